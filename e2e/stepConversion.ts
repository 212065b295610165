/*
 * Puts a newly signed-up user on the home tab with a chosen step count, and gives tests the moves
 * that follow: dragging the slide knob, closing the success sheet and reading back the logged
 * analytics events. Steps go in and events come out through the `__tarveloDevice` object on the
 * page's window, so a page must be loaded before either is used.
 */
import { expect, type Page } from '@playwright/test';

import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  uniqueEmail,
} from './signedInSession';

export async function setTodaysSteps(page: Page, steps: number) {
  await page.evaluate((count) => window.__tarveloDevice?.setSteps(count), steps);
}

/** A new user, signed up through the screens, on the home tab with today's steps set. */
export async function signedInWithSteps(page: Page, steps: number, name = 'converter') {
  // The page comes first, because the permission flags go into its localStorage and the steps into
  // its window; both are set before sign-up leads on to the home tab.
  await page.goto('/');
  await passPermissionSteps(page);
  await setTodaysSteps(page, steps);
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
}

export const stepCount = (page: Page) => page.getByTestId('step-count');
export const balance = (page: Page) => page.getByTestId('coin-button');
const knob = (page: Page) => page.getByTestId('slide-knob');
export const successSheet = (page: Page) => page.getByTestId('story');

export async function knobBox(page: Page) {
  const box = await knob(page).boundingBox();
  if (!box) throw new Error('the slide knob is not on screen');
  return box;
}

/** Drags the knob with the mouse to `share` of its travel, one move per frame, and lets go. */
export async function dragKnob(page: Page, share: number, moves = 30) {
  const start = await knobBox(page);
  const track = await page.getByTestId('slide-track').boundingBox();
  if (!track) throw new Error('the slide track is not on screen');
  // The knob's own width is no part of its travel: a 300 px track with a 60 px knob leaves 240 px,
  // so a `share` of 0.5 moves the mouse 120 px.
  const travel = track.width - start.width;
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let move = 1; move <= moves; move++) {
    await page.mouse.move(x + (travel * share * move) / moves, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The events the phone's analytics service was given, by name. */
export function recordedEvents(page: Page, name: string) {
  return page.evaluate((wanted) => {
    const calls = window.__tarveloDevice?.analytics.get().calls ?? [];
    return calls
      .filter(({ service, method, args }) => {
        // The first argument of `logEvent` is the event's name; the second, its parameters, is
        // what the caller gets back.
        return service === 'firebaseAnalytics' && method === 'logEvent' && args[0] === wanted;
      })
      .map(({ args }) => args[1]);
  }, name);
}

export async function closeSuccessModal(page: Page) {
  await successSheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(successSheet(page)).toHaveCount(0);
}
