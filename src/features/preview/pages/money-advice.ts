import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { webPageRouteName } from '../../../ui/navigation/container-app-navigation';

/** The advice service's site, shown without its scheme; a constant of the app, always opened over https. */
export const moneyAdviceAddress = 'www.moneyhelper.org.uk';
export const moneyAdviceUrl = `https://${moneyAdviceAddress}`;

/** Opens the advice service in the app's own web page, above the whole app. */
export function useOpenMoneyAdvice(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return () => navigation.push(webPageRouteName, { url: moneyAdviceUrl });
}
