/** The last FCM token obtained on this device; kept across sign-outs. */
export const PUSH_TOKEN_KEY = 'PUSH_TOKEN_KEY';
