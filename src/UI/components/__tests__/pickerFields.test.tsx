/*
 * Renders DatePicker and SelectPicker inside small host components that own the value, then checks
 * both what the field shows and what reaches the owner. The hosts print their state into text
 * nodes, so a test presses a control, the picker calls setValue, and the result is read back from
 * the screen. The platform dialog, select control, announcements and focus moves are mocked.
 * Delayed effects run on a fake clock, which each test must advance itself.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { asDate } from '../../../core/format';
import { t } from '../../../foundation/i18n';
import { commonStore } from '../../../core/stores';
import type { DateDialogProps, SelectControlProps } from '../../../platform/kitTypes';
import { DatePicker, startingDay, toUnixSeconds } from '../DatePicker';
import { SELECT_FOCUS_MS, SelectPicker } from '../SelectPicker';

// The platform dialogs, at their module boundary: the test decides which moment the member confirms.
let mockConfirmedMoment = new Date(2002, 8, 30, 12, 0, 0, 600);
// Jest hoists this call above the imports, so the factory has to require react-native itself and
// may refer only to outer variables whose names start with "mock". The moment is read when the
// confirm button is pressed, not when the factory runs, so a test can reassign it beforehand.
jest.mock('../../../platform/datePicker', () => {
  const { Pressable, View } = require('react-native') as typeof import('react-native');
  return {
    DateDialog: ({ visible, onConfirm, onCancel, confirmLabel, cancelLabel }: DateDialogProps) =>
      visible ? (
        <View>
          <Pressable role="button" accessibilityLabel={confirmLabel} onPress={() => onConfirm(mockConfirmedMoment)} />
          <Pressable role="button" accessibilityLabel={cancelLabel} onPress={onCancel} />
        </View>
      ) : null,
  };
});
// The options are laid out at once as menu items, with no opening step, and a press reports the
// option's index. focusRef is attached to the outer View, so a later focus move receives a node
// whose testID can be checked.
jest.mock('../../../platform/selectPicker', () => {
  const { Pressable, View } = require('react-native') as typeof import('react-native');
  return {
    SelectControl: ({ options, onSelect, focusRef }: SelectControlProps) => (
      <View ref={focusRef} accessible role="combobox" testID="kit.selectPicker.control">
        {options.map((option) => (
          <Pressable
            key={String(option.index)}
            role="menuitem"
            accessibilityLabel={option.label}
            onPress={() => onSelect(option.index)}
          />
        ))}
      </View>
    ),
  };
});
// Screen-reader mode is switched through commonStore in these tests, as the platform query answers
// false here.
jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: async () => false }));
jest.mock('../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
/**
 * requireMock returns the same mocked module the components import, so calls they make are
 * recorded on these functions.
 */
const { announce } = jest.requireMock('../../../platform/accessibility') as { announce: jest.Mock };
const { moveFocus } = jest.requireMock('../../../platform/screenReaderFocus') as { moveFocus: jest.Mock };

// The field's label floats on a timer; fake timers keep its animation inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are flushed while the fake clock is still installed, and inside act because they
// may update state. The call records are cleared last, so anything the flush triggers does not
// count in the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  announce.mockClear();
  moveFocus.mockClear();
});

/**
 * Expected text goes through the same formatter and the machine's own time zone, so the
 * comparisons do not depend on where the tests run. The factor 1000 turns Unix seconds into the
 * milliseconds Date expects.
 */
const shownDate = (seconds: number) => asDate(new Date(seconds * 1000), 'he');

/**
 * Plays the owner of the date. "seconds" shows the raw state, with null printed as "null", and
 * "cancelled" counts onCancel calls. Without withCancel the handler is undefined, which covers
 * callers that pass none.
 */
