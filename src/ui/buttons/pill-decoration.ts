import type { ViewStyle } from 'react-native';

import type { AppColor } from '../theme/app-color';
import { colorRoles } from '../theme/color-roles';

/** One soft shadow under a button, in its colour at 80 %. */
export function buttonShadow(color: AppColor = colorRoles.brand): ViewStyle {
  return { boxShadow: `0px 15px 30px -15px ${color.withOpacity(0.8).hex}` };
}

/**
 * A pill filled with `color` and its shadow; when disabled, filled with the disabled colour (else
 * the colour itself) at 50 % and without shadow.
 */
export function pillDecoration(color: AppColor, disabled = false, disabledColor?: AppColor): ViewStyle {
  if (disabled) return { backgroundColor: (disabledColor ?? color).withOpacity(0.5).hex, borderRadius: 30 };
  return { backgroundColor: color.hex, borderRadius: 30, ...buttonShadow(color) };
}
