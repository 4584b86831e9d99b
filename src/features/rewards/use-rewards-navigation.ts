import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RewardsStack } from './rewards-routes';

/** The navigator of a rewards page, typed by the rewards routes. */
export function useRewardsNavigation(): NativeStackNavigationProp<RewardsStack> {
  return useNavigation<NativeStackNavigationProp<RewardsStack>>();
}
