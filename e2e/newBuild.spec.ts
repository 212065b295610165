/*
 * Plays a deployment that happens while the page is open: script chunks answer 404, the
 * Leaderboard tab offers a reload, and the reloaded page shows the tab. The home tab must load
 * before the route is set, and the route must be lifted before the reload, which needs the chunks
 * again.
 */
import { expect, test } from '@playwright/test';

import { expectNoAccessibilityViolations } from './accessibility';
import { newUserOnHomeTab } from './homePopups';
import { expectTabInFront, tab } from './signedInSession';

const CHUNKS = '**/_expo/static/js/web/*.js';

test('a tab whose chunk a new build removed offers to reload the page, and the page reloaded shows it', async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'new-build');
  // the server has moved on to another build: the chunks this page knows are gone
  await page.route(CHUNKS, (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' }),
  );
  await tab(page, 'Leaderboard').click();
  await expectTabInFront(page, 'Leaderboard');
  const reload = page.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('New version available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expectNoAccessibilityViolations(page, 'the new version message');

  await page.unroute(CHUNKS);
  // The time origin belongs to one document, so a different value proves a real reload.
  const documentStart = () => page.evaluate(() => performance.timeOrigin);
  const before = await documentStart();
  // The wait for the load event starts before the click, so a quick reload cannot slip past it.
  await Promise.all([page.waitForEvent('load'), reload.click()]);
  expect(await documentStart()).not.toBe(before);
  await tab(page, 'Leaderboard').click();
  await expectTabInFront(page, 'Leaderboard');
  await expect(
    page.getByTestId('top-tab-bar').filter({ visible: true }).getByRole('tab').nth(1),
  ).toBeVisible();
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});
