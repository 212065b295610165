/*
 * Checks that whatever opens over a screen can be worked by keyboard alone: it opens with Enter,
 * keeps Tab inside and gives the focus back to its opener on Escape. Two tables, one for modals
 * and one for screens drawn over their opener, list how to reach each case, and a shared walk is
 * run on every entry. Two further tests cover the in-app top banner and the date wheels. All cases
 * start from a newly signed-up user.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { boostInvitation, expectAtRest } from './homePopups';
import { focusInDialog, focusPlaceInDialog, tabTo } from './keyboard';
import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  tab,
  uniqueEmail,
} from './signedInSession';

/** A new user on the home tab, the boost invitation over its top. */
async function newUser(page: Page) {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail('keyboard'));
  await expectTabInFront(page, 'Home');
  // Waits for the invitation to settle, since several cases go on to focus it or dismiss it.
  await expectAtRest(page, boostInvitation(page));
}

interface ModalCase {
  name: string;
  /** walks by keyboard to where the modal opens; the opener is focused at the end */
  reachOpener: (page: Page) => Promise<void>;
  /**
   * A function, because the table is built when the module loads and a page exists only once a
   * test runs.
   */
  opener: (page: Page) => Locator;
  /** shows once the modal is open */
  shown: (page: Page) => Locator;
  /** how many controls Tab reaches in it; left out where its content moves on by itself */
  controls?: number;
}

const modals: ModalCase[] = [
  {
    name: 'the crown level card',
    reachOpener: async (page) => {
      await tabTo(page, tab(page, 'Rewards'));
      await page.keyboard.press('Enter');
      // The tab must be in front before the walk goes on to the banner on its screen.
      await expectTabInFront(page, 'Rewards');
      await tabTo(page, page.getByTestId('crown-banner'));
    },
    opener: (page) => page.getByTestId('crown-banner'),
    // Also tells when the modal has closed, as the test expects no match after Escape. It must
    // therefore name something found nowhere on the screen behind.
    shown: (page) => page.getByRole('button', { name: 'Understood' }),
    controls: 2,
  },
  {
    name: 'the account deletion sheet',
    reachOpener: async (page) => {
      // the boost invitation over the header goes first
      await tabTo(page, boostInvitation(page));
      // Escape goes to whatever has the focus, so the invitation is focused first.
      await page.keyboard.press('Escape');
      await expect(boostInvitation(page)).toHaveCount(0);
      await tabTo(page, page.getByTestId('header-settings'));
      await page.keyboard.press('Enter');
      await tabTo(page, page.getByRole('button', { name: 'Delete my Account' }));
    },
    // This loose match would also fit the sheet's own button. It is used only while the sheet is
    // closed.
    opener: (page) => page.getByRole('button', { name: 'Delete my Account' }),
    // Exact makes the small "a" count. Otherwise the opener behind would match too, and the check
    // for no match after closing could not pass.
    shown: (page) => page.getByRole('button', { name: 'Delete my account', exact: true }),
    controls: 2,
  },
  {
    name: 'the boost story',
    // The invitation is itself the opener, so it must not be dismissed on the way.
    reachOpener: (page) => tabTo(page, boostInvitation(page)),
    opener: boostInvitation,
    // its pages move on by themselves, each with its own controls
    shown: (page) => page.getByTestId('story'),
  },
];

for (const modal of modals) {
  test(`${modal.name} holds the keyboard while open and hands it back when Escape closes it`, async ({
    page,
  }) => {
    await newUser(page);
    await modal.reachOpener(page);
    await page.keyboard.press('Enter');
    await expect(modal.shown(page)).toBeVisible();
    // Polled because the focus may move a moment after the modal becomes visible.
    await expect.poll(() => focusInDialog(page), 'the modal takes the focus').toBe(true);

    // round its controls and back again, never onto the screen behind
    const reached = new Set<number>();
    // Every fourth press goes backwards: of twelve, presses 4, 8 and 12 are Shift+Tab, which
    // leaves nine forward and three back. With two controls that passes both ends in either
    // direction.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
      expect(await focusInDialog(page), `Tab press ${press + 1} stays in the modal`).toBe(true);
      // A set keeps distinct places, so going round two controls several times still gives a size
      // of 2.
      reached.add(await focusPlaceInDialog(page));
    }
    if (modal.controls !== undefined) {
      expect(reached.size, 'Tab goes round all the modal controls').toBe(modal.controls);
    }

    await page.keyboard.press('Escape');
    await expect(modal.shown(page)).toHaveCount(0);
    await expect(modal.opener(page), 'the focus is back on what opened it').toBeFocused();
  });
}

