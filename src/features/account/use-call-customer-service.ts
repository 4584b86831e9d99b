import { useCallback } from 'react';

import { usePlatformService, useReportUncaught } from '../../ui/app-services';

import { callCustomerService } from './customer-service-call';

/** Starts a call to customer service; a phone that cannot call reports it and the page carries on. */
export function useCallCustomerService(): () => void {
  const urlLauncher = usePlatformService('urlLauncher');
  const reportUncaught = useReportUncaught();
  return useCallback(() => void callCustomerService(urlLauncher, reportUncaught), [urlLauncher, reportUncaught]);
}
