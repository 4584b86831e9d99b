import { type ReactElement, useState } from 'react';

import { valueProvider } from '../core/provided-values';

import type { OnboardingSetting } from '../services/onboarding-setting';

import { brandAssetsToken, busyFlagToken, onboardingSettingToken } from '../ui/app-services';
import { BrandAssets } from '../ui/assets/brand-assets';
import { PhoneColumn } from '../ui/layout/phone-column';
import { FirstInputSignal } from '../ui/navigation/first-input-signal';
import { BusyFlag } from '../ui/overlays/busy-flag';
import { BusyOverlay } from '../ui/overlays/busy-overlay';
import { ProvidersScope } from '../ui/providers-scope';
import { AppTheme } from '../ui/theme/app-theme';
import { AppThemeProvider } from '../ui/theme/app-theme-context';

import { prefetchSignedInPages } from './lazy-chunks';

interface AppRootProps {
  readonly mainApp: ReactElement;
  readonly onboardingSetting: OnboardingSetting | null;
}

/**
 * The top of the app's own tree: the theme and the objects every page may look up, over the main app.
 * The signed-in chunk is fetched once the customer starts signing in: nobody reaches it sooner, and
 * a page left unused costs neither the download nor its parsing.
 */
export function AppRoot({ mainApp, onboardingSetting }: AppRootProps) {
  const [theme] = useState(() => new AppTheme());
  const [busyFlag] = useState(() => new BusyFlag());
  const [providers] = useState(() => [
    valueProvider(brandAssetsToken, new BrandAssets()),
    valueProvider(onboardingSettingToken, onboardingSetting),
    valueProvider(busyFlagToken, busyFlag),
  ]);
  return (
    <AppThemeProvider theme={theme}>
      <ProvidersScope providers={providers}>
        <FirstInputSignal onFirstInput={prefetchSignedInPages}>
          <PhoneColumn>
            <BusyOverlay busyFlag={busyFlag}>{mainApp}</BusyOverlay>
          </PhoneColumn>
        </FirstInputSignal>
      </ProvidersScope>
    </AppThemeProvider>
  );
}
