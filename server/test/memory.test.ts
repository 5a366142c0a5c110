/*
 * Measures the peak memory of a real server process while twenty large uploads arrive together.
 * The server runs as a child, so the buffers of the test itself do not count. Its standard output
 * is the only channel for two things the test needs: the port it chose and the sign-in code.
 * `port` is set in before() and read by send() at each call.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { DEMO_PHONE } from '../src/demo';

// Loopback only: a stand-in on a free port, twenty parallel bodies of 39 MB, and its peak resident memory.
let port = 0;
/**
 * Twenty such bodies come to 780 MB, well over the limit of 480, so a server that held them all at
 * once would fail.
 */
const BODY_BYTES = 39 * 1024 * 1024;
const PARALLEL = 20;
const PEAK_LIMIT_MB = 480;
/**
 * The directory two levels up, used as the child's working directory so that the relative path
 * server/src/main.ts resolves.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

function peakMegabytes(pid: number): number {
  // Reads the Linux /proc file system. VmHWM is the highest resident size so far, in kB, so a
  // reading taken after the load still shows its peak.
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return Math.round(kb / 1024);
}

interface Answer {
  status: number;
  body: string;
}

/**
 * Never rejects: a failed connection resolves with status 0, which the final check does not
 * accept. An error that follows a complete answer changes nothing, as a promise settles once.
 */
function send(method: string, path: string, body: Buffer | string, token?: string): Promise<Answer> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: `/rest/v1/${path}`,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...(token && { authorization: `Bearer ${token}` }),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    // The service may answer (401, 413) and close before the whole body is sent.
    req.on('error', () => resolve({ status: 0, body: '' }));
    req.end(body);
  });
}

/** A body of `BODY_BYTES` holding one picked picture, as the app sends an avatar. */
function largeBody(): Buffer {
  // Head and tail are plain ASCII, so their string length equals their byte length. Written over
  // the two ends of a buffer of "A", they leave valid JSON of exactly BODY_BYTES.
  const head = '{"avatar":{"url":"data:image/png;base64,';
  const tail = '"}}';
  const body = Buffer.alloc(BODY_BYTES, 'A');
  body.write(head, 0);
  body.write(tail, BODY_BYTES - tail.length);
  return body;
}

describe('memory under large bodies', { timeout: 120_000 }, () => {
  let server: ChildProcess;

  const lines: string[] = [];

  before(async () => {
    // Port 0 lets the system pick a free port, which is then read from the start-up line.
    server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', TEST_MODE: '', WEB_DIR: '' },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    server.stdout?.setEncoding('utf8');
    server.stdout?.on('data', (chunk: string) => lines.push(...chunk.split('\n')));
    // Waits at most 200 times 50 ms, about ten seconds.
    for (let i = 0; i < 200 && port === 0; i += 1) {
      const address = lines.map((line) => /at http:\/\/127\.0\.0\.1:(\d+)\/rest/.exec(line)?.[1]).find(Boolean);
      if (address) port = Number(address);
      else await sleep(50);
    }
    assert.notEqual(port, 0, 'the stand-in did not start');
  });
  after(() => {
    server.kill();
  });

  it(`stays below ${PEAK_LIMIT_MB} MB with ${PARALLEL} parallel bodies of 39 MB, signed in or not`, async () => {
    await send('POST', 'api/send-sms', JSON.stringify({ phone: DEMO_PHONE }));
    // The code arrives through the child's output pipe, separately from the HTTP reply, so it gets
    // a moment to come in.
    await sleep(50);
    const code = lines.map((line) => /^SMS \+972501234567 code (\d{4})$/.exec(line)?.[1]).find(Boolean);
    const login = await send('POST', 'api/login', JSON.stringify({ phone: DEMO_PHONE, sms: code }));
    const { token } = JSON.parse(login.body) as { token: string };

    // Only printed for comparison; the assertion is on the peak.
    const atRest = peakMegabytes(server.pid ?? 0);
    const body = largeBody();
    // Even indexes carry the token, so ten requests are signed in and ten are not. All share one
    // buffer, which is only read.
    const answers = await Promise.all(
      Array.from({ length: PARALLEL }, (_, i) => send('PUT', 'account', body, i % 2 === 0 ? token : undefined)),
    );
    const peak = peakMegabytes(server.pid ?? 0);
    console.log(
      `peak resident memory ${peak} MB (${atRest} MB before); answers ${answers.map((a) => a.status).join(' ')}`,
    );
    assert.ok(peak < PEAK_LIMIT_MB, `peak ${peak} MB`);
    assert.ok(
      answers.every((a) => [401, 413, 422].includes(a.status)),
      answers.map((a) => a.status).join(' '),
    );
    // Still answering afterwards.
    assert.equal((await send('GET', 'account', '', token)).status, 200);
  });
});
