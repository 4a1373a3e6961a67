import { expect, test } from '@playwright/test';

test('the app opens on a phone-sized screen with the stand-in backend running', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tessary merchant' })).toBeVisible();
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByTestId('count')).toHaveText('Count: 1');
  await page.getByRole('button', { name: 'Fire event' }).click();
  await expect(page.getByTestId('event')).toHaveText('Last event: ping 1');
  const pong = await page.evaluate(async () => {
    const reply = await fetch('/api/soa/com.quarrin.i18n.test.StandInController/ping', {
      method: 'POST',
      body: '{}',
    });
    return (await reply.json()) as { data: { pong: boolean } };
  });
  expect(pong.data.pong).toBe(true);
});
