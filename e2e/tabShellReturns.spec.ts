import { expect, type Page, test } from '@playwright/test';

import { openRoute } from './engagement';
import { newUserOnHomeTab } from './homePopups';
import { expectTabInFront, tab } from './signedInSession';

/** A new user on the home tab, nothing over it. */
const onHomeTab = (page: Page, name: string) =>
  // no steps yet today, so the step help shows; the battery question is answered yes
  newUserOnHomeTab(page, name, () =>
    page.evaluate(() => {
      window.__tarveloDevice?.setSteps(0);
      window.__tarveloDevice?.batteryDialog.set({ answer: 'granted' });
    }),
  );

/** Every tab shell the stack holds, the hidden ones under the front included. */
const tabShells = (page: Page) => page.getByTestId('tab-bar');
const shown = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function press(page: Page, name: string | RegExp) {
  const control = shown(page, name);
  await expect(control).toBeInViewport();
  await control.click();
}

interface TabReturn {
  opener: string;
  /** opens the screen from the home tab and takes its way back to the tabs */
  returnToTabs(page: Page): Promise<void>;
  /** the tab, and the inner tab, in front afterwards */
  lands: { tab: string; inner?: string };
  /** the address of the screen the return closed */
  closed: RegExp;
}

const returns: readonly TabReturn[] = [
  {
    opener: "the boost screen's challenges card",
    async returnToTabs(page) {
      await openRoute(page, 'HoneyMoonActivated');
      const card = page.getByRole('button').filter({ hasText: 'Challenges', visible: true });
      await expect(card).toBeInViewport();
      await card.click();
    },
    lands: { tab: 'Get more coins', inner: 'Challenges' },
    closed: /\/HoneyMoonActivated$/,
  },
  {
    opener: 'a deal that cannot be loaded',
    returnToTabs: (page) => openRoute(page, 'DealDetail', { dealId: 'no-such-deal' }),
    lands: { tab: 'Get more coins', inner: 'Deals' },
    closed: /\/deal\//,
  },
  {
    opener: 'a category without deals',
    returnToTabs: (page) => openRoute(page, 'ListDealsByTag', { tag: 'No such category' }),
    lands: { tab: 'Home' },
    closed: /\/deal\/category\//,
  },
  {
    opener: "the step help's switch to the app's own sensor",
    async returnToTabs(page) {
      await page.getByText("I can't see my steps!").click();
      await press(page, 'Activate Tarvelo pedometer');
      // the own sensor needs the battery exemption, so the chain asks for it first
      await press(page, 'Authorize');
    },
    lands: { tab: 'Home' },
    closed: /\/BackgroundPermission$/,
  },
  {
    opener: 'the choice of the step source',
    async returnToTabs(page) {
      await openRoute(page, 'AndroidPedometerSource');
      await press(page, /^Tarvelo Pedometer/);
      await press(page, 'Authorize');
    },
    lands: { tab: 'Home' },
    closed: /\/(AndroidPedometerSource|BackgroundPermission)$/,
  },
  {
    opener: "the step report's close",
    async returnToTabs(page) {
      await openRoute(page, 'AndroidFitHelperReport');
      await page.getByPlaceholder('First name').fill('Grace');
      await page.getByPlaceholder('Last name').fill('Walker');
      // a number no other account holds
      const digits = String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
      await page.getByPlaceholder('Phone').fill(`+33 6 ${digits}`);
      await page
        .getByPlaceholder('Please describe your issue so that we can fix it as soon as possible')
        .fill('No steps since Monday');
      await press(page, 'Send');
      await press(page, 'Close');
    },
    lands: { tab: 'Home' },
    closed: /\/AndroidFitHelperReport$/,
  },
  {
    opener: "the messages list's back",
    async returnToTabs(page) {
      await page.getByTestId('header-messages').filter({ visible: true }).click();
      await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
      await press(page, 'Back');
    },
    lands: { tab: 'Home' },
    closed: /\/conversations$/,
  },
  {
    opener: 'the link of the purchases on hold to the deals',
    async returnToTabs(page) {
      // no purchase on hold: the tab offers the deals instead
      await page.route('**/affiliates/conversions', async (route) => {
        await route.fulfill({ response: await route.fetch(), json: { data: [] } });
      });
      await page.getByTestId('coin-button').filter({ visible: true }).first().click();
      const bar = page.getByTestId('balance-tab-bar');
      await bar.getByRole('tab', { name: 'On hold' }).click();
      await press(page, 'Discover our deals');
    },
    lands: { tab: 'Get more coins', inner: 'Deals' },
    closed: /\/balance$/,
  },
];

for (const { opener, returnToTabs, lands, closed } of returns) {
  test(`${opener} goes back to the one tab shell, and Back does not bring the screen again`, async ({
    page,
  }) => {
    await onHomeTab(page, 'tab-return');
    await returnToTabs(page);

    await expectTabInFront(page, lands.tab);
    if (lands.inner) {
      await expect(tab(page, lands.inner).filter({ visible: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    await expect(page).not.toHaveURL(closed);
    await expect(tabShells(page)).toHaveCount(1);
    // one home tab: one step counter
    await expect(page.getByTestId('step-count')).toHaveCount(1);

    // the phone's Back walks back through the tabs to the home tab and then leaves the app,
    // never showing the closed screen or a second tab shell on the way
    const app = new URL(page.url()).origin;
    let homeInFront = lands.tab === 'Home';
    for (let backs = 0; backs < 4; backs += 1) {
      await page.goBack();
      await page.waitForTimeout(700);
      if (!page.url().startsWith(app)) break;
      await expect(page).not.toHaveURL(closed);
      await expect(tabShells(page)).toHaveCount(1);
      homeInFront ||= (await tab(page, 'Home').getAttribute('aria-selected')) === 'true';
    }
    expect(page.url().startsWith(app), 'the app still in front after four Backs').toBe(false);
    expect(homeInFront).toBe(true);
  });
}
