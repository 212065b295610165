import { createContext, useContext } from 'react';

/** Whether something lies over the header: its controls then leave the keyboard's way. */
export const HeaderCovered = createContext(false);

/** False for a header control the keyboard may reach; Tab passes one under a popup by. */
export const useHeaderControlFocusable = () => !useContext(HeaderCovered);
