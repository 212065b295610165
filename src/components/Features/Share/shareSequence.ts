/** What the share actions need of the screen, passed in so that the order can be tested. */
export interface ShareSteps {
  deleteMode: boolean;
  leaveDeleteMode(): void;
  wait(ms: number): Promise<void>;
  /** the active template as a PNG file */
  capture(): Promise<string>;
}

/** The stickers' wiggle and delete badges settle before the picture is taken. */
export const SETTLE_MS = 250;
/** The system sheet's capture waits one more moment for the display. */
export const SHEET_CAPTURE_MS = 20;

async function settle(steps: ShareSteps) {
  if (!steps.deleteMode) return;
  steps.leaveDeleteMode();
  await steps.wait(SETTLE_MS);
}

/**
 * The system sheet: leave delete mode, capture, open the sheet without waiting for what the user
 * does, then report. Fails with the capture's or the sheet's failure, reporting nothing.
 */
export async function shareToSheet(
  steps: ShareSteps,
  openSheet: (file: string) => void,
  report: () => void,
): Promise<void> {
  await settle(steps);
  await steps.wait(SHEET_CAPTURE_MS);
  openSheet(await steps.capture());
  report();
}

/** A story: leave delete mode, capture, hand it over and wait for the story; then report. */
export async function shareToStory(
  steps: ShareSteps,
  post: (file: string) => Promise<void>,
  report: () => void,
): Promise<void> {
  await settle(steps);
  await post(await steps.capture());
  report();
}
