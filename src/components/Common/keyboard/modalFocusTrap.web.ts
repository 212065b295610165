const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

const isDisabled = (element: HTMLElement) =>
  element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true';

/** Hidden from the user between `element` and `root`: out of the tree, or not drawn. */
function isHiddenWithin(element: HTMLElement, root: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node && node !== root; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
  }
  // not in every DOM implementation; the browser's tells display: none and visibility: hidden
  return typeof element.checkVisibility === 'function'
    ? !element.checkVisibility({ visibilityProperty: true })
    : false;
}

/** What Tab reaches inside `root`, in document order: nothing hidden, disabled or inert. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) => element.tabIndex >= 0 && !isDisabled(element) && !isHiddenWithin(element, root),
  );
}

/**
 * Where Tab (Shift+Tab when `backwards`) takes the focus from `current`, staying inside `root`:
 * past the last element it comes round to the first, and the other way; with nothing to reach
 * it stays on `root`.
 */
export function nextFocusInside(
  root: HTMLElement,
  current: Element | null,
  backwards: boolean,
): HTMLElement {
  const reachable = tabbableIn(root);
  const first = reachable[0];
  const last = reachable[reachable.length - 1];
  if (!first || !last) return root;
  if (!current || !root.contains(current)) return backwards ? last : first;
  if (backwards) {
    const before = reachable.filter(
      (element) => element.compareDocumentPosition(current) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    return before[before.length - 1] ?? last;
  }
  return (
    reachable.find(
      (element) =>
        element !== current &&
        current.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
    ) ?? first
  );
}

/** The element that last took the focus, wherever the focus is now. */
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof Element) lastFocused = event.target;
    },
    true,
  );
}

/**
 * What a modal opening now was opened from: the focused element or, where the focus has dropped to
 * the page meanwhile (its control was disabled while it worked), the one that had it last.
 */
export function modalOpener(): Element | null {
  const active = document.activeElement;
  if (active && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}

interface HeldScope {
  root: HTMLElement;
  onEscape: () => void;
}

/** The scopes holding the keyboard, the latest last: only that one answers keys. */
const held: HeldScope[] = [];

function onKeyDown(event: KeyboardEvent) {
  const scope = held[held.length - 1];
  if (!scope || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    scope.onEscape();
  } else if (event.key === 'Tab') {
    event.preventDefault();
    nextFocusInside(scope.root, document.activeElement, event.shiftKey).focus();
  }
}

/**
 * Keeps the keyboard inside `root` while it is the latest scope held: the focus moves into it,
 * Tab and Shift+Tab go round its controls, Escape calls `onEscape`. The returned function lets go;
 * if the focus was still inside (or lost with the scope's removal) it goes back to `returnTo`.
 */
export function holdFocus(
  root: HTMLElement,
  onEscape: () => void,
  returnTo: Element | null,
): () => void {
  const scope: HeldScope = { root, onEscape };
  held.push(scope);
  if (held.length === 1) document.addEventListener('keydown', onKeyDown);
  // the sheet may still be sliding in: the page must not scroll to it
  if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });

  return () => {
    held.splice(held.indexOf(scope), 1);
    if (held.length === 0) document.removeEventListener('keydown', onKeyDown);
    if (returnTo instanceof HTMLElement) giveFocusBack(returnTo, root, GIVE_BACK_FRAMES);
  };
}

/** How many frames the screen below may take to show again (a full-screen modal hid it). */
const GIVE_BACK_FRAMES = 10;

/**
 * Focuses `element` as soon as it can take the focus, while the focus is still on the page or in
 * the scope let go of, and not gone elsewhere.
 */
function giveFocusBack(element: HTMLElement, scope: HTMLElement, frames: number) {
  const active = document.activeElement;
  const stillLeft = !active || active === document.body || scope.contains(active);
  if (!element.isConnected || !stillLeft) return;
  element.focus();
  if (document.activeElement !== element && frames > 0) {
    requestAnimationFrame(() => giveFocusBack(element, scope, frames - 1));
  }
}
