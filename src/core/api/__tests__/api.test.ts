/*
 * Runs `api` against a mocked global `fetch` and compares the value it resolves to, then feeds
 * hand-made failures to `errorText`. Each `api` test queues one answer on `fetchMock`, calls
 * `api`, and checks either the result or the arguments `fetch` received. `beforeEach` empties both
 * shared mocks, so call index 0 is the request of the running test. Failures are expected as
 * resolved values, not as rejections.
 */
import { t } from '../../../foundation/i18n';
import { api, ROUTE, type ErrorReply } from '../api';
import { errorText, GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from '../errors';

/**
 * The same mocked `logger` object that api.ts imports, so calls made inside `failure` show up
 * here.
 */
const { logger } = jest.requireMock('../../../foundation/logger') as { logger: { error: jest.Mock } };

const fetchMock = jest.fn();
beforeEach(() => {
  // A reset also drops queued one-time answers, so one left unused cannot reach the next test;
  // clearing the logger only forgets its calls.
  fetchMock.mockReset();
  logger.error.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

// A plain stand-in for fetch's Response: the real one refuses bodies on some statuses.
function reply(status: number, body: string, headers: Record<string, string> = {}) {
  // Holds just the three members `api` reads: `status`, `headers.get` and `text`.
  return { status, headers: new Headers(headers), text: async () => body };
}

describe('api replies', () => {
  const list = JSON.stringify([{ _id: 'a' }, { _id: 'b' }]);
  // The rows mark the edges of the success range 200 to 203. A total of "0" still gives a page,
  // because `api` compares with null and the empty string. 204 returns before the body is read,
  // since parsing no text would end as a `parse` failure.
  it.each([
    [
      '200 with the total header',
      reply(200, list, { 'x-pagination-total-count': '37' }),
      { data: [{ _id: 'a' }, { _id: 'b' }], total: 37 },
    ],
    ['200 with a total of 0', reply(200, '[]', { 'x-pagination-total-count': '0' }), { data: [], total: 0 }],
    ['200 without the header', reply(200, list), [{ _id: 'a' }, { _id: 'b' }]],
    ['201 with the created record', reply(201, '{"_id":"n1"}'), { _id: 'n1' }],
    ['204 without content', reply(204, ''), {}],
    ['205 counts as a failure', reply(205, '{"ok":true}'), { error: { ok: true }, kind: 'status', status: 205 }],
    [
      '422 with the field list',
      reply(422, '[{"field":"phone","message":"מספר לא תקין"}]'),
      { error: [{ field: 'phone', message: 'מספר לא תקין' }], kind: 'status', status: 422 },
    ],
  ])('%s', async (_name, response, expected) => {
    fetchMock.mockResolvedValueOnce(response);
    await expect(api('things')).resolves.toEqual(expected);
  });

  // The body is parsed before the status is judged, so this 500 ends as `parse`, not `status`.
  it('turns an HTML error page into an error value and logs the parser message', async () => {
    fetchMock.mockResolvedValueOnce(reply(500, '<html><body>Bad gateway</body></html>'));
    const result = await api('account');
    expect(result).toMatchObject({ kind: 'parse' });
    // The parser's wording depends on the JavaScript engine, so only its type and its arrival in
    // the log are checked.
    expect(typeof (result as { error: unknown }).error).toBe('string');
    expect(logger.error).toHaveBeenCalledWith('API error:', (result as { error: string }).error);
  });

  it('never throws when the network is off', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(api('account')).resolves.toEqual({ error: 'Network request failed', kind: 'network' });
  });

  it('ends a request that gets no answer as a time-out value', async () => {
    // Fake timers must be in place before `api` runs, because it starts its timer at once.
    jest.useFakeTimers();
    // Settles only on abort, as a hanging request does.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Not awaited yet: `api` runs up to its `fetch` call synchronously, so the abort listener
    // exists before the clock moves.
    const pending = api('account');
    // Must reach `API_TIMEOUT_MS`. The timer sets `timedOut` before it aborts, which is why the
    // result is `timeout` and not `network` with the text "aborted".
    jest.advanceTimersByTime(25000);
    await expect(pending).resolves.toEqual({ error: 'Request timed out', kind: 'timeout' });
    jest.useRealTimers();
  });
});

describe('api requests', () => {
  it('sends a bare GET without a body and without Authorization', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, '{}'));
    await api('api/terms');
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${ROUTE}api/terms`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
      Version: '2',
    });
  });

  // An empty body object is still sent as `{}` for any method but GET.
  it.each([
    ['PUT', {}, '{}'],
    ['DELETE', { token: 'device' }, '{"token":"device"}'],
    ['POST', { phone: '+972501234567' }, '{"phone":"+972501234567"}'],
  ] as const)('sends %s with a JSON body and the bearer token', async (method, body, sent) => {
    fetchMock.mockResolvedValueOnce(reply(200, '{}'));
    await api('account', method, body, 'secret-token');
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(init.body).toBe(sent);
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer secret-token');
  });
});

describe('errorText', () => {
  it.each([
    ['the service message', { error: [{ field: 'sms', message: 'הקוד שגוי' }], kind: 'status' as const }, 'הקוד שגוי'],
    ['a network failure', { error: 'Network request failed', kind: 'network' as const }, t(NETWORK_ERROR_TEXT)],
    ['a time-out', { error: 'Request timed out', kind: 'timeout' as const }, t(TIMEOUT_ERROR_TEXT)],
    ['an unreadable answer', { error: 'Unexpected token <', kind: 'parse' as const }, t(GENERIC_ERROR_TEXT)],
    ['an empty error list', { error: [], kind: 'status' as const }, t(GENERIC_ERROR_TEXT)],
    ['a list without messages', { error: [{ field: 'x' }], kind: 'status' as const }, t(GENERIC_ERROR_TEXT)],
  ])('shows %s', (_name, reply, expected) => {
    // The cast admits the row whose entry has no `message`, which `FieldError` would refuse.
    expect(errorText(reply as ErrorReply)).toBe(expected);
  });
});
