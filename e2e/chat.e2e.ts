/*
 * Exercises one conversation from the user's side: sending, receiving over the socket, editing,
 * deleting, viewing a photo, loading history and attaching files. Each test resets the platform
 * and signs in before it opens the sweater chat, so messages sent by one test do not reach the
 * next. Actions go through the screen, while platform hooks play the company's part and the
 * recorded requests show what the app asked for. The small locator helpers keep the checks inside
 * the message log, because the same text can also stand in the input or a dialog.
 */
import { expect, test, type Page } from './fixtures';
import {
  callFake,
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  withoutSubCompanies,
} from './support';
import { platformHook } from './chat-support';
import { signInByApi } from './account-session';

/**
 * The id is used for the hooks and the recorded paths; on the screen the same chat is found by its
 * product name.
 */
const sweater = 'chat-offer-sweater';

/** Opens the chat about the sweater from the chats tab. */
async function openSweaterChat(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Чат' }).click();
  await page.getByRole('button', { name: /Светр в'язаний оверсайз/ }).click();
  await expect(page.getByRole('heading', { name: 'Чат' })).toBeVisible();
  // Waiting for a known message means the history is loaded before a test acts. Without it, a zero
  // count could pass on an empty log.
  await expect(page.getByRole('log').getByText('Звісно, надсилаю файлом.')).toBeVisible();
}

function conversation(page: Page) {
  return page.getByRole('log');
}

function input(page: Page) {
  return page.getByRole('textbox', { name: 'Повідомлення' });
}

/** The menu of a message, opened as a long press does (the context menu). */
async function openMenu(page: Page, text: string): Promise<void> {
  // The exact match matters for short texts: a loose one would also hit any longer message that
  // contains the words. The right click raises the context menu event without the timing of a real
  // long press.
  await conversation(page).getByText(text, { exact: true }).click({ button: 'right' });
  await expect(page.getByRole('menu')).toBeVisible();
}

test.describe('conversation', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    // Signing in comes after the reset, so that the session is created on the platform state the
    // test will use.
    await signInByApi(page, request);
  });

  test('a text is sent and shown once, and a message pushed over the socket appears', async ({
    page,
    request,
  }) => {
    await openSweaterChat(page);
    // The subject strip names the offer the chat is about.
    await expect(page.getByRole('button', { name: /Детальніше про товар/ })).toBeVisible();
    const send = page.getByRole('button', { name: 'Готово' });
    await expect(send).toBeDisabled();
    // Spaces alone count as empty, so the button stays disabled as it was with no text.
    await input(page).fill('   ');
    await expect(send).toBeDisabled();

    await input(page).fill('Чи буде розмір XS?');
    await send.click();
    await expect(input(page)).toHaveValue('');
    // The app can learn of this message twice, from its own sending and from the socket. The count
    // of one is checked here and again after the reply, when a late duplicate would show.
    await expect(conversation(page).getByText('Чи буде розмір XS?')).toHaveCount(1);
    // The platform's own frame for the sent message has arrived by the time the reply does.
    await platformHook(request, 'chats/message', { chatId: sweater, text: 'XS буде в четвер.' });
    await expect(conversation(page).getByText('XS буде в четвер.')).toBeVisible();
    await expect(conversation(page).getByText('Чи буде розмір XS?')).toHaveCount(1);
    await screenshot(page, 'chat-sent-and-reply');

    // A message of another chat stays out of this one.
    await platformHook(request, 'chats/message', { chatId: 'chat-order-1005', text: 'Інший чат' });
    // Sent second on purpose. Once this text is visible, the earlier message for the other chat
    // has had its chance to appear, so its absence means something.
    await platformHook(request, 'chats/message', { chatId: sweater, text: 'Ще одне' });
    await expect(conversation(page).getByText('Ще одне')).toBeVisible();
    await expect(conversation(page).getByText('Інший чат')).toHaveCount(0);
  });

  test('a message is edited and deleted, and an old one cannot be edited', async ({ page }) => {
    await openSweaterChat(page);
    await input(page).fill('Розмір M');
    await page.getByRole('button', { name: 'Готово' }).click();
    await expect(conversation(page).getByText('Розмір M', { exact: true })).toBeVisible();

    await openMenu(page, 'Розмір M');
    // The list is compared as a whole and in order, so an extra or missing action fails too. The
    // user's own text offers all three.
    await expect(page.getByRole('menuitem')).toHaveText(['Редагувати', 'Копіювати', 'Видалити']);
    await screenshot(page, 'chat-message-menu');
    await page.getByRole('menuitem', { name: 'Редагувати' }).click();
    // Editing reuses the normal input, filled with the old text, and the same button then saves
    // instead of sending a new message.
    await expect(input(page)).toHaveValue('Розмір M');
    await expect(page.getByText('Редагування')).toBeVisible();
    await input(page).fill('Розмір L');
    await screenshot(page, 'chat-editing');
    await page.getByRole('button', { name: 'Готово' }).click();
    await expect(conversation(page).getByText('Розмір L', { exact: true })).toBeVisible();
    // With the old text gone and the new one present, the edit replaced the message and did not
    // add a second one.
    await expect(conversation(page).getByText('Розмір M', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Редагування')).toHaveCount(0);

    await openMenu(page, 'Розмір L');
    await page.getByRole('menuitem', { name: 'Видалити' }).click();
    const sheet = page.getByRole('dialog', { name: 'Видалити повідомлення' });
    await expect(sheet).toBeVisible();
    await screenshot(page, 'chat-delete-sheet');
    // The button is looked up inside the sheet, which is the step that confirms the deletion
    // chosen in the menu.
    await sheet.getByRole('button', { name: 'Видалити' }).click();
    await expect(conversation(page).getByText('Розмір L', { exact: true })).toHaveCount(0);

    // Sent days ago: the platform refuses the change, and the screen says why.
    await openMenu(page, 'Дякую! А можна ще таблицю розмірів?');
    await page.getByRole('menuitem', { name: 'Редагувати' }).click();
    await input(page).fill('Дякую!');
    await page.getByRole('button', { name: 'Готово' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Час для редагування' })).toBeVisible();
    // The original text has to remain in the log: a refused edit must not leave the new wording on
    // the screen.
    await expect(conversation(page).getByText('Дякую! А можна ще таблицю розмірів?')).toBeVisible();
    await screenshot(page, 'chat-edit-refused');

    // The company's messages can only be copied.
    await openMenu(page, 'Звісно, надсилаю файлом.');
    await expect(page.getByRole('menuitem')).toHaveText(['Копіювати']);
  });

  test('a photo of a message opens on the whole screen', async ({ page }) => {
    await openSweaterChat(page);
    await conversation(page).getByRole('button', { name: 'Фото' }).first().click();
    // The photo opens as a route of its own, with the image address in the query, which is why the
    // back button returns to the conversation.
    await expect(page).toHaveURL(/\/chat_full_image\?image-url=/);
    await expect(page.getByRole('img', { name: 'Фото' })).toBeVisible();
    // No progress bar left means that loading has ended before the screenshot is taken.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, 'chat-full-image');
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(conversation(page)).toBeVisible();
  });

  test('scrolling up loads older messages by cursor', async ({ page, request }) => {
    // Thirty older messages are added before the chat is opened, so that the first page cannot
    // hold them all.
    await platformHook(request, 'chats/history', { chatId: sweater, count: 30 });
    // Taken before opening, so that the request for the first page is counted as well.
    const mark = await requestMark(request);
    await openSweaterChat(page);
    const oldest = conversation(page).getByText('Раніше 30', { exact: true });
    // The oldest message must be absent at first, otherwise finding it later would not prove that
    // scrolling loaded anything.
    await expect(oldest).toHaveCount(0);
    // Older messages push the view down as they arrive, and more than one page may be needed, so
    // the log is scrolled to its top again until the oldest text shows.
    await expect(async () => {
      await conversation(page).evaluate((element) => {
        element.scrollTop = 0;
      });
      await expect(oldest).toBeVisible({ timeout: 500 });
    }).toPass();
    await screenshot(page, 'chat-older-messages');
    const pages = (await recordedRequests(request, mark)).filter((r) =>
      r.path.endsWith(`chats/${sweater}/messages`),
    );
    // One request for the first page and at least one for older messages. The upper end is open,
    // since the number depends on how many pages the scrolling took.
    expect(pages.length).toBeGreaterThanOrEqual(2);
    // The date chip of that older day stands above its first message.
    await expect(
      conversation(page)
        .getByText(/· \d+\.\d\d/)
        .first(),
    ).toBeVisible();
  });

  test('a photo and a file are sent; a file over 5 MiB is refused', async ({ page }) => {
    await openSweaterChat(page);
    const attach = page.getByRole('button', { name: 'Фото / Файл' });

    await attach.click();
    await page.getByRole('menuitem', { name: 'Фото' }).click();
    await expect(page.getByRole('dialog', { name: 'Оберіть, звідки взяти фото' })).toBeVisible();
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event and hang until the timeout.
    const photoChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Галерея' }).click();
    // The image bytes are a constant declared at the end of the module. That works because test
    // bodies run after the whole module has been evaluated.
    await (await photoChooser).setFiles({ name: 'porch.png', mimeType: 'image/png', buffer: png });
    const preview = page.getByRole('dialog', { name: 'Фото' });
    await expect(preview.getByRole('img', { name: 'Фото' })).toBeVisible();
    await preview.getByRole('textbox', { name: 'Повідомлення' }).fill('Ось мій ґанок');
    await screenshot(page, 'chat-photo-preview');
    await preview.getByRole('button', { name: 'Готово' }).click();
    await expect(preview).toBeHidden();
    await expect(conversation(page).getByText('Ось мій ґанок')).toBeVisible();
    // The newest photo is the last one. Its source under the uploads path shows that the message
    // uses the uploaded file and not a local preview.
    await expect(
      conversation(page).getByRole('button', { name: 'Фото' }).last().locator('img'),
    ).toHaveAttribute('src', /\/media\/uploads\//);

    // The camera refused by the device says how to allow it.
    await callFake(page, 'mediaPicker', 'failNext', 'User denied access to camera');
    await attach.click();
    await page.getByRole('menuitem', { name: 'Фото' }).click();
    await page.getByRole('button', { name: 'Камера' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Немає доступу до камери' }),
    ).toBeVisible();

    await attach.click();
    const bigChooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Файл' }).click();
    // 5 MiB is 5 × 1024 × 1024 = 5,242,880 bytes, so this buffer is one byte over the limit.
    await (
      await bigChooser
    ).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5_242_881) });
    const refusal = page.getByRole('dialog', { name: 'Розмір файлу має бути менше ніж 5 МБ' });
    await expect(refusal).toBeVisible();
    await screenshot(page, 'chat-file-too-large');
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(refusal).toBeHidden();

    await attach.click();
    const fileChooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Файл' }).click();
    await (
      await fileChooser
    ).setFiles({ name: 'sizes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    const sending = page.getByRole('dialog', { name: 'Файл' });
    await expect(sending.getByText('sizes.pdf')).toBeVisible();
    // The content %PDF-1.4 is eight characters of one byte each, hence 8.00Bytes.
    await expect(sending.getByText('8.00Bytes')).toBeVisible();
    await screenshot(page, 'chat-file-send');
    await sending.getByRole('button', { name: 'Готово' }).click();
    await expect(sending).toBeHidden();
    // The pattern is tied to the end of the text, so the message may carry something before the
    // file name but nothing after it.
    await expect(conversation(page).getByText(/sizes\.pdf$/)).toBeVisible();
  });
});

// A 1 × 1 red PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
