import { expect, test } from '@playwright/test';
import type { FrameLocator, Page } from '@playwright/test';
import { failNext, signIn, standInCalls, waitForCalls } from './standIn';
import { expectNoSeriousAxeFindings } from './a11y';

const shots = 'test-results/profilepanels';
/**
 * Common start of the demo blocks' ids: block 19 has the edit button `pv-d8003c19-edit`.
 */
const DEMO = 'd8003c';
const NAV_PAGES = 'Navigation pages';

async function openEditor(page: Page, theme: 'light' | 'dark' = 'light'): Promise<FrameLocator> {
  // Set before signing in, so the app is drawn in the wanted theme from the start.
  await page.emulateMedia({ colorScheme: theme });
  await signIn(page);
  await page.getByRole('tab', { name: 'Pages', exact: true }).click();
  const pages = page.getByRole('tabpanel', { name: 'Pages' });
  await pages.getByRole('button', { name: 'Show as a list' }).click();
  await pages.getByTestId('page-row').filter({ hasText: 'mina_ceramics' }).click();
  const preview = page.frameLocator('[data-testid="web-view"]');
  // Waits until the frame has drawn a block, so callers can open one straight away.
  await expect(preview.getByTestId('pv-block').first()).toBeVisible();
  return preview;
}

const openBlock = (preview: FrameLocator, n: number) => preview.getByTestId(`pv-${DEMO}${n}-edit`).click();
/**
 * With one panel over another, the last close button belongs to the upper one, so each call takes
 * off one layer.
 */
const closePanel = (page: Page) => page.getByRole('button', { name: 'Close the panel' }).last().click();

test('the profile handle, four questions through a failed save, a gift typed fast and deleted', async ({
  page,
}) => {
  const preview = await openEditor(page);

  // The intro's Instagram link: each keystroke saves, the last save holds the whole handle.
  await openBlock(preview, 1);
  const handle = page.getByRole('textbox', { name: 'Instagram link' });
  await handle.fill('');
  await handle.pressSequentially('@mina');
  // Saves arrive after the typing, so the newest one is read again until it holds the full text.
  // Before any save the chain gives undefined, which counts as not there yet.
  await expect
    .poll(async () => {
      const saves = await standInCalls(page, 'MobShopDesignAdminController/saveMobShopDesignComponent');
      const last = saves.at(-1)?.body.componentData as { list?: { data: { link: string } }[] } | undefined;
      return last?.list?.[0]?.data.link;
    })
    .toBe('@mina');
  await closePanel(page);

  // The subscribe block leads to the settings, whose form section opens the questions.
  await openBlock(preview, 8);
  await page.getByRole('button', { name: 'Open the subscribe settings' }).click();
  // The form section may show as a dialog or as a text label. Both can match at once, and `first`
  // keeps the wait from failing on two matches.
  await page
    .getByRole('dialog', { name: 'Form' })
    .or(page.getByText('Form', { exact: true }))
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await page.getByRole('button', { name: 'Add a question' }).waitFor();
  // Questions are numbered from 1 on screen, so `i` = 0 fills "Question 1". The fourth reaches the
  // limit, which the disabled add button shows.
  for (let i = 0; i < 4; i++) {
    await page.getByRole('button', { name: 'Add a question' }).click();
    await page.getByRole('button', { name: 'Text', exact: true }).click();
    await page.getByRole('textbox', { name: `Question ${i + 1}` }).fill(`Question ${i + 1} title`);
  }
  await expect(page.getByRole('button', { name: 'Add a question' })).toBeDisabled();
  // Fails one save only. The typed questions must survive it, so that pressing Save again sends
  // them without retyping.
  await failNext(page, 'LinkSubscribeController/saveFormCollection', 500, 'Forms are resting');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Forms are resting')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Question 4' })).toHaveValue('Question 4 title');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // After the save the questions are back in the settings as buttons named by their titles, no
  // longer as text fields.
  await expect(page.getByRole('button', { name: 'Question 4 title' })).toBeVisible();
  await page.screenshot({ path: `${shots}/settings-form-light-412.png` });
  await expectNoSeriousAxeFindings(page, 'the subscribe form');
  await closePanel(page);
  // The first close leaves the settings, this one the subscribe panel beneath them.
  await closePanel(page);

  // The complete gift: a name typed fast makes one reward save.
  await openBlock(preview, 19);
  const name = page.getByRole('textbox', { name: 'Title' });
  // Moves the caret to the end, so the typed text extends the present title to "Glaze sample kit".
  await name.press('End');
  await name.pressSequentially(' kit', { delay: 40 });
  await waitForCalls(page, 'LinkRewardController/save', 1);
  // Time for a surplus save to turn up: the wait above ends at the first one, and a count taken
  // right then could miss a second. Unlike the handle, four quick keys here must make a single
  // save.
  await page.waitForTimeout(800);
  const rewardSaves = await standInCalls(page, 'LinkRewardController/save');
  expect(rewardSaves).toHaveLength(1);
  expect(rewardSaves[0]?.body).toMatchObject({ name: 'Glaze sample kit', activityId: 9301 });
  await page.screenshot({ path: `${shots}/present-light-412.png` });
  await closePanel(page);

  // Deleted from the content panel, its activity goes too.
  await page.getByRole('button', { name: 'Content', exact: true }).click();
  const content = page.getByRole('dialog', { name: 'Content' });
  await content.getByRole('button', { name: 'Rearrange blocks' }).click();
  await content.getByRole('button', { name: 'Delete Reward' }).last().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  // The same activity id as in the save above, which ties the deletion to this block's gift.
  const deletes = await waitForCalls(page, 'LinkRewardController/delete', 1);
  expect(deletes[0]?.body).toMatchObject({ activityId: 9301 });
});

