// Builds the web app and starts the stand-in service with demo data, serving both on one port.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const address = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;

buildWeb({ outDir: 'dist', apiUrl: process.env.EXPO_PUBLIC_API_URL ?? address });

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), HOST: host, WEB_DIR: 'dist', DEMO_BANNER: '1', SEED: process.env.SEED ?? 'grants' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
