// Around every test: the alert stand-in starts empty, and a strict service fake's unanswered requests fail the test.
import { resetAlerts } from './alertStandIn';
import { takeUnanswered } from './unanswered';

beforeEach(() => {
  resetAlerts();
  takeUnanswered();
});

afterEach(() => {
  const missed = takeUnanswered();
  if (missed.length) throw new Error(`no route answered: ${missed.join(', ')}`);
});
