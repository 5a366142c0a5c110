/*
 * Runs the service fake behind the app's own api() function, so the assertions cover what a caller
 * receives. Each test installs its own routes, keyed by method and path, awaits api() and compares
 * the reply. Some then read back what the fake recorded, through routes() and requests(). The
 * strict case also leaves an entry in the shared list behind takeUnanswered(), which it has to
 * empty itself.
 */
import { api } from '../../src/core/api/api';
import { failure, serviceFake, type FakeReply } from '../serviceFake';
import { takeUnanswered } from '../unanswered';

describe('the service fake', () => {
  it.each<[string, FakeReply, unknown]>([
    ['a record', { _id: 'r1' }, { _id: 'r1' }],
    ['a page with its total', { data: [{ _id: 'a' }], total: 40 }, { data: [{ _id: 'a' }], total: 40 }],
    ['a refusal', failure('taken', 'email', 409), failure('taken', 'email', 409)],
    ['no content', undefined, {}],
  ])('hands over %s through the app’s own api() as the route gave it', async (_name, reply, expected) => {
    // The rows share one route and differ just in its reply; the undefined one reaches the caller
    // as an empty object.
    serviceFake({ 'PUT things/1': reply });
    await expect(api('things/1', 'PUT', { a: 1 }, 'tok')).resolves.toEqual(expected);
  });

  it('hands a network failure over as one', async () => {
    serviceFake({ 'GET things': { error: 'down', kind: 'network' } });
    await expect(api('things')).resolves.toMatchObject({ kind: 'network' });
  });

  it('matches the path whatever the query, or the query exactly when the route names one; the last route wins', async () => {
    // Page 1 has no route of its own and falls to the bare path, while page 2 is named exactly.
    const service = serviceFake({ 'GET things': { any: true }, 'GET things?page=2': { second: true } });
    await expect(api('things?page=1')).resolves.toEqual({ any: true });
    await expect(api('things?page=2')).resolves.toEqual({ second: true });
    service.reply('GET things', { later: true });
    await expect(api('things?page=1')).resolves.toEqual({ later: true });
    // Lists the requests made, in order, with query and repeats, not the routes installed.
    expect(service.routes()).toEqual(['GET things?page=1', 'GET things?page=2', 'GET things?page=1']);
  });

  it('keeps each request with its body and token, and makes a route from the body', async () => {
    const service = serviceFake({ 'POST things': (body) => ({ ...(body as object), _id: 'n1' }) });
    await expect(api('things', 'POST', { name: 'x' }, 'tok')).resolves.toEqual({ name: 'x', _id: 'n1' });
    expect(service.requests('POST things')).toEqual([
      expect.objectContaining({ path: 'things', body: { name: 'x' }, token: 'tok' }),
    ]);
  });

  it('holds an answer until released', async () => {
    const service = serviceFake().on('GET slow', { body: { done: true }, hold: true });
    let settled = false;
    const pending = api('slow').then((reply) => {
      settled = true;
      return reply;
    });
    // A then callback never runs synchronously, so the flag is read after yielding once.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Release has to come before the await below, which would otherwise wait until Jest's timeout.
    service.release();
    await expect(pending).resolves.toEqual({ done: true });
  });

  it('answers an unknown route 404, and notes it when strict', async () => {
    serviceFake({}, { strict: true });
    await expect(api('nowhere')).resolves.toMatchObject({ kind: 'status', status: 404 });
    // Taking the list empties it; an entry left behind would make the afterEach hook in
    // eachTest.ts throw.
    expect(takeUnanswered()).toEqual(['GET nowhere']);
  });
});