test('a page with subscribe settings takes a new gift, which opens its panel', async ({ page }) => {
  await openEditor(page);
  await page.getByRole('button', { name: 'Content', exact: true }).click();
  await page.getByRole('dialog', { name: 'Content' }).getByRole('button', { name: 'Add block' }).click();
  await page.getByRole('dialog', { name: 'Add a block' }).getByRole('button', { name: 'Reward' }).click();
  // The block is called "Reward" on screen but PRESENT in the request.
  const [add] = await waitForCalls(page, 'MobShopDesignAdminController/addMobShopDesignComponent');
  expect(add?.body.type).toBe('PRESENT');
  // The new block's panel opens without a click on the preview, and holds no gift yet.
  await expect(page.getByRole('button', { name: 'Add a gift' })).toBeVisible();
  await expect(page.getByText('Add a gift: without one the block is not shown')).toBeVisible();
});

for (const theme of ['light', 'dark'] as const)
  for (const width of [360, 412])
    test(`the panels look right in ${theme} at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const preview = await openEditor(page, theme);
      // Names and roles are the same in every theme and width: checked once.
      const check = async (name: string) => {
        if (theme === 'light' && width === 360) await expectNoSeriousAxeFindings(page, `the ${name} panel`);
      };
      // The contact block comes last because reaching it switches the preview to another
      // navigation page, and nothing switches back to the page with the other three.
      for (const [n, label] of [
        [1, 'intro'],
        [8, 'subscribe'],
        [19, 'present'],
        [13, 'contact'],
      ] as const) {
        if (n === 13) {
          // The contact block is on the second navigation page.
          await page.getByRole('button', { name: NAV_PAGES }).click();
          await page.getByRole('button', { name: 'Show Shop' }).click();
        }
        await openBlock(preview, n);
        await expect(page.getByRole('dialog', { name: 'Details' }).last()).toBeVisible();
        // A pause before the picture, so that the panel is not caught while still moving in.
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${shots}/${label}-${theme}-${width}.png` });
        await check(label);
        // The wheel scrolls what is under the pointer, so it is put in the lower part of the
        // 800-pixel screen, over the panel. 2000 pixels is meant to reach the end of the content
        // for the second picture.
        await page.mouse.move(width / 2, 650);
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${shots}/${label}-end-${theme}-${width}.png` });
        if (label === 'present') {
          await page.getByRole('button', { name: 'Edit the gift: Discount code' }).click();
          await expect(page.getByRole('dialog', { name: 'Gift' })).toBeVisible();
          await page.waitForTimeout(300);
          await page.screenshot({ path: `${shots}/gift-${theme}-${width}.png` });
          await check('gift');
          // Closed by the gift dialog's own button, which leaves the details panel open for its
          // style tab below.
          await page
            .getByRole('dialog', { name: 'Gift' })
            .getByRole('button', { name: 'Close the panel' })
            .click();
        }
        if (label === 'subscribe') {
          await page.getByRole('button', { name: 'Open the subscribe settings' }).click();
          await page.getByRole('button', { name: 'Add', exact: true }).last().click();
          await page.getByRole('button', { name: 'Add a question' }).click();
          await page.getByRole('button', { name: 'single choice', exact: true }).click();
          await page.getByRole('textbox', { name: 'Question 1' }).fill('x'.repeat(101));
          await page.waitForTimeout(300);
          await page.screenshot({ path: `${shots}/questions-${theme}-${width}.png` });
          await check('questions');
          // Matched as part of the name, so the rest of the button's label doesn't matter.
          await page.getByRole('button', { name: 'Edit the options of' }).click();
          await page.getByRole('button', { name: 'Confirm' }).click();
          await page.waitForTimeout(300);
          await page.screenshot({ path: `${shots}/options-${theme}-${width}.png` });
          await check('question options');
          // Steps back one layer at a time, from the options to the questions, to the settings and
          // to the subscribe panel, whose style tab comes next.
          await page.getByRole('button', { name: 'Close' }).last().click();
          await page.getByRole('button', { name: 'Back' }).last().click();
          await closePanel(page);
        }
        await page.getByRole('tab', { name: 'Style' }).last().click();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${shots}/${label}-style-${theme}-${width}.png` });
        await check(`${label} style`);
        // Leaves the preview uncovered for the next block's edit button.
        await closePanel(page);
      }
    });
