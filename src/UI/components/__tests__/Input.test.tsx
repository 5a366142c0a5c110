/*
 * Checks the text field's floating label, required mark, limit announcements, read-only state,
 * error line and clear button. Tests that type use `Field`, which keeps the value as a real owner
 * would; the others pass a fixed value. Label moves and announcements are timed, so the tests
 * advance a fake clock by the delays the component exports.
 */
import { useState } from 'react';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { Input, LABEL_MOVE_MS, LEFT_ANNOUNCE_DELAY_MS, LIMIT_ANNOUNCE_DELAY_MS, type InputProps } from '../Input';

jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: async () => false }));
const { announce } = jest.requireMock('../../../platform/accessibility') as { announce: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  announce.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `value` is only the starting text. The props are spread first, so the value, handler and test ID
 * set here win over any passed in.
 */
function Field(props: Partial<InputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <Input {...props} value={value} onChangeText={setValue} testID="field" />;
}

/**
 * Goes 50 ms past the length of the move, so the label is read at its end position and not on the
 * way.
 */
const settle = () => act(() => jest.advanceTimersByTime(LABEL_MOVE_MS + 50));
// The floating label is drawn for the eye; screen readers hear it in the input's own label.
const label = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('Input', () => {
  it('raises the label for a value set from outside', () => {
    const { rerender } = renderApp(<Input label="City" value="" onChangeText={jest.fn()} />);
    settle();
    expect(label('City')).toHaveStyle({ top: 16, fontSize: 16 });
    // No focus is involved here: the new value alone has to raise the label, from 16 to 8, and
    // shrink its text to 12.
    rerender(<Input label="City" value="Haifa" onChangeText={jest.fn()} />);
    settle();
    expect(label('City')).toHaveStyle({ top: 8, fontSize: 12 });
  });

  it('lowers the label on blur only when empty', () => {
    renderApp(<Field label="Name" />);
    const input = screen.getByTestId('field');
    fireEvent(input, 'focus');
    settle();
    expect(label('Name')).toHaveStyle({ top: 8 });
    fireEvent.changeText(input, 'Dana');
    // The focus had raised the label; the text typed since must hold it up after the blur.
    fireEvent(input, 'blur');
    settle();
    expect(label('Name')).toHaveStyle({ top: 8 });
  });

  it('marks a required field and never shows the placeholder beside a label', () => {
    renderApp(<Input label="Email" placeholder="you@example.com" required value="" onChangeText={jest.fn()} />);
    expect(label('* Email')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('you@example.com')).toBeNull();
    // The star is for the eye only. The spoken name is the label, a full stop and the value, which
    // is empty here, and the hint tells that the field is required.
    expect(screen.getByLabelText('Email. ')).toHaveProp('accessibilityHint', 'שדה חובה');
  });

  it('keeps text past the limit and announces what is left, once, after the typing pauses', () => {
    renderApp(<Field limit={500} />);
    const input = screen.getByTestId('field');
    fireEvent.changeText(input, 'x'.repeat(505));
    // The second change comes within the delay and replaces the first announcement: 505 letters
    // would give -5, but only 500 - 510 = -10 is said. The text itself is not cut.
    fireEvent.changeText(input, 'x'.repeat(510));
    act(() => jest.advanceTimersByTime(LEFT_ANNOUNCE_DELAY_MS));
    expect(input).toHaveProp('value', 'x'.repeat(510));
    expect(announce.mock.calls).toEqual([['מותר -10 תווים']]);
  });

  it('tells the limit a while after focus', () => {
    renderApp(<Field limit={50} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    act(() => jest.advanceTimersByTime(LIMIT_ANNOUNCE_DELAY_MS));
    expect(announce).toHaveBeenCalledWith('מקסימום 50 סמלים');
  });

  it('hides a read-only field from screen readers', () => {
    renderApp(<Input label="Date" value="1.1.2000" onChangeText={jest.fn()} editable={false} />);
    expect(screen.queryByLabelText('Date. 1.1.2000')).toBeNull();
    // The field is still drawn with its value; it is found only when hidden elements are included.
    expect(screen.getByLabelText('Date. 1.1.2000', { includeHiddenElements: true })).toHaveProp('editable', false);
  });

  it('shows the error line and the clear button only when asked', () => {
    const onClear = jest.fn();
    const { rerender } = renderApp(<Input value="" onChangeText={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'לנקות חיפוש' })).toBeNull();
    // The value is a fixed prop, so the press is judged by the call to the handler and not by an
    // emptied field.
    rerender(<Input value="tea" onChangeText={jest.fn()} clearSearch={3} onClearSearch={onClear} error="Too short" />);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'לנקות חיפוש' }));
    expect(onClear).toHaveBeenCalled();
  });
});
