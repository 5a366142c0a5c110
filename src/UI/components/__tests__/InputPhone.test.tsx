/*
 * Checks the phone field, the number building behind it and the country chooser. The field reports
 * at two speeds: validity in the change event itself, the full number only after a delay, so the
 * tests advance a fake clock by the exported delays. `composeNumber`, `countryTable` and
 * `chooserList` are also called directly, with nothing drawn.
 */
import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { CountryInput } from '../CountryInput';
import { InputPhone, READ_BACK_DELAY_MS, REPORT_DELAY_MS } from '../InputPhone';
import { chooserList, countryTable } from '../phone/countries';
import { composeNumber } from '../phone/phoneNumber';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const box = () => screen.getByTestId('phone');

describe('InputPhone', () => {
  it('reports the full international number a moment after typing, and its validity at once', () => {
    const setValue = jest.fn();
    const validity = jest.fn();
    renderApp(<InputPhone value="" setValue={setValue} validationCallback={validity} testID="phone" />);
    fireEvent.changeText(box(), '0501234567');
    // The leading zero gives way to the dialling code: 0501234567 becomes +972501234567.
    expect(validity).toHaveBeenLastCalledWith(true, '+972501234567');
    expect(setValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));
    expect(setValue).toHaveBeenLastCalledWith('+972501234567');
  });

  // Valid here means nine digits after the optional zero: 050123456 leaves eight and 05012345678
  // leaves ten, so both fail.
  it.each([
    ['050123456', false],
    ['0501234567', true],
    ['501234567', true],
    ['05012345678', false],
  ])('judges %s as valid: %s', (typed, valid) => {
    const validity = jest.fn();
    renderApp(<InputPhone value="" setValue={jest.fn()} validationCallback={validity} testID="phone" />);
    fireEvent.changeText(box(), typed);
    // An invalid number is still handed on as a string along with the verdict.
    expect(validity).toHaveBeenLastCalledWith(valid, expect.any(String));
  });

  it('shows a number given at first show, with its own country code', () => {
    renderApp(<InputPhone value="+12025550123" setValue={jest.fn()} testID="phone" />);
    act(() => jest.advanceTimersByTime(READ_BACK_DELAY_MS));
    // The value is split: +1 goes to the country button and the other ten digits to the box.
    expect(box()).toHaveProp('value', '2025550123');
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  it('does not rewrite the digits for a later value, but does for a forced one', () => {
    const { rerender } = renderApp(<InputPhone value="" setValue={jest.fn()} testID="phone" />);
    fireEvent.changeText(box(), '0521111111');
    // What the user typed outranks a `value` that comes later, even once the read-back delay has
    // passed.
    rerender(<InputPhone value="+972502222222" setValue={jest.fn()} testID="phone" />);
    act(() => jest.advanceTimersByTime(READ_BACK_DELAY_MS));
    expect(box()).toHaveProp('value', '0521111111');
    rerender(<InputPhone value="+972502222222" forceValue="+972503333333" setValue={jest.fn()} testID="phone" />);
    act(() => jest.advanceTimersByTime(READ_BACK_DELAY_MS));
    // A forced value does replace the digits; they are shown without the dialling code and without
    // a leading zero.
    expect(box()).toHaveProp('value', '503333333');
  });

  it('keeps the country button shut', () => {
    renderApp(<InputPhone value="" setValue={jest.fn()} testID="phone" />);
    const country = screen.getByRole('button', { name: 'Code +972' });
    expect(country).toBeDisabled();
    fireEvent.press(country);
    expect(screen.queryByTestId('kit.country.IL')).toBeNull();
  });

  // Spaces and dashes are dropped first, so 050-123-4567 is read as 0501234567 and then loses its
  // zero.
  it.each([
    ['+972501234567', '+972501234567'],
    ['+972 50-123-4567', '+972501234567'],
    ['972501234567', '+972501234567'],
    ['050-123-4567', '+972501234567'],
    ['050 123 4567', '+972501234567'],
    // "972…" is the international form only where that makes a valid number.
    ['9725012', '+9729725012'],
  ])('takes "%s" as %s', (typed, full) => {
    expect(composeNumber('+972', typed)).toBe(full);
  });

  it('drops only a zero typed right after the dialling code', () => {
    expect(composeNumber('+972', '0501234567')).toBe('+972501234567');
    // One zero goes and the next stays. The empty case below must give an empty string and not a
    // bare +972, or an untouched box would look filled in.
    expect(composeNumber('+972', '00501234567')).toBe('+9720501234567');
    expect(composeNumber('+972', '')).toBe('');
  });
});

describe('CountryInput', () => {
  it('lists each country once in the language, Israel first, then by name', () => {
    // Both language tables go in, so a country found in both comes twice, and the list must bring
    // it down to one entry per flag.
    const list = chooserList([...countryTable('he'), ...countryTable('en')], 'he');
    expect(list[0].flag).toBe('IL');
    expect(new Set(list.map((entry) => entry.flag)).size).toBe(list.length);
    const rest = list.slice(1).map((entry) => entry.name);
    // Israel is left out because its place is fixed. The names are copied before sorting, as
    // `sort` works in place and would otherwise compare the list with itself.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'he')));
  });

  it('hands the chosen country on and closes', () => {
    const setValue = jest.fn();
    const setVisible = jest.fn();
    renderApp(<CountryInput visible setValue={setValue} setVisible={setVisible} />);
    fireEvent.press(screen.getByTestId('kit.country.IL'));
    expect(setValue).toHaveBeenCalledWith('IL');
    // The chooser doesn't hide itself: `visible` belongs to the owner, which is asked to turn it
    // off.
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
