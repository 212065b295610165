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
  await expectAtRest(page, boostInvitation(page));
}

interface ModalCase {
  name: string;
  /** walks by keyboard to where the modal opens; the opener is focused at the end */
  reachOpener: (page: Page) => Promise<void>;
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
      await expectTabInFront(page, 'Rewards');
      await tabTo(page, page.getByTestId('crown-banner'));
    },
    opener: (page) => page.getByTestId('crown-banner'),
    shown: (page) => page.getByRole('button', { name: 'Understood' }),
    controls: 2,
  },
  {
    name: 'the account deletion sheet',
    reachOpener: async (page) => {
      // the boost invitation over the header goes first
      await tabTo(page, boostInvitation(page));
      await page.keyboard.press('Escape');
      await expect(boostInvitation(page)).toHaveCount(0);
      await tabTo(page, page.getByTestId('header-settings'));
      await page.keyboard.press('Enter');
      await tabTo(page, page.getByRole('button', { name: 'Delete my Account' }));
    },
    opener: (page) => page.getByRole('button', { name: 'Delete my Account' }),
    shown: (page) => page.getByRole('button', { name: 'Delete my account', exact: true }),
    controls: 2,
  },
  {
    name: 'the boost story',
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
    await expect.poll(() => focusInDialog(page), 'the modal takes the focus').toBe(true);

    // round its controls and back again, never onto the screen behind
    const reached = new Set<number>();
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
      expect(await focusInDialog(page), `Tab press ${press + 1} stays in the modal`).toBe(true);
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
