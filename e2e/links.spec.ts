/*
 * Drives the app by links, notification taps, restarts and the settings screen, and checks what
 * follows: the tab in front, an ad, a share, cleared storage or a new browser tab. The tests use
 * window.__tarveloDevice both ways, handing links in through it and reading the recorded shares
 * and opened addresses back out. Each test passes the permission steps and signs up a fresh
 * account. The link tests differ in when the link arrives: before sign-up, while the app runs, or
 * as the start link of a reload.
 */
import { expect, type Page, request, test } from '@playwright/test';

import { swipeAwayBoostInvitation } from './homePopups';
import {
  BACKEND,
  expectTabInFront,
  passPermissionSteps,
  PASSWORD,
  shoot,
  signUpByEmail,
  tab,
  uniqueEmail,
} from './signedInSession';

const artifact = (name: string) => `e2e/.artifacts/links-${name}.png`;

/** The nine stored keys of the account that sign-out removes. */
const ACCOUNT_KEYS = [
  'USER_STORAGE',
  'USER_LAST_UPDATE',
  'LAST_REWARD_STEP_COUNT',
  'review.last_date',
  'LAST_CROWN_BALANCE_KEY',
  'LAST_LEVEL_KEY',
  'USER_LAST_SUBMITTED_AMOUNT',
  'USER_LAST_SUBMITTED_DATE',
  'IS_COUNTRY_SELECTED_KEY',
];
/**
 * Keys that must outlive a sign-out. The check compares lists, so their order here is also the
 * order expected back from storedKeys.
 */
const DEVICE_KEYS = ['PUSH_TOKEN_KEY', 'LAST_REWARD_TIME', 'UNIT_DISTANCE'];

// A 1 × 1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.__tarveloDevice?.openLink(link), url);

/**
 * Takes a snapshot of the record at the moment of the call, so a share still under way is missing
 * from it. Callers waiting for a share poll this instead of reading it once.
 */
const shares = (page: Page) => page.evaluate(() => window.__tarveloDevice?.share.get().shares);

const pageTitle = (page: Page) => page.getByTestId('page-title');

/** The app is drawn, with its stores listening, on the first signed-out screen. */
const appStarted = (page: Page) =>
  expect(page.getByText('Tarvelo works with notifications.', { exact: false })).toBeVisible();