function DateHost({ start, withCancel = false }: { start: number | null; withCancel?: boolean }) {
  const [value, setValue] = useState<number | null>(start);
  const [cancelled, setCancelled] = useState(0);
  return (
    <>
      <DatePicker
        value={value}
        setValue={setValue}
        onCancel={withCancel ? () => setCancelled((n) => n + 1) : undefined}
        placeholder="Birth date"
      />
      <Text testID="seconds">{String(value)}</Text>
      <Text testID="cancelled">{cancelled}</Text>
    </>
  );
}

const openDialog = () => fireEvent.press(screen.getByTestId('kit.datePicker.open'));
/**
 * Reads the value prop of the input rather than visible text. Hidden elements are included so that
 * the lookup also works when the input is kept out of the accessibility tree.
 */
const shownText = () => screen.getByTestId('kit.datePicker.input', { includeHiddenElements: true }).props.value;

describe('DatePicker', () => {
  // Date.UTC counts months from 0, so 8 is September. The first row is 09:00:00.600 UTC, or
  // 1033376400.6 seconds, which rounds to 1033376401; the second is 631152000.4 and rounds down to
  // 631152000.
  it.each([
    ['a moment with 600 ms rounds up', new Date(Date.UTC(2002, 8, 30, 9, 0, 0, 600)), 1033376401],
    ['a moment with 400 ms rounds down', new Date(Date.UTC(1990, 0, 1, 0, 0, 0, 400)), 631152000],
    ['a whole second stays', new Date(Date.UTC(2023, 11, 25, 10, 30, 0)), 1703500200],
  ])('confirming %s hands over whole Unix seconds', (_name, moment, seconds) => {
    // The conversion is checked on its own first, so a rounding error is told apart from a fault
    // in passing the value through the dialog.
    expect(toUnixSeconds(moment)).toBe(seconds);
    // Must be set before the confirm button is pressed, since that is when the mocked dialog reads
    // it.
    mockConfirmedMoment = moment;
    renderApp(<DateHost start={null} />);
    expect(shownText()).toBe('');
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: t('Confirm date') }));
    expect(screen.getByTestId('seconds')).toHaveTextContent(String(seconds));
    expect(shownText()).toBe(shownDate(seconds));
    // The mocked dialog renders nothing once visible is false, so a missing confirm button proves
    // that confirming closed it.
    expect(screen.queryByRole('button', { name: t('Confirm date') })).toBeNull();
  });

  // The count stays "0" in the first row because no handler was passed; that row also proves that
  // cancelling works without one.
  it.each([
    ['without onCancel', false, '0'],
    ['with onCancel, which the owner is told of', true, '1'],
  ])('cancelling %s keeps the date it had', (_name, withCancel, cancelCalls) => {
    const held = 1033376400;
    renderApp(<DateHost start={held} withCancel={withCancel} />);
    expect(shownText()).toBe(shownDate(held));
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: t('Cancel') }));
    expect(screen.getByTestId('seconds')).toHaveTextContent(String(held));
    expect(shownText()).toBe(shownDate(held));
    expect(screen.getByTestId('cancelled')).toHaveTextContent(cancelCalls);
  });

  // Takes the month counted from 1 and subtracts 1 for Date, giving local midnight. day(2002, 9,
  // 30) is therefore 30 September.
  const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
  it.each([
    ['after the latest allowed day: the latest', day(2026, 12, 31), day(2002, 9, 30)],
    ['before the earliest: the earliest', day(1899, 5, 1), day(1900, 1, 1)],
    ['within the bounds: today', day(1990, 5, 17), day(1990, 5, 17)],
  ])('with no date yet the dialog opens on today or, %s', (_case, today, expected) => {
    // The arguments are the earliest day, the latest day and today. With today at 31 December 2026
    // and the latest at 30 September 2002, the result is clamped to the latter.
    expect(startingDay(day(1900, 1, 1), day(2002, 9, 30), today)).toEqual(expected);
  });

  // For a date, 0 means "none" and must not appear as 1 January 1970. SelectPicker differs: there
  // 0 is a real choice.
  it.each([0, null])('shows %s as no date', (value) => {
    renderApp(<DateHost start={value} />);
    expect(shownText()).toBe('');
  });

  it('is one labelled button, marked required, that announces "Select date" a second after opening in screen-reader mode', () => {
    renderApp(<DatePicker value={null} setValue={() => undefined} placeholder="Birth date" required />);
    // getByRole throws when several elements match, so this also proves that the field is exposed
    // as a single button with this name.
    const field = screen.getByRole('button', { name: 'Birth date' });
    expect(field.props.accessibilityHint).toBe(t('Required'));
    // The mode changes after mounting, so it is wrapped in act to let the mounted field re-render
    // before the dialog opens.
    act(() => commonStore.setIsAccess(true));
    openDialog();
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms; an earlier
    // announcement fails the first check, a later one the second.
    act(() => jest.advanceTimersByTime(999));
    expect(announce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(announce).toHaveBeenCalledWith(t('Select date'));
  });
});

