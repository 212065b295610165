import { expect, request, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import { swipeAwayBoostInvitation } from './homePopups';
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
import { expectFieldInView, openKeyboard, wheelToField } from './softKeyboard';

const artifact = (name: string) => `e2e/.artifacts/support-${name}.png`;

test("Contact Us lists the account's recent tickets and opens the desk's request form", async ({
  page,
}) => {
  // Sign-up, the ticket list and the embedded form together can outlast Playwright's default of 30
  // seconds for a test.
  test.setTimeout(120_000);
  const email = uniqueEmail('support');
  const api = await request.newContext({ baseURL: BACKEND });
  await page.goto('/');
  await passPermissionSteps(page);
  // The listener must be in place before sign-up, since the id is read from a request the app
  // sends when it first gets the focus. The promise is awaited only later, where the form's user
  // id is checked.
  const uid = userIdFromRequests(page);
  await signUpByEmail(page, email);
  await expectTabInFront(page, 'Home');
  // Creation is put 48 hours before the last update: 72 hours since the update makes 120 since
  // creation, the "5 days ago" expected on the solved row.
  const ticket = (status: string, updatedHoursAgo: number, description: string) => ({
    status,
    createdHoursAgo: updatedHoursAgo + 48,
    updatedHoursAgo,
    description,
  });
  // Three of these four should be listed, the latest update first: pending (1 hour), open (2
  // hours), solved (72 hours). The ticket solved 192 hours ago should be left out.
  await sendTestControl(api, '/desk/tickets', {
    email,
    tickets: [
      ticket('open', 2, 'Steps of Monday missing'),
      ticket('solved', 72, 'Cash-out arrived late'),
      ticket('solved', 8 * 24, 'Old solved question'),
      ticket('pending', 1, 'Which bank details?\nMy IBAN is new.'),
    ],
  });
  // Updated 0 hours ago, this ticket of another address would come out on top if the list were not
  // kept to the account.
  await sendTestControl(api, '/desk/tickets', {
    email: uniqueEmail('someone-else'),
    tickets: [ticket('open', 0, 'Another walker ticket')],
  });

  await swipeAwayBoostInvitation(page);
  await page.getByTestId('header-settings').locator('visible=true').first().click();
  await page.getByTestId('settings').getByRole('button', { name: 'Contact Us' }).click();
  const screen = page.getByTestId('contact-us');
  const rows = screen.locator('[data-testid^="ticket-"]');
  // Waiting for the full count first means the list has loaded, so the checks below that a ticket
  // is absent cannot pass on a list still empty.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Check your emails');
  // `toContainText` collapses white space, so the line break in the planted description matches
  // the single space here.
  await expect(rows.nth(0)).toContainText('Which bank details? My IBAN is new.');
  await expect(rows.nth(1)).toContainText('Processing.');
  await expect(rows.nth(1)).toContainText('Steps of Monday missing');
  await expect(rows.nth(2)).toContainText('Resolved');
  await expect(rows.nth(2)).toContainText('5 days ago');
  await expect(screen.getByText('Old solved question')).toHaveCount(0);
  await expect(screen.getByText('Another walker ticket')).toHaveCount(0);
  expect(await accessibilityViolations(page)).toEqual([]);
  await shoot(page, artifact('01-tickets'));

  await screen.getByRole('button', { name: 'Create a ticket' }).click();
  const frame = page.frameLocator('iframe[title="Create a ticket"]');
  await expect(frame.getByRole('heading', { name: 'Submit a request' })).toBeVisible();
  await expect(frame.getByLabel('Your email address')).toHaveValue(email);
  await expect(frame.getByLabel('User ID')).toHaveValue(await uid);
  // Without `exact`, this label would also match "Operating system version", and the locator would
  // fail for finding two fields.
  await expect(frame.getByLabel('Operating system', { exact: true })).toHaveValue('android');
  await expect(frame.getByLabel('Operating system version')).toHaveValue('34');
  await expect(frame.getByLabel('App version')).toHaveValue(/^\d+\.\d+\.\d+$/);
  await frame.getByLabel('Subject').fill('Steps');
  await frame.getByLabel('Description').fill('My new ticket');
  await frame.getByRole('button', { name: 'Submit' }).click();
  await expect(frame.getByText('Your request was submitted.')).toBeVisible();
  await shoot(page, artifact('02-request'));

  // back on the list, the focus loads the tickets again
  await page.getByTestId('ticket-form').getByRole('button', { name: 'Back' }).click();
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('My new ticket');
});

test.describe('on a 320 × 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the desk's request form keeps the description typed in above the keyboard", async ({
    page,
  }) => {
    await page.goto('/');
    await passPermissionSteps(page);
    await signUpByEmail(page, uniqueEmail('support-keyboard'));
    await expectTabInFront(page, 'Home');
    await swipeAwayBoostInvitation(page);
    await page.getByTestId('header-settings').locator('visible=true').first().click();
    await page.getByTestId('settings').getByRole('button', { name: 'Contact Us' }).click();
    await page.getByTestId('contact-us').getByRole('button', { name: 'Create a ticket' }).click();
    const frame = page.frameLocator('iframe[title="Create a ticket"]');
    const description = frame.getByLabel('Description');
    // The field is brought into sight and tapped while the window is still whole; the tap gives it
    // the focus, so the typed keys land inside the frame. The keyboard then takes 270 of the 568
    // px, and the field has to show uncovered in the 298 px left.
    await wheelToField(page, description);
    await description.tap();
    await openKeyboard(page);
    await page.keyboard.type('My steps of Monday are missing');
    await expectFieldInView(description);
    await expect(description).toHaveValue('My steps of Monday are missing');
  });
});
