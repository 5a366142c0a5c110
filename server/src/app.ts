import { fileURLToPath } from 'node:url';
import compress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Clock } from './clock';
import { systemClock } from './clock';
import { registerControl } from './control';
import { createHarness } from './control/harness';
import { demoSeed, seeds as builtInSeeds, withoutAdminMessages } from './demo';
import { routeNotFound } from './http/errors';
import { SMALL_BODY_BYTES } from './http/bodies';
import { registerCors } from './http/cors';
import { clientErrorHandler, frameworkErrors, registerJsonParser, registerUrlLimit } from './http/protocol';
import { registerErrorHandler } from './http/errorHandler';
import { registerDocs, registerWebBuild } from './http/static';
import { registerLearningSite } from './learning/site';
import { registerPlaces } from './places/routes';
import { registerApi } from './routes/api';
import { Service, settingsOf, type SettingsInput, type SmsSender, type SupportDesk } from './service';
import type { Seed } from './store/store';

export interface ServerOptions {
  /** Opens the /__control/ routes and the request log; off, those routes do not exist. */
  testMode?: boolean;
  /** Folder of the web build, served at "/". */
  webDir?: string;
  /** Folder of the PDF documents served at /docs/. */
  docsDir?: string;
  /** What the store starts with (and what a reset without a name brings back). */
  seed?: Seed;
  /** More seeds a test-mode reset may name. */
  seeds?: Record<string, Seed>;
  clock?: Clock;
  /** Receives every sign-in code: the stand-in's only way of "sending" an SMS. */
  smsLog?: SmsSender;
  /** Writes failures of the service itself (5xx) to the console; never requests, tokens or codes. */
  logErrors?: boolean;
  /** The key every place-suggestion query must carry; unset or empty, any query is answered. */
  placesApiKey?: string;
  /** Sign-in figures and session lifetime; the defaults unless told. */
  settings?: SettingsInput;
  /** Mailboxes of the contact form (settings of the service, never of the app). */
  supportDesk?: SupportDesk;
}

const DEFAULT_DOCS_DIR = fileURLToPath(new URL('../assets/docs/', import.meta.url));

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const demo = options.seed ?? demoSeed;
  const given: Record<string, Seed> = { ...builtInSeeds, ...options.seeds, demo };
  // In test mode the seeds start without admin messages, so no other area's run meets the overlay; "notices" is the
  // demo with them.
  const seeds: Record<string, Seed> = options.testMode
    ? {
        ...Object.fromEntries(Object.entries(given).map(([name, build]) => [name, withoutAdminMessages(build)])),
        notices: demo,
      }
    : given;
  const seed = seeds.demo ?? demo;
  const service = new Service(
    options.clock ?? systemClock,
    seeds,
    options.smsLog ?? (() => {}),
    settingsOf(options.settings),
  );
  if (options.supportDesk) service.supportDesk = options.supportDesk;
  service.reset(seed);

  const app = Fastify({
    // Routes that carry files raise it (src/http/bodies.ts).
    bodyLimit: SMALL_BODY_BYTES,
    routerOptions: { ignoreTrailingSlash: true },
    frameworkErrors,
    clientErrorHandler,
    logger: options.logErrors
      ? { level: 'error', serializers: { req: (req) => ({ method: req.method, path: req.url?.split('?')[0] }) } }
      : false,
  });
  app.decorateRequest('caller', null);
  registerErrorHandler(app);
  await registerCors(app);
  registerUrlLimit(app);
  registerJsonParser(app);
  // Only routes that ask for it are limited (the sign-in routes, per client address).
  await app.register(rateLimit, { global: false });
  app.setNotFoundHandler(async () => {
    throw routeNotFound();
  });
  await app.register(compress);

  const harness = options.testMode ? createHarness() : null;
  await registerApi(app, service, harness);
  if (harness) await registerControl(app, { service, harness });
  registerPlaces(app, options.placesApiKey);
  registerLearningSite(app, service);
  registerDocs(app, options.docsDir ?? DEFAULT_DOCS_DIR);
  if (options.webDir) await registerWebBuild(app, options.webDir);
  return app;
}