test('links opened before sign-in wait, and the latest opens once the home tab shows', async ({
  page,
}) => {
  await page.goto('/');
  await passPermissionSteps(page);
  await appStarted(page);
  // Two links are handed over while nobody is signed in. The second must replace the first: if the
  // first won, Leaderboard would be selected below.
  await openLink(page, 'tarvelo://leaderboard');
  await openLink(page, 'tarvelo://challenges');
  await signUpByEmail(page, uniqueEmail('link-walker'));

  await expectTabInFront(page, 'Get more coins');
  await expect(pageTitle(page)).toHaveText('Get more coins');
  // The challenges link lands on the coins tab with Challenges chosen inside it, so the title
  // alone would not tell which link was followed. The two false values rule out another choice.
  await expect(tab(page, 'Challenges')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Deals')).toHaveAttribute('aria-selected', 'false');
  await expect(tab(page, 'Leaderboard')).toHaveAttribute('aria-selected', 'false');
  await shoot(page, artifact('01-extra-money-from-link'));

  // later links open at once; a notification tap opens MoEngage's link first
  await tab(page, 'Home').click();
  // The two addresses differ so that the outcome shows which was read: Leaderboard comes from
  // moe_deeplink, Challenges would come from the plain deeplink. The app_extra value is itself a
  // JSON string, so it has to be parsed before its link is found.
  await page.evaluate(() =>
    window.__tarveloDevice?.deliverForegroundNotificationEvent({
      type: 'press',
      detail: {
        notification: {
          data: {
            deeplink: 'tarvelo://challenges',
            app_extra: JSON.stringify({ moe_deeplink: 'tarvelo://leaderboard' }),
          },
        },
      },
    }),
  );
  await expectTabInFront(page, 'Leaderboard');
});

test('a share link shares a product picture once, and ignores any other address', async ({
  page,
}) => {
  const foreignRequests: string[] = [];
  // Both routes are in place before the first page load, so no picture request can slip past them.
  // The fixed answer also makes the shared bytes known in advance.
  await page.route('https://images.tarvelo.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  // The foreign host answers with a good picture too. A link wrongly followed would then succeed
  // and show up as a request and a second share, not vanish in a failed download.
  await page.route('https://elsewhere.example/**', (route) => {
    foreignRequests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
  });
  await page.goto('/');
  await passPermissionSteps(page);
  await appStarted(page);

  // acted on as it arrives, before sign-in, and not replayed when the home tab shows
  await openLink(page, 'tarvelo://share?url=https://images.tarvelo.com/walk.png');
  // Waiting for the first share here proves that it happened before sign-up began.
  await expect.poll(() => shares(page)).toHaveLength(1);
  await openLink(page, 'tarvelo://share?url=https://elsewhere.example/x.png');
  await signUpByEmail(page, uniqueEmail('share-walker'));
  await expectTabInFront(page, 'Home');
  // A share that must not happen gives nothing to wait for, so a replay gets half a second to show
  // itself before the record is read.
  await page.waitForTimeout(500);

  // The whole list is compared, so a second entry of whatever kind fails the test, while
  // objectContaining lets the one entry carry further fields. The background must be the very
  // bytes the route served, written inline as a data URI.
  expect(await shares(page)).toEqual([
    expect.objectContaining({
      kind: 'story',
      social: 'instagramstories',
      backgroundImage: `data:image/png;base64,${PICTURE.toString('base64')}`,
    }),
  ]);
  // An empty list shows that the foreign address was refused before its download, not merely left
  // unshared.
  expect(foreignRequests).toEqual([]);

  // without a story app, the system share sheet opens with the address
  await page.evaluate(() =>
    window.__tarveloDevice?.share.set({ installedPackages: [], openableSchemes: [] }),
  );
  await openLink(page, 'tarvelo://share?url=https://images.tarvelo.com/walk.png');
  // Looks for the sheet anywhere in the list, because the story shared earlier in this page load
  // may still be recorded beside it.
  await expect
    .poll(() => shares(page))
    .toContainEqual(
      expect.objectContaining({ kind: 'sheet', url: 'https://images.tarvelo.com/walk.png' }),
    );
});

/**
 * Both fields may be left out: an empty object gives a plain restart with nothing handed over.
 */
interface StartHandOver {
  /** the link the app is started with */
  link?: string;
  /** the link of the notification whose tap starts the app */
  notificationLink?: string;
}

/** Starts the app again, as a phone does, with a link or a tapped notification handed to it. */
async function coldStart(page: Page, { link, notificationLink }: StartHandOver) {
  // An init script runs on later page loads, ahead of the page's own scripts, and stays registered
  // for the life of the page. After a second cold start the earlier script therefore still runs,
  // and the property has to be configurable or defining it again would throw.
  await page.addInitScript(
    ([startLink, tapped]) => {
      let controls: typeof window.__tarveloDevice;
      // the phone's start state is in place before the app reads it
      Object.defineProperty(window, '__tarveloDevice', {
        configurable: true,
        get: () => controls,
        // Catches the moment the controls are assigned to window and fills in the start state
        // during that same assignment. Setting it after the reload would be too late for code that
        // reads its start link while loading.
        set(value: typeof window.__tarveloDevice) {
          controls = value;
          if (startLink) value?.linking.set({ initialURL: startLink });
          if (tapped)
            value?.launchNotification.set({ notification: { data: { deeplink: tapped } } });
        },
      });
    },
    [link, notificationLink] as const,
  );
  // A reload keeps the browser's local storage. The callers rely on the account surviving it, as
  // they expect the home tab next without signing in again.
  await page.reload();
}

test('a link or a notification that starts the app plays the ad or shares once the home tab shows', async ({
  page,
}) => {
  await page.route('https://images.tarvelo.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail('start-link-walker'));
  await expectTabInFront(page, 'Home');
  await swipeAwayBoostInvitation(page);

  await coldStart(page, { link: 'tarvelo://watch-ad' });
  await expectTabInFront(page, 'Home');
  await expect(page.getByTestId('ad-screen-rewarded')).toBeVisible();
  await page.getByTestId('ad-close').click();
  await expect(page.getByTestId('ad-screen-rewarded')).toHaveCount(0);

  await coldStart(page, {
    notificationLink: 'tarvelo://share?url=https://images.tarvelo.com/walk.png',
  });
  await expectTabInFront(page, 'Home');
  await expect
    .poll(() => shares(page))
    .toEqual([expect.objectContaining({ kind: 'story', social: 'instagramstories' })]);
});

/** Links are handled in turn: once a later one has opened the balance, an earlier one is done. */
async function laterLinkOpened(page: Page) {
  // The balance serves as a marker behind the link under test. It proves something only if the
  // balance was not already on screen, so the callers use it once per page load.
  await openLink(page, 'tarvelo://balance');
  await expect(page.getByText('My Earnings')).toBeVisible();
}

/** The rewarded ad plays; closed, it is gone, and links handed over after it play no other. */
async function adPlaysOnce(page: Page) {
  await expect(page.getByTestId('ad-screen-rewarded')).toBeVisible();
  await page.getByTestId('ad-close').click();
  await expect(page.getByTestId('ad-screen-rewarded')).toHaveCount(0);
  await laterLinkOpened(page);
  // The earlier zero shows that the ad closed. This one comes after the marker link, when a second
  // ad from the same link would have had its turn.
  await expect(page.getByTestId('ad-screen-rewarded')).toHaveCount(0);
}

test('web links to watch-ad and share act once, at a cold start and while the app runs', async ({
  page,
}) => {
  await page.route('https://images.tarvelo.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  const story = [expect.objectContaining({ kind: 'story', social: 'instagramstories' })];
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail('web-link-walker'));
  await expectTabInFront(page, 'Home');
  await swipeAwayBoostInvitation(page);

  // The host is written with and without www across the four cases: the running app gets the plain
  // host for the ad and www for the share, and the cold starts get them the other way round.
  await openLink(page, 'https://tarvelo.com/app/watch-ad');
  await adPlaysOnce(page);

  await coldStart(page, { link: 'https://www.tarvelo.com/app/watch-ad' });
  await expectTabInFront(page, 'Home');
  await adPlaysOnce(page);

  // Restarts with no link, so the share link below reaches an app that is already running and
  // whose balance screen is not open.
  await coldStart(page, {});
  await expectTabInFront(page, 'Home');
  // The doubled slash leaves an empty segment in the path, and the link must still be taken as a
  // share.
  await openLink(
    page,
    'https://www.tarvelo.com/app//share?url=https://images.tarvelo.com/walk.png',
  );
  await expect.poll(() => shares(page)).toEqual(story);
  // The poll passes as soon as one story is there. Reading the list again after the marker link
  // catches a duplicate that arrives later.
  await laterLinkOpened(page);
  expect(await shares(page)).toEqual(story);

  await coldStart(page, {
    link: 'https://tarvelo.com/app/share?url=https://images.tarvelo.com/walk.png',
  });
  await expectTabInFront(page, 'Home');
  // One story is expected again although one was shared before the restart, so this relies on the
  // record starting empty with each page load.
  await expect.poll(() => shares(page)).toEqual(story);
  await laterLinkOpened(page);
  expect(await shares(page)).toEqual(story);
});

/** Opens the settings from the header of the extra-money tab. */
async function openSettings(page: Page) {
  await tab(page, 'Get more coins').click();
  // The home tab has a settings button with the same test id, so the search is narrowed to this
  // tab's header.
  await page.getByTestId('ExtraMoney-header').getByTestId('header-settings').click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

/**
 * Gives back the names that hold a value, in the order they were passed. An empty stored string
 * still counts as present, since only null means absent.
 */
const storedKeys = (page: Page, keys: string[]) =>
  page.evaluate((names) => names.filter((key) => localStorage.getItem(key) !== null), keys);

test('sign-out returns to the signed-out screens and removes the account keys', async ({
  page,
}) => {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail('leaving-walker'));
  await expectTabInFront(page, 'Home');
  // Writes every key by hand first. Without this, a key the app had not yet stored would pass as
  // removed, and a device key could not be shown to survive.
  await page.evaluate(
    (keys) => keys.forEach((key) => localStorage.setItem(key, 'kept-or-not')),
    [...ACCOUNT_KEYS, ...DEVICE_KEYS],
  );

  await openSettings(page);
  await shoot(page, artifact('02-settings'));
  await page.getByRole('button', { name: 'Log Out' }).click();

  // The signed-out heading is awaited before storage is read, because storedKeys looks once and
  // does not retry.
  await expect(page.getByRole('heading', { name: 'WALK AND GET PAID' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  expect(await storedKeys(page, ACCOUNT_KEYS)).toEqual([]);
  expect(await storedKeys(page, DEVICE_KEYS)).toEqual(DEVICE_KEYS);
});

test('deleting the account removes it at the backend and signs out', async ({ page }) => {
  const email = uniqueEmail('deleting-walker');
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, email);
  await expectTabInFront(page, 'Home');

  await openSettings(page);
  await page.getByRole('button', { name: 'Delete my Account' }).click();
  await expect(page.getByRole('heading', { name: 'Delete your account?' })).toBeVisible();
  await shoot(page, artifact('03-delete-sheet'));
  // The settings button differs from this one only by its capital A. Role names match without
  // regard to case unless exact is set, so a loose match could find both.
  await page.getByRole('button', { name: 'Delete my account', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'WALK AND GET PAID' })).toBeVisible({
    timeout: 15_000,
  });
  expect(await storedKeys(page, ACCOUNT_KEYS)).toEqual([]);

  // the stand-in no longer knows the account
  const api = await request.newContext({ baseURL: BACKEND });
  // Asks the backend directly with the same credentials. The app's signed-out screen alone would
  // look the same after an ordinary sign-out.
  const signIn = await api.post('/identity/signIn', { data: { email, password: PASSWORD } });
  expect(signIn.ok()).toBe(false);
  await api.dispose();
});

test('a web page the app opens shows in a new browser tab, and the phone records it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail('link-faq'));
  await expectTabInFront(page, 'Home');
  await swipeAwayBoostInvitation(page);
  // More than one header can be in the page at a time, and a click needs a single match, hence the
  // filter for a visible one.
  await page.getByTestId('header-settings').filter({ visible: true }).first().click();
  const faq = page.getByRole('button', { name: 'Frequently asked questions' });
  await expect(faq).toBeInViewport();

  // Starts listening before the click. A tab that opened before the wait began would be missed.
  const opened = context.waitForEvent('page');
  await faq.click();
  const helpCentre = await opened;
  await expect(helpCentre).toHaveURL(/\/desk\/hc\/$/);
  const recorded = await page.evaluate(() => window.__tarveloDevice?.linking.get().opened);
  // Exactly one address was recorded, and it is the one the new tab ended up on.
  expect(recorded).toEqual([helpCentre.url()]);
  // the app stays where it was
  await expect(faq).toBeVisible();
});
