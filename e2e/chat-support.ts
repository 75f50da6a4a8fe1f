/*
 * Posts JSON to a platform test route and returns the parsed answer; a refused call fails with its
 * body.
 */
import { expect, type APIRequestContext } from '@playwright/test';

/** Calls a test hook of the platform. */
export async function platformHook(
  request: APIRequestContext,
  path: string,
  data: Record<string, unknown>,
): Promise<unknown> {
  const answer = await request.post(`/__test/${path}`, { data });
  expect(answer.ok(), await answer.text()).toBe(true);
  return answer.json();
}
