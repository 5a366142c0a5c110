/*
 * Tests the place service with the global fetch replaced, so no request leaves the test. Each
 * answer is queued before the call that uses it, and the result is compared with what the service
 * should keep of it. The first case also takes apart the address that was asked for.
 */
import { IMAGE_URL, PLACES_API_KEY } from '../../foundation/settings';
import { placesService } from '../placesService';

const fetchMock = jest.fn();
beforeEach(() => {
  // A reset also drops queued one-time answers, so one left unused cannot reach the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const answer = (body: unknown, ok = true) => ({ ok, status: ok ? 200 : 500, json: async () => body });

describe('the place service', () => {
  it('sends what was typed only as an encoded value, with the build key and the language', async () => {
    fetchMock.mockResolvedValueOnce(
      answer({ predictions: [{ place_id: 'P1', description: 'הרצל 5' }, { bad: true }] }),
    );
    await expect(placesService.autocomplete('a&key=stolen#', 'he')).resolves.toEqual([
      { place_id: 'P1', description: 'הרצל 5' },
    ]);
    const url = new URL(fetchMock.mock.calls[0][0] as string);
    expect(`${url.origin}${url.pathname}`).toBe(`${IMAGE_URL}/places/autocomplete`);
    // Typed text put in raw would add a second key here, and its # would cut off what follows as a
    // fragment.
    expect(url.searchParams.getAll('key')).toEqual([PLACES_API_KEY]);
    expect(url.searchParams.get('input')).toBe('a&key=stolen#');
    expect(url.searchParams.get('language')).toBe('he');
  });

  it.each([
    [
      'a flat record',
      { result: { route: 'הרצל', street_number: '5', locality: 'חולון', postal_code: '' } },
      [
        { types: ['route'], long_name: 'הרצל' },
        { types: ['street_number'], long_name: '5' },
        { types: ['locality'], long_name: 'חולון' },
      ],
    ],
    [
      'a component list',
      { result: { address_components: [{ types: ['route'], long_name: 'הרצל' }, { types: 'x' }] } },
      [{ types: ['route'], long_name: 'הרצל' }],
    ],
    ['no result', {}, null],
  ])('reads the details of %s', async (_name, body, components) => {
    // Unusable parts vanish: the empty postal_code yields no component, and the entry whose types
    // is a string is left out.
    fetchMock.mockResolvedValueOnce(answer(body));
    await expect(placesService.details('P1', 'he')).resolves.toEqual(components);
  });

  it('answers nothing, never throws, when the service fails', async () => {
    fetchMock.mockResolvedValueOnce(answer({}, false));
    await expect(placesService.autocomplete('x', 'he')).resolves.toEqual([]);
    // The first failure is an HTTP 500, this one a rejected fetch.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(placesService.details('P1', 'he')).resolves.toBeNull();
  });
});
