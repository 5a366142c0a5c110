/*
 * Keeps the shared Playwright settings but takes tests from ./tests.
 */
import base from './playwright.config';
export default { ...base, testDir: './tests' };
