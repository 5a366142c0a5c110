import { newId } from '../ids';
import { pathMatches } from './paths';

/** A planned misbehaviour of the service for one path (or prefix), for tests of the app's failure paths. */
export interface Fault {
  id: string;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** The request is served (and what it changes is kept), then the socket closes instead of the answer. */
  dropReply?: boolean;
  /** How many more requests it hits; absent means every one. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Omit<Fault, 'id'>): Fault {
    const stored = { ...fault, id: newId() };
    this.faults.push(stored);
    return stored;
  }

  /** The first fault for this request, used up by one. (Preflights are answered before faults are looked at.) */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => (!f.method || f.method === method) && pathMatches(f.path, path));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
