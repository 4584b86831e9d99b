import type { CardTokenService } from '../data/api/card/card-token-service';
import type { AppInfoStore } from '../data/stores/app-info-store';
import type { CardDetailsEditedStore } from '../data/stores/card-details-edited-store';
import type { CustomerMessagingCredentialsStore } from '../data/stores/customer-messaging-credentials-store';
import type { AppVersionCheck } from '../services/app-version-check';
import type { ProductsViewModel } from '../services/products-view-model';
import type { PlatformServices } from '../platform/platform-services';
import type { AnalyticsFacade } from '../services/analytics/analytics-facade';
import type { AppVersionHeaderUpdater } from '../services/app-version-header-updater';
import type { BrandAssets } from '../ui/assets/brand-assets';
import type { BusyFlag } from '../ui/overlays/busy-flag';
import type { DialogController } from '../ui/dialogs/dialog-controller';
import type { SnackBarController } from '../ui/snack-bars/snack-bar-controller';
import type { CustomerIdService } from '../services/customer-id-service';
import type { ExternalBrowserPolicy } from '../services/external-browser-policy';
import type { DeepLinkService } from '../services/messaging/deep-link-service';
import type { InAppNotificationStore } from '../services/messaging/in-app-notification-store';
import type { RootMessagingHandlers } from './messaging/root-messaging-handlers';
import type { ContainerAppNavigation } from '../ui/navigation/container-app-navigation';
import type { PushNotificationService } from '../services/messaging/push-notification-service';
import type { OnboardingSetting } from '../services/onboarding-setting';
import { ServiceToken } from '../core/service-token';

/** The tokens pages look the app-wide objects up by (`useProvided`). */
export const platformServicesToken = new ServiceToken<PlatformServices>('PlatformServices');
export const dialogControllerToken = new ServiceToken<DialogController>('DialogController');
export const snackBarControllerToken = new ServiceToken<SnackBarController>('SnackBarController');
export const inAppNotificationStoreToken = new ServiceToken<InAppNotificationStore>('InAppNotificationStore');
export const customerMessagingCredentialsStoreToken = new ServiceToken<CustomerMessagingCredentialsStore>(
  'CustomerMessagingCredentialsStore',
);
export const appInfoStoreToken = new ServiceToken<AppInfoStore>('AppInfoStore');
export const cardTokenServiceToken = new ServiceToken<CardTokenService>('CardTokenService');
export const pushNotificationServiceToken = new ServiceToken<PushNotificationService>('PushNotificationService');
export const analyticsFacadeToken = new ServiceToken<AnalyticsFacade>('AnalyticsFacade');
export const deepLinkServiceToken = new ServiceToken<DeepLinkService>('DeepLinkService');
export const cardDetailsEditedStoreToken = new ServiceToken<CardDetailsEditedStore>('CardDetailsEditedStore');
export const productsViewModelToken = new ServiceToken<ProductsViewModel>('ProductsViewModel');
export const appVersionCheckToken = new ServiceToken<AppVersionCheck>('AppVersionCheck');
export const externalBrowserPolicyToken = new ServiceToken<ExternalBrowserPolicy>('ExternalBrowserPolicy');
export const appVersionHeaderUpdaterToken = new ServiceToken<AppVersionHeaderUpdater>('AppVersionHeaderUpdater');
export const appNavigationToken = new ServiceToken<ContainerAppNavigation>('AppNavigation');
export const rootMessagingHandlersToken = new ServiceToken<RootMessagingHandlers>('RootMessagingHandlers');
export const brandAssetsToken = new ServiceToken<BrandAssets>('BrandAssets');
export const onboardingSettingToken = new ServiceToken<OnboardingSetting | null>('OnboardingSetting');
/** Made by the app start with the root store, which clears it at sign-out. */
export const customerIdServiceToken = new ServiceToken<CustomerIdService>('CustomerIdService');
export const busyFlagToken = new ServiceToken<BusyFlag>('BusyFlag');