describe('SelectPicker', () => {
  // The first value is 0 on purpose: a truthiness test in the picker would treat it as no choice
  // and leave the box empty.
  const genders = [
    { label: 'גבר', value: 0 },
    { label: 'אישה', value: 1 },
  ];

  function SelectHost({ start, notShowPlaceholder = false }: { start: number | null; notShowPlaceholder?: boolean }) {
    const [value, setValue] = useState<number | null>(start);
    return (
      <>
        <SelectPicker
          items={genders}
          value={value}
          setValue={setValue}
          placeholder="Gender"
          notShowPlaceholder={notShowPlaceholder}
        />
        <Text testID="value">{String(value)}</Text>
      </>
    );
  }
  const shown = () => screen.getByTestId('kit.selectPicker.input', { includeHiddenElements: true }).props.value;

  // Only a value found among the items has a label to show. 7 matches neither item, so the box is
  // empty just as it is for null, and nothing throws.
  it.each([
    ['0 is a real choice', 0, 'גבר'],
    ['1 shows its label', 1, 'אישה'],
    ['a value no item has shows an empty box', 7, ''],
    ['null is no choice', null, ''],
  ])('%s', (_name, value, text) => {
    renderApp(<SelectHost start={value} />);
    expect(shown()).toBe(text);
  });

  it('reports the chosen value, and null for the placeholder entry', () => {
    renderApp(<SelectHost start={null} />);
    fireEvent.press(screen.getByRole('menuitem', { name: 'אישה' }));
    expect(shown()).toBe('אישה');
    expect(screen.getByTestId('value')).toHaveTextContent('1');
    // The placeholder appears as an entry of its own, named by the placeholder text. Choosing it
    // resets the owner's value to null instead of reporting an index or a label.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Gender' }));
    expect(shown()).toBe('');
    expect(screen.getByTestId('value')).toHaveTextContent('null');
  });

  it.each([
    ['with a screen reader, to the control itself a second later', true, 'kit.selectPicker.control'],
    ['without one, nowhere', false, null],
  ])('returns the focus after a choice %s', (_case, reader, target) => {
    renderApp(<SelectHost start={null} />);
    act(() => commonStore.setIsAccess(reader));
    fireEvent.press(screen.getByRole('menuitem', { name: 'אישה' }));
    // One millisecond short of the delay nothing may have moved yet; the next step reaches it
    // exactly.
    act(() => jest.advanceTimersByTime(SELECT_FOCUS_MS - 1));
    expect(moveFocus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Compares the full list of calls, so a repeated focus move fails too. A call without a node
    // becomes null in the list and matches neither expected result.
    expect(moveFocus.mock.calls.map(([node]) => node?.props.testID ?? null)).toEqual(target ? [target] : []);
  });

  it('offers no placeholder entry when told not to', () => {
    renderApp(<SelectHost start={null} notShowPlaceholder />);
    expect(screen.queryByRole('menuitem', { name: 'Gender' })).toBeNull();
    // Just the two real items are left.
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });
});
