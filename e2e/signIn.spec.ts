/*
 * Covers the signed-out screens: a new user's sign-up, a returning user's wrong password, the
 * password reset and the messages of the form. The tests that need an existing account create it
 * at the backend before the app opens. From there the shared steps enter the address and the
 * password, and the first permission step tells that the user is signed in.
 */
import { type APIRequestContext, expect, type Page, request, test } from '@playwright/test';

import { BACKEND, createReturningUser, shoot as shootAt, uniqueEmail } from './signedInSession';

const artifact = (name: string) => `e2e/.artifacts/sign-in-${name}.png`;
const shoot = (page: Page, name: string) => shootAt(page, artifact(name));

/** Runs `run` with a client of the stand-in backend. */
async function withBackend(run: (api: APIRequestContext) => Promise<unknown>) {
  // The client is disposed of once the callback's promise settles, so the callback must return or
  // await its calls.
  const api = await request.newContext({ baseURL: BACKEND });
  await run(api);
  await api.dispose();
}

/** The signed-in stack opens on the first permission step a new phone has not passed. */
const firstPermissionStep = (page: Page) =>
  page.getByRole('heading', { name: 'Allow the app to count your steps' });

/**
 * Waits for the password step, so it suits addresses the form accepts; tests of refused ones fill
 * the field themselves.
 */
async function enterEmail(page: Page, email: string) {
  await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your password' })).toBeVisible();
}

/**
 * Does not wait for an outcome, because it differs by caller: the permission step after a right
 * password, the reset offer after a wrong one.
 */
async function enterPassword(page: Page, password: string) {
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('a new user answers the notification question, passes the onboarding and signs up by e-mail', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Tarvelo works with notifications.', { exact: false })).toBeVisible();
  await shoot(page, '01-notifications');

  await page.getByRole('button', { name: 'Authorize' }).click();
  await expect(page.getByRole('heading', { name: 'WALK AND GET PAID' })).toBeVisible();
  await shoot(page, '02-onboarding');

  await page.getByRole('button', { name: 'Continue' }).click();
  await shoot(page, '03-sign-in');
  // Sent with the field still empty, which must leave the user on the address step.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your password' })).toHaveCount(0);
  await shoot(page, '04-sign-in-invalid');

  // No account has this address yet, so the password entered next becomes that of a new one.
  const email = uniqueEmail('new-walker');
  await enterEmail(page, email);
  await shoot(page, '05-password');
  await enterPassword(page, 'fresh-pass-1');

  // Waits up to 15 seconds, as the account is first created and signed in over the network.
  await expect(firstPermissionStep(page)).toBeVisible({ timeout: 15_000 });
  await shoot(page, '06-signed-in');
});

test('a returning user is offered the reset after a wrong password, then signs in', async ({
  page,
}) => {
  const email = uniqueEmail('returning');
  // The account must exist before the address is entered, or the password step would sign up a new
  // user instead.
  await withBackend((api) => createReturningUser(api, email, 'right-pass'));

  await page.goto('/');
  // Putting the notification question off leads on to the onboarding, just as authorizing does.
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await enterEmail(page, email);

  await enterPassword(page, 'wrong-pass');
  const reset = page.getByRole('button', { name: /Reset my password/ });
  await expect(reset).toBeVisible();
  // A wrong password gets the reset offer, not the general error meant for other failures.
  await expect(page.getByText('Error. Please try again in a few minutes.')).toHaveCount(0);
  await shoot(page, '07-wrong-password');

  // The password step is still open after the refusal, and filling the field replaces the wrong
  // password.
  await enterPassword(page, 'right-pass');
  await expect(firstPermissionStep(page)).toBeVisible({ timeout: 15_000 });
});

test('a forgotten password is reset from the password step', async ({ page }) => {
  const email = uniqueEmail('forgetful');
  await withBackend((api) => createReturningUser(api, email, 'right-pass'));

  await page.goto('/');
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await enterEmail(page, email);
  await enterPassword(page, 'wrong-pass');
  await page.getByRole('button', { name: /Reset my password/ }).click();

  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  // The address typed on the first step is carried over, so the form can be confirmed as it
  // stands.
  await expect(page.getByPlaceholder('name@example.com')).toHaveValue(email);
  await shoot(page, '08-reset');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Email Sent Successfully', { exact: false })).toBeVisible();
  await shoot(page, '09-reset-sent');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();
});

test('the sign-in form says what is wrong with the address, and marks the focus on the rounded field alone', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Authorize' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();

  // Two different messages are told apart: an empty field is "required", while "ana@example",
  // which lacks a domain ending, is a wrong format. The second has to replace the first.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Email is required', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Email').fill('ana@example');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Invalid Email Format', { exact: true })).toBeVisible();
  await expect(page.getByText('Email is required', { exact: true })).toHaveCount(0);

  const input = page.getByPlaceholder('Email');
  await input.focus();
  // Measured in the page after focusing, since the outlines depend on the focus. The input and the
  // box around it are read together, from the same moment.
  const outlines = await input.evaluate((element) => {
    // a browser draws an "auto" outline whatever its width
    const outline = (node: Element) => {
      const style = getComputedStyle(node);
      // With the style "none" nothing is drawn, whatever width the browser reports, so it counts
      // as 0px.
      if (style.outlineStyle === 'none') return '0px';
      return style.outlineStyle === 'auto' ? 'auto' : style.outlineWidth;
    };
    return {
      input: outline(element),
      box: element.parentElement && outline(element.parentElement),
    };
  });
  // The ring belongs to the box alone. An input with the browser's own outline would give "auto"
  // here, and a missing parent would give null; both fail the comparison.
  expect(outlines).toEqual({ input: '0px', box: '2px' });
  await shoot(page, '07-sign-in-messages');

  // A well-formed address gets past the form although no account was made for it; the password
  // step then has its own message for an empty field.
  await page.getByPlaceholder('Email').fill('ana@example.com');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your password' })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Password is required', { exact: true })).toBeVisible();
  await shoot(page, '08-password-required');
});
