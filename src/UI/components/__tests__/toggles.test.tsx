/*
 * Checks the kit's small selectable controls: what they draw for a given state, what they expose
 * to a screen reader and what they report when pressed. Most cases pass fixed props and record the
 * callback; small hosts with state are used where a press has to come back as a new prop.
 * TagFilter needs no host because it keeps its own state. Touchable runs on a fake clock, since
 * its dimming ends on a timer.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';

import { fireEvent, renderApp, screen, act } from '../../../../test/render';
import { t } from '../../../foundation/i18n';
import { CustomSwitch } from '../CustomSwitch';
import { Like } from '../Like';
import { Tabs } from '../Tabs';
import { TagFilter } from '../TagFilter';
import { Topic } from '../Topic';
import { Touchable } from '../Touchable';

/**
 * Merges nested style arrays into one object. The fallback to an empty object lets callers read a
 * property when no style was set.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

describe('Tabs', () => {
  // Widths are percentages with five decimals: 100 / 3 gives 33.33333%, so three tabs add up to
  // 99.99999% and do not overflow the row.
  it.each([
    [1, '100.00000%'],
    [3, '33.33333%'],
  ])('gives each of %i tabs %s of the row', (count, width) => {
    const items = Array.from({ length: count }, (_, index) => ({ value: index, label: 'Filter' }));
    renderApp(<Tabs items={items} value={0} setValue={() => undefined} />);
    for (const tab of screen.getAllByRole('tab')) expect(flat(tab.props.style).width).toBe(width);
  });

  // A lone tab is both first and last, so it gets the rounding of both ends.
  it('rounds all four corners of a lone tab and only the outer ones of a row', () => {
    const { unmount } = renderApp(
      <Tabs items={[{ value: 0, label: 'Filter' }]} value={0} setValue={() => undefined} />,
    );
    expect(flat(screen.getByRole('tab').props.style)).toMatchObject({
      borderTopStartRadius: 8,
      borderBottomStartRadius: 8,
      borderTopEndRadius: 8,
      borderBottomEndRadius: 8,
    });
    unmount();
    renderApp(
      <Tabs items={[0, 1, 2].map((value) => ({ value, label: 'Filter' }))} value={1} setValue={() => undefined} />,
    );
    const [first, middle, last] = screen.getAllByRole('tab').map((tab) => flat(tab.props.style));
    expect(first).toMatchObject({ borderTopStartRadius: 8, borderBottomStartRadius: 8 });
    // Inner corners must be left unset, not rounded. Start and end are used instead of left and
    // right, so the outer corners stay outer in a right-to-left layout.
    expect(first.borderTopEndRadius).toBeUndefined();
    expect(middle.borderTopStartRadius).toBeUndefined();
    expect(middle.borderTopEndRadius).toBeUndefined();
    expect(last).toMatchObject({ borderTopEndRadius: 8, borderBottomEndRadius: 8 });
  });

  it('speaks the hint after the label, marks the chosen tab and reports a tap on it again', () => {
    // Records every report separately from the state, because pressing the tab that is already
    // chosen leaves the state unchanged and would otherwise go unseen.
    const seen: string[] = [];
    function Host() {
      const [value, setValue] = useState('a');
      return (
        <Tabs
          items={[
            { value: 'a', label: 'Filter', accessibleTextHint: 'Open filter form' },
            { value: 'b', label: 'Search' },
          ]}
          value={value}
          setValue={(next) => {
            seen.push(next);
            setValue(next);
          }}
        />
      );
    }
    renderApp(<Host />);
    // The spoken name is the translated label, a space and the translated hint.
    const first = screen.getByRole('tab', { name: `${t('Filter')} ${t('Open filter form')}` });
    expect(first).toBeSelected();
    expect(screen.getByRole('tab', { name: t('Search') })).not.toBeSelected();
    // This tab is already selected, yet the press must still be reported: hence "a" comes before
    // "b" in the list.
    fireEvent.press(first);
    fireEvent.press(screen.getByRole('tab', { name: t('Search') }));
    expect(seen).toEqual(['a', 'b']);
    expect(screen.getByRole('tab', { name: t('Search') })).toBeSelected();
  });
});

describe('Like', () => {
  // withHeart picks the icon family and like picks the variant within it. The spoken name stays
  // the same in all four cases.
  it.each([
    [true, true, 'favoriteOn'],
    [true, false, 'clapFilled'],
    [false, true, 'favoriteOff'],
    [false, false, 'clap'],
  ])('like %s with heart %s shows %s', (like, withHeart, icon) => {
    renderApp(<Like like={like} withHeart={withHeart} setLike={() => undefined} />);
    expect(screen.getByTestId(`kit.like.${icon}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('Like') })).toBeTruthy();
  });

  it('does nothing when tapped while inactive', () => {
    let taps = 0;
    renderApp(<Like like={false} active={false} setLike={() => (taps += 1)} />);
    // The button is still found by its role and name while inactive; only the press has no effect.
    fireEvent.press(screen.getByRole('button', { name: t('Like') }));
    expect(taps).toBe(0);
  });
});

describe('Touchable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dims its content, calls onPress once per tap and is back at full opacity right after', () => {
    let presses = 0;
    renderApp(
      <Touchable onPress={() => (presses += 1)} accessibilityLabel="Open" testID="touch">
        <Like like={false} setLike={() => undefined} />
      </Touchable>,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    fireEvent.press(button);
    expect(presses).toBe(1);
    // The opacity sits on the first child inside the touchable, not on the touchable itself. The
    // child is looked up again after the timer so that its current style is read.
    const dimmed = screen.getByTestId('touch').children[0] as ReactTestInstance;
    expect(flat(dimmed.props.style).opacity).toBe(0.4);
    // A single millisecond is enough to end the dimming. Opacity is then unset rather than 1,
    // which also means fully opaque.
    act(() => jest.advanceTimersByTime(1));
    const restored = screen.getByTestId('touch').children[0] as ReactTestInstance;
    expect(flat(restored.props.style).opacity).toBeUndefined();
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(1));
    expect(presses).toBe(2);
  });
});

describe('Topic', () => {
  // In a slider the mark needs a checked topic that is not def; being def hides it even when
  // checked.
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('with def %s and checked %s in a slider shows the remove mark: %s', (def, checked, shown) => {
    renderApp(<Topic label="Filter" checked={checked} def={def} slider setChecked={() => undefined} />);
    expect(screen.queryByTestId('kit.topic.remove', { includeHiddenElements: true }) !== null).toBe(shown);
  });

  it('is a checkbox that asks for the opposite state', () => {
    const asked: boolean[] = [];
    renderApp(<Topic label="Filter" checked setChecked={(next) => asked.push(next)} />);
    const chip = screen.getByRole('checkbox', { name: t('Filter') });
    expect(chip).toBeChecked();
    fireEvent.press(chip);
    // The chip passes on the wanted state, here false, and leaves it to the owner to apply it.
    expect(asked).toEqual([false]);
  });
});

describe('TagFilter and CustomSwitch', () => {
  it('TagFilter starts unticked and flips itself', () => {
    renderApp(<TagFilter text="עיצוב" />);
    const chip = screen.getByRole('checkbox', { name: 'עיצוב' });
    expect(chip).not.toBeChecked();
    fireEvent.press(chip);
    // No prop changed between the two lookups, so the tick can only come from the component's own
    // state.
    expect(screen.getByRole('checkbox', { name: 'עיצוב' })).toBeChecked();
  });

  it('CustomSwitch asks for the opposite and stays out of the screen reader', () => {
    function Host() {
      const [active, setActive] = useState(false);
      return <CustomSwitch active={active} setActive={setActive} testID="switch" />;
    }
    renderApp(<Host />);
    // Role queries skip elements hidden from accessibility, so finding nothing shows that the
    // switch is kept out. The lookups below go by testID and include hidden elements to reach it.
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByTestId('switch', { includeHiddenElements: true }));
    expect(screen.getByTestId('switch', { includeHiddenElements: true }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
