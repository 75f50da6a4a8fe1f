/*
 * Goes through the short videos: the tutorial card and the strip on the start page, the
 * full-screen pager, the list, and the cases where no strip may appear. What plays is read from
 * the video elements themselves by shownVideo and playingVideos, and polled wherever a swipe or a
 * tap needs time to take effect. Loading of further pages is proved by counting the platform's
 * recorded requests after a mark. Reels are added and config is changed before the start page
 * opens, so that the app starts with them.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  patchConfig,
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  tabBar,
  wcagViolations,
  withoutSubCompanies,
} from './support';

const tutorialText = 'Дивіться Reels і дізнавайтеся про новинки та знижки';
const firstReel = 'Як носити оверсайз-светр';

/**
 * Adds to the videos the platform already has after a reset, which are 5: with 20 more there are
 * 25. The answer is checked here so that a failed setup does not look like a paging fault.
 */
async function addReels(request: APIRequestContext, count: number): Promise<void> {
  expect((await request.post('/__test/reels/add', { data: { count } })).ok()).toBe(true);
}

/** The page of the top pager now in view and the state of its video. */
async function shownVideo(page: Page) {
  return page.evaluate(() => {
    // The top page is drawn last; a pager under it keeps its own current page.
    const section = [...document.querySelectorAll('article[aria-current="true"]')].at(-1);
    const video = section?.querySelector('video');
    // Without a page or a video the answer is an empty label, paused and muted, so polling for a
    // playing video goes on until there really is one.
    return {
      page: section?.getAttribute('aria-label') ?? '',
      paused: video?.paused ?? true,
      muted: video?.muted ?? true,
      time: video?.currentTime ?? 0,
    };
  });
}

/**
 * Counts over the whole document, pages lying under the top one included, so a video left running
 * in the background shows up.
 */
async function playingVideos(page: Page): Promise<number> {
  return page.evaluate(
    () => [...document.querySelectorAll('video')].filter((video) => !video.paused).length,
  );
}

/** A swipe up on the pager: the wheel scrolls it by one screen, and it snaps. */
async function swipeUp(page: Page): Promise<void> {
  // viewportSize gives null when the page has no fixed viewport, hence the fallback.
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  // The wheel acts on what is under the pointer, so the pointer is moved over the pager first.
  await page.mouse.move(size.width / 2, size.height / 3);
  await page.mouse.wheel(0, size.height);
}

