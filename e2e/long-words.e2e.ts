/*
 * Sends a text with a link and a 100,000-letter word through two places that draw messages, an
 * open chat and the notifications list. In both, the link must still open through the URL launcher
 * fake, which shows that the page stays usable with such a text. The chat gets it as a live
 * message, the list as a prepared answer, so each test puts the text in at a different moment.
 */
import { expect, test } from './fixtures';
import { answerWith, readFake, resetPlatform, screenshot, withoutSubCompanies } from './support';
import { platformHook } from './chat-support';
import { oksana, signInByApi } from './account-session';

// One word of 100,000 letters after an address: the address is still a link, and the word is
// drawn without holding up the page.
const word = 'ж'.repeat(100_000);
/**
 * The space before the word ends the address. Without it the letters could be taken as part of the
 * link.
 */
const text = `Розпродаж тут: https://dorvik.example/sale ${word}`;

test.describe('a message of one very long word', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    // Signing in comes before the tests call page.goto, so the app starts with the customer's
    // session.
    await signInByApi(page, request);
  });

  test('in a chat is drawn, and its link opens on a tap', async ({ page, request }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Чат' }).click();
    await page.getByRole('button', { name: /Светр в'язаний оверсайз/ }).click();
    const log = page.getByRole('log');
    await expect(log.getByText('Звісно, надсилаю файлом.')).toBeVisible();

    // Sent after an older message is visible, so the long one arrives in a chat that is already
    // open.
    await platformHook(request, 'chats/message', { chatId: 'chat-offer-sweater', text });
    const link = log.getByRole('link', { name: 'https://dorvik.example/sale' });
    await expect(link).toBeVisible();
    await link.click();
    // A name given as a string matches part of a link's name, so finding the link does not show
    // where it ends. The launched address does: it must be exact, with none of the word in it.
    await expect
      .poll(() => readFake(page, 'urlLauncher', 'launched'))
      .toEqual([{ url: 'https://dorvik.example/sale', mode: 'platformDefault' }]);
    await screenshot(page, 'chat-long-word');
  });

  test('in a notification is drawn cut, and opens whole on a tap', async ({ page, request }) => {
    // Prepared before page.goto, so the list has this single notification when it is first read.
    // The path carries the id of the signed-in customer.
    await answerWith(
      request,
      `companies/dorvik/notifications/byUser/${oksana.id}`,
      [
        {
          id: 'ntf-long',
          title: 'Довге слово',
          text,
          createdAt: new Date().toISOString(),
          type: 'news',
          offers: [],
          categories: [],
          url: null,
          orderId: null,
          orderNumber: null,
          companyId: 'dorvik',
        },
      ],
      1,
    );
    await page.goto('/');
    await page.getByRole('tab', { name: 'Сповіщення' }).click();
    const card = page
      .getByRole('article')
      .filter({ has: page.getByRole('heading', { name: 'Довге слово' }) });
    // The list's answer carries 200 KB of one word: on a machine busy with other journeys it
    // takes longer than the usual wait to come and be read.
    await expect(card).toBeVisible({ timeout: 15_000 });
    await screenshot(page, 'notification-long-word');
    // The button is there because the text is cut. After the tap it is looked for under its other
    // name, which shows that the card has opened.
    const more = card.getByRole('button', { name: /Більше/ });
    await more.click();
    await expect(card.getByRole('button', { name: /Менше/ })).toBeVisible();
    await card.getByRole('link', { name: 'https://dorvik.example/sale' }).click();
    await expect
      .poll(() => readFake(page, 'urlLauncher', 'launched'))
      .toEqual([{ url: 'https://dorvik.example/sale', mode: 'platformDefault' }]);
  });
});
