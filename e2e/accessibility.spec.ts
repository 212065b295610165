/*
 * Walks the app in a browser and holds each screen it stops at to the accessibility and layout
 * checks, once that screen has settled. One test goes through the signed-out screens and the whole
 * permission chain; the tab and route tests start from a new account on the Home tab. Tabs are
 * reached by clicking, while the other signed-in screens are opened through
 * window.__tarveloDevice, the simulated phone in the page, and left again with the browser's Back.
 * The route tables supply the parameters and the expected address of each screen. A shorter French
 * run repeats the main screens with translated lookups.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoAccessibilityViolations } from './accessibility';
import { expectLayoutSound } from './layout';
import { expectEndReachable } from './scrolling';
import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  tab,
  uniqueEmail,
} from './signedInSession';

/** Lets the screen's entry animation and first loads end, so that colours are final. */
async function settle(page: Page) {
  // A count of zero is also met when no spinner was shown at all, so this returns at once on a
  // screen that loads nothing.
  await expect(page.getByTestId('spinner').filter({ visible: true })).toHaveCount(0, {
    timeout: 10_000,
  });
  // An animation gives no element to wait for, hence a fixed pause. Checking contrast in the
  // middle of a fade would measure blended colours and fail on a sound screen.
  await page.waitForTimeout(700);
}

/**
 * Settling has to come first, because both checks judge the page as it is rendered at that moment.
 * The screen name goes to both checks and should tell apart two states of one screen.
 */
async function expectScreenClean(page: Page, screen: string) {
  await settle(page);
  await expectNoAccessibilityViolations(page, screen);
  await expectLayoutSound(page, screen);
}

/**
 * A string name matches as a case-insensitive part of the heading, and the first visible match is
 * taken, so several matching headings do not fail the lookup.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name }).filter({ visible: true }).first();
/**
 * The name must match in full, and there is no first() here: two visible buttons with the same
 * name make a click fail instead of picking one.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The simulated phone answers yes to each question of the permission chain. */
const phoneAnswersYes = (page: Page) =>
  page.evaluate(() => {
    // Without the simulated device in the page, the optional calls do nothing and raise no error;
    // a test would then fail later, at a step that does not come.
    const device = window.__tarveloDevice;
    device?.permissions.set({
      promptAnswers: { 'android.permission.ACTIVITY_RECOGNITION': 'granted' },
      notificationPromptAnswer: 'granted',
    });
    device?.fitness.set({ consentAnswer: true });
    device?.batteryDialog.set({ answer: 'granted' });
    device?.contacts.set({ promptAnswer: 'granted' });
  });

/**
 * Leaves the page on Home, which checkRoutes relies on as the place that Back returns to. The name
 * goes into a unique address, so a repeated run does not meet an account of an earlier one.
 */
async function signedInOnHome(page: Page, name: string) {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
}

