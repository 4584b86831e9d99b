export { useAnalytics, useAppConfig, usePlatform, usePreferences, useRootStore } from './app-services';
