/*
 * Drives a HomeScopeController with fake push and link sources and checks, through mocked effects,
 * where each message, notification tap and link leads. startKit builds and starts a controller,
 * after which a test sends events through the kit and reads the mocks. A plain kit is made before
 * each test; a test that needs a starting message or link stops that kit and puts its own in the
 * same variable, so that the cleanup stops the right one. The shown chat is shared state that the
 * controller asks for through an effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { logger } from '../core/logger/logger';
import type { PushNotificationModel } from '../data/push/push-notification-model';
import { FakeBackend } from '../platform/backend/fake-backend';
import { FakeIncomingLinks } from '../platform/links/fake-incoming-links';
import { FakePushService } from '../platform/push/fake-push-service';
import type { RemoteMessage } from '../platform/push/push-service';
import { HomeScopeController, type HomeScopeEffects } from './home-scope-controller';

/**
 * Mapping over the keys keeps each effect's signature and makes the object in startKit fail to
 * compile when an effect is added without a mock.
 */
type Effects = { [K in keyof HomeScopeEffects]: Mock<HomeScopeEffects[K]> };

interface Kit {
  controller: HomeScopeController;
  push: FakePushService;
  links: FakeIncomingLinks;
  effects: Effects;
  /**
   * The local-notification functions, grouped so that tests can inspect them; startKit spreads
   * them into the controller's dependencies.
   */
  notify: {
    showNotification: Mock<(model: PushNotificationModel, payload: string) => void>;
    showDefaultNotification: Mock<(message: RemoteMessage) => Promise<void>>;
    showBigPictureNotificationURL: Mock<
      (url: string, model: PushNotificationModel) => Promise<void>
    >;
    cancelAllNotifications: Mock<() => Promise<void>>;
  };
  /**
   * Calls the controller's tap handler directly, so a test can await the whole handling. Undefined
   * stands for a notification without a payload.
   */
  tap(payload: string | undefined): Promise<void>;
}

/**
 * Read anew at each call of the shownChatId mock, so a test can change it while the controller is
 * running.
 */
let shownChat: string | undefined;

/**
 * The initial message and link are those that opened the app; without them the app counts as
 * started plainly.
 */
async function startKit(initial: { message?: RemoteMessage; link?: string } = {}): Promise<Kit> {
  const backend = new FakeBackend();
  await backend.initialize();
  const push = new FakePushService(backend, 'token', initial.message);
  const links = new FakeIncomingLinks(initial.link);
  // pushOffer resolves to undefined by default, meaning the offer page closed without an error
  // text. A string there would be shown in the error bar.
  const effects: Effects = {
    shownChatId: vi.fn(() => shownChat),
    goToChat: vi.fn(),
    pushOffer: vi.fn(() => Promise.resolve<string | undefined>(undefined)),
    pushCategory: vi.fn(),
    showNotificationsTab: vi.fn(),
    lightNotificationsDot: vi.fn(),
    showInformation: vi.fn(),
    showErrorFlashBar: vi.fn(),
    paymentResult: vi.fn(),
  };
  // Serves only as a sign that start has reached the registration of taps; the tests do not call
  // it.
  let onTap: ((payload: string | undefined) => void) | undefined;
  const notify = {
    showNotification: vi.fn(),
    showDefaultNotification: vi.fn(() => Promise.resolve()),
    showBigPictureNotificationURL: vi.fn(() => Promise.resolve()),
    cancelAllNotifications: vi.fn(() => Promise.resolve()),
  };
  const controller = new HomeScopeController(
    {
      push,
      links,
      // The same value is expected later as the push topic that the controller joins.
      selectedCompanyId: () => Promise.resolve('dorvik-lviv'),
      initializeNotificationTaps: (callback) => {
        onTap = callback;
        return Promise.resolve();
      },
      ...notify,
    },
    effects,
  );
  controller.start();
  // start is not awaited, so this waits until the tap callback is registered. Other effects of
  // starting may come later, which is why the start tests wait for them separately.
  await vi.waitFor(() => {
    expect(onTap).toBeDefined();
  });
  return {
    controller,
    push,
    links,
    effects,
    notify,
    tap: (payload) => controller.onDidReceiveNotificationResponse(payload),
  };
}