/** Opens a route of the signed-in stack as a link or a list would. */
const openRoute = (page: Page, name: string, params: object) =>
  page.evaluate(([route, values]) => window.__tarveloDevice?.openRoute(route, values), [
    name,
    params,
  ] as const);

/** A new user with coins to spend, on a gift's or a pool's page. */
async function onOfferPage(page: Page, offerId: string) {
  await newUser(page);
  // The coins are set before the offer opens, so its page is first drawn for a user who already
  // has them.
  await page.evaluate(() => window.__tarveloDevice?.standIn.shapeUser({ balance: 12_000 }));
  await openRoute(page, 'OfferDetail', { offerId });
}

/**
 * Unlike reachOpener above, reach need not leave the focus on the opener, as expectHeldOver tabs
 * there itself.
 */
interface DrawnOverCase {
  name: string;
  /** brings a new user to the screen's opener */
  reach: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  /** the name a screen reader gives the screen */
  title: string;
}

const drawnOver: DrawnOverCase[] = [
  {
    name: 'the share composer',
    reach: newUser,
    opener: (page) => page.getByTestId('step-counter').getByRole('button', { name: 'Share' }),
    title: 'Share',
  },
  {
    name: 'the gift confirmation',
    reach: (page) => onOfferPage(page, 'gift-tote'),
    opener: (page) => page.getByRole('button', { name: 'Buy' }),
    title: 'Confirm my purchase',
  },
  {
    name: 'the gift to a pool',
    reach: (page) => onOfferPage(page, 'pool-rivers'),
    opener: (page) => page.getByRole('button', { name: 'Participate' }),
    title: 'Give your coins!',
  },
  {
    name: 'the lottery success',
    reach: async (page) => {
      await newUser(page);
      await page.evaluate(() => window.__tarveloDevice?.openLink('tarvelo://lottery'));
      await page.getByRole('button', { name: "I'm in!" }).click();
      await expect(page.getByTestId('lottery-picture')).toBeVisible();
      // Waits for the button to be enabled, since Tab passes over a disabled button and the walk
      // to it would fail.
      await expect(page.getByRole('button', { name: 'Share the story' })).toBeEnabled();
    },
    opener: (page) => page.getByRole('button', { name: 'Share the story' }),
    title: 'Well done!',
  },
  {
    name: "a deal's device choice",
    reach: async (page) => {
      await newUser(page);
      await openRoute(page, 'DealDetail', { dealId: '6001' });
    },
    opener: (page) => page.getByRole('button', { name: /^Buy on / }),
    title: 'From which device do you wish to make your purchase?',
  },
  {
    name: 'the ambassador presentation, a full-screen modal',
    reach: newUser,
    opener: (page) => page.getByTestId('featured-ambassador'),
    title: 'BECOME A TARVELO AMBASSADOR ON TIKTOK',
  },
];

/** Opened by Enter, the screen takes the focus, keeps Tab and gives the focus back on Escape. */
async function expectHeldOver(page: Page, screen: DrawnOverCase) {
  await screen.reach(page);
  // A locator is looked up afresh at each use, so this one still finds the opener after the dialog
  // has come and gone.
  const opener = screen.opener(page);
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  // Finding the dialog by its accessible name also checks that a screen reader would announce the
  // title.
  const dialog = page.getByRole('dialog', { name: screen.title });
  await expect(dialog).toBeVisible();
  await expect.poll(() => focusInDialog(page), 'the screen takes the focus').toBe(true);

  for (let press = 0; press < 10; press++) {
    await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
    expect(await focusInDialog(page), `Tab press ${press + 1} stays on the screen`).toBe(true);
    // The line above accepts focus in a dialog without naming it. This one requires it to be
    // inside the dialog with this title.
    await expect(dialog.locator(':focus')).toHaveCount(1);
  }

  await page.keyboard.press('Escape');
  // The dialog has to be gone before the focus is checked, as the opener gets it back on closing.
  await expect(dialog).toHaveCount(0);
  await expect(opener, 'the focus is back on what opened it').toBeFocused();
}