test.describe('short videos', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('tutorial card, strip, pager playing, pausing, swiping, page 2 and a related offer', async ({
    page,
    request,
  }) => {
    // The longest journey here: a loaded machine needs more than the default time for it.
    test.slow();
    await addReels(request, 20);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByText(tutorialText)).toBeVisible();
    await screenshot(page, 'short-videos-tutorial-card');
    await page.getByRole('button', { name: 'Зрозуміло' }).click();
    const strip = page.getByRole('feed', { name: 'Список Reels' });
    await expect(strip.getByRole('button', { name: firstReel })).toBeVisible();
    await screenshot(page, 'short-videos-strip');
    expect(await wcagViolations(page)).toEqual([]);

    // Dismissed once, the card stays away.
    await page.reload();
    await expect(strip.getByRole('button', { name: firstReel })).toBeVisible();
    // Checked after the strip is back; on a page still loading, the card would be missing anyway.
    await expect(page.getByText(tutorialText)).toHaveCount(0);

    await strip.getByRole('button', { name: firstReel }).click();
    // Has the same role and name as the strip. A locator is looked up at each use, so this one
    // stands for the feed that can be reached when it is focused further down.
    const pager = page.getByRole('feed', { name: 'Список Reels' });
    await expect(page.getByRole('dialog', { name: /Гортайте вгору/ })).toBeVisible();
    await screenshot(page, 'short-videos-pager-tutorial');
    // The swipe tutorial goes by itself.
    await expect(page.getByRole('dialog', { name: /Гортайте вгору/ })).toHaveCount(0, {
      timeout: 8000,
    });
    await expect.poll(async () => (await shownVideo(page)).paused).toBe(false);
    const first = await shownVideo(page);
    // The 20 is how many videos are loaded, not how many there are; the next test sees it become
    // 25 with the second page.
    expect(first).toMatchObject({ page: '1 / 20', muted: false });
    // A video can be unpaused and still stand at one frame, so its time has to move past the first
    // reading too.
    await expect.poll(async () => (await shownVideo(page)).time).toBeGreaterThan(first.time);
    await expect(page.getByText(/^Три образи з одним светром/)).toBeVisible();
    await screenshot(page, 'short-videos-pager');
    expect(await wcagViolations(page)).toEqual([]);

    // A tap pauses, another plays again.
    const video = page.getByRole('button', { name: 'Play' }).first();
    // Kept to the current page of the pager, as its neighbours can have a button of the same name.
    await page
      .locator('article[aria-current="true"]')
      .getByRole('button', { name: 'Play' })
      .click();
    await expect.poll(async () => (await shownVideo(page)).paused).toBe(true);
    // The button keeps its name in both states and tells them apart by aria-pressed, where true
    // means paused.
    await expect(video).toHaveAttribute('aria-pressed', 'true');
    await screenshot(page, 'short-videos-paused');
    await page
      .locator('article[aria-current="true"]')
      .getByRole('button', { name: 'Play' })
      .click();
    await expect.poll(async () => (await shownVideo(page)).paused).toBe(false);

    // The description opens with its date.
    await page.getByRole('button', { name: 'Більше' }).click();
    await expect(page.getByText('02.03.2025')).toBeVisible();
    await page.getByRole('button', { name: 'Згорнути' }).click();

    // Swiping on plays the next video and stops the one before.
    await swipeUp(page);
    await expect.poll(async () => (await shownVideo(page)).page).toBe('2 / 20');
    await expect.poll(async () => (await shownVideo(page)).paused).toBe(false);
    // Read once, so it has to follow the polls that wait for the second video to play. A count of
    // 2 would mean that the first one was not stopped.
    expect(await playingVideos(page)).toBe(1);
    await screenshot(page, 'short-videos-second');

    // Back to the first video, by the keyboard this time, and its related offer.
    await pager.focus();
    // A key press goes to the focused element, which is why the pager is focused first.
    await page.keyboard.press('ArrowUp');
    await expect.poll(async () => (await shownVideo(page)).page).toBe('1 / 20');
    await page.getByRole('button', { name: /Светр в'язаний оверсайз/ }).click();
    await expect(page).toHaveURL(/offer_full_detail_page\/offer-sweater-knit/);
    // Holds whether the pager under the offer page has stopped its video or has gone from the
    // document.
    expect(await playingVideos(page)).toBe(0);
  });

  test('the pager asks for the next page when fewer than three videos are ahead', async ({
    page,
    request,
  }) => {
    await addReels(request, 20);
    // Runs before the page's own scripts on each load, so both tutorials count as done by the time
    // the app starts. Set after goto, the flags could come too late and a tutorial could cover the
    // pager.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage._saveReelsTutorialDone', 'true');
      localStorage.setItem('CapacitorStorage._saveReelsDetailsTutorialDone', 'true');
    });
    await page.goto('/');
    const strip = page.getByRole('feed', { name: 'Список Reels' });
    await expect(strip.getByRole('button', { name: firstReel })).toBeVisible();
    // The 9th of the 20 loaded, far enough from the strip's end that it asks for no more.
    await strip.evaluate((element) => {
      element.scrollLeft = 4 * 88;
    });
    // The 5 videos from the reset come before the added ones, so the added number 4 is the 9th in
    // the pager.
    await strip.getByRole('button', { name: 'Відео 4' }).click();
    await expect.poll(async () => (await shownVideo(page)).page).toBe('9 / 20');
    await expect.poll(async () => (await shownVideo(page)).paused).toBe(false);

    // Taken with the pager already open, so the request that filled the strip is not counted.
    const mark = await requestMark(request);
    const pageRequests = async () =>
      (await recordedRequests(request, mark)).filter((r) =>
        r.path.startsWith('client/reels/by-company/dorvik'),
      ).length;
    for (let shown = 10; shown <= 17; shown += 1) {
      await swipeUp(page);
      // Each swipe has to settle on its page before the next one, as a wheel turn during the snap
      // could be lost or skip a page.
      await expect.poll(async () => (await shownVideo(page)).page).toBe(`${shown} / 20`);
    }
    // Three videos ahead of the 17th: nothing asked yet.
    expect(await pageRequests()).toBe(0);
    // On the 18th just two of the 20 are ahead, fewer than three, so the next page is asked for.
    // It brings the remaining 5, and the label changes to 18 / 25.
    await swipeUp(page);
    await expect.poll(async () => (await shownVideo(page)).page).toBe('18 / 25');
    expect(await pageRequests()).toBe(1);
    for (let shown = 19; shown <= 21; shown += 1) {
      await swipeUp(page);
      await expect.poll(async () => (await shownVideo(page)).page).toBe(`${shown} / 25`);
    }
    // The 21st video is the first one from the second page: after the 5 from the reset it is the
    // added number 16.
    await expect(page.getByText('Ще одне коротке відео №16.')).toBeVisible();
    await expect.poll(async () => (await shownVideo(page)).paused).toBe(false);
    // Still a single request: on the 21st of 25 there are four ahead, so the limit is not reached
    // again.
    expect(await pageRequests()).toBe(1);
    await screenshot(page, 'short-videos-page-two');
  });

  test('the list button pauses the video and opens the list of the same videos', async ({
    page,
    request,
  }) => {
    // No reels are added in this test, so the pager opened from the list counts 5.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage._saveReelsTutorialDone', 'true');
      localStorage.setItem('CapacitorStorage._saveReelsDetailsTutorialDone', 'true');
    });
    await page.goto('/');
    const strip = page.getByRole('feed', { name: 'Список Reels' });
    await strip.getByRole('button', { name: firstReel }).click();
    await expect.poll(async () => (await shownVideo(page)).paused).toBe(false);
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Список Reels' }).click();
    await expect(page.getByRole('heading', { name: 'Список Reels' })).toBeVisible();
    expect(await playingVideos(page)).toBe(0);
    // Other feeds of this name can lie under the list, and the page on top is drawn last, so the
    // last match is the grid.
    const grid = page.getByRole('feed', { name: 'Список Reels' }).last();
    await expect(grid.getByRole('button', { name: /Затишна спальня/ })).toBeVisible();
    await screenshot(page, 'short-videos-list');
    // The grid shows what the strip loaded.
    expect(
      (await recordedRequests(request, mark)).filter((r) => r.path.startsWith('client/reels/by')),
    ).toHaveLength(0);

    await grid.getByRole('button', { name: /Затишна спальня/ }).click();
    await expect.poll(async () => (await shownVideo(page)).page).toBe('2 / 5');
    await expect.poll(async () => (await shownVideo(page)).paused).toBe(false);
    // Opened from the list, the pager has no list button.
    await expect(page.getByRole('button', { name: 'Список Reels' })).toHaveCount(0);
  });

  test.describe('no strip', () => {
    test('with the API version "v4"', async ({ page, request }) => {
      await patchConfig(request, 'dorvik', {
        config: { subCompanies: null, functions: { apiVersion: 'v4' } },
      });
      await page.goto('/');
      await expect(tabBar(page)).toBeVisible();
      // Absence proves nothing on a page still loading, so the start page's content and a quiet
      // network are awaited before the strip is looked for.
      await expect(page.getByRole('heading', { name: 'Категорії' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(page.getByText(tutorialText)).toHaveCount(0);
      await expect(page.getByRole('feed', { name: 'Список Reels' })).toHaveCount(0);
      // Read without a mark, so a reels request made while the app was starting is caught as well.
      expect((await recordedRequests(request)).some((r) => r.path.startsWith('client/reels'))).toBe(
        false,
      );
    });

    test('with no videos', async ({ page, request }) => {
      // Makes the platform answer the count with 0. It has to be set before the page opens, since
      // the app asks for the count on its own.
      await request.post('/__test/force', {
        data: {
          host: 'api2',
          path: 'client/reels/count-by-company/dorvik',
          body: { success: true, data: { count: 0 }, errors: null },
        },
      });
      await page.goto('/');
      await expect(tabBar(page)).toBeVisible();
      // The count must have been asked for first; otherwise the missing strip could just mean that
      // the app had not got that far.
      await expect
        .poll(async () =>
          (await recordedRequests(request)).some((r) => r.path.startsWith('client/reels/count')),
        )
        .toBe(true);
      await page.waitForLoadState('networkidle');
      await expect(page.getByText(tutorialText)).toHaveCount(0);
      await expect(page.getByRole('feed', { name: 'Список Reels' })).toHaveCount(0);
    });
  });
});
