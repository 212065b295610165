/** A phone's strip scrolls to the card its screen reader moves to by itself. */
export const revealFocusedCard: object = {};
