import { usePlatform } from '../../../ui/app-services';

/** The advice service's site, shown without its scheme; a constant of the app, always opened over https. */
export const moneyAdviceAddress = 'www.moneyhelper.org.uk';

export function useOpenMoneyAdvice(): () => void {
  const { urlLauncher } = usePlatform();
  return () => void urlLauncher.open(`https://${moneyAdviceAddress}`);
}
