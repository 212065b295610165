/*
 * Drives the home tab in a browser and checks the featured card strip, the popups that slide in
 * over it, and the offerwall, survey and lottery banners. The tests start from a freshly signed-up
 * user, whose id and API context then let them change that account on the backend through test
 * controls, while campaigns and analytics records go through the simulated phone on
 * `window.__tarveloDevice`. The boost invitation covers the top of the tab and returns after a
 * page reload, so tests that work near it swipe it away first, and again after reloading. Popups
 * are waited on until they rest before a swipe or a timing check, because a moving one would make
 * either unreliable.
 */
import AxeBuilder from '@axe-core/playwright';
import { type APIRequestContext, expect, type Page, request, test } from '@playwright/test';

import { boostInvitation, expectAtRest, swipeAwayBoostInvitation, swipeUp } from './homePopups';
import {
  BACKEND,
  expectTabInFront,
  passPermissionSteps,
  sendTestControl,
  shoot,
  signUpByEmail,
  uniqueEmail,
  userIdFromRequests,
} from './signedInSession';
import { recordedEvents } from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/home-sections-${name}.png`;

/**
 * What a test needs after sign-up to act on the account from outside the page: `uid` goes into the
 * paths of the test controls, and `api` sends them to the backend.
 */
interface Session {
  uid: string;
  api: APIRequestContext;
}

/** A new user on the home tab; `flags` are set on the account's config before it is shown. */
async function signedIn(page: Page, name: string, flags: Record<string, boolean> = {}) {
  await page.goto('/');
  await passPermissionSteps(page);
  // Started before the sign-up and awaited after it: the id is read from the app's own requests,
  // so listening later could miss them.
  const uid = userIdFromRequests(page);
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
  const session: Session = { uid: await uid, api: await request.newContext({ baseURL: BACKEND }) };
  // Without flags the page is not reloaded, so the boost invitation seen next is the one that came
  // with the sign-up.
  if (Object.keys(flags).length > 0) {
    const answer = await sendTestControl(
      session.api,
      `/users/${session.uid}/feature-flags`,
      { flags },
      'PUT',
    );
    // A refused flag stops the test here instead of showing up later as a missing card or banner.
    expect(answer.status()).toBe(200);
    await reloadHome(page);
  }
  return session;
}

/**
 * Starts the app afresh with the same signed-in user. What the page held in memory is lost, so a
 * boost invitation swiped away earlier comes back and has to be swiped again before the header is
 * used.
 */
async function reloadHome(page: Page) {
  await page.reload();
  await expectTabInFront(page, 'Home');
}

/** The WCAG A and AA rules that the part of the page under `selector` breaks. */
async function violationsWithin(page: Page, selector: string) {
  // The result holds one id per broken rule, however many elements break it; an empty list means
  // axe found no violation under `selector`.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .include(selector)
    .analyze();
  return violations.map(({ id }) => id);
}

const strip = (page: Page) => page.getByTestId('featured-list');
const card = (page: Page, id: string) => page.getByTestId(`featured-${id}`);
const shownBalance = (page: Page) =>
  page.getByTestId('home-screen').getByTestId('coin-button').first();

/** Plays the rewarded video from its card in the strip, to its end. */
async function watchVideoFromStrip(page: Page) {
  await card(page, 'ad').scrollIntoViewIfNeeded();
  // The click alone would not wait for this text, so a card whose video is not ready yet would be
  // tapped too early.
  await expect(card(page, 'ad')).toContainText('Available');
  await card(page, 'ad').click();
  await expect(page.getByTestId('ad-screen-rewarded')).toBeVisible();
  await page.getByTestId('ad-close').click();
  // Callers go on with the home tab straight away, so the ad screen has to be gone from the page
  // first.
  await expect(page.getByTestId('ad-screen-rewarded')).toHaveCount(0);
}

test("a new user's strip: every card in order at its amount, card by card; the video pays its reward and the cards open their screens", async ({
  page,
}) => {
  // The flag brings in the ambassador card, which is expected last in the strip.
  await signedIn(page, 'strip', { ambassador_enabled: true });
  await swipeAwayBoostInvitation(page);
  await strip(page).scrollIntoViewIfNeeded();

  const referral = card(page, 'referral');
  await expect(referral).toContainText('Refer Your Friends!');
  await expect(referral).toContainText('150');
  await expect(referral.getByTestId('crown-rate-3')).toBeVisible();
  // The search covers the descendants of the strip, so its own id `featured-list` is not collected
  // although it has the same prefix. `evaluateAll` does not wait for elements; the checks on the
  // referral card above make sure that the strip is drawn.
  const ids = await strip(page)
    .locator('[data-testid^="featured-"]')
    .evaluateAll((cards) => cards.map((shown) => shown.getAttribute('data-testid')));
  // The number of provider cards is left open, as long as there is one. With providers A, B and C
  // the expected order is referral, A, ad, B, C, profile, ambassador.
  const providers = ids.filter((id) => id?.startsWith('featured-provider-'));
  expect(providers.length).toBeGreaterThan(0);
  // the stand-in shows the offerwall and survey banners, so their cards are left out
  expect(ids).toEqual([
    'featured-referral',
    providers[0],
    'featured-ad',
    ...providers.slice(1),
    'featured-profile',
    'featured-ambassador',
  ]);
  await expect(page.getByTestId(providers[0] ?? '')).toContainText('8,000');
  await expect(card(page, 'ad')).toContainText('Watch a video');
  await expect(card(page, 'ad')).toContainText('Available');
  await expect(card(page, 'profile')).toContainText('Complete Your Profile');
  await expect(card(page, 'ambassador')).toContainText('Become an ambassador');
  await shoot(page, artifact('01-strip'));
  expect(await violationsWithin(page, '[data-testid="featured-list"]')).toEqual([]);

  // a flick moves the strip on by whole cards
  const cardWidth = (390 - 16) / 2.5 + 8;
  // One step is (390 - 16) / 2.5 + 8 = 157.6. A scroll of 100 is past half of that, so the strip
  // has to snap forward to 157.6 and not back to 0. The position is polled because snapping may
  // take a moment, and precision 0 accepts a difference below 0.5.
  await strip(page).evaluate((list) => list.scrollBy({ left: 100, behavior: 'instant' }));
  await expect
    .poll(() => strip(page).evaluate((list) => list.scrollLeft), { timeout: 5000 })
    .toBeCloseTo(cardWidth, 0);

  await watchVideoFromStrip(page);
  await expect(shownBalance(page)).toHaveAttribute('aria-label', '10');

  await referral.scrollIntoViewIfNeeded();
  await referral.click();
  await expect(page.getByTestId('referral-list').getByText('My referral code')).toBeVisible();
  await expect(page).toHaveURL(/\/referral$/);
  await page.goBack();
  await expectTabInFront(page, 'Home');

  await card(page, 'profile').scrollIntoViewIfNeeded();
  await card(page, 'profile').click();
  const profileModal = page.getByPlaceholder('Username');
  await expect(profileModal).toBeVisible();
  await shoot(page, artifact('02-profile'));
  await page.goBack();
  // The modal is recognised by its username field; it must have left the page before the next card
  // is tapped.
  await expect(profileModal).toHaveCount(0);

  await card(page, 'ambassador').scrollIntoViewIfNeeded();
  await card(page, 'ambassador').click();
  await expect(
    page.getByRole('heading', { name: 'BECOME A TARVELO AMBASSADOR ON TIKTOK' }),
  ).toBeVisible();
});

test('the boost invitation slides down; a tap opens the boost story; swiped up, it stays gone until a reload', async ({
  page,
}) => {
  await signedIn(page, 'invited');
  await expectAtRest(page, boostInvitation(page));
  await expect(boostInvitation(page)).toContainText('Earn lots of cash!');
  await expect(boostInvitation(page).getByLabel('X2')).toBeVisible();
  await shoot(page, artifact('03-invitation'));

  await boostInvitation(page).click();
  const story = page.getByTestId('story');
  await expect(story.getByRole('heading', { name: 'Earn more with Tarvelo' })).toBeVisible();
  expect(await recordedEvents(page, 'action_honeyMoon_popup')).toHaveLength(1);
  await page.goBack();
  await expect(story).toHaveCount(0);
  // A tap does not use the invitation up: it is still there after the story closes, and a swipe is
  // what removes it.
  await expect(boostInvitation(page)).toBeVisible();

  await swipeAwayBoostInvitation(page);
  // Leaving the tab and returning shows that the dismissal outlives a tab change, before the
  // reload below shows that it does not outlive the page.
  await page.getByRole('tab', { name: 'Leaderboard', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expectTabInFront(page, 'Home');
  await expect(boostInvitation(page)).toHaveCount(0);

  await reloadHome(page);
  await expect(boostInvitation(page)).toBeVisible();
});

test('the boost invitation takes a tap while it still slides down', async ({ page }) => {
  await signedIn(page, 'early-tap');
  // `reloadHome` is not used here, since waiting for the tab to be in front could let the slide
  // finish.
  await page.reload();
  const invitation = boostInvitation(page);
  // catch the card on its way in: its lower part on screen, still moving down
  let box = await invitation.boundingBox();
  // Reads the position without pausing until the card's lower edge is at least 40 pixels down the
  // screen; the count of tries keeps the loop from running forever.
  for (let tries = 0; (box === null || box.y + box.height < 40) && tries < 2000; tries++) {
    box = await invitation.boundingBox();
  }
  if (!box) throw new Error('the boost invitation never came');
  const next = await invitation.boundingBox();
  // A card already at rest would give the same `y` twice and fail here, so the tap below is known
  // to test a moving card.
  expect(next?.y).toBeGreaterThan(box.y);
  // A raw mouse click is used because a locator's click waits for the element to stop moving. With
  // the lower edge at 44, the tap lands at 24: on screen, and still inside the card as it moves
  // further down.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 20);
  await expect(
    page.getByTestId('story').getByRole('heading', { name: 'Earn more with Tarvelo' }),
  ).toBeVisible();
  expect(await recordedEvents(page, 'action_honeyMoon_popup')).toHaveLength(1);
});

const crownsEarned = (page: Page) => page.getByTestId('xp-up-banner');
const newLevel = (page: Page) => page.getByTestId('level-up-banner');

test('a video brings the crowns-earned popup for 3 s, not again after a reload; the video that reaches 500 crowns brings the silver level for 4 s', async ({
  page,
}) => {
  // The clock has to be installed before the first page load so that the app's timers run on it;
  // time still passes normally until `fastForward` jumps ahead.
  await page.clock.install();
  const { uid, api } = await signedIn(page, 'crowned');
  await swipeAwayBoostInvitation(page);
  await watchVideoFromStrip(page);

  // its stay is counted from the end of its slide-in
  await expectAtRest(page, crownsEarned(page));
  await expect(crownsEarned(page).getByLabel('+1')).toBeVisible();
  await expect(crownsEarned(page).getByLabel('1 / 500')).toBeVisible();
  await shoot(page, artifact('04-crowns-earned'));
  // shorter than its stay of 3 s, even with the time the checks take
  await page.clock.fastForward(2000);
  await expect(crownsEarned(page)).toBeVisible();
  // The two jumps add up to 4 s, past the stay of 3 s.
  await page.clock.fastForward(2000);
  await expect(crownsEarned(page)).toHaveCount(0);

  await reloadHome(page);
  await expect(shownBalance(page)).toHaveAttribute('aria-label', '10');
  // A check for absence passes at once, so the popup is first given real time to appear. The
  // balance of 10 above shows that the user's data has loaded by then.
  await page.waitForTimeout(1500);
  await expect(crownsEarned(page)).toHaveCount(0);

  // One crown short of the level: the next video adds 1, and 499 + 1 reaches 500.
  const shaped = await sendTestControl(api, `/users/${uid}`, { crowns: { balance: 499 } });
  expect(shaped.status()).toBe(200);
  await swipeAwayBoostInvitation(page);
  await watchVideoFromStrip(page);
  await expectAtRest(page, newLevel(page));
  await expect(newLevel(page)).toContainText('Good job! You pass');
  await expect(newLevel(page)).toContainText('SILVER!');
  // The new level takes the place of the crowns-earned popup; the two are not shown for the same
  // video.
  await expect(crownsEarned(page)).toHaveCount(0);
  await shoot(page, artifact('05-new-level'));
  // 3 s in, the popup must still stand, which sets its stay apart from that of the crowns popup; 5
  // s in, it must be gone.
  await page.clock.fastForward(3000);
  await expect(newLevel(page)).toBeVisible();
  await page.clock.fastForward(2000);
  await expect(newLevel(page)).toHaveCount(0);
});

/** The marketing service's reports of self-handled campaigns, by kind. */
const campaignReports = (page: Page) =>
  page.evaluate(() => {
    // The recorded calls add up over the test, so each later check expects running totals and not
    // just the newest report.
    const calls = window.__tarveloDevice?.analytics.get().calls ?? [];
    const count = (method: string) =>
      calls.filter((call) => call.service === 'moengage' && call.method === method).length;
    return {
      shown: count('selfHandledShown'),
      clicked: count('selfHandledClicked'),
      dismissed: count('selfHandledDismissed'),
    };
  });

const topBanner = (page: Page) => page.getByTestId('inapp-banner-top');

/**
 * Hands the campaign straight to the simulated phone as a JSON string, without the backend.
 * `message` is spread last, so it may replace the default layout.
 */
const deliverCampaign = (page: Page, message: object) =>
  page.evaluate(
    (payload) => window.__tarveloDevice?.deliverSelfHandledInApp(payload),
    JSON.stringify({ layout: 'topBanner', ...message }),
  );

test('a top-banner campaign shows its coin; a tap opens its link with one click report, a swipe reports one dismissal, a test message reports nothing', async ({
  page,
}) => {
  const { uid, api } = await signedIn(page, 'campaigns');
  await swipeAwayBoostInvitation(page);

  await deliverCampaign(page, {
    title: 'Win double coins today',
    description: 'Play a partner game',
    buttonUrl: 'tarvelo://offerwall',
  });
  await expectAtRest(page, topBanner(page));
  await expect(topBanner(page).getByTestId('inapp-banner-coin-16')).toBeVisible();
  await shoot(page, artifact('06-top-banner'));
  await topBanner(page).click();
  const hub = page.getByTestId('offerwall-screen');
  await expect(hub).toBeVisible();
  // The tap closes the banner as well, yet counts as a click and not as a dismissal.
  expect(await campaignReports(page)).toEqual({ shown: 1, clicked: 1, dismissed: 0 });
  await page.goBack();
  await expectTabInFront(page, 'Home');
  await expect(topBanner(page)).toHaveCount(0);

  await deliverCampaign(page, { title: 'Walk to the park' });
  await expectAtRest(page, topBanner(page));
  await swipeUp(page, topBanner(page));
  await expect(topBanner(page)).toHaveCount(0);
  expect(await campaignReports(page)).toEqual({ shown: 2, clicked: 1, dismissed: 1 });

  // This message travels through the backend's push instead, hence the longer wait for the banner,
  // and carries its content as a JSON string inside the push data.
  const pushed = await sendTestControl(api, `/push/${uid}`, {
    data: { inAppTest: JSON.stringify({ layout: 'topBanner', title: 'Just a test' }) },
  });
  expect(pushed.status()).toBe(200);
  await expect(topBanner(page)).toBeVisible({ timeout: 15_000 });
  await expectAtRest(page, topBanner(page));
  await swipeUp(page, topBanner(page));
  await expect(topBanner(page)).toHaveCount(0);
  // Same totals as before the test message, although it was both shown and swiped away.
  expect(await campaignReports(page)).toEqual({ shown: 2, clicked: 1, dismissed: 1 });
});

test('the offerwall and survey banners open their hubs; with their flags off the strip carries their cards instead', async ({
  page,
}) => {
  await signedIn(page, 'banners');
  await swipeAwayBoostInvitation(page);
  const offerwallBanner = page.getByTestId('offerwall-banner');
  await offerwallBanner.scrollIntoViewIfNeeded();
  await expect(offerwallBanner).toContainText('Earn until 8,000');
  await expect(page.getByTestId('survey-banner')).toContainText('Earn until 5,000');
  await shoot(page, artifact('07-banners'));
  // Banner and card exclude each other: while a banner is shown, the strip leaves out the card for
  // the same hub.
  await expect(card(page, 'offerwall')).toHaveCount(0);
  await expect(card(page, 'survey')).toHaveCount(0);

  await offerwallBanner.click();
  await expect(page.getByTestId('offerwall-screen')).toBeVisible();
  await page.goBack();
  await expectTabInFront(page, 'Home');
  await page.getByTestId('survey-banner').click();
  await expect(page.getByTestId('survey-screen')).toBeVisible();
  await page.goBack();
  await expectTabInFront(page, 'Home');
});

test('with the banner flags off the strip shows the partner games and survey cards and no banners', async ({
  page,
}) => {
  await signedIn(page, 'no-banners', {
    home_banner_offerwall_enabled: false,
    home_banner_survey_enabled: false,
  });
  // The boost invitation can stay, since this test reads texts and counts but taps nothing.
  await strip(page).scrollIntoViewIfNeeded();
  await expect(card(page, 'offerwall')).toContainText('Play partner games');
  await expect(card(page, 'survey')).toContainText('Answer surveys');
  await expect(page.getByTestId('offerwall-banner')).toHaveCount(0);
  await expect(page.getByTestId('survey-banner')).toHaveCount(0);
});

test('with the daily lottery in the config flags the banner shows 100,000; a tap reports it and opens the lottery', async ({
  page,
}) => {
  await signedIn(page, 'lottery-banner', { daily_lottery_enabled: true });
  const banner = page.getByTestId('lottery-banner');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner.getByTestId('lottery-title')).toHaveAttribute('aria-label', '100,000');
  await expect(banner).toContainText('Join our daily lottery!');
  await shoot(page, artifact('08-lottery-banner'));
  await banner.click();
  await expect(page.getByRole('heading', { name: 'Try to win' })).toBeVisible();
  // Read once the lottery is open, so the tap has been handled; a length of 1 also rules out a
  // double report.
  expect(await recordedEvents(page, 'action_daily_lottery_banner')).toHaveLength(1);
});