/**
 * The word 'none' is needed because passing undefined would bring back the default notification of
 * the message helper.
 */
type Part = NonNullable<RemoteMessage['notification']> | 'none';

/**
 * The default notification has a title, a body and Android details, so a message built without a
 * second argument can be announced locally.
 */
function message(
  data: Record<string, string>,
  notification: Part = { title: 'Dorvik', body: 'Hello', android: {} },
): RemoteMessage {
  // For 'none' the key is left out altogether, not set to undefined.
  return notification === 'none' ? { data } : { data, notification };
}

/**
 * An omitted notification is passed on as undefined, so the default of the message helper applies.
 */
const chat = (chatId: string, notification?: Part) =>
  message({ type: 'NEW_MESSAGE', chatId }, notification);

let kit: Kit;

beforeEach(async () => {
  shownChat = undefined;
  kit = await startKit();
});

afterEach(() => {
  // Stops whichever kit the variable holds at the end, including one that the test put there
  // itself.
  kit.controller.stop();
});

describe('HomeScopeController start', () => {
  it('joins the selected company topic with automatic initialisation on', async () => {
    await vi.waitFor(() => {
      expect([...kit.push.topics]).toEqual(['dorvik-lviv']);
    });
    expect(kit.push.autoInitEnabled).toBe(true);
  });

  it('routes the starting link and message once, also when started again', async () => {
    // The kit made before the test must be stopped here, since the cleanup will see only its
    // replacement.
    kit.controller.stop();
    kit = await startKit({ message: chat('c-1'), link: 'https://dorvik.page.link/app?id=o-1' });
    // Stopping and starting straight away gives the starting link and message a second chance to
    // be routed, which must not be taken.
    kit.controller.stop();
    kit.controller.start();
    await vi.waitFor(() => {
      expect(kit.effects.pushOffer).toHaveBeenCalledWith('o-1');
    });
    expect(kit.effects.goToChat).toHaveBeenCalledTimes(1);
    expect(kit.effects.goToChat).toHaveBeenCalledWith('c-1');
    expect(kit.effects.pushOffer).toHaveBeenCalledTimes(1);
    // Listening again does not double the handling of later messages.
    kit.push.openFromBackground(chat('c-2'));
    // One call came from the starting message c-1 and one from c-2. A subscription left over from
    // the first start would make it three.
    expect(kit.effects.goToChat).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an information message', message({ type: 'INFO' })],
    ['another type', message({ type: 'ORDER' })],
  ])('switches to the notifications tab for %s that starts the app', async (_name, starting) => {
    kit.controller.stop();
    kit = await startKit({ message: starting });
    await vi.waitFor(() => {
      expect(kit.effects.showNotificationsTab).toHaveBeenCalled();
    });
    expect(kit.effects.lightNotificationsDot).toHaveBeenCalled();
    // An information message that starts the app leads to the tab, while the same type opened from
    // the background shows the dialog.
    expect(kit.effects.showInformation).not.toHaveBeenCalled();
  });
});

