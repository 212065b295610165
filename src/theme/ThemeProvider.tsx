/*
 * Hands one constant theme to components through React context; `useTheme` also works without a
 * provider, because the context defaults to that same theme.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type AppTheme, appTheme } from './appTheme';

const ThemeContext = createContext<AppTheme>(appTheme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={appTheme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): AppTheme => useContext(ThemeContext);
