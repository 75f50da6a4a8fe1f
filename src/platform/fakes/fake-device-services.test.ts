/*
 * Checks, through the factory, what browser tests rely on: starting values given once, delivery to
 * listeners, the topic set, and scripted answers for phone verification and social sign-in. Each
 * test builds its own services, so nothing one test records reaches another.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from '../push/push-service';
import { createFakeDeviceServices } from './fake-device-services';

const message: RemoteMessage = {
  messageId: 'm-1',
  data: { type: 'NEW_MESSAGE', chatId: 'c-1' },
  notification: { title: 'Anna', body: 'Hi', android: {} },
};

describe('the fakes that browser tests drive', () => {
  it('give the starting message and link once, as the options say', async () => {
    const services = createFakeDeviceServices('1.0.0', {
      push: { initialMessage: message },
      links: { initialLink: 'https://dorvik.page.link/app?id=5' },
    });
    expect(await services.push.getInitialMessage()).toEqual(message);
    // The first read uses the message up, so code that asks twice must not expect it again.
    expect(await services.push.getInitialMessage()).toBeUndefined();
    expect(await services.incomingLinks.getInitialLink()).toBe('https://dorvik.page.link/app?id=5');
    expect(await services.incomingLinks.getInitialLink()).toBeUndefined();
  });

  it('deliver foreground and opened messages and incoming links to their listeners', async () => {
    const services = createFakeDeviceServices('1.0.0');
    // firstValueFrom subscribes at once, so these three lines have to come before the deliveries;
    // a later subscriber could miss a value that is not replayed.
    const foreground = firstValueFrom(services.push.onMessage);
    const opened = firstValueFrom(services.push.onMessageOpenedApp);
    const link = firstValueFrom(services.incomingLinks.links);
    services.push.deliverInForeground(message);
    services.push.openFromBackground({ ...message, messageId: 'm-2' });
    services.incomingLinks.emit('https://dorvik.page.link/app?categoryId=3');
    // toBe demands the very same object, not an equal copy.
    expect(await foreground).toBe(message);
    expect((await opened).messageId).toBe('m-2');
    expect(await link).toBe('https://dorvik.page.link/app?categoryId=3');
  });

  it('keep the topic set, and refuse topic calls while told to', async () => {
    const services = createFakeDeviceServices('1.0.0');
    // The push fake was built with this same back end, so it is started before the topic calls.
    await services.backend.initialize();
    await services.push.subscribeToTopic('dorvik');
    await services.push.subscribeToTopic('DORVIK_UNREGISTERED');
    await services.push.unsubscribeFromTopic('DORVIK_UNREGISTERED');
    expect([...services.push.topics]).toEqual(['dorvik']);
    // From here topic calls reject with this text, and the refused topic "x" must not show up in
    // the set.
    services.push.failTopicCalls = 'offline';
    await expect(services.push.subscribeToTopic('x')).rejects.toThrow('offline');
    expect([...services.push.topics]).toEqual(['dorvik']);
  });

  it('answer phone verification and social sign-in as the options say', async () => {
    const services = createFakeDeviceServices('1.0.0', {
      phoneVerification: { outcome: 'codeSent', code: '111222' },
      socialSignIn: { google: 'cancel', facebookEmail: 'x@example.com' },
    });
    const answers: string[] = [];
    await services.phoneVerification.verifyPhoneNumber('+380501234567', 60, {
      codeSent: (id) => answers.push(`sent ${id}`),
      completed: () => answers.push('completed'),
      failed: (failure) => answers.push(`failed ${failure.code}`),
      autoRetrievalTimedOut: () => answers.push('timed out'),
    });
    // The callback may come after verifyPhoneNumber has resolved, so the check is repeated until
    // it holds. Comparing the whole array also shows that no other callback has fired by then.
    await vi.waitFor(() => {
      expect(answers).toEqual(['sent fake-verification-1']);
    });
    // The wrong code goes first, so the next check also proves that a failed attempt leaves the
    // verification id usable.
    await expect(
      services.phoneVerification.signInWithCode('fake-verification-1', '000000'),
    ).rejects.toThrow('invalid');
    expect(
      await services.phoneVerification.signInWithCode('fake-verification-1', '111222'),
    ).toEqual({ phoneNumber: '+380501234567', idToken: 'dev-phone:+380501234567' });

    // Cancelling resolves to undefined and does not reject, so callers have to check the value.
    expect(await services.socialSignIn.signInWithGoogle()).toBeUndefined();
    // The e-mail from the options ends up inside the token; toMatchObject lets the result carry
    // further fields.
    expect(await services.socialSignIn.signInWithFacebook()).toMatchObject({
      accessToken: 'dev-facebook:x@example.com',
    });
  });
});