describe('HomeScopeController opened messages', () => {
  it('shows the information dialog for both information types', () => {
    kit.push.openFromBackground(message({ type: 'INFO' }));
    kit.push.openFromBackground(message({ type: 'USER_BALANCE_CHANGED' }));
    expect(kit.effects.showInformation).toHaveBeenCalledTimes(2);
    expect(kit.effects.goToChat).not.toHaveBeenCalled();
  });

  // The second row guards against comparing by substring: 'c-12' contains 'c-1', yet it is a
  // different chat, so the controller must still navigate.
  it.each([
    ['no chat is shown', undefined, true],
    ['another chat whose id holds this one', 'c-12', true],
    ['this chat', 'c-1', false],
  ])('goes to the chat when %s', (_name, shown, navigates) => {
    shownChat = shown;
    kit.push.openFromBackground(chat('c-1'));
    expect(kit.effects.goToChat).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it('routes a message without a notification part by its data', () => {
    kit.push.openFromBackground(chat('c-3', 'none'));
    kit.push.openFromBackground(message({ type: 'ORDER' }, 'none'));
    expect(kit.effects.goToChat).toHaveBeenCalledWith('c-3');
    expect(kit.effects.showNotificationsTab).toHaveBeenCalledTimes(1);
    // An information message without one has nothing to show.
    kit.push.openFromBackground(message({ type: 'INFO' }, 'none'));
    expect(kit.effects.showInformation).not.toHaveBeenCalled();
  });

  it('lights the dot and switches to the notifications tab for any other type', () => {
    // Without a type the message matches neither the chat nor the information types and takes the
    // general route.
    kit.push.openFromBackground(message({}));
    expect(kit.effects.lightNotificationsDot).toHaveBeenCalled();
    expect(kit.effects.showNotificationsTab).toHaveBeenCalled();
  });
});

describe('HomeScopeController foreground messages', () => {
  it('announces a chat message unless that chat is the shown page', () => {
    shownChat = 'c-1';
    kit.push.deliverInForeground(chat('c-1'));
    expect(kit.notify.showNotification).not.toHaveBeenCalled();
    shownChat = undefined;
    kit.push.deliverInForeground(chat('c-1'));
    // The payload is the bare chat id, which is what a later tap hands back to find the chat.
    expect(kit.notify.showNotification).toHaveBeenCalledWith(expect.anything(), 'c-1');
    expect(kit.effects.goToChat).not.toHaveBeenCalled();
  });

  it.each([
    ['no Android details', { title: 'Dorvik', body: 'Hi' }],
    ['no title', { body: 'Hi', android: {} }],
    ['no notification part', 'none' as const],
  ])('shows no local notification with %s', (_name, notification) => {
    // Chat, information and other messages are handled differently, so each kind is tried without
    // the needed parts.
    kit.push.deliverInForeground(chat('c-1', notification));
    kit.push.deliverInForeground(message({ type: 'INFO' }, notification));
    kit.push.deliverInForeground(message({ type: 'ORDER' }, notification));
    expect(kit.notify.showNotification).not.toHaveBeenCalled();
    expect(kit.notify.showDefaultNotification).not.toHaveBeenCalled();
    // The dot still lights for the notification type.
    expect(kit.effects.lightNotificationsDot).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an image address', 'https://cdn.example/p.png', 'big'],
    ['an empty image address', '', 'default'],
  ])('shows the notification type with %s in its style', (_name, imageUrl, style) => {
    // An empty image address counts as no image, so that row must fall back to the default style
    // and not try to load a picture.
    kit.push.deliverInForeground(
      message({ type: 'ORDER' }, { title: 'Order', body: 'Sent', android: { imageUrl } }),
    );
    expect(kit.effects.lightNotificationsDot).toHaveBeenCalled();
    expect(kit.notify.showBigPictureNotificationURL).toHaveBeenCalledTimes(style === 'big' ? 1 : 0);
    expect(kit.notify.showDefaultNotification).toHaveBeenCalledTimes(style === 'big' ? 0 : 1);
    // A message arriving in the foreground lights the dot but leaves the user on the current page.
    expect(kit.effects.showNotificationsTab).not.toHaveBeenCalled();
  });
});

describe('HomeScopeController notification taps', () => {
  it('shows the information message of the tapped notification', async () => {
    kit.push.deliverInForeground(
      message({ type: 'INFO' }, { title: 'First', body: '1', android: {} }),
    );
    kit.push.deliverInForeground(
      message({ type: 'USER_BALANCE_CHANGED' }, { title: 'Second', body: '2', android: {} }),
    );
    // The payload is the second argument of showNotification. Tapping the first notification after
    // the second has arrived shows that the payload finds its own message, not merely the latest
    // one.
    const [firstPayload] = kit.notify.showNotification.mock.calls.map(([, payload]) => payload);
    await kit.tap(firstPayload);
    expect(kit.effects.showInformation).toHaveBeenCalledTimes(1);
    expect(kit.effects.showInformation.mock.calls[0]?.[0].notification?.title).toBe('First');
    // Information taps leave the other notifications in place.
    expect(kit.notify.cancelAllNotifications).not.toHaveBeenCalled();
  });

  it('shows nothing for an information tap whose message is unknown', async () => {
    // No information message was delivered to this kit, so the payload has nothing to refer to.
    await kit.tap('INFO');
    expect(kit.effects.showInformation).not.toHaveBeenCalled();
  });

  // An undefined and an empty payload are treated alike: neither names a chat, so both lead to the
  // notifications tab.
  it.each([
    ['a chat id', 'c-5', 'chat'],
    ['no payload', undefined, 'tab'],
    ['an empty payload', '', 'tab'],
  ])('with %s goes on and removes every notification', async (_name, payload, target) => {
    await kit.tap(payload);
    expect(kit.effects.goToChat).toHaveBeenCalledTimes(target === 'chat' ? 1 : 0);
    expect(kit.effects.showNotificationsTab).toHaveBeenCalledTimes(target === 'tab' ? 1 : 0);
    expect(kit.notify.cancelAllNotifications).toHaveBeenCalled();
    // Opening a message from the background lights the dot, but a tap on a local notification does
    // not, even when it leads to the same tab.
    expect(kit.effects.lightNotificationsDot).not.toHaveBeenCalled();
  });
});

describe('HomeScopeController links', () => {
  // The rows fix the order of precedence. An id wins over a categoryId and also over a payment
  // callback, so id=o-1 opens the offer in both of the first two links. A payment without
  // result=success counts as unpaid, and a link with no known parameter does nothing.
  it.each([
    ['https://dorvik.page.link/app?id=o-1&categoryId=c-1', 'offer'],
    ['https://dorvik.page.link/app?internalType=paymentCallback&id=o-1', 'offer'],
    ['https://dorvik.page.link/app?categoryId=c-1', 'category'],
    ['https://dorvik.page.link/app?internalType=paymentCallback&orderId=17&result=success', 'paid'],
    ['https://dorvik.page.link/app?internalType=paymentCallback&orderId=17', 'unpaid'],
    ['https://dorvik.page.link/app?other=1', 'none'],
  ])('routes %s', async (link, target) => {
    await kit.controller.handleDeepLink(link);
    // Comparing the full call lists of all three effects makes a link that takes two routes at
    // once fail.
    expect(kit.effects.pushOffer.mock.calls).toEqual(target === 'offer' ? [['o-1']] : []);
    expect(kit.effects.pushCategory.mock.calls).toEqual(target === 'category' ? [['c-1']] : []);
    const payments = { paid: [['17', true]], unpaid: [['17', false]] } as const;
    expect(kit.effects.paymentResult.mock.calls).toEqual(
      target === 'paid' || target === 'unpaid' ? payments[target] : [],
    );
  });

  it('shows the error text that the offer page closes with', async () => {
    // The mock's promise stands for the offer page being closed with a text. The trailing space
    // shows that the text is passed on untrimmed.
    kit.effects.pushOffer.mockResolvedValueOnce('Товар не знайдено ');
    // Sent through the link source, not handleDeepLink, so the controller's subscription is
    // covered as well.
    kit.links.emit('https://dorvik.page.link/app?id=gone');
    await vi.waitFor(() => {
      expect(kit.effects.showErrorFlashBar).toHaveBeenCalledWith('Товар не знайдено ');
    });
  });

  it('logs a failure of the link stream', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Sends an error down the link stream; the controller must handle it by logging, with the
    // error's text after a fixed prefix.
    kit.links.fail('boom');
    expect(error).toHaveBeenCalledWith('onLink error: boom');
  });
});
