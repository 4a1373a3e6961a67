/*
 * Tests picking and uploading pictures and videos through the media development page, which has
 * its own sign-in form. Each test signs in there, opens a library from a named section and
 * compares what comes back with what was chosen or sent. Uploads are steered by holding, failing
 * and releasing calls by route, and the recorded calls then show what the app requested. The last
 * test scrolls through a folder of 2,000 pictures to check that the number of cells in the page
 * stays bounded.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { armFault, delayCalls, DEMO_MERCHANT, releaseCalls, standInCalls } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The in-memory form that setFiles accepts, so no file is needed on disk. The bytes are the same
 * each time; only the name differs.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
const putRoute = 'objectStore/put';
const filesRoute = 'FileController/searchFilesWithPage';
/** How stored pictures are named: a new id with the picked file's extension. */
const storedName = /^\w{32}\.png$/;

/**
 * Just the parts of the page's __standIn object used here, typed for code that runs in the browser
 * through evaluate.
 */
type StandInWindow = {
  __standIn: {
    seed: { images(count: number, opts?: { folderId?: number }): void };
    faults: { held(route: string | null): number };
    calls: { entries(route: string): { body: Record<string, unknown> }[] };
  };
};

/**
 * Returns once the sections are on screen, which is the precondition for the helpers and tests
 * that open one of them.
 */
