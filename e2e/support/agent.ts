// Each test's browser names itself in its user agent with a token of its own, so that the one
// crash ingest and the one reporting service of a test run can tell its requests from those of
// every other test running at the same time.
import type { TestInfo } from '@playwright/test';

/** The token of one run of one test: repeats and retries of a test each get their own. */
export function agentToken(testInfo: TestInfo): string {
  return `ovt-e2e-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
}

/** Whether `userAgent` carries `token` as a word of its own (token "-1" is not "-10"). */
export function carriesAgent(userAgent: string, token: string): boolean {
  return userAgent.split(/\s+/).includes(token);
}
