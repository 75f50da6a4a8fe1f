/*
 * Drives the app through its fakes for incoming links, push messages and local notifications, and
 * checks where each event leads. Links go to an offer or a category, and an opened push message
 * goes by its type to a chat, an information dialog or the notifications tab. callFake triggers an
 * event in the loaded page, so the tests wait for the tab bar first; readFake reads back what the
 * app handed to a fake. Messages delivered in the foreground announce themselves or light a dot,
 * but leave the page where it is.
 */
import { expect, test, type Page } from './fixtures';
import {
  callFake,
  readFake,
  resetPlatform,
  screenshot,
  tabBar,
  withoutSubCompanies,
  type PushMessage,
  withoutAgeQuestion,
} from './support';
import { signInByApi } from './account-session';

const conversation = (page: Page) => page.getByRole('log', { name: 'Чат' });
const notificationsDot = (page: Page) => page.getByTestId('notifications-dot');

/**
 * The chat to open is named in data.chatId; the title and body are the same for every chat, so the
 * tests tell chats apart by address and content.
 */
function chatMessage(chatId: string): PushMessage {
  return {
    data: { type: 'NEW_MESSAGE', chatId, messageId: 'm-1' },
    notification: { title: 'Dorvik', body: 'Ваше замовлення готове', android: {} },
  };
}

/**
 * A type other than NEW_MESSAGE and INFO, with no chatId, so it takes the general route to the
 * notifications tab.
 */
const orderNotice: PushMessage = {
  data: { type: 'ORDER_STATUS' },
  notification: { title: 'Замовлення', body: 'Замовлення №17 доставлено', android: {} },
};

test.describe('links and push messages', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await withoutAgeQuestion(request);
  });

  test('an unknown address shows the home page alone', async ({ page }) => {
    await page.goto('/nowhere/at/all?x=1');
    await expect(tabBar(page)).toBeVisible();
    // The pattern asks for a final slash, so both the unknown path and its ?x=1 must be gone.
    await expect(page).toHaveURL(/\/$/);
    // The unknown entry was replaced: nothing of the app lies under the home page.
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    // about:blank is the entry the browser tab had before page.goto. Going back one step reaches
    // it only if the home page took the place of the unknown address and was not added after it.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('offer and category links open their pages', async ({ page }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();

    // An id parameter leads to the offer page, while categoryId further down leads to the category
    // picker. Both arrive while the app is running.
    await callFake(
      page,
      'incomingLinks',
      'emit',
      'https://dorvik.page.link/app?id=offer-candle-soy',
    );
    await expect(page).toHaveURL(/\/offer_full_detail_page\/offer-candle-soy$/);
    await expect(page.getByRole('heading', { name: 'Свічка соєва у склі' })).toBeVisible();
    await screenshot(page, 'links-offer');
    // Going back must show the tab bar again: the link put the offer over the home page and did
    // not replace it.
    await page.goBack();
    await expect(tabBar(page)).toBeVisible();

    await callFake(page, 'incomingLinks', 'emit', 'https://dorvik.page.link/app?categoryId=cat-7');
    await expect(page).toHaveURL(
      /\/all_services_screen_category_picker\?category-internal-id=cat-7$/,
    );
  });

  test('the link that starts the app opens its offer', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the link while it
    // starts. Registered after page.goto it would come too late.
    await page.addInitScript(() => {
      (window as { __DORVIK_FAKES__?: unknown }).__DORVIK_FAKES__ = {
        links: { initialLink: 'https://dorvik.page.link/app?id=offer-candle-soy' },
      };
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/offer_full_detail_page\/offer-candle-soy$/);
    await expect(page.getByRole('heading', { name: 'Свічка соєва у склі' })).toBeVisible();
  });

  test('an opened chat message opens its chat', async ({ page, request }) => {
    // Chat messages reach a signed-in customer, whose chats load.
    await signInByApi(page, request);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await callFake(page, 'push', 'openFromBackground', chatMessage('chat-offer-sweater'));
    await expect(page).toHaveURL(/\/chat\?chat-id=chat-offer-sweater$/);
    // The address alone would also match a chat that failed to load, so a message of that chat is
    // looked for too.
    await expect(conversation(page).getByText('Звісно, надсилаю файлом.')).toBeVisible();
    await screenshot(page, 'push-chat');

    // The same chat again: already shown, so nothing moves; a foreground one is not announced.
    await callFake(page, 'push', 'deliverInForeground', chatMessage('chat-offer-sweater'));
    await callFake(page, 'push', 'openFromBackground', chatMessage('chat-offer-sweater'));
    await expect(page).toHaveURL(/\/chat\?chat-id=chat-offer-sweater$/);
    // Read after both deliveries, so neither the foreground message nor the opened one for the
    // chat on screen has made a notification.
    expect(await readFake(page, 'localNotifications', 'shown')).toEqual([]);

    // Another chat arriving in the foreground is announced; its tap opens that chat.
    await callFake(page, 'push', 'deliverInForeground', chatMessage('chat-order-1005'));
    // Exactly one entry also confirms that the message for the open chat is still not announced.
    // The poll gives the app time to show the new one.
    await expect
      .poll(async () => (await readFake(page, 'localNotifications', 'shown')) as unknown[])
      .toHaveLength(1);
    // The tap is given no chat here; the address checked next shows that the app took it from the
    // announced message.
    await callFake(page, 'localNotifications', 'tap');
    await expect(page).toHaveURL(/\/chat\?chat-id=chat-order-1005$/);
    await expect(
      conversation(page).getByText('Чи можна привезти замовлення до 10:00?'),
    ).toBeVisible();
  });

  test('another message type lights the notifications dot', async ({ page }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    // The dot must be absent first, or its appearance below would prove nothing.
    await expect(notificationsDot(page)).toHaveCount(0);

    await callFake(page, 'push', 'deliverInForeground', orderNotice);
    await expect(notificationsDot(page)).toBeVisible();
    // Still on the home tab: a foreground message never navigates.
    await expect(page.getByRole('tab', { name: 'Головна', selected: true })).toBeVisible();
    await screenshot(page, 'push-notifications-dot');

    // Showing the tab is enough to put the dot out; no notification has to be opened.
    await page.getByRole('tab', { name: 'Сповіщення' }).click();
    await expect(notificationsDot(page)).toHaveCount(0);
  });

  test('an opened message of another type switches to the notifications tab', async ({ page }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await callFake(page, 'push', 'openFromBackground', orderNotice);
    await expect(page.getByRole('tab', { name: 'Сповіщення', selected: true })).toBeVisible();
    // Looking at the tab is looking at the notification.
    await expect(notificationsDot(page)).toHaveCount(0);
  });

  test('an opened information message shows its dialog', async ({ page }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await callFake(page, 'push', 'openFromBackground', {
      data: { type: 'INFO' },
      notification: { title: 'Акція', body: 'Знижка 10 % на все до неділі' },
    });
    // The dialog is found under a fixed name, not under the message's own title 'Акція'; the body
    // is what it must contain.
    const dialog = page.getByRole('dialog', { name: 'Інформація' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Знижка 10 % на все до неділі');
    await screenshot(page, 'push-information');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
