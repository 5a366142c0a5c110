/** The service's notion of now, in whole Unix seconds. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Math.floor(Date.now() / 1000) };

/** A clock that test mode can move: it keeps running from the moment it was set. */
export class ShiftableClock implements Clock {
  private offset = 0;

  constructor(private readonly base: Clock) {}

  now(): number {
    return this.base.now() + this.offset;
  }

  set(now: number): void {
    this.offset = now - this.base.now();
  }
}
