/**
 * Hands on the latest value `delay` ms after the last change, and only the latest; `cancel` drops
 * a change not yet handed on.
 */
export function createTrailingDebounce<T>(delay: number, handOn: (value: T) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    update(value: T) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        handOn(value);
      }, delay);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