test.describe('signed out and the permission chain', () => {
  test('each screen from the first start to the tabs, with the sign-in error and the ticked box', async ({
    page,
  }) => {
    // The many stops need more than Playwright's default of 30 seconds, as each one costs at least
    // the 0.7-second pause plus two checks.
    test.setTimeout(120_000);
    await page.goto('/');
    // counting with the app's own sensor adds the background step; the declined notification
    // question comes back in the chain
    await page.evaluate(() => {
      window.__tarveloDevice?.device.set({
        locale: { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
      });
      window.__tarveloDevice?.permissions.set({ notificationPromptAnswer: 'denied' });
      localStorage.setItem('CURRENT_SOURCE', 'TARVELO');
    });
    await expect(
      page.getByText('Tarvelo works with notifications.', { exact: false }),
    ).toBeVisible();
    await expectScreenClean(page, 'the signed-out notification page');
    await button(page, 'Authorize').click();
    await expect(heading(page, 'WALK AND GET PAID')).toBeVisible();
    await expectScreenClean(page, 'the onboarding');
    await button(page, 'Continue').click();
    await expect(heading(page, 'Sign in or sign up')).toBeVisible();
    await expectScreenClean(page, 'the sign-in screen');
    // Pressed while the e-mail is still empty, to bring up the error; the same screen is then
    // checked again in that state, since the message adds text and colours of its own.
    await button(page, 'Next').click();
    await expectScreenClean(page, 'the sign-in screen with its error');
    await page.getByPlaceholder('Email').fill(uniqueEmail('a11y-chain'));
    await button(page, 'Next').click();
    await expect(heading(page, 'Enter your password')).toBeVisible();
    await expectScreenClean(page, 'the password screen');
    await page.getByPlaceholder('Password').fill('fresh-pass-1');
    await button(page, 'Confirm').click();

    // Replaces the denied notification answer given at the start. It has to be set before the
    // first Authorize of the chain, which puts the questions to the phone.
    await phoneAnswersYes(page);
    await expect(heading(page, /allow the app to count your steps/i)).toBeVisible({
      timeout: 15_000,
    });
    await expectScreenClean(page, 'the health step');
    // The ticked box is a state with its own look, so the step is checked once before and once
    // after the tick.
    await page.getByRole('checkbox').click();
    await expect(page.getByRole('checkbox')).toBeChecked();
    await expectScreenClean(page, 'the health step, ticked');
    const steps = [
      [/connect google fit/i, 'the Google Fit step'],
      [/enable background data use/i, 'the background step'],
      [/tarvelo works with notifications/i, 'the notification step'],
    ] as const;
    // Each click leaves the step already checked, and the title is that of the step it leads to:
    // the first click leaves the health step and waits for Google Fit. After the last round the
    // notification step is still in front, so one more Authorize follows the loop.
    for (const [title, screen] of steps) {
      await button(page, 'Authorize').click();
      await expect(heading(page, title)).toBeVisible({ timeout: 10_000 });
      await expectScreenClean(page, screen);
    }
    await button(page, 'Authorize').click();
    await expect(heading(page, /where do you live/i)).toBeVisible({ timeout: 10_000 });
    await expectScreenClean(page, 'the country step');
    await page.getByTestId('country-input').click();
    // Waits for an entry of the list, so that the check sees the opened list and not the country
    // step behind it.
    await expect(button(page, 'France')).toBeVisible();
    await expectScreenClean(page, 'the country list');
    await button(page, 'France').click();
    await button(page, 'Continue').click();
    await expect(heading(page, /enjoy 100% of tarvelo/i)).toBeVisible();
    await expectScreenClean(page, 'the contacts step');
    await button(page, 'Later').click();
    await expectTabInFront(page, 'Home');
  });
});

/** The labels of the inner tabs of the tab in front. */
const innerTabs = (page: Page) =>
  page.getByTestId('top-tab-bar').filter({ visible: true }).getByRole('tab');

test.describe('the tabs', () => {
  test('each tab and each of its inner tabs', async ({ page }) => {
    test.setTimeout(120_000);
    await signedInOnHome(page, 'a11y-tabs');
    await expectScreenClean(page, 'the home tab');
    for (const name of ['Get more coins', 'Rewards', 'Leaderboard']) {
      await tab(page, name).click();
      await expectTabInFront(page, name);
      // allInnerTexts does not wait, so reading the labels too early could give an empty list, and
      // the loop would pass without checking anything. Waiting for the second tab also demands
      // that the bar has at least two.
      await expect(innerTabs(page).nth(1), `the inner tabs of ${name}`).toBeVisible();
      const labels = await innerTabs(page).allInnerTexts();
      for (const label of labels) {
        // hasText matches part of a label and ignores case, so no label in a bar may contain
        // another; otherwise two tabs match and the click fails.
        await innerTabs(page).filter({ hasText: label }).click();
        await expect(innerTabs(page).filter({ hasText: label })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expectScreenClean(page, `the tab ${name}, ${label}`);
        await expectEndReachable(page, `the tab ${name}, ${label}`);
      }
    }
  });
});

/**
 * One entry of the route tables. The name opens the route and also serves as its expected address
 * when path is absent. The path is put into a regular expression unescaped, so special characters
 * in it act as a pattern.
 */
interface RouteCheck {
  name: string;
  params?: Record<string, unknown>;
  /** the route's link path (a pattern), for the routes that have one */
  path?: string;
  /** the test id of what the screen shows once it has loaded */
  shows?: string;
  /** the route's parameters hold a callback, made in the page */
  callback?: true;
}

/** The address of a route in front: its link path, else its name. */
const routeAddress = ({ name, path }: RouteCheck) => new RegExp(`^[^?#]*/${path ?? name}(\\?|#|$)`);

/** Opens a route of the signed-in stack as the demo phone does, and waits until it is in front. */
async function openRoute(page: Page, route: RouteCheck) {
  const { name, params, shows, callback } = route;
  // Arguments of evaluate are serialised on their way to the page and a function cannot make that
  // trip. So only a flag is sent, and the page itself adds a callback that does nothing.
  await page.evaluate(
    ([routeName, values, withCallback]) =>
      window.__tarveloDevice?.openRoute(
        routeName,
        withCallback ? { ...values, callback: () => undefined } : values,
      ),
    [name, params ?? {}, callback ?? false] as const,
  );
  // The pattern ties the end of the path: 'cashout/bank-10' accepts that path alone or followed by
  // ? or #, but not '/cashout/bank-100'.
  await expect(page).toHaveURL(routeAddress(route));
  if (shows) await expect(page.getByTestId(shows)).toBeVisible();
}

/** Checks each route in turn, from the home tab and back to it. */
async function checkRoutes(page: Page, routes: readonly RouteCheck[]) {
  // The routes share one page and run in order, so the first failure ends the test and leaves the
  // later routes unchecked.
  for (const route of routes) {
    await openRoute(page, route);
    await expectScreenClean(page, `the route ${route.name}`);
    await expectEndReachable(page, `the route ${route.name}`);
    // the check was of this route, not of one it gave way to
    await expect(page).toHaveURL(routeAddress(route));
    // the phone's back action, as the browser's Back gives it
    await page.goBack();
    // A single Back must be enough. A route that added a further history entry fails here, rather
    // than making the next route start from the wrong screen.
    await expect(page).toHaveURL(/\/Home$/);
  }
}

/**
 * Entries without a path are expected under their own name, so Settings must end up at /Settings.
 * Those marked callback get one beside their listed params.
 */
const accountRoutes: readonly RouteCheck[] = [
  { name: 'Settings' },
  { name: 'Profile', path: 'profile' },
  { name: 'ProfileCompleteModal' },
  { name: 'ActivityLevelModal' },
  { name: 'AccountDeleteModal' },
  { name: 'DateModal', callback: true },
  { name: 'SelectModal', params: { values: ['male', 'female', 'other'] }, callback: true },
  { name: 'CountriesModal', callback: true },
  { name: 'CountrySelection' },
  { name: 'AvailableCountriesModal', params: { countries: ['FR', 'BE', 'US'] }, callback: true },
  { name: 'Notifications', path: 'notifications' },
  { name: 'FriendsContact', path: 'invite' },
  { name: 'ReferralList', path: 'referral' },
  { name: 'ReferralSubmit' },
  { name: 'ReferralInfoModal' },
  { name: 'ReferralSubmitSuccessModal' },
  { name: 'ContactUs' },
  { name: 'TicketForm' },
  { name: 'ListConversations', path: 'conversations' },
  { name: 'CreateConversation' },
];

/**
 * The tag 'Café & Food' holds characters that are encoded in an address, so its path accepts any
 * one non-empty segment instead of spelling out the encoded form.
 */
const earningRoutes: readonly RouteCheck[] = [
  { name: 'Balance', path: 'balance' },
  { name: 'Survey', path: 'survey' },
  { name: 'Offerwall', path: 'offerwall' },
  {
    name: 'ListDealsByTag',
    params: { tag: 'Café & Food' },
    path: 'deal/category/[^/?#]+',
    shows: 'deals-by-tag',
  },
  { name: 'ActivateExtension', params: { type: 'computer' }, path: 'extension/computer' },
  { name: 'ExtensionEmailSent' },
  { name: 'LotteryIntro', path: 'lottery' },
  { name: 'LotteryShare' },
  { name: 'LotterySuccess' },
  { name: 'AmbassadorTiktokRequestPresentation' },
  { name: 'AmbassadorTiktokRequestApplicationForm' },
  { name: 'HoneyMoonIntro' },
  { name: 'HoneyMoonActivated' },
  { name: 'CrownLevelModal' },
  { name: 'AppRatingModal' },
  { name: 'SubmitSuccessModal', params: { stepCount: 6500, coinAmount: 6 } },
  { name: 'AndroidPedometerSource' },
  { name: 'AndroidFitHelperReport' },
  { name: 'AndroidHelperModal' },
  { name: 'PermissionsModal', params: { type: 'health' }, callback: true },
  { name: 'IDFAPermissionModal', params: { desc: 'To show ads that suit you.' }, callback: true },
  { name: 'CustomWebView', params: { url: 'https://www.tarvelo.com/en/faq' } },
  {
    name: 'InAppModal',
    params: {
      inApp: {
        layout: 'modal',
        title: 'Walk this week',
        description: 'Every step of the week counts twice.',
        button: 'Discover',
        cancelButton: 'Later',
        dismissable: true,
      },
    },
  },
  {
    name: 'InAppStory',
    params: {
      inApp: {
        layout: 'story',
        slides: [{ title: 'Walk', text: 'Every step counts', button: 'Go' }],
      },
    },
  },
];

// a seeded user of the stand-in, a seeded deal, gift and cash-out item
const SEEDED_USER = 'Wc1Vx5Gt9NbM3kLp7qRs2dFh6jZy';
/**
 * The ids stand both in the params and in the expected path, so a changed id has to be changed in
 * both places.
 */
const detailRoutes: readonly RouteCheck[] = [
  { name: 'DealDetail', params: { dealId: '6001' }, path: 'deal/6001' },
  { name: 'OfferDetail', params: { offerId: 'gift-coffee' }, path: 'offers/gift-coffee' },
  { name: 'PublicProfile', params: { uuid: SEEDED_USER }, path: `profile/${SEEDED_USER}` },
  { name: 'CashoutStory', params: { cashoutId: 'bank-10' }, path: 'cashout/bank-10' },
  { name: 'CashoutSuccessModal' },
  { name: 'Share' },
];

test.describe('the routes of the signed-in stack', () => {
  test('account, profile, friends, referral, support and chat', async ({ page }) => {
    // The 20 account routes spend at least 20 × 0.7 = 14 seconds on settling pauses alone, before
    // any loading or checking.
    test.setTimeout(180_000);
    await signedInOnHome(page, 'a11y-account');
    await checkRoutes(page, accountRoutes);
  });

  test('earning: balance, hubs, deals, lottery, ambassador, boost, crowns and the sheets', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await signedInOnHome(page, 'a11y-earning');
    await checkRoutes(page, earningRoutes);
  });

  // Keeps the configured time limit, having only six routes to go through.
  test('a deal, a gift, a public profile, a cash-out and the share composer', async ({ page }) => {
    await signedInOnHome(page, 'a11y-details');
    await checkRoutes(page, detailRoutes);
  });
});

test.describe('in French', () => {
  // Applies to this group alone and sets the browser's locale. The lookups below are French, so
  // the run also fails if the app does not follow that locale.
  test.use({ locale: 'fr-FR' });

  test('the main road: signed out, the sign-up, the tabs and the balance', async ({ page }) => {
    test.setTimeout(150_000);
    await page.goto('/');
    // With the permission steps passed beforehand, the sign-up leads straight to the tabs, with
    // none of the chain that the first test walks through.
    await passPermissionSteps(page);
    await expect(page.getByText('Tarvelo fonctionne avec les notifications.')).toBeVisible();
    await expectScreenClean(page, 'the notification page');
    await button(page, 'Autoriser').click();
    await expect(heading(page, /marche et gagne/i)).toBeVisible();
    await expectScreenClean(page, 'the onboarding');
    await button(page, 'Continuer').click();
    await expect(heading(page, 'Connexion ou inscription')).toBeVisible();
    await expectScreenClean(page, 'the sign-in screen');
    await page.getByPlaceholder('E-mail').fill(uniqueEmail('a11y-fr'));
    await button(page, 'Suivant').click();
    await expect(heading(page, 'Saisis ton mot de passe')).toBeVisible();
    await expectScreenClean(page, 'the password screen');
    await page.getByPlaceholder('Mot de passe').fill('fresh-pass-1');
    await button(page, 'Confirmer').click();
    await expectTabInFront(page, 'Accueil');
    await expectScreenClean(page, "l'accueil");
    // Checks each tab only as it opens; going through the inner tabs is left to the English test.
    for (const name of ['Gagne plus de pièces', 'Récompenses', 'Classement']) {
      await tab(page, name).click();
      await expectTabInFront(page, name);
      await expectScreenClean(page, `the tab ${name}`);
    }
    // Opens the balance through the app's own link scheme, whereas openRoute goes by route name,
    // so link handling is exercised here as well.
    await page.evaluate(() => window.__tarveloDevice?.openLink('tarvelo://balance'));
    await expect(page).toHaveURL(/\/balance/);
    await expectScreenClean(page, 'the balance');
  });
});
