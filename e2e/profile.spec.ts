/*
 * Walks through the profile in the browser: viewing one's own and other users' profiles, editing
 * and saving fields, changing the photo, completing the account, and using the form on a small
 * screen or without a connection. Each test signs up a fresh account through `signedIn`, and most
 * then go on to the profile through `openOwnProfile`, which expects the home tab in front. Device
 * conditions such as links, locale and network state are set through `window.__tarveloDevice`
 * inside the page. Saved values are read again after a reload, so that they cannot come from the
 * page's memory.
 */
import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import { swipeAwayBoostInvitation } from './homePopups';
import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  startClockAt,
  uniqueEmail,
} from './signedInSession';
import { expectFieldInView, openKeyboard, wheelToField } from './softKeyboard';
import { syncHealthNow, walkRecentDays } from './stepHistory';

async function signedIn(page: Page, name: string) {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
}

/** Opens the own profile from the home header, under the boost invitation a fresh home tab shows. */
const openOwnProfile = async (page: Page) => {
  // The invitation lies over the home tab, so it has to go before the picture in the header can be
  // pressed.
  await swipeAwayBoostInvitation(page);
  await page.getByTestId('user-picture').locator('visible=true').first().click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
};

const infos = (page: Page) => page.getByTestId('profile-infos');

const picture = (box: Locator) => box.locator('img').first();

test('the own profile shows its pieces, and its crown and level modals open and close', async ({
  page,
}) => {
  // the health sync sends the week before sign-up: 2,000 steps a day, none today; 14,000 steps
  // of 0.6858 m make 9.6 km
  await startClockAt(page, 12);
  // The page is loaded once before sign-up because steps and `localStorage` can only be set on the
  // app's own origin. `signedIn` then loads it again, and that load starts with the unit already
  // stored.
  await page.goto('/');
  await walkRecentDays(page, { today: 0, eachDayBefore: 2000 });
  await page.evaluate(() => localStorage.setItem('UNIT_DISTANCE', 'kilometer'));
  await signedIn(page, 'profile-view');
  // The days walked must be sent before the profile opens, as the distance below is worked out
  // from them: 7 × 2,000 steps × 0.6858 m is 9,601 m, expected on screen as the rounded "10 km".
  await syncHealthNow(page);
  await openOwnProfile(page);

  await expect(infos(page).getByRole('button', { name: 'Edit my Profile' })).toBeVisible();
  await expect(infos(page).getByText('0 Friends')).toBeVisible();
  await expect(page.getByText('Highlights')).toBeVisible();
  await expect(page.getByTestId('highlight-distance')).toHaveText('10 km');
  await expect(page.getByTestId('crown-banner')).toBeVisible();
  await expect(page.getByTestId('activity-level-card')).toContainText('Motivated');
  expect(await accessibilityViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Level', exact: true }).click();
  await page.getByRole('button', { name: 'Understood' }).click();
  // A count of zero asks for the button to be gone from the document, which is stricter than being
  // hidden.
  await expect(page.getByRole('button', { name: 'Understood' })).toHaveCount(0);

  await page.getByTestId('activity-level-card').click();
  await expect(page.getByRole('heading', { name: 'Activity levels' })).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Understood' }).click();
  await expect(page.getByRole('heading', { name: 'Activity levels' })).toHaveCount(0);
  await expect(page.getByTestId('activity-level-card')).toBeVisible();
});

test('the wheel scrolls the own profile from its top down to the crown section and the activity level', async ({
  page,
}) => {
  await signedIn(page, 'profile-scroll');
  await openOwnProfile(page);
  await expect(page.getByText('Highlights')).toBeVisible();
  const crowns = page.getByTestId('crown-banner');
  const activity = page.getByTestId('activity-level-card');
  // The card must start out of view, or the scroll below would prove nothing.
  await expect(activity).not.toBeInViewport();

  // Wheel events go to whatever lies under the pointer, so it is first placed over the page.
  await page.mouse.move(195, 500);
  // `wheel` returns without waiting for the scroll to finish, so scroll and check are repeated
  // together. Each pass moves 400 px and allows 300 ms for the whole card to show (ratio 1), for
  // ten seconds at most.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(activity).toBeInViewport({ ratio: 1, timeout: 300 });
  }).toPass({ timeout: 10_000 });
  await expect(page.getByText('Activity level', { exact: true })).toBeInViewport();
  await expect(crowns).toBeInViewport();
  // the grey ground runs down to the end: nothing white below the last card
  const ground = await page.evaluate(() => {
    const card = document.querySelector('[data-testid="activity-level-card"]');
    if (!card) return null;
    // The point probed is 12 px under the card. `elementFromPoint` gives null outside the
    // viewport, so the point is held to its last row: in a window 844 px high, a card ending at
    // 840 is probed at 843 and not at 852.
    const below = card.getBoundingClientRect().bottom + 12;
    const under = document.elementFromPoint(195, Math.min(below, window.innerHeight - 1));
    return under ? getComputedStyle(under).backgroundColor : null;
  });
  expect(ground).not.toBe('rgb(255, 255, 255)');

  await page.getByTestId('activity-level-card').click();
  await expect(page.getByRole('heading', { name: 'Activity levels' })).toBeVisible();
});

