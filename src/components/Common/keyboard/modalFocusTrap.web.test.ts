/**
 * @jest-environment jsdom
 */
import { holdFocus, modalOpener, nextFocusInside, tabbableIn } from './modalFocusTrap.web';

/** A page with an opener and a modal: its controls, a disabled one, a hidden page and text. */
function page() {
  // Rebuilt for each call, so no element or focus carries over. Inside the modal only `first` and
  // `last` can be reached with Tab; the others are disabled, under `aria-hidden`, or have a
  // tabindex of -1.
  document.body.innerHTML = `
    <button id="opener">open</button>
    <div id="modal" tabindex="-1">
      <div tabindex="0" id="first">first</div>
      <p>some text</p>
      <button id="disabled" disabled>disabled</button>
      <div aria-hidden="true"><button id="hidden">on a page out of view</button></div>
      <div tabindex="-1" id="unreachable">only by script</div>
      <input id="last" />
    </div>
    <button id="behind">behind the modal</button>`;
  const get = (id: string) => {
    const element = document.getElementById(id);
    if (!element) throw new Error(`no #${id}`);
    return element;
  };
  return { get, modal: get('modal') };
}

/**
 * Sent to the document, where `holdFocus` listens. A synthetic Tab moves no focus by itself, so
 * any move seen here comes from the handler.
 */
const press = (key: string, shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));

describe('tabbableIn', () => {
  it('lists only what Tab reaches: no disabled, hidden or script-only element', () => {
    const { modal } = page();
    expect(tabbableIn(modal).map(({ id }) => id)).toEqual(['first', 'last']);
  });
});

describe('nextFocusInside', () => {
  // `unreachable` is not in the Tab order but sits between the two controls, so its place in the
  // document decides: forwards gives `last`, backwards `first`. From outside the modal the search
  // starts at an end instead.
  it.each([
    ['the modal itself', 'modal', false, 'first'],
    ['the modal itself, backwards', 'modal', true, 'last'],
    ['the first control', 'first', false, 'last'],
    ['the last control: round to the first', 'last', false, 'first'],
    ['the first control backwards: round to the last', 'first', true, 'last'],
    ['text between controls', 'unreachable', false, 'last'],
    ['text between controls, backwards', 'unreachable', true, 'first'],
    ['an element behind the modal', 'behind', false, 'first'],
  ])('from %s', (_case, from, backwards, to) => {
    const { get, modal } = page();
    expect(nextFocusInside(modal, get(from), backwards).id).toBe(to);
  });

  it('stays on the modal when it holds nothing to reach', () => {
    const { modal } = page();
    modal.innerHTML = '<p>only text</p>';
    expect(nextFocusInside(modal, modal, false)).toBe(modal);
  });
});

describe('holdFocus', () => {
  it('takes the focus, keeps Tab inside and gives the focus back on release', () => {
    const { get, modal } = page();
    // Focused before the scope is held, so that `document.activeElement` hands it over as the
    // element to return to.
    get('opener').focus();
    const release = holdFocus(modal, jest.fn(), document.activeElement);
    expect(document.activeElement).toBe(modal);
    // The modal holds the focus itself at first, so one Tab reaches `first`; the next two go to
    // `last` and round to `first` again.
    press('Tab');
    expect(document.activeElement).toBe(get('first'));
    press('Tab');
    press('Tab');
    expect(document.activeElement).toBe(get('first'));
    press('Tab', true);
    expect(document.activeElement).toBe(get('last'));
    release();
    expect(document.activeElement).toBe(get('opener'));
    press('Tab');
    // let go: the browser's own order again, which this fake document does not move
    expect(document.activeElement).toBe(get('opener'));
  });

  it('answers Escape in the latest scope only, and the earlier again once that is released', () => {
    const { get, modal } = page();
    const lower = jest.fn();
    const upper = jest.fn();
    const releaseLower = holdFocus(modal, lower, null);
    const upperRoot = get('behind');
    // The second scope returns to `modal`, which can take the focus from script because of its
    // tabindex of -1.
    const releaseUpper = holdFocus(upperRoot, upper, modal);
    press('Escape');
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    releaseUpper();
    expect(document.activeElement).toBe(modal);
    press('Escape');
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([1, 1]);
    releaseLower();
    // With no scope held the key listener is gone, so the count stays at 1.
    press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus where the user has put it since, outside the modal', () => {
    const { get, modal } = page();
    get('opener').focus();
    const release = holdFocus(modal, jest.fn(), document.activeElement);
    // This button is outside the released scope, so the focus counts as moved by the user and is
    // not pulled back.
    get('behind').focus();
    release();
    expect(document.activeElement).toBe(get('behind'));
  });

  it('gives the focus back when the modal left the page with it', () => {
    const { get, modal } = page();
    get('opener').focus();
    const release = holdFocus(modal, jest.fn(), document.activeElement);
    get('first').focus();
    // Removing the focused control drops the focus to the body, which `release` treats as lost
    // rather than moved elsewhere.
    modal.remove();
    release();
    expect(document.activeElement).toBe(get('opener'));
  });
});

describe('modalOpener', () => {
  it('is the focused element', () => {
    const { get } = page();
    get('opener').focus();
    expect(modalOpener()).toBe(get('opener'));
  });

  it('is the element last focused when the focus dropped to the page as it worked', () => {
    const { get } = page();
    get('opener').focus();
    // Blurring leaves the body active, so the answer has to come from the element remembered by
    // the `focusin` listener.
    get('opener').blur();
    expect(document.activeElement).toBe(document.body);
    expect(modalOpener()).toBe(get('opener'));
  });

  it('is none when the element last focused has left the page', () => {
    const { get } = page();
    get('opener').focus();
    // The remembered element is still known but no longer connected, and focusing it would do
    // nothing.
    get('opener').remove();
    expect(modalOpener()).toBeNull();
  });
});

/**
 * Jest's fake `requestAnimationFrame` fires on a 16 ms grid, so this advance runs one retry.
 */
const FRAME_MS = 16;

describe('the focus given back', () => {
  afterEach(() => jest.useRealTimers());

  /** A modal gone while the screen below, its opener in it, is hidden until a frame later. */
  function goneWhileOpenerHidden() {
    // Must come before `release`, so that the retry frame it requests is held by the fake clock.
    jest.useFakeTimers();
    const { get, modal } = page();
    const opener = get('opener');
    opener.focus();
    const release = holdFocus(modal, jest.fn(), document.activeElement);
    // A disabled button refuses the focus, which imitates a hidden screen: the first attempt in
    // `release` fails and a retry is scheduled.
    opener.setAttribute('disabled', '');
    release();
    modal.remove();
    return { get, opener };
  }

  it('waits for the opener to take it again, while the screen below shows again', () => {
    const { opener } = goneWhileOpenerHidden();
    expect(document.activeElement).toBe(document.body);
    opener.removeAttribute('disabled');
    jest.advanceTimersByTime(FRAME_MS);
    expect(document.activeElement).toBe(opener);
  });

  it('stops waiting once the focus has gone elsewhere', () => {
    const { get, opener } = goneWhileOpenerHidden();
    // The retry finds the focus on an element outside the scope and gives up, even though the
    // opener could take it by then.
    get('behind').focus();
    opener.removeAttribute('disabled');
    jest.advanceTimersByTime(FRAME_MS);
    expect(document.activeElement).toBe(get('behind'));
  });
});