async function openDevPage(page: Page): Promise<void> {
  await page.goto('/?dev=media');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_MERCHANT.accountNo);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_MERCHANT.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('region', { name: 'Video library' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the media development page');
}

const section = (page: Page, name: string) => page.getByRole('region', { name });

/** From the pictures sheet to the media library. */
async function openPictureLibrary(page: Page): Promise<void> {
  await section(page, 'Pictures (up to 15)').getByRole('button', { name: 'Open' }).click();
  await page.getByRole('button', { name: 'Choose from the media library' }).click();
  await expect(page.getByRole('heading', { name: 'Media library' })).toBeVisible();
}

/** Picks `files` in the file chooser the tap on `target` opens. */
async function chooseFiles(
  page: Page,
  target: ReturnType<Page['getByRole']>,
  files: object[],
): Promise<void> {
  // Listening starts before the tap, since the chooser event could otherwise fire unheard. The
  // promise is awaited only after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await target.click();
  // The cast borrows the parameter type of setFiles from the chooser itself, so callers can pass
  // plain objects.
  await (await chooser).setFiles(files as Parameters<Awaited<typeof chooser>['setFiles']>[0]);
}

test('two pictures chosen in another folder come back in the order they were chosen', async ({ page }) => {
  await openDevPage(page);
  await openPictureLibrary(page);
  await expectNoSeriousAxeFindings(page, 'the media library');
  // The button carries the name of the current folder, so tapping it opens the list of folders.
  await page.getByRole('button', { name: 'Default' }).click();
  await expect(page.getByRole('option', { name: /Products/ })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the folder list');
  await page.getByRole('option', { name: /Products/ }).click();
  await page.getByRole('button', { name: 'workshop.png' }).click();
  await page.getByRole('button', { name: 'sunset.png' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The names are joined with no separator because the text of the whole element is read. Sorted
  // by name, sunset.png would come first, so this order can only come from the order of the taps.
  await expect(page.getByTestId('pictures')).toHaveText('workshop.pngsunset.png');
});

test('three pictures, the second upload failing, uploaded again: three new pictures in the folder', async ({
  page,
}) => {
  await openDevPage(page);
  await openPictureLibrary(page);
  await page.getByRole('button', { name: 'Upload pictures' }).click();
  // The library's button and the upload page's button share one name. Waiting for the heading
  // makes sure the next tap is on the upload page, where it opens the file chooser.
  await expect(page.getByRole('heading', { name: 'Upload pictures' })).toBeVisible();
  await chooseFiles(page, page.getByRole('button', { name: 'Upload pictures' }), [
    png('one.png'),
    png('two.png'),
    png('three.png'),
  ]);
  await expect(page.getByRole('img', { name: /\.png$/ })).toHaveCount(3);
  await expectNoSeriousAxeFindings(page, 'the picture upload page');

  // The first upload waits, the next two are held, and the first of those (the second upload) fails.
  await delayCalls(page, putRoute, { ms: 1500 });
  await delayCalls(page, putRoute, { times: 2 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Nothing more happens until both calls are held, so that it is settled which uploads the fault
  // and the release will meet.
  await expect
    .poll(() => page.evaluate((r) => (window as unknown as StandInWindow).__standIn.faults.held(r), putRoute))
    .toBe(2);
  await armFault(page, putRoute, { kind: 'httpStatus', status: 500 });
  await releaseCalls(page, putRoute);

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('1 pictures failed to upload.');
  await expect(alert).toContainText('The upload failed. Please try again.');
  await expectNoSeriousAxeFindings(page, 'the failed uploads prompt');
  // Only the failed picture should go up again; the two that succeeded are kept.
  await alert.getByRole('button', { name: 'Upload again' }).click();

  await expect(page.getByRole('heading', { name: 'Media library' })).toBeVisible();
  // Stored names replace the picked ones, so three matches mean that each picture arrived once and
  // none was doubled by the retry.
  await expect(page.getByRole('button', { name: storedName })).toHaveCount(3);
  // One address for each of the three pictures and one for the retry make 4; uploading everything
  // again would make 6.
  expect((await standInCalls(page, 'FileController/getUploadUrl')).length).toBe(4);
});

test('a video published with a cover shows its review tag under the review veil', async ({ page }) => {
  await openDevPage(page);
  await section(page, 'Video library').getByRole('button', { name: 'Open' }).click();
  await page.getByRole('button', { name: 'Upload video' }).click();
  await expect(page.getByRole('heading', { name: 'Upload video' })).toBeVisible();
  await chooseFiles(page, page.getByRole('button', { name: 'Upload video' }), [
    {
      name: 'launch-film.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.from([0, 0, 0, 24, 102, 116, 121, 112]),
    },
  ]);
  // The video has to be uploaded before the cover is chosen and the whole is confirmed.
  await expect(page.getByText('Uploaded; the video is being reviewed')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the video upload page');
  await chooseFiles(page, page.getByRole('button', { name: 'Video cover' }), [png('cover.png')]);
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByRole('heading', { name: 'Media library' })).toBeVisible();
  const video = page.getByRole('button', { name: 'launch-film.mp4' });
  await expect(video).toBeVisible();
  await expect(video.getByTestId('video-audit-tag')).toHaveText('In review');
  await expectNoSeriousAxeFindings(page, 'the video library');
  // Takes the first recorded call. If there was none, published is undefined and the match fails.
  // Only the listed fields are compared; others in the body are ignored.
  const [published] = await standInCalls(page, 'ShopVideoController/createAndPublicVideo');
  expect(published?.body).toMatchObject({ categoryId: 211, coverWidth: 400, coverHeight: 400 });
  // What the merchant sees at the tag is the veil over it.
  const topmost = await video.getByTestId('video-audit-tag').evaluate((tag) => {
    const box = tag.getBoundingClientRect();
    return document
      .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      ?.getAttribute('data-testid');
  });
  expect(topmost).toBe('video-audit-veil');
  // The veil may take the click in the button's place, so force skips Playwright's check for that.
  // A video in review must not become selected, which the disabled "Confirm" shows.
  await video.click({ force: true });
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
});

test.describe('a folder of 2,000 pictures', () => {
  // Fixed because the number of cells needed to fill the screen depends on its size; the limit of
  // 64 holds for this one.
  test.use({ viewport: { width: 412, height: 839 } });

  test('keeps at most 64 cells in the page wherever it is scrolled', async ({ page }) => {
    // A hundred pages, each asked for once the one before is in: on a busy machine this takes minutes.
    test.setTimeout(300_000);
    await openDevPage(page);
    // The pictures are added before the library opens, so that its first request already finds
    // them.
    await page.evaluate(() =>
      (window as unknown as StandInWindow).__standIn.seed.images(2000, { folderId: 201 }),
    );
    await openPictureLibrary(page);
    const scroller = page.getByTestId('refresh-container');
    const cells = page.getByRole('listitem');
    await expect(page.getByRole('button', { name: 'picture-1.png' })).toBeVisible();
    // Scrolled to the end again each time the list has grown, until the 101st page (the first empty one) was asked
    // for; the most cells seen in the page on the way. The test's time-out bounds the walk.
    const most = await scroller.evaluate(async (el, route) => {
      const { calls } = (window as unknown as StandInWindow).__standIn;
      // 2,000 pictures over a hundred pages is 20 a page, so page 100 ends with the last picture
      // and page 101 is empty.
      const lastAsked = () => calls.entries(route).some((c) => c.body.page === 101);
      let seen = 0;
      while (!lastAsked()) {
        const height = el.scrollHeight;
        el.scrollTo({ top: height });
        // The list reacts to the scroll with its next page (or the loading footer): wait for it, frame by frame.
        while (el.scrollHeight === height && !lastAsked()) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          // Keeps the highest count of any frame, including those where new cells arrive before
          // old ones are taken out.
          seen = Math.max(seen, el.querySelectorAll('[role="listitem"]').length);
        }
      }
      return seen;
    }, filesRoute);
    const counts: number[] = [most];
    await expect(page.getByRole('button', { name: 'picture-2000.png' })).toBeVisible();
    // The cells in the page are those at the place scrolled to.
    const shown = () =>
      page
        .getByRole('listitem')
        .getByRole('button')
        .evaluateAll((els) => els.map((e) => Number(/\d+/.exec(e.getAttribute('aria-label') ?? '')?.[0])));
    // Jumps to five places, from the top to the very end, since a jump replaces the cells in
    // another way than steady scrolling does.
    for (const share of [0, 0.25, 0.5, 0.75, 1]) {
      await scroller.evaluate(
        (el, s) => el.scrollTo({ top: (el.scrollHeight - el.clientHeight) * s }),
        share,
      );
      // Waits until the list has drawn the place jumped to before counting. At a share of 0.25 the
      // target is picture 500, so one numbered 401 to 599 must be present.
      await expect.poll(async () => (await shown()).some((n) => Math.abs(n - 2000 * share) < 100)).toBe(true);
      counts.push(await cells.count());
    }
    // Covers the peak of the walk and the counts after the five jumps together.
    expect(Math.max(...counts)).toBeLessThanOrEqual(64);
  });
});
