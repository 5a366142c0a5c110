/*
 * Checks the address box through a small owner that holds the record and prints it as JSON, so a
 * test can compare the whole record after typing or choosing. The places module is mocked and the
 * clock is faked, so suggestions come when the query delay is advanced. The last test calls
 * `chosenAddress` directly, with nothing rendered.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import type { AddressRecord } from '../../../core/records';
import { ADDRESS_QUERY_DELAY_MS, AddressInput, chosenAddress } from '../AddressInput';

// Jest hoists this call above the imports, so `AddressInput` already loads the mock. The functions
// are made inside the factory for the same reason, and fetched back with `requireMock`.
jest.mock('../../../platform/places', () => ({ places: { autocomplete: jest.fn(), details: jest.fn() } }));
const { places } = jest.requireMock('../../../platform/places') as {
  places: { autocomplete: jest.Mock; details: jest.Mock };
};

const HERZL = { place_id: 'P1', description: 'הרצל 5, תל אביב-יפו, ישראל' };
const HAIFA = { place_id: 'P2', description: 'חיפה, ישראל' };

/**
 * Each field has text of its own, so an emptied or replaced field can be told from an untouched
 * one.
 */
const held: AddressRecord = {
  route: 'old street',
  street_number: '9',
  locality: 'old town',
  apartment: '12',
  mailbox: '400',
  postal_code: '1111111',
  description: 'old place',
};

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops results set by an earlier test as well as its calls. `details` gets no default
  // answer: a test that chooses a place sets its own.
  places.autocomplete.mockReset().mockResolvedValue([HERZL, HAIFA]);
  places.details.mockReset();
});
afterEach(() => {
  // Leftover timers run inside `act` while the clock is still fake, so their state updates don't
  // spill past the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `note` is not an address field; it stands for extra data that a choice must carry over.
 */
function Host({ start }: { start: (AddressRecord & { note?: string }) | null }) {
  const [address, setAddress] = useState<AddressRecord | null>(start);
  return (
    <>
      <AddressInput value={address} onChangeText={setAddress} label="Business address" required />
      <Text testID="record">{JSON.stringify(address)}</Text>
    </>
  );
}

const record = () => JSON.parse(String(screen.getByTestId('record').props.children)) as Record<string, string> | null;

/**
 * The order matters: the suggestion exists only after the delay has passed and the mocked promise
 * has settled, which the async `act` waits for. The empty `act` at the end does the same for the
 * details request.
 */
async function typeAndChoose(text: string, index: number) {
  fireEvent.changeText(screen.getByTestId('kit.address'), text);
  await act(async () => jest.advanceTimersByTime(ADDRESS_QUERY_DELAY_MS));
  fireEvent.press(screen.getByTestId(`kit.address.suggestion.${index}`));
  await act(async () => undefined);
}

describe('AddressInput', () => {
  it('proposes places for what was typed, without changing the address while typing', async () => {
    renderApp(<Host start={held} />);
    fireEvent.changeText(screen.getByTestId('kit.address'), 'הרצ');
    expect(places.autocomplete).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(ADDRESS_QUERY_DELAY_MS));
    expect(places.autocomplete).toHaveBeenCalledWith('הרצ', 'he');
    expect(screen.getByRole('option', { name: HERZL.description })).toBeTruthy();
    expect(screen.getByRole('option', { name: HAIFA.description })).toBeTruthy();
    expect(record()).toEqual(held);
  });

  it('fills the record from the chosen place, empties apartment and mailbox, and keeps other fields', async () => {
    // Two parts are marked as a locality; the record is expected to take the second, whose types
    // hold nothing else. The country has no field of its own in the record.
    places.details.mockResolvedValue([
      { types: ['street_number'], long_name: '5' },
      { types: ['route'], long_name: 'הרצל' },
      { types: ['locality', 'political'], long_name: 'תל אביב' },
      { types: ['locality'], long_name: 'תל אביב-יפו' },
      { types: ['country'], long_name: 'ישראל' },
      { types: ['postal_code'], long_name: '6578901' },
    ]);
    renderApp(<Host start={{ ...held, note: 'kept' }} />);
    await typeAndChoose('הרצל', 0);
    expect(places.details).toHaveBeenCalledWith('P1', 'he');
    expect(record()).toEqual({
      route: 'הרצל',
      street_number: '5',
      locality: 'תל אביב-יפו',
      apartment: '',
      mailbox: '',
      postal_code: '6578901',
      description: HERZL.description,
      note: 'kept',
    });
    expect(screen.getByTestId('kit.address').props.value).toBe(HERZL.description);
    expect(screen.queryByRole('option', { name: HAIFA.description })).toBeNull();
  });

  it('sets only the description when the details could not be fetched', async () => {
    // Null stands for a failed fetch. Starting from no record, the other fields must come out as
    // empty strings, not undefined.
    places.details.mockResolvedValue(null);
    renderApp(<Host start={null} />);
    await typeAndChoose('חיפ', 1);
    expect(record()).toEqual({
      route: '',
      street_number: '',
      locality: '',
      apartment: '',
      mailbox: '',
      postal_code: '',
      description: HAIFA.description,
    });
  });

  it('keeps the chosen address when the box is cleared by typing', async () => {
    renderApp(<Host start={held} />);
    // Emptying the box neither removes the held address nor asks for places, even after the full
    // delay.
    fireEvent.changeText(screen.getByTestId('kit.address'), '');
    await act(async () => jest.advanceTimersByTime(ADDRESS_QUERY_DELAY_MS));
    expect(record()).toEqual(held);
    expect(places.autocomplete).not.toHaveBeenCalled();
  });

  it('leaves the street number empty for a place without one', () => {
    expect(
      chosenAddress(
        null,
        [
          { types: ['route'], long_name: 'הרצל' },
          { types: ['locality'], long_name: 'חולון' },
        ],
        'הרצל, חולון',
      ),
    ).toMatchObject({ route: 'הרצל', street_number: '', locality: 'חולון' });
  });
});
