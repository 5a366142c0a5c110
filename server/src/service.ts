import { SignInCodes } from './auth/codes';
import { Sessions } from './auth/sessions';
import { ShiftableClock, type Clock } from './clock';
import { LearningSessions } from './learning/sessions';
import { Store, type Seed } from './store/store';

/** Where sign-in codes go: the stand-in has no SMS gateway. */
export type SmsSender = (phone: string, code: string) => void;

/** The mailboxes of the contact form: the account the service sends from and the support desk it sends to. */
export interface SupportDesk {
  from: string;
  to: string;
}

/** The service's whole state; test mode resets it in one move. */
export class Service {
  readonly store = new Store();
  readonly sessions = new Sessions();
  readonly codes = new SignInCodes();
  readonly learning = new LearningSessions();
  readonly clock: ShiftableClock;
  supportDesk: SupportDesk = { from: 'app@localhost', to: 'support@localhost' };

  constructor(
    clock: Clock,
    readonly seeds: Readonly<Record<string, Seed>>,
    readonly sendSms: SmsSender,
  ) {
    this.clock = new ShiftableClock(clock);
  }

  /** Empties every record, session and code, then fills the store from the named seed. */
  reset(seed: Seed): void {
    this.sessions.clear();
    this.codes.clear();
    this.learning.clear();
    this.store.load(seed(this.clock.now()));
  }
}