for (const screen of drawnOver) {
  test(`${screen.name}, drawn over the screen that opened it, holds the keyboard and hands it back on Escape`, async ({
    page,
  }) => {
    await expectHeldOver(page, screen);
  });
}

test.describe('on a phone of 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // Picks its case by the exact name in drawnOver. If that name changes, the filter comes back
  // empty and no test is declared here, without an error.
  for (const screen of drawnOver.filter(({ name }) => name === 'the gift confirmation')) {
    test(`${screen.name} holds the keyboard and hands it back on Escape`, async ({ page }) => {
      await expectHeldOver(page, screen);
    });
  }
});

test('Escape sends the in-app top banner away, as a swipe does', async ({ page }) => {
  await newUser(page);
  await tabTo(page, boostInvitation(page));
  await page.keyboard.press('Escape');
  // The invitation is sent away before the banner is delivered, so the next Escape can concern
  // only the banner.
  await expect(boostInvitation(page)).toHaveCount(0);

  const banner = page.getByTestId('inapp-banner-top');
  await page.evaluate(
    (message) => window.__tarveloDevice?.deliverSelfHandledInApp(message),
    JSON.stringify({ layout: 'topBanner', title: 'Walk to the park' }),
  );
  await expectAtRest(page, banner);
  await tabTo(page, banner);
  await page.keyboard.press('Escape');
  await expect(banner).toHaveCount(0);
  // Counts dismissals over the whole page load, so the Escape on the boost invitation must not
  // have added one.
  const dismissals = await page.evaluate(
    () =>
      (window.__tarveloDevice?.analytics.get().calls ?? []).filter(
        (call) => call.service === 'moengage' && call.method === 'selfHandledDismissed',
      ).length,
  );
  expect(dismissals, 'reported as dismissed, once').toBe(1);
});

test('the date wheels are one Tab stop each, turned by the arrow keys, and Finish hands the date to the form', async ({
  page,
}) => {
  await newUser(page);
  await openRoute(page, 'Profile', { edit: true });
  // Matches the start of the name only, because the chosen date is appended to it, as the last
  // check shows.
  const field = page.getByRole('button', { name: /^Date of Birth/ });
  await tabTo(page, field);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dialog).toBeVisible();
  const wheel = (name: string) => dialog.getByRole('slider', { name });

  // the wheels, then Finish: four presses from the sheet
  const stops: string[] = [];
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    // Prefers the aria-label and falls back to the text, so a control without a label is still
    // recorded by what it shows.
    stops.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  expect(stops).toEqual(['Day', 'Month', 'Year', 'Finish']);

  // The walk above ended on Finish, so the focus is put back on the first wheel directly.
  await wheel('Day').focus();
  await expect(wheel('Day')).toHaveAttribute('aria-valuetext', '1');
  // Up raises the value: two presses take the day from 1 to 3.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(wheel('Day')).toHaveAttribute('aria-valuetext', '3');
  await page.keyboard.press('Tab');
  // Down on the first month changes nothing: the wheel stops at January and does not wrap to
  // December. The right arrow then steps forward, as Up does.
  await page.keyboard.press('ArrowDown');
  await expect(wheel('Month')).toHaveAttribute('aria-valuetext', 'January');
  await page.keyboard.press('ArrowRight');
  await expect(wheel('Month')).toHaveAttribute('aria-valuetext', 'February');
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  // The year is read in the browser, so the expected end of the wheel follows the same clock as
  // the app.
  const thisYear = await page.evaluate(() => String(new Date().getFullYear()));
  await expect(wheel('Year')).toHaveAttribute('aria-valuetext', thisYear);
  await page.keyboard.press('Home');
  await expect(wheel('Year')).toHaveAttribute('aria-valuetext', '1920');

  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // Day 3, February and 1920 come back day first and padded to two digits. The focus is on the
  // field again even though its name has changed.
  await expect(page.getByRole('button', { name: 'Date of Birth: 03/02/1920' })).toBeFocused();
});
