import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * After the finger that opened the menu lifts, the browser sends a click to whatever now lies
 * under it: the menu's own buttons. The menu takes presses only this long after that.
 */
export const RELEASE_CLICK_MS = 300;

/** closed; open but still under the finger that held the message; open */
export type MessageMenuState = 'closed' | 'held' | 'open';

/** The state of a message's menu, opened by a held press, the context-menu gesture or an action. */
export function useMessageMenu() {
  const [menu, setMenu] = useState<MessageMenuState>('closed');
  const arming = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(arming.current), []);

  const openByHold = useCallback(() => setMenu('held'), []);
  // a held finger also raises the context-menu gesture in a phone's browser: it stays held
  const open = useCallback(() => setMenu((current) => (current === 'held' ? current : 'open')), []);
  const close = useCallback(() => {
    clearTimeout(arming.current);
    setMenu('closed');
  }, []);
  /** The press on the message ended: a menu it opened takes presses a moment later. */
  const release = useCallback(() => {
    clearTimeout(arming.current);
    arming.current = setTimeout(
      () => setMenu((current) => (current === 'held' ? 'open' : current)),
      RELEASE_CLICK_MS,
    );
  }, []);
  return { menu, openByHold, open, close, release };
}
