/** What a cash-out operation fails with when nobody is signed in. */
export const USER_NOT_CONNECTED = 'User is not connected';
