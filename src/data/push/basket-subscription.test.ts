/*
 * Runs BasketSubscriptionImpl over a real Box and a fake push service, and checks that membership
 * of the topic follows whether the basket holds lines. Changes to the box reach the subscription
 * through its watch stream, whose topic calls nobody awaits, so the cases poll for the result.
 * Logged messages are collected in place of the console, because a failed topic call is logged and
 * not thrown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleSink, logger } from '../../core/logger/logger';
import { FakeBackend } from '../../platform/backend/fake-backend';
import { FakePushService } from '../../platform/push/fake-push-service';
import { anyValueSpec, Box } from '../storage/box';
import { BasketSubscriptionImpl } from './basket-subscription';

const topic = 'DORVIK_CART_FILLED';

/**
 * Builds a box already holding the given lines, keyed by their index, with a store whose writes
 * succeed and keep nothing.
 */
function basketBox(lines: unknown[] = []): Box<unknown> {
  return new Box(
    anyValueSpec('basketServicesV114'),
    lines.map((line, i) => [i, line] as const),
    () => new Uint8Array(),
    { write: () => Promise.resolve(), close: () => undefined },
  );
}

describe('BasketSubscriptionImpl', () => {
  let push: FakePushService;
  let errors: string[];

  beforeEach(async () => {
    const backend = new FakeBackend();
    await backend.initialize();
    push = new FakePushService(backend);
    errors = [];
    // The sink takes records of every level, so an exact comparison of errors also proves that
    // nothing else was logged.
    logger.configure({ sink: (record) => errors.push(record.message) });
  });

  afterEach(() => {
    logger.configure({ sink: consoleSink });
  });

  it('names the topic after the tenant, upper-cased', () => {
    expect(BasketSubscriptionImpl.companyCartFilled).toBe(topic);
  });

  it('joins the topic with the first line and leaves it with the last', async () => {
    const box = basketBox();
    const subscription = new BasketSubscriptionImpl(box, () => push);
    await subscription.subscribe();
    // An empty basket makes no topic call at the start, yet the watch is already running and
    // catches the line added next.
    expect(push.topics.has(topic)).toBe(false);

    const key = await box.add('line-1');
    // box.add may resolve before the topic call does, since the watcher starts that call without
    // awaiting it.
    await vi.waitFor(() => {
      expect(push.topics.has(topic)).toBe(true);
    });
    await box.delete(key);
    await vi.waitFor(() => {
      expect(push.topics.has(topic)).toBe(false);
    });
  });

  it('joins at once when the app starts with a filled basket', async () => {
    const subscription = new BasketSubscriptionImpl(basketBox(['line']), () => push);
    await subscription.subscribe();
    expect(push.topicCalls).toEqual([{ action: 'subscribe', topic }]);
  });

  it('keeps following the basket when the first subscription fails', async () => {
    const box = basketBox(['line']);
    push.failTopicCalls = 'offline';
    // subscribe resolves although the topic call fails. The watch is set up before that call, so
    // the failure cannot prevent later changes from being followed.
    await new BasketSubscriptionImpl(box, () => push).subscribe();
    expect(push.topics.has(topic)).toBe(false);
    expect(errors).toEqual(['The basket push topic could not be updated']);

    push.failTopicCalls = undefined;
    await box.add('another line');
    await vi.waitFor(() => {
      expect(push.topics.has(topic)).toBe(true);
    });
  });

  it('tries again on the next change after a failed one', async () => {
    const box = basketBox();
    await new BasketSubscriptionImpl(box, () => push).subscribe();
    push.failTopicCalls = 'offline';
    await box.add('line');
    await vi.waitFor(() => {
      expect(errors).toHaveLength(1);
    });
    push.failTopicCalls = undefined;
    // Nothing retries by itself: the second line triggers a new call because any change of a
    // filled basket subscribes again, not just the step from empty to filled.
    await box.add('line 2');
    await vi.waitFor(() => {
      expect(push.topics.has(topic)).toBe(true);
    });
  });

  it('stops watching on dispose, leaving the topic as it is', async () => {
    const box = basketBox(['line']);
    const subscription = new BasketSubscriptionImpl(box, () => push);
    await subscription.subscribe();
    subscription.dispose();
    await box.clear();
    // Lets pending callbacks run, so that a watcher still attached would have its chance to act on
    // the clear.
    await Promise.resolve();
    // The one call is the subscribe made at the start; clearing the box after dispose adds no
    // unsubscribe, so the device stays on the topic.
    expect(push.topicCalls).toHaveLength(1);
    expect(push.topics.has(topic)).toBe(true);
  });
});
