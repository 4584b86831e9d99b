/*
 * Passes one theme object down the React tree, so components read it through a hook instead of
 * taking it as a prop.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { AppTheme } from './app-theme';

/**
 * The null default marks a missing provider, which the hook turns into an error.
 */
const AppThemeContext = createContext<AppTheme | null>(null);

export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The `AppTheme` of the nearest `AppThemeProvider`. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (theme === null) {
    throw new Error('useAppTheme needs an AppThemeProvider above it.');
  }
  return theme;
}
