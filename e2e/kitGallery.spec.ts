/*
 * Drives the gallery page of interface pieces and the gestures of its overlays. Before each test
 * the gallery is loaded afresh; one test goes through its sections for layout and screenshots, the
 * others work the form, the bottom sheet, the story and the top card. The gestures go through
 * drag, which measures its target once and then moves the mouse, so a target has to be at rest
 * first: hence the fixed waits before the drags.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectLayoutSound } from './layout';

/**
 * Each entry is both the exact heading of a section and, after `gallery-`, its test id. The
 * position in the list numbers the section's screenshot, so an entry put in the middle renumbers
 * those after it.
 */
const SECTIONS = [
  'useModal · ModalSlider · PopupTopCard',
  'appTheme',
  'Button',
  'SimpleButton · InlineButton · Checkbox',
  'BackButton · SubmitButton',
  'ScreenTitle',
  'Form · FormField',
  'TextField',
  'CoinAmount',
  'Spinner · Loader',
  'BlurHeader · BlurBackground',
  'SpriteAnimation',
  'FallingCoins',
  'EmptyList',
  'getPlaceholderFromPseudo',
];

const artifact = (name: string) => `e2e/.artifacts/kit-gallery-${name}.png`;

/** Drags with the mouse in small steps, as a finger would. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  // whole px, so that the finger travels exactly dx and dy
  const x = Math.round(box.x + box.width / 2);
  // Takes hold at most 60 px below the top edge: a target 400 px high is held at 60, one 80 px
  // high at its middle, 40.
  const y = Math.round(box.y + Math.min(box.height / 2, 60));
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The tenth move lands on the full distance: for dy = 90 the pointer stands at 9, 18 and so on
  // up to 90 below its start.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?gallery');
  await expect(page.getByRole('heading', { name: 'appTheme', exact: true })).toBeVisible();
});

test('the gallery shows every piece of the kit', async ({ page }) => {
  await page.screenshot({ path: artifact('top') });
  for (const [index, name] of SECTIONS.entries()) {
    const section = page.getByTestId(`gallery-${name}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByRole('heading', { name, exact: true })).toBeVisible();
    // Layout faults are recorded softly, so the loop goes on to check and photograph the sections
    // after a faulty one.
    await expectLayoutSound(page, `the gallery's ${name}`);
    await section.screenshot({ path: artifact(`${String(index).padStart(2, '0')}`) });
  }
  await expect(page.getByText('There is nothing to see here...')).toHaveCount(2);
  await expect(page.getByText('+ 12,500')).toHaveCount(8);
});

test('the form submits only valid values and moves on with the return key', async ({ page }) => {
  const form = page.getByTestId('gallery-Form · FormField');
  await form.scrollIntoViewIfNeeded();
  await form.getByPlaceholder('Email').first().fill('walker@example.com');
  await form.getByPlaceholder('Email').first().press('Enter');
  await expect(form.getByPlaceholder('Password')).toBeFocused();
  await form.getByPlaceholder('Password').fill('short');
  await form.getByPlaceholder('Password').press('Enter');
  // getByText does not match what is typed in the email field, so no match means that the form has
  // not put the address out as submitted text.
  await expect(form.getByText('walker@example.com')).toHaveCount(0);
  await form.getByPlaceholder('Password').fill('long enough');
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(form.getByText('walker@example.com')).toBeVisible();
});

test('the bottom sheet springs back from a 90 px drag and closes on one of exactly 100 px', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Delete my account' }).click();
  const sheet = page.getByTestId('modal-sheet');
  await expect(sheet.getByRole('heading', { name: 'Delete your account?' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('sheet') });

  await drag(page, sheet, 0, 90);
  // Leaves a sheet that is closing the time to go, so that finding it visible means it sprang
  // back.
  await page.waitForTimeout(600);
  await expect(sheet).toBeVisible();

  // With the 90 px drag before it, this pins the closing distance: more than 90, at most 100.
  await drag(page, sheet, 0, 100);
  await expect(sheet).toHaveCount(0);
  // The gallery writes how the sheet was closed: `swipe` here, `cancel` after the button below.
  await expect(page.getByText('swipe', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Delete my account' }).click();
  await page.getByTestId('modal-sheet').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  await expect(page.getByText('cancel', { exact: true })).toBeVisible();
});

test('the story moves on by itself until the user swipes', async ({ page }) => {
  await page.getByRole('button', { name: 'Start' }).click();
  const story = page.getByTestId('story');
  await expect(story.getByText('Walk and get paid', { exact: false })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('story-1') });

  await expect(page.getByTestId('page-pill-active')).toHaveCount(1);
  // No input is given during this wait, so what changes on the story's pages is its own doing.
  await page.waitForTimeout(4200);
  await page.screenshot({ path: artifact('story-2') });
  await expect(page.getByTestId('page-pill-progress')).toHaveCount(1);

  await drag(page, story, -240, 0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('story-3') });
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(2);
  // The swipe has ended the automatic advance: no pill shows progress any more.
  await expect(page.getByTestId('page-pill-progress')).toHaveCount(0);

  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(story).toHaveCount(0);
});

test('the top popup card slides in and can be flicked away', async ({ page }) => {
  await page.getByRole('button', { name: 'Slow or inexistent internet connection' }).click();
  const card = page.getByTestId('popup-top-card');
  await expect(card).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: artifact('popup') });
  // A negative dy drags upwards, towards the edge the card came from.
  await drag(page, card, 0, -80);
  await expect(card).toHaveCount(0);
});
