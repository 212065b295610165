/**
 * The browser leaves a card that Tab moves to half out of its strip: the strip brings the whole
 * card into view, onto its snap position where it has one.
 */
export const revealFocusedCard: object = {
  onFocus: ({ target }: { target: unknown }) => {
    if (target instanceof HTMLElement)
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  },
};
