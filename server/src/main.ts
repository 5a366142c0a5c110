import { buildServer } from './app';
import { isLoopback } from './http/loopback';
import { DELETED_PHONE, DEMO_PHONE, DRAFT_PHONE, GRANT_ROAD, POSTER_OWNER_PHONE, seeds } from './demo';

// Console output of the stand-in: its address, the demo number, and each sign-in code (its only SMS channel).
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.TEST_MODE === '1';
// The data it starts with: `demo` unless SEED names another seed (`grants` adds a member at each grant stage).
const seedName = process.env.SEED ?? 'demo';

/** A whole positive number from the environment, or undefined (the default holds). */
function figure(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0`);
  return value;
}

const idleDays = figure('SESSION_IDLE_DAYS', process.env.SESSION_IDLE_DAYS);
const quotaMb = figure('FILE_QUOTA_MB', process.env.FILE_QUOTA_MB);
const settings = {
  signIn: {
    triesPerCode: figure('SIGN_IN_TRIES_PER_CODE', process.env.SIGN_IN_TRIES_PER_CODE),
    codesPerNumber: figure('SIGN_IN_CODES_PER_NUMBER', process.env.SIGN_IN_CODES_PER_NUMBER),
    sendsPerAddress: figure('SIGN_IN_SENDS_PER_ADDRESS', process.env.SIGN_IN_SENDS_PER_ADDRESS),
    triesPerAddress: figure('SIGN_IN_TRIES_PER_ADDRESS', process.env.SIGN_IN_TRIES_PER_ADDRESS),
  },
  sessionIdleSeconds: idleDays === undefined ? undefined : idleDays * 24 * 60 * 60,
  fileQuotaBytes: quotaMb === undefined ? undefined : quotaMb * 1024 * 1024,
  // Stored files' addresses start with it; unset, the address it listens at.
  publicUrl: process.env.PUBLIC_URL || `http://${host}:${port}`,
};

async function start(): Promise<void> {
  // The control routes reset, fake and read everything: they never listen where others can reach them.
  if (testMode && !isLoopback(host)) throw new Error(`TEST_MODE runs only on a loopback address, not on ${host}`);
  const seed = seeds[seedName];
  if (!seed) throw new Error(`SEED: no seed named ${seedName} (${Object.keys(seeds).join(', ')})`);
  const app = await buildServer({
    seed,
    testMode,
    webDir: process.env.WEB_DIR || undefined,
    logErrors: true,
    placesApiKey: process.env.PLACES_API_KEY || undefined,
    supportDesk: {
      from: process.env.SUPPORT_MAIL_FROM || 'app@localhost',
      to: process.env.SUPPORT_MAIL_TO || 'support@localhost',
    },
    smsLog: (phone, code) => console.log(`SMS ${phone} code ${code}`),
    settings,
  });
  const address = await app.listen({ port, host });
  console.log(`Yalvo stand-in service at ${address}/rest/v1/`);
  if (process.env.WEB_DIR) console.log(`Web build from ${process.env.WEB_DIR} at ${address}/`);
  if (testMode) console.log(`Test mode: control routes at ${address}/__control/`);
  console.log(`Demo member: ${DEMO_PHONE} (sign in with the code printed here)`);
  console.log(`Member with a draft business: ${DRAFT_PHONE}; with a deleted business: ${DELETED_PHONE}`);
  console.log(`Collaborations, poster owner with offers waiting (one from the demo member): ${POSTER_OWNER_PHONE}`);
  if (seedName === 'grants') {
    console.log('Members along the grant road:');
    for (const { phone, label } of GRANT_ROAD) console.log(`  ${label}: ${phone}`);
  }
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
