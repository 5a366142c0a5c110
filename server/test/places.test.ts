/*
 * Exercises the two place lookups behind an address field: typed text becomes a list of
 * suggestions, and the place_id of a suggestion becomes address parts. The tests start the service
 * themselves because the key option differs between them, while a shared hook closes it. The
 * suggest helper reads the shared service variable, so a test must assign it before calling the
 * helper.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { errorsOf, startService, type TestService } from './helpers';

interface Predictions {
  predictions: { place_id: string; description: string }[];
}

/**
 * Hebrew letters and spaces have to be percent-encoded to travel in a query string.
 */
const q = (text: string) => encodeURIComponent(text);

describe('place suggestions for the address field', () => {
  let service: TestService;
  afterEach(() => service.close());

  // The key is sent empty, which works because the tests using this helper configure none. The
  // input serves as the assertion message, so a failing row can be identified.
  const suggest = async (input: string) => {
    const reply = await service.call('GET', `/places/autocomplete?input=${q(input)}&key=&language=he`);
    assert.equal(reply.statusCode, 200, input);
    return reply.json<Predictions>().predictions;
  };

  it('suggests at most five places whose Hebrew names start with the typed words', async () => {
    service = await startService();
    // A null first means no suggestions at all. In 'הרצל 12 חי' the street and house number are
    // followed by the start of a locality, which gives number 12 in Haifa. The ז'בוטינסקי row
    // types a plain apostrophe and must still match the name written with a Hebrew geresh.
    const cases: { input: string; first: string | null; all?: RegExp }[] = [
      { input: 'הרצל', first: 'הרצל, תל אביב-יפו, ישראל', all: /^הרצל, / },
      { input: 'הרצל 12 חי', first: 'הרצל 12, חיפה, ישראל' },
      { input: 'חיפ', first: 'חיפה, ישראל' },
      { input: 'תל אביב', first: 'תל אביב-יפו, ישראל' },
      { input: "ז'בוטינסקי רמת", first: 'ז׳בוטינסקי, רמת גן, ישראל' },
      { input: 'אבן גבירול 140', first: 'אבן גבירול 140, תל אביב-יפו, ישראל' },
      { input: 'xyz', first: null },
      { input: '   ', first: null },
    ];
    for (const { input, first, all } of cases) {
      const predictions = await suggest(input);
      assert.ok(predictions.length <= 5, input);
      assert.equal(predictions[0]?.description ?? null, first, input);
      if (all) {
        // Requires a full list of five; without this, the pattern check below would pass on an
        // empty one.
        assert.equal(predictions.length, 5, input);
        assert.ok(
          predictions.every((p) => all.test(p.description)),
          input,
        );
      }
    }
  });

  it('gives the address parts of a suggested place, and 404 for one it never suggested', async () => {
    service = await startService();
    // The ids are taken from live suggestions, so the test doesn't depend on how they are built.
    const [street] = await suggest('אבן גבירול 140');
    const [locality] = await suggest('קצרין');
    const details = async (id: string) => service.call('GET', `/places/details?place_id=${q(id)}&key=`);
    assert.deepEqual((await details(street?.place_id ?? '')).json(), {
      result: { route: 'אבן גבירול', street_number: '140', locality: 'תל אביב-יפו', postal_code: '6203854' },
    });
    // A locality without a street gives empty strings for the street parts, not missing keys.
    assert.deepEqual((await details(locality?.place_id ?? '')).json(), {
      result: { route: '', street_number: '', locality: 'קצרין', postal_code: '1290000' },
    });
    // An empty id, unknown ids and a path-like one all get the same answer.
    for (const id of ['', 'il:zzz', 'il:tlv:999', '../etc']) {
      const reply = await details(id);
      assert.equal(reply.statusCode, 404, id);
      assert.equal(errorsOf(reply)[0]?.field, 'place_id');
    }
  });

  it('asks for the configured key, answering JSON and CORS as the API does', async () => {
    service = await startService({ placesApiKey: 'secret-key' });
    // Null leaves the parameter out, while '' sends it empty. 'secret-kez' has the length of the
    // real key and differs in its last letter, so a comparison of length or prefix would not pass.
    const cases: { key: string | null; status: number }[] = [
      { key: null, status: 403 },
      { key: '', status: 403 },
      { key: 'secret-kez', status: 403 },
      { key: 'secret-key', status: 200 },
    ];
    for (const { key, status } of cases) {
      const query = key === null ? '' : `&key=${q(key)}`;
      for (const path of [`/places/autocomplete?input=${q('חיפה')}`, '/places/details?place_id=il:hfa']) {
        const reply = await service.call('GET', `${path}${query}`, { headers: { origin: 'http://localhost:8081' } });
        assert.equal(reply.statusCode, status, `${path} ${key}`);
        // Checked for the 403 replies too, because a browser page can read the error list only if
        // the CORS header is there.
        assert.match(String(reply.headers['content-type']), /application\/json/);
        assert.equal(reply.headers['access-control-allow-origin'], '*');
        if (status === 403) assert.equal(errorsOf(reply)[0]?.field, 'key');
      }
    }
    // The preflight carries no key although one is configured, and must still succeed.
    const preflight = await service.call('OPTIONS', '/places/autocomplete', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    assert.equal(preflight.statusCode, 204);
  });

  it('answers any key when none is configured', async () => {
    service = await startService();
    const reply = await service.call('GET', `/places/autocomplete?input=${q('עכו')}&key=whatever`);
    assert.equal(reply.json<Predictions>().predictions[0]?.description, 'עכו, ישראל');
  });
});
