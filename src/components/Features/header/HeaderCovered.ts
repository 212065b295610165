import { createContext, useContext } from 'react';

/** Whether something lies over the header: its controls then leave the keyboard's way. */
export const HeaderCovered = createContext(false);

/** The tab index of a header control: Tab passes one under a popup by. */
export const useHeaderControlTabIndex = (): 0 | -1 => (useContext(HeaderCovered) ? -1 : 0);
