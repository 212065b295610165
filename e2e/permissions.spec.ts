import { expect, type Page, test } from '@playwright/test';

import {
  expectTabInFront,
  passPermissionSteps,
  shoot,
  signUpByEmail,
  uniqueEmail,
} from './signedInSession';

const artifact = (name: string) => `e2e/.artifacts/permissions-${name}.png`;

const heading = (page: Page, name: RegExp) => page.getByRole('heading', { name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const HEALTH = /allow the app to count your steps/i;
const GOOGLE_FIT = /connect google fit/i;
const BACKGROUND = /enable background data use/i;
const NOTIFICATIONS = /tarvelo works with notifications/i;
const COUNTRY = /where do you live/i;
const CONTACTS = /enjoy 100% of tarvelo/i;

type Answer = 'granted' | 'denied';

/** What the simulated phone answers to each question of the chain. */
async function phoneAnswers(page: Page, answer: Answer) {
  await page.evaluate((granted) => {
    const device = window.__tarveloDevice;
    device?.permissions.set({
      promptAnswers: { 'android.permission.ACTIVITY_RECOGNITION': granted },
      notificationPromptAnswer: granted,
    });
    device?.fitness.set({ consentAnswer: granted === 'granted' });
    device?.batteryDialog.set({ answer: granted });
    device?.contacts.set({ promptAnswer: granted });
  }, answer);
}

/**
 * A new user on a phone in `region`, counting steps with the app's own sensor, who declined the
 * notification question before signing up, so the chain asks it again.
 */
async function newUser(page: Page, region: string) {
  await page.goto('/');
  await page.evaluate((regionCode) => {
    const device = window.__tarveloDevice;
    device?.device.set({
      locale: { languageTag: `en-${regionCode}`, languageCode: 'en', regionCode },
    });
    device?.permissions.set({ notificationPromptAnswer: 'denied' });
    localStorage.setItem('CURRENT_SOURCE', 'TARVELO');
  }, region);
  await signUpByEmail(page, uniqueEmail('chain-walker'));
}

const contactsPrompts = (page: Page) =>
  page.evaluate(() => window.__tarveloDevice?.contacts.get().prompts);

test('a new user answers yes along the permission chain and the country choice', async ({
  page,
}) => {
  await newUser(page, 'US');
  await phoneAnswers(page, 'granted');

  await expect(heading(page, HEALTH)).toBeVisible({ timeout: 15_000 });
  await expect(button(page, 'Authorize')).toBeDisabled();
  await page.getByRole('checkbox').click();
  await shoot(page, artifact('01-health'));
  await button(page, 'Authorize').click();

  await expect(heading(page, GOOGLE_FIT)).toBeVisible();
  await button(page, 'Authorize').click();

  // the phone's dialog grants the exemption a moment later; the screen notices it by itself
  await expect(heading(page, BACKGROUND)).toBeVisible();
  await button(page, 'Authorize').click();

  await expect(heading(page, NOTIFICATIONS)).toBeVisible({ timeout: 10_000 });
  await button(page, 'Authorize').click();

  // the device's region is served, so it is chosen already
  await expect(heading(page, COUNTRY)).toBeVisible();
  await expect(page.getByTestId('country-input')).toHaveAccessibleName('United States');
  await shoot(page, artifact('02-country'));
  await button(page, 'Continue').click();

  await expect(heading(page, CONTACTS)).toBeVisible();
  await shoot(page, artifact('03-contacts'));
  await button(page, 'Later').click();

  await expectTabInFront(page, 'Home');
  await shoot(page, artifact('04-tabs'));
});

test('a new user answers no, stays on each step until it is passed, and picks a country', async ({
  page,
}) => {
  await newUser(page, 'JP');
  await phoneAnswers(page, 'denied');

  // declined: the step comes back as a fresh screen, its box unticked again
  await expect(heading(page, HEALTH)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('checkbox').click();
  await button(page, 'Authorize').click();
  await expect(page.getByRole('checkbox')).not.toBeChecked();
  await expect(heading(page, HEALTH)).toBeVisible();

  // the user changes their mind and allows it
  await phoneAnswers(page, 'granted');
  await page.getByRole('checkbox').click();
  await button(page, 'Authorize').click();

  await expect(heading(page, GOOGLE_FIT)).toBeVisible();
  await phoneAnswers(page, 'denied');
  await button(page, 'Authorize').click();
  await expect(heading(page, GOOGLE_FIT)).toBeVisible();
  await phoneAnswers(page, 'granted');
  await button(page, 'Authorize').click();

  // refused in the system dialog: the screen keeps waiting; a second press asks again
  await expect(heading(page, BACKGROUND)).toBeVisible();
  await phoneAnswers(page, 'denied');
  await button(page, 'Authorize').click();
  await page.waitForTimeout(3500);
  await expect(heading(page, BACKGROUND)).toBeVisible();
  await phoneAnswers(page, 'granted');
  await button(page, 'Authorize').click();

  // refused notifications come back until put off with "later"
  await expect(heading(page, NOTIFICATIONS)).toBeVisible({ timeout: 10_000 });
  await phoneAnswers(page, 'denied');
  await button(page, 'Authorize').click();
  await expect(heading(page, NOTIFICATIONS)).toBeVisible();
  await button(page, 'Later').click();

  // the region is not served: nothing is chosen until the user picks a country
  await expect(heading(page, COUNTRY)).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  await page.getByTestId('country-input').click();
  await shoot(page, artifact('05-country-list'));
  await button(page, 'Belgium').click();
  await expect(page.getByTestId('country-input')).toHaveAccessibleName('Belgium');
  await button(page, 'Continue').click();

  // contacts refused: the step stays, and "later" leaves it for good
  await expect(heading(page, CONTACTS)).toBeVisible();
  await button(page, 'Add friends').click();
  await expect.poll(() => contactsPrompts(page)).toBe(1);
  await expect(heading(page, CONTACTS)).toBeVisible();
  await button(page, 'Later').click();

  await expectTabInFront(page, 'Home');
});

/** A signed-in user on the tab shell, every step of the chain passed. */
async function onTheTabs(page: Page) {
  await page.goto('/');
  await passPermissionSteps(page);
  await page.evaluate(() => localStorage.setItem('IS_NOTIFICATION_SKIPPED_KEY', 'true'));
  await signUpByEmail(page, uniqueEmail('tab-walker'));
  await expectTabInFront(page, 'Home');
}

const sendInAppTest = (page: Page, message: object) =>
  page.evaluate(
    (inAppTest) => window.__tarveloDevice?.deliverMessage({ data: { inAppTest } }),
    JSON.stringify(message),
  );

const openedLinks = (page: Page) =>
  page.evaluate(() => window.__tarveloDevice?.linking.get().opened ?? []);

test('an in-app test message opens as a sheet and as a story', async ({ page }) => {
  await onTheTabs(page);

  await sendInAppTest(page, {
    title: 'Spring walk',
    description: 'Double coins this week',
    button: 'See more',
    buttonUrl: 'https://www.example.org/spring',
  });
  await expect(page.getByText('Double coins this week')).toBeVisible();
  await shoot(page, artifact('06-inapp-modal'));
  await button(page, 'See more').click();
  await expect(page.getByText('Double coins this week')).toHaveCount(0);
  await expect.poll(() => openedLinks(page)).toEqual(['https://www.example.org/spring']);

  await sendInAppTest(page, {
    layout: 'story',
    slides: [
      { template: 'simple', title: 'Walk more', text: 'Every step counts', imageSet: 1 },
      { template: 'simple', title: 'Earn more', text: ['Coins', 'Rewards'] },
    ],
  });
  await expect(page.getByText('Every step counts')).toBeVisible();
  await shoot(page, artifact('07-inapp-story'));
  await button(page, 'Close').click();
  await expectTabInFront(page, 'Home');
});

test("the step help switches the step source to the app's own sensor", async ({ page }) => {
  await onTheTabs(page);
  // the help shows while Google Fit reports no step today
  await page.evaluate(() => window.__tarveloDevice?.setSteps(0));

  await page.getByText("I can't see my steps!").click();
  await button(page, 'Activate Tarvelo pedometer').click();

  // the own sensor needs the battery exemption, so the chain asks for it first
  await expect(heading(page, BACKGROUND)).toBeVisible();
  await button(page, 'Authorize').click();
  await expectTabInFront(page, 'Home');
  expect(await page.evaluate(() => localStorage.getItem('CURRENT_SOURCE'))).toBe('TARVELO');
  expect(await page.evaluate(() => window.__tarveloDevice?.stepSensor.get().running)).toBe(true);

  // the sensor's first report sets the day's baseline; the walk after it counts
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('PEDOMETER_INITIAL_COUNT')))
    .not.toBeNull();
  await page.evaluate(() => window.__tarveloDevice?.stepSensorControls.walk(1200));
  // the chain ends on the tab shell it was opened from: one home tab, one step counter
  const stepCount = page.getByTestId('step-count').filter({ visible: true });
  await expect(stepCount).toHaveText('1,200 steps');
  await expect(page.getByTestId('step-count')).toHaveCount(1);

  // the app starts again on the same phone: the sensor's total and the day's count stand
  await page.reload();
  await expectTabInFront(page, 'Home');
  await expect(stepCount).toHaveText('1,200 steps');
});