test('a new username is saved, shown and kept; a taken one keeps the form with its error', async ({
  page,
}) => {
  await signedIn(page, 'profile-edit');
  await openOwnProfile(page);
  await infos(page).getByRole('button', { name: 'Edit my Profile' }).click();

  const pseudo = page.getByLabel('Username', { exact: true });
  // Before any edit the field holds a name ending in "#" and four digits.
  await expect(pseudo).toHaveValue(/#\d{4}$/);
  await pseudo.fill('camille_marche');
  await page.getByRole('button', { name: 'Save' }).last().click();
  // The refused name stays in the open form, so the next attempt can go on in the same field.
  await expect(page.getByText('Error. Please try again in a few minutes.')).toBeVisible();
  await expect(pseudo).toHaveValue('camille_marche');

  // The padding keeps the length fixed: a remainder of 42 gives "strider00042", 7 + 5 = 12
  // characters. The placeholder checked below depends on that length, so a prefix of another
  // length may call for another picture.
  const chosen = `strider${String(Date.now() % 100000).padStart(5, '0')}`;
  // The spaces around the name are typed on purpose; the profile must show it without them.
  await pseudo.fill(`  ${chosen} `);
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(infos(page).getByTestId('profile-pseudo')).toHaveText(chosen);
  // twelve characters: the placeholders numbered 2
  await expect(picture(page.getByTestId('profile-photo'))).toHaveAttribute(
    'src',
    /placeholder-2\./,
  );
  await expect(picture(page.getByTestId('user-picture-ring').first())).toHaveAttribute(
    'src',
    /placeholder-2\./,
  );

  // A reload drops what the page held in memory, so the name read next has to come from what was
  // saved.
  await page.reload();
  await expectTabInFront(page, 'Home');
  await openOwnProfile(page);
  await expect(infos(page).getByTestId('profile-pseudo')).toHaveText(chosen);
});

/**
 * User ids placed in the profile links below. The test relies on the first having a friend request
 * waiting and on the second showing no highlights.
 */
const LENA = 'Wc1Vx5Gt9NbM3kLp7qRs2dFh6jZy';
const JULES = 'Gp9Ld3Wx6NqK1vTz5cMs8bRh2jYo';

/**
 * The address is handed over as an argument because the function runs in the page and cannot see
 * variables of the test.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.__tarveloDevice?.openLink(link), url);

test('a photo from the library and one from the camera are cropped and become the profile photo', async ({
  page,
}) => {
  await signedIn(page, 'profile-photo');
  await openOwnProfile(page);
  await infos(page).getByRole('button', { name: 'Edit my Profile' }).click();
  const square = picture(page.getByTestId('profile-photo'));
  const avatar = picture(page.getByTestId('user-picture-ring').first());

  // the upload waits until the square has been seen showing the cropped file
  let releaseUpload = () => {};
  const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
  // Set before a photo is picked, so the start of the upload cannot slip past. Until
  // `releaseUpload` is called the server has no photo to give back, and the square can only show
  // the local file.
  await page.route('**/users/photo/start/**', async (route) => {
    await uploadHeld;
    await route.continue();
  });

  await page.getByRole('button', { name: 'Update my profile picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from my library' }).click();
  await (await chooser).setFiles('e2e/fixtures/walk-photo.png');
  const frame = page.getByTestId('cropper-frame');
  await expect(frame).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the check turns that into a
  // readable failure.
  const box = await frame.boundingBox();
  if (!box) throw new Error('the cropper frame is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Five steps send intermediate pointer moves, as a real drag does, instead of one jump of 60 px.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  // The pointer still rests over the frame after the drag, so the wheel acts on the cropper.
  await page.mouse.wheel(0, -200);
  await page.getByRole('button', { name: 'Select' }).click();
  // the cropped file at once, then the stand-in's photo, in the avatar too
  await expect(square).toHaveAttribute('src', /^blob:/);
  releaseUpload();
  await expect(square).toHaveAttribute('src', /\/photos\//);
  await expect(avatar).toHaveAttribute('src', /\/photos\//);
  // Kept to tell the second upload from this one, as both addresses contain "/photos/".
  const first = await square.getAttribute('src');

  await page.getByRole('button', { name: 'Update my profile picture' }).click();
  await page.getByRole('button', { name: 'Take a photo' }).click();
  const shutter = page.getByTestId('capture-shutter');
  await expect(shutter).toBeEnabled();
  await shutter.click();
  await page.getByRole('button', { name: 'Select' }).click();
  // The first photo already meets this pattern; the comparison with its address on the next line
  // is what shows that the picture changed.
  await expect(square).toHaveAttribute('src', /\/photos\//);
  await expect(square).not.toHaveAttribute('src', first ?? '');
});

test("another user's profile answers a friend request, then offers the chat and the removal", async ({
  page,
}) => {
  await signedIn(page, 'profile-public');
  // The messenger is switched on before the profile opens, since the test goes on to use its
  // message button. The flag is passed as a string, not a boolean.
  await page.evaluate(() =>
    window.__tarveloDevice?.standIn.setRemoteConfig({ messenger_enabled: 'true' }),
  );
  await openLink(page, `https://tarvelo.com/app/profile/${LENA}`);

  await expect(infos(page).getByRole('heading', { name: 'Lena' })).toBeVisible();
  await expect(page.getByText('Highlights')).toBeVisible();
  // she has walked for months: her coins earned are a figure, not 0
  await expect(page.getByTestId('highlight-coins-value')).toHaveText(/^[1-9][\d,]*$/);
  await expect(page.getByTestId('activity-level-card')).toContainText('Lena is ranked');
  expect(await accessibilityViolations(page)).toEqual([]);

  await infos(page).getByRole('button', { name: 'Accept the request' }).click();
  await expect(infos(page).getByText('You are friends')).toBeVisible();
  await expect(infos(page).getByRole('button', { name: 'Send a message' })).toBeVisible();

  let confirmation = '';
  // The listener must be in place before the click, because an open dialog blocks the page until
  // it is answered. Dismissing it declines the removal, so the friendship has to remain.
  page.once('dialog', (dialog) => {
    confirmation = dialog.message();
    void dialog.dismiss();
  });
  await infos(page).getByRole('button', { name: 'Unfriend' }).click();
  // The text arrives through the listener, not through a locator, so the variable is polled until
  // it is filled.
  await expect.poll(() => confirmation).toContain('Are you sure?');
  await expect(infos(page).getByText('You are friends')).toBeVisible();

  await infos(page).getByRole('button', { name: 'Send a message' }).click();
  await expect(page.getByTestId('chat-messages')).toBeVisible();
  await page.goBack();
  await expect(infos(page).getByText('You are friends')).toBeVisible();

  await openLink(page, `https://tarvelo.com/app/profile/${JULES}`);
  await expect(infos(page).getByRole('heading', { name: 'Jules' })).toBeVisible();
  await expect(page.getByTestId('activity-level-card')).toContainText('Jules is ranked');
  // Checked after the level card has named Jules; before the profile was filled, a count of zero
  // would hold without meaning anything.
  await expect(page.getByText('Highlights')).toHaveCount(0);
});

test('the completion sheet saves the username and a national phone number, then opens the editor', async ({
  page,
}) => {
  await signedIn(page, 'profile-complete');
  // The region is set before the sheet opens, so that a number written the national way, starting
  // with 06, can be read as a French one.
  await page.evaluate(() =>
    window.__tarveloDevice?.device.set({
      locale: { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' },
    }),
  );
  // the featured strip's card opens the sheet
  const card = page.getByTestId('featured-profile');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('Complete Your Profile');
  await card.click();

  const pseudo = page.getByPlaceholder('Username');
  await expect(pseudo).toHaveValue('');
  const next = page.getByRole('button', { name: 'Next' });
  // Several "Next" buttons are in the document together: the first belongs to the username, the
  // second, `nth(1)`, to the phone.
  await expect(next.first()).toBeDisabled();
  const chosen = `finisher${Date.now() % 100000}`;
  await pseudo.fill(chosen);
  await next.first().click();

  const phone = page.getByRole('textbox', { name: 'Phone' });
  // a number no other account holds, also when the test runs again on the same backend
  const digits = String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  await phone.fill(`06 ${digits}`);
  await next.nth(1).click();
  await expect(page.getByTestId('checklist-phone-filled')).toBeVisible();
  // The photo was never given, so the checklist has to tell it apart from the phone just filled.
  await expect(page.getByTestId('checklist-profilePicture-missing')).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Complete my profile' }).click();
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue(chosen);
  await expect(page.getByRole('button', { name: 'Save' }).first()).toBeVisible();
});

test.describe('on a 320 × 568 phone', () => {
  // Applies to the tests of this group only; the others keep the configured viewport.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the edit form brings the field typed in into view above the keyboard', async ({ page }) => {
    await signedIn(page, 'profile-keyboard');
    await openOwnProfile(page);
    await infos(page).getByRole('button', { name: 'Edit my Profile' }).click();
    const city = page.getByLabel('City', { exact: true });
    await wheelToField(page, city);
    await city.tap();
    // Opened after the tap and before typing, so the field is checked in the reduced space. The
    // function it returns closes the keyboard again.
    const closeKeyboard = await openKeyboard(page);
    await page.keyboard.type('Lyon');
    await expectFieldInView(city);

    // Closed before moving on, so the search for the next field starts from the full height.
    await closeKeyboard();
    const description = page.getByLabel('Description', { exact: true });
    await wheelToField(page, description);
    await description.tap();
    await openKeyboard(page);
    await page.keyboard.type('Walks by the river');
    await expectFieldInView(description);
  });
});

test.describe('on a phone of 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('"Edit my Profile" pressed after a scroll opens the form at its top, clear of the header', async ({
    page,
  }) => {
    await signedIn(page, 'profile-small');
    await openOwnProfile(page);
    const edit = infos(page).getByRole('button', { name: 'Edit my Profile' });
    await wheelToField(page, edit);
    // on, until the button lies just under the header
    await page.mouse.wheel(0, 150);
    await expectFieldInView(edit);
    // The page has to be scrolled at this moment: from an unscrolled one, the form would appear at
    // its top whether or not the position was reset.
    await edit.click();

    // the photo's button, then the form's first Save above its fields
    await expectFieldInView(page.getByRole('button', { name: 'Update my profile picture' }));
    await expectFieldInView(page.getByRole('button', { name: 'Save' }).first());
  });
});

test('a file that is no readable picture, picked for the photo, is said to be unreadable', async ({
  page,
}) => {
  await signedIn(page, 'profile-broken-photo');
  await openOwnProfile(page);
  await infos(page).getByRole('button', { name: 'Edit my Profile' }).click();
  const photo = readFileSync('e2e/fixtures/walk-photo.png');
  // Three ways of not being a picture: bytes without any format, the first 300 bytes of a real
  // PNG, and plain text. The noise is the same on each run, starting 0, 97, 194, 35 (3 × 97 = 291,
  // less 256).
  const broken = [
    {
      name: 'noise.jpg',
      buffer: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 97) % 256)),
    },
    { name: 'cut-off.png', buffer: photo.subarray(0, 300) },
    { name: 'notes.jpg', buffer: Buffer.from('a shopping list, not a picture') },
  ];
  const message = page.getByRole('alert').filter({ hasText: 'is not a picture that can be read' });
  for (const { name, buffer } of broken) {
    await page.getByRole('button', { name: 'Update my profile picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from my library' }).click();
    // Each file is declared as a JPEG, even the PNG, so the declared type gives nothing away and
    // the content has to be what fails.
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
    // The file name is the assertion's message, so a failure tells which of the three it was.
    await expect(message, name).toBeVisible();
    await expect(page.getByTestId('cropper-frame')).toBeHidden();
  }
});

test('a save made offline says so where the user is, keeps the edit, and goes through once back online', async ({
  page,
}) => {
  await signedIn(page, 'profile-offline-save');
  await openOwnProfile(page);
  await infos(page).getByRole('button', { name: 'Edit my Profile' }).click();
  const city = page.getByLabel('City', { exact: true });
  await city.fill('Lyon');
  const lastSave = page.getByRole('button', { name: 'Save' }).last();
  // The lower Save is brought into view first, since the point is that the error appears where the
  // user is and not at the far end of the form.
  await wheelToField(page, lastSave);

  await page.evaluate(() => window.__tarveloDevice?.network.set({ isConnected: false }));
  await lastSave.click();
  await expectFieldInView(page.getByText('Error. Please try again in a few minutes.'));
  await expect(city).toHaveValue('Lyon');

  await page.evaluate(() => window.__tarveloDevice?.network.set({ isConnected: true }));
  // The city is not typed again: what gets saved is the text that survived the failed attempt.
  await page.getByRole('button', { name: 'Save' }).first().click();
  await expect(infos(page).getByRole('button', { name: 'Edit my Profile' })).toBeVisible();
  await page.reload();
  await expectTabInFront(page, 'Home');
  await openOwnProfile(page);
  await infos(page).getByRole('button', { name: 'Edit my Profile' }).click();
  await expect(page.getByLabel('City', { exact: true })).toHaveValue('Lyon');
});
