import { DEFAULT_SIGN_IN_LIMITS, SignInCodes, type SignInLimits } from './auth/codes';
import { DEFAULT_SESSION_IDLE_SECONDS, Sessions } from './auth/sessions';
import { ShiftableClock, type Clock } from './clock';
import { DEFAULT_FILE_QUOTA_BYTES } from './files/quota';
import { LearningSessions } from './learning/sessions';
import { Store, type Seed } from './store/store';

/** Where sign-in codes go: the stand-in has no SMS gateway. */
export type SmsSender = (phone: string, code: string) => void;

/** The figures a deployment may set (README, "Settings"). */
export interface ServiceSettings {
  signIn: SignInLimits;
  /** A session ends after this long without a request. */
  sessionIdleSeconds: number;
  /** Bytes of picked files one member may keep stored. */
  fileQuotaBytes: number;
  /** Scheme, host and port the service is reached at: stored files' addresses start with it, never with a Host header. */
  publicUrl: string;
}

export const DEFAULT_SETTINGS: ServiceSettings = {
  signIn: DEFAULT_SIGN_IN_LIMITS,
  sessionIdleSeconds: DEFAULT_SESSION_IDLE_SECONDS,
  fileQuotaBytes: DEFAULT_FILE_QUOTA_BYTES,
  publicUrl: 'http://localhost',
};

/** Settings as given: any figure left out keeps its default. */
export interface SettingsInput {
  signIn?: Partial<SignInLimits>;
  sessionIdleSeconds?: number;
  fileQuotaBytes?: number;
  publicUrl?: string;
}

/** An http(s) origin without a trailing slash; anything else is a mistake of the deployment. */
export function publicOriginOf(url: string): string {
  const parsed = new URL(url);
  if (!['http:', 'https:'].includes(parsed.protocol) || parsed.pathname !== '/' || parsed.search || parsed.hash) {
    throw new Error(`the public address must be an http(s) origin, not ${url}`);
  }
  return parsed.origin;
}

const definedOnly = <T extends object>(values: T): Partial<T> =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;

export function settingsOf(input: SettingsInput = {}): ServiceSettings {
  return {
    signIn: { ...DEFAULT_SETTINGS.signIn, ...definedOnly(input.signIn ?? {}) },
    sessionIdleSeconds: input.sessionIdleSeconds ?? DEFAULT_SETTINGS.sessionIdleSeconds,
    fileQuotaBytes: input.fileQuotaBytes ?? DEFAULT_SETTINGS.fileQuotaBytes,
    publicUrl: publicOriginOf(input.publicUrl ?? DEFAULT_SETTINGS.publicUrl),
  };
}

/** The mailboxes of the contact form: the account the service sends from and the support desk it sends to. */
export interface SupportDesk {
  from: string;
  to: string;
}

/** The service's whole state; test mode resets it in one move. */
export class Service {
  readonly store = new Store();
  readonly sessions: Sessions;
  readonly codes: SignInCodes;
  readonly learning = new LearningSessions();
  readonly clock: ShiftableClock;
  /** Grows with every reset, so the per-address limits (kept by the rate limiter) start afresh too. */
  generation = 0;
  supportDesk: SupportDesk = { from: 'app@localhost', to: 'support@localhost' };

  constructor(
    clock: Clock,
    readonly seeds: Readonly<Record<string, Seed>>,
    readonly sendSms: SmsSender,
    readonly settings: ServiceSettings = DEFAULT_SETTINGS,
  ) {
    this.clock = new ShiftableClock(clock);
    this.sessions = new Sessions(settings.sessionIdleSeconds);
    this.codes = new SignInCodes(settings.signIn);
  }

  /** Empties every record, session and code, then fills the store from the named seed. */
  reset(seed: Seed): void {
    this.generation += 1;
    this.sessions.clear();
    this.codes.clear();
    this.learning.clear();
    this.store.load(seed(this.clock.now()));
  }
}
