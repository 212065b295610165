/** The keys that turn a focused wheel; `turn` answers whether the key moved it. */
export const wheelKeyDown = (turn: (key: string) => boolean): object => ({
  onKeyDown: (event: { key: string; preventDefault(): void }) => {
    if (turn(event.key)) event.preventDefault();
  },
});
