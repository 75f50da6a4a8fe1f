/*
 * Drives the chats tab: unread marks, the archive, creating a chat, a creation that fails and the
 * signed-out state. Each test begins on a reset platform, and those that need an account sign in
 * through the API before the app's first page loads. The first test is one long walk in which a
 * pushed message makes the dots appear and reading the chats removes them, so its steps cannot be
 * reordered.
 */
import { expect, test } from './fixtures';
import { callFake, resetPlatform, screenshot, tabBar, withoutSubCompanies } from './support';
import { platformHook } from './chat-support';
import { signInByApi } from './account-session';

test.describe('chat list', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('shows the active chats with the unread badge on the tab, and the archived ones', async ({
    page,
    request,
  }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await expect(tabBar(page).getByTestId('chats-dot')).toHaveCount(0);
    // A reply of the company arrives over the socket: the chats tab shows an unread chat.
    await expect(async () => {
      // The push is repeated with each retry, since one sent before the app's socket is connected
      // might not reach it. Several equal messages may therefore exist in the chat; the checks
      // below hold for any number of them because they look at the row's text and dot, not at a
      // message count.
      await platformHook(request, 'chats/message', {
        chatId: 'chat-order-1005',
        text: 'Курʼєр уже в дорозі.',
      });
      await expect(tabBar(page).getByTestId('chats-dot')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await screenshot(page, 'chat-list-tab-badge');
    await page.getByRole('tab', { name: 'Чат' }).click();
    await expect(page.getByRole('heading', { name: 'Чати' })).toBeVisible();
    const active = page.getByRole('list', { name: 'Чати' });
    // The exact count keeps the archived chat out of this list: just the sweater and the order
    // chat belong here.
    await expect(active.getByRole('button')).toHaveCount(2);
    const sweater = active.getByRole('button', { name: /Светр в'язаний оверсайз/ });
    await expect(sweater).toContainText('Звісно, надсилаю файлом.');
    await expect(sweater.getByTestId('unread-dot')).toBeVisible();
    const order = active.getByRole('button', { name: /Замовлення №1005/ });
    await expect(order).toContainText('Курʼєр уже в дорозі.');
    await expect(order.getByTestId('unread-dot')).toBeVisible();
    await screenshot(page, 'chat-list-active');

    await page.getByRole('button', { name: 'Архів' }).click();
    const archive = page.getByRole('dialog', { name: 'Архів' });
    const archived = archive.getByRole('list', { name: 'Архів' });
    await expect(archived.getByRole('button', { name: /Dorvik/ })).toContainText(
      'Так, щодня з 10:00 до 22:00.',
    );
    await screenshot(page, 'chat-list-archive');

    // An archived chat opens to be read, without the input bar.
    await archived.getByRole('button', { name: /Dorvik/ }).click();
    await expect(page.getByRole('log').getByText('Так, щодня з 10:00 до 22:00.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Повідомлення' })).toHaveCount(0);
    // The back key leaves the conversation, then closes the archive as it closes a dialog.
    await callFake(page, 'backButton', 'press');
    // The archive has to be still open after the first press. This shows that one press undoes one
    // layer, the conversation, and not both at once.
    await expect(archive).toBeVisible();
    await expect(page.getByRole('log')).toHaveCount(0);
    await callFake(page, 'backButton', 'press');
    await expect(archive).toBeHidden();
    await expect(active).toBeVisible();

    // Opening a chat reads it: back in the list, its dot is gone, and with both read the tab's.
    for (const chat of [sweater, order]) {
      await chat.click();
      await expect(page.getByRole('log')).toBeVisible();
      await page.getByRole('button', { name: 'Назад' }).click();
      await expect(chat.getByTestId('unread-dot')).toHaveCount(0);
    }
    // The tab's dot sums up the chats, so it is checked after the loop, when neither chat is
    // unread.
    await expect(tabBar(page).getByTestId('chats-dot')).toHaveCount(0);
  });

  test('creates a chat with the floating button and opens it', async ({ page, request }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Чат' }).click();
    await page.getByRole('button', { name: 'створити новий чат' }).click();
    const input = page.getByRole('textbox', { name: 'Повідомлення' });
    await expect(input).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Чат' })).toBeVisible();
    // A general chat names no offer or order.
    await expect(page.getByRole('button', { name: /Детальніше/ })).toHaveCount(0);
    await input.fill('Доброго дня!');
    await page.getByRole('button', { name: 'Готово' }).click();
    await expect(page.getByRole('log').getByText('Доброго дня!')).toBeVisible();
    await screenshot(page, 'chat-created');

    // Going back shows that the new chat has joined the active list, with the sent text as its
    // preview.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(
      page.getByRole('list', { name: 'Чати' }).getByRole('button', { name: /Dorvik/ }),
    ).toContainText('Доброго дня!');
  });

  test('a failed creation shows its error and opens nothing', async ({ page, request }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Чат' }).click();
    await expect(page.getByRole('list', { name: 'Чати' })).toBeVisible();
    // Set before the click, so that the creating PUT meets the 400. With one use, the forced
    // answer is spent on that request.
    await request.post('/__test/force', {
      data: { method: 'PUT', path: 'companies/dorvik/chats', status: 400, times: 1 },
    });
    await page.getByRole('button', { name: 'створити новий чат' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await screenshot(page, 'chat-create-failed');
    // The list heading together with the absent log shows that the failure left the user on the
    // list.
    await expect(page.getByRole('heading', { name: 'Чати' })).toBeVisible();
    await expect(page.getByRole('log')).toHaveCount(0);
  });

  test('asks a signed-out user to sign in', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Чат' }).click();
    await expect(page.getByText('Увійдіть, щоб спілкуватися з нами в чаті')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Увійти' })).toBeVisible();
    await screenshot(page, 'chat-list-signed-out');
  });
});
