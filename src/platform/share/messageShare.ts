/*
 * Offers a message to a share sheet and reports whether the user shared or dismissed it.
 * shareMessage picks the path: a given webShare function is called, otherwise the answer set in
 * simulatedShare decides. Both paths record a share only once it went through, so a dismissal or a
 * failure leaves the recorded shares as they were.
 */
import { recordShare, simulatedShare } from './simulatedShare';
import { type MessageShareOptions, type MessageShareResult, ShareAction } from './types';

interface WebShareData {
  text?: string;
  url?: string;
}

type WebShare = (data: WebShareData) => Promise<void>;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's sheet resolves when shared and rejects with an AbortError when closed. */
async function shareThroughBrowser(
  webShare: WebShare,
  options: MessageShareOptions,
): Promise<MessageShareResult> {
  try {
    await webShare({ text: options.message, url: options.url });
  } catch (error) {
    // Closing the sheet is an answer, not a failure; any other rejection goes on to the caller.
    if (isAbort(error)) return { action: ShareAction.dismissed };
    throw error;
  }
  recordShare({ kind: 'message', via: 'webShare', ...options });
  // The browser's promise resolves without a value, so the chosen target stays unknown.
  return { action: ShareAction.shared, activityType: undefined };
}

function shareOnSimulatedPhone(options: MessageShareOptions): MessageShareResult {
  const answer = simulatedShare.get().messageSheetAnswer;
  switch (answer.action) {
    case 'failed':
      throw new Error('the share sheet could not open');
    case 'dismissed':
      return { action: ShareAction.dismissed };
    case 'shared':
      recordShare({ kind: 'message', via: 'recorded', ...options });
      return { action: ShareAction.shared, activityType: answer.activityType };
    default: {
      const unknown: never = answer;
      throw new Error(`unknown sheet answer ${JSON.stringify(unknown)}`);
    }
  }
}

export function shareMessage(
  options: MessageShareOptions,
  webShare: WebShare | undefined,
): Promise<MessageShareResult> {
  if (webShare) return shareThroughBrowser(webShare, options);
  // Running inside then turns a throw of the simulated phone into a rejected promise, so the
  // caller meets failures the same way on both paths.
  return Promise.resolve().then(() => shareOnSimulatedPhone(options));
}
