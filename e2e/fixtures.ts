import { watchContentPolicy } from './content-policy';
import { confirmAgeWhenAsked, expectNoSeriousViolations } from './support';
import { test as base } from './worker-platform';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

interface JourneyOptions {
  /**
   * Answers the company's age question with yes whenever it shows. Journeys about the age
   * question itself turn this off.
   */
  answerAge: boolean;
}

/**
 * The journeys' test: each worker has its own dev platform, fresh for every journey
 * (`./worker-platform`); the age question never stands in the way unless asked for, and the
 * screen a journey ends on is scanned by axe like every screen it takes a picture of.
 */
export const test = base.extend<JourneyOptions>({
  answerAge: [true, { option: true }],
  page: async ({ page, answerAge }, provide, testInfo) => {
    if (answerAge) await confirmAgeWhenAsked(page);
    const contentPolicy = await watchContentPolicy(page);
    await provide(page);
    contentPolicy.expectNone();
    const onTheApp = !page.isClosed() && page.url() !== 'about:blank';
    if (testInfo.status === testInfo.expectedStatus && onTheApp) {
      await expectNoSeriousViolations(page, 'the last screen');
    }
  },
});
