// Around every test: the alert stand-in starts empty, and a strict service fake's unanswered requests fail the test.
import { configure } from '@testing-library/react-native';

import { resetAlerts } from './alertStandIn';
import { takeUnanswered } from './unanswered';

// A busy machine can take over a second for a reply to be drawn; findBy and waitFor wait longer than the
// library's 1 s before they fail (a passing test takes no longer for it).
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetAlerts();
  takeUnanswered();
});

afterEach(() => {
  const missed = takeUnanswered();
  if (missed.length) throw new Error(`no route answered: ${missed.join(', ')}`);
});
