import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GuidanceStack } from './guidance-routes';

/** The navigator of a FAQ or information page, typed by their routes. */
export function useGuidanceNavigation(): NativeStackNavigationProp<GuidanceStack> {
  return useNavigation<NativeStackNavigationProp<GuidanceStack>>();
}
