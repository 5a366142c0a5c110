/*
 * Checks how the checkbox and the radio button answer a press, the accessibility "activate" action
 * and being disabled. `Consent` holds real state, so a toggle can be seen on the checkbox; the
 * radio tests pass a mock setter and look at the value asked for, as `checked` stays what the case
 * gives. Announcements end in a mocked platform module, and names are expected in Hebrew although
 * the labels are given in English.
 */
import { useState } from 'react';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { Checkbox } from '../Checkbox';
import { RadioButton } from '../RadioButton';

jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: async () => false }));
const { announce } = jest.requireMock('../../../platform/accessibility') as { announce: jest.Mock };

// The mock is shared by the whole module, and some radio cases expect no announcement, so earlier
// calls must be cleared.
beforeEach(() => announce.mockClear());

function Consent({ disabled = false }: { disabled?: boolean }) {
  const [checked, setChecked] = useState(false);
  return <Checkbox checked={checked} setChecked={setChecked} label="I agree to" disabled={disabled} />;
}

/**
 * Fires the event by which a screen reader activates an element; the component tells actions apart
 * by the name in `nativeEvent`.
 */
const activate = (element: ReturnType<typeof screen.getByRole>) =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

describe('Checkbox', () => {
  it('toggles on a press and on the activate action, and says its state', () => {
    renderApp(<Consent />);
    const box = screen.getByRole('checkbox', { name: 'אני מסכים ל' });
    expect(box).toHaveAccessibilityValue({ text: 'לא מסומן' });
    fireEvent.press(box);
    expect(box).toBeChecked();
    // Activating a checked box must uncheck it, which shows that the action toggles and doesn't
    // just set.
    activate(box);
    expect(box).not.toBeChecked();
  });

  it('ignores presses and the activate action when disabled, still showing its state', () => {
    renderApp(<Consent disabled />);
    const box = screen.getByRole('checkbox', { name: 'אני מסכים ל' });
    fireEvent.press(box);
    activate(box);
    expect(box).not.toBeChecked();
    expect(box).toBeDisabled();
  });

  it.each([
    ['text and handler', 'Terms of use', jest.fn(), true],
    ['text only', 'Terms of use', undefined, false],
  ])('draws the link with %s: %s', (_case, text, onPress, drawn) => {
    renderApp(
      <Checkbox
        checked={false}
        setChecked={jest.fn()}
        label="I agree to"
        labelLinkText={text}
        labelLinkOnPress={onPress}
      />,
    );
    // The link's text belongs to the checkbox's name in both cases, even when no link is drawn for
    // want of a handler.
    expect(screen.getByRole('checkbox', { name: 'אני מסכים לתנאי השימוש' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(drawn ? 1 : 0);
  });

  it('opens the link without toggling', () => {
    const open = jest.fn();
    const setChecked = jest.fn();
    renderApp(
      <Checkbox
        checked={false}
        setChecked={setChecked}
        label="I agree to"
        labelLinkText="Terms of use"
        labelLinkOnPress={open}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'תנאי השימוש' }));
    expect(open).toHaveBeenCalled();
    // The link lies in the checkbox's label, so its press must not reach the box as well.
    expect(setChecked).not.toHaveBeenCalled();
  });
});

describe('RadioButton', () => {
  // Null means that no call is expected. A press asks for the opposite value and says nothing;
  // "activate" only ever asks for true, so on a checked radio it sets nothing but still announces.
  it.each([
    // checked, action → value asked for, announcement
    [false, 'press', true, null],
    [true, 'press', false, null],
    [false, 'activate', true, 'מופעל'],
    [true, 'activate', null, 'מופעל'],
  ])('checked %s, %s', (checked, action, asked, said) => {
    const setChecked = jest.fn();
    renderApp(<RadioButton checked={checked} setChecked={setChecked} label="Male" />);
    const radio = screen.getByRole('radio');
    act(() => {
      if (action === 'press') fireEvent.press(radio);
      else activate(radio);
    });
    if (asked === null) expect(setChecked).not.toHaveBeenCalled();
    else expect(setChecked).toHaveBeenCalledWith(asked);
    if (said === null) expect(announce).not.toHaveBeenCalled();
    else expect(announce).toHaveBeenCalledWith(said);
  });

  it('does nothing when disabled', () => {
    const setChecked = jest.fn();
    renderApp(<RadioButton checked={false} setChecked={setChecked} label="Male" disabled />);
    fireEvent.press(screen.getByRole('radio'));
    expect(setChecked).not.toHaveBeenCalled();
  });
});
