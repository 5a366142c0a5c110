// Builds the web app and starts the stand-in service with demo data, serving both on one port.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const address = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;

buildWeb({ outDir: 'dist', apiUrl: process.env.EXPO_PUBLIC_API_URL ?? address });

// Node itself, not a wrapper such as npx, so that a signal to this process reaches the service.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), HOST: host, WEB_DIR: 'dist', DEMO_BANNER: '1', SEED: process.env.SEED ?? 'grants' },
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill('SIGTERM'));
// The demo ends with its service, never before it: the port is free once this process has gone.
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
