/*
 * Runs the notification functions against an in-memory fake, so that a test can read what is on
 * display and tap it. The service handle is module state of the code under test, so each test gets
 * a fresh fake and clears the handle afterwards. The chat and default styles do not hand back the
 * platform's promise, so their tests poll the fake, while the big-picture function waits for the
 * platform and can be checked straight away. The picture download is tested apart, with a stubbed
 * global fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleSink, logger } from '../../core/logger/logger';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake-local-notifications';
import { downloadNotificationPicture } from './notification-picture';
import { PushNotification, PushNotificationModel } from './push-notification-model';
import {
  cancelAllNotifications,
  initializeNotificationTaps,
  setLocalNotificationsHandle,
  showBigPictureNotificationURL,
  showDefaultNotification,
  showNotification,
} from './show-notifications';

const model = (title = 'Order 7', body = 'Is on its way') =>
  new PushNotificationModel(undefined, undefined, 'ORDER', new PushNotification(body, title));
/**
 * Three arbitrary bytes are enough, because the picture is handed on to the service without being
 * decoded.
 */
const picture = { bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/png' };

let fake: FakeLocalNotifications;

beforeEach(() => {
  fake = new FakeLocalNotifications();
  setLocalNotificationsHandle(fake);
  // The fallback test makes the code log a warning on purpose; the empty sink keeps it out of the
  // test output. The logger is shared, so the console sink is put back after each test.
  logger.configure({ sink: () => undefined });
});

afterEach(() => {
  setLocalNotificationsHandle(undefined);
  logger.configure({ sink: consoleSink });
});

describe('local notifications', () => {
  it('fail before the set-up has run', () => {
    setLocalNotificationsHandle(undefined);
    // The handle is looked up before any promise exists, so the error is thrown synchronously and
    // needs toThrow on a function rather than a rejected promise.
    expect(() => {
      showNotification(model(), 'c-1');
    }).toThrow(/not set up/);
  });

  it('show the chat style with its payload, kept on tap and gone after 5 s', async () => {
    showNotification(model('Anna', 'Hello'), 'chat-9');
    // showNotification returns nothing to await and only reports a platform failure, so the test
    // polls until the notification has arrived.
    await vi.waitFor(() => {
      expect(fake.shown).toHaveLength(1);
    });
    expect(fake.shown[0]).toMatchObject({
      channel: { id: 'message_channel', name: 'Chats Notifications', importance: 'max' },
      priority: 'high',
      title: 'Anna',
      body: 'Hello',
      payload: 'chat-9',
      autoCancel: false,
      timeoutMs: 5000,
      ios: { soundFile: 'chat_sound.wav' },
    });
    // autoCancel is false for this style, so the tap must leave the list at one entry; the same
    // tap empties it for the default style.
    fake.tap();
    expect(fake.shown).toHaveLength(1);
  });

  it('show the default style from the message, without payload, dismissed on tap', async () => {
    // The awaited promise is already resolved when the function returns and says nothing about the
    // platform, hence the polling that follows.
    await showDefaultNotification({ data: {}, notification: { title: 'Sale', body: '-20 %' } });
    await vi.waitFor(() => {
      expect(fake.shown).toHaveLength(1);
    });
    expect(fake.shown[0]).toMatchObject({
      channel: { id: 'default_channel', name: 'Default Notifications', importance: 'max' },
      title: 'Sale',
      body: '-20 %',
      autoCancel: true,
    });
    expect(fake.shown[0]?.payload).toBeUndefined();
    fake.tap();
    expect(fake.shown).toEqual([]);
  });

  it('give every message a notification id of its own', async () => {
    showNotification(model(), 'a');
    showNotification(model(), 'b');
    await showDefaultNotification({ data: {}, notification: { title: 'x' } });
    await vi.waitFor(() => {
      expect(fake.shown).toHaveLength(3);
    });
    // A set drops equal ids, so three different ids give size 3 and one clash would give 2. The
    // first two models have the same title and body, which means an id made from the text alone
    // would fail here.
    expect(new Set(fake.shown.map((n) => n.id)).size).toBe(3);
  });

  it('show a big picture downloaded once, as the default channel at default importance', async () => {
    const download = vi.fn(() => Promise.resolve(picture));
    await showBigPictureNotificationURL('https://cdn.test/p.png', model(), download);
    // No polling is needed from here on: the awaited function finishes only after both the
    // download and the platform's show have completed.
    expect(download).toHaveBeenCalledTimes(1);
    expect(fake.shown).toHaveLength(1);
    expect(fake.shown[0]).toMatchObject({
      channel: { id: 'default_channel', importance: 'default' },
      priority: 'default',
      title: 'Order 7',
      picture,
      autoCancel: true,
    });
  });

  it('fall back to the default style when the picture cannot be had', async () => {
    const download = vi.fn(() => Promise.reject(new Error('The picture answered 404')));
    await showBigPictureNotificationURL('https://cdn.test/gone.png', model(), download);
    // One rejected download leads straight to the fallback, without a second attempt. The single
    // shown entry then carries importance "max" instead of "default", which tells the default
    // style from the big-picture one.
    expect(download).toHaveBeenCalledTimes(1);
    expect(fake.shown).toHaveLength(1);
    expect(fake.shown[0]).toMatchObject({
      channel: { id: 'default_channel', importance: 'max' },
      title: 'Order 7',
      body: 'Is on its way',
    });
    expect(fake.shown[0]?.picture).toBeUndefined();
  });

  it('pass taps on with their payload and cancel all', async () => {
    const taps: (string | undefined)[] = [];
    // The callback has to be registered before the tap further down, since the payload reaches the
    // list only through it.
    await initializeNotificationTaps((payload) => taps.push(payload));
    expect(fake.defaultIcon).toBe('ic_notification');
    showNotification(model(), 'INFO');
    await vi.waitFor(() => {
      expect(fake.shown).toHaveLength(1);
    });
    fake.tap();
    expect(taps).toEqual(['INFO']);
    await cancelAllNotifications();
    expect(fake.shown).toEqual([]);
  });
});

describe('downloadNotificationPicture', () => {
  function answer(status: number, type: string | undefined): void {
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve(
          new Response(new Uint8Array([9, 8]), {
            status,
            headers: type === undefined ? {} : { 'content-type': type },
          }),
        ),
      ),
    );
  }

  // The stub replaces fetch for the whole process, so the real one is put back before another test
  // can meet it.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives the bytes and type of an image', async () => {
    // Parameters after the semicolon have to be cut off: "image/jpeg; charset=binary" must come
    // out as "image/jpeg".
    answer(200, 'image/jpeg; charset=binary');
    await expect(downloadNotificationPicture('https://cdn.test/p.jpg')).resolves.toEqual({
      bytes: new Uint8Array([9, 8]),
      mimeType: 'image/jpeg',
    });
  });

  // Each row breaks one condition only: the 404 answer still claims to be an image, while the
  // other two have status 200 and fail on their content type. The pattern checks that the error
  // names that cause.
  it.each([
    ['a non-2xx answer', 404, 'image/png', /404/],
    ['a page instead of an image', 200, 'text/html', /text\/html, not an image/],
    ['an untyped answer', 200, undefined, /untyped/],
  ])('fails on %s', async (_name, status, type, message) => {
    answer(status, type);
    await expect(downloadNotificationPicture('https://cdn.test/p')).rejects.toThrow(message);
  });
});
