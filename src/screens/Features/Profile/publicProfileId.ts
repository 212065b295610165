/** A user id as links carry it: letters, digits, "-" and "_", at most 128 of them. */
const USER_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The id of a "profile/:uuid" link when it has that form; none otherwise, and nothing loads. */
export const publicProfileId = (uuid: unknown): string | undefined =>
  typeof uuid === 'string' && USER_ID.test(uuid) ? uuid : undefined;
