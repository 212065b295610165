/** The crown balance last seen, in decimal. */
export const LAST_CROWN_BALANCE_KEY = 'LAST_CROWN_BALANCE_KEY';
/** The crown level last seen; the empty text when the user had none. */
export const LAST_LEVEL_KEY = 'LAST_LEVEL_KEY';
