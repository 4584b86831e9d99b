import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../ui/theme/app-theme';
import { AppThemeProvider } from '../ui/theme/app-theme-context';
import { paperThemeFrom } from '../ui/theme/paper-theme';

const theme = new AppTheme();
const paperTheme = paperThemeFrom(theme);

/** The app's theme and Paper's provider in that theme, for rendering shared controls in tests. */
export function ThemeProviders({ children }: { children: ReactNode }) {
  return (
    <AppThemeProvider theme={theme}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </AppThemeProvider>
  );
}
