import type { TextStyle, ViewStyle } from 'react-native';

import { colorRoles } from '../../../ui/theme/color-roles';

/** The grey filled look of the application's amount and suggestion fields. */
export interface FilledInputDecoration {
  readonly container: ViewStyle;
  readonly input: TextStyle;
}

export function filledInputDecoration(): FilledInputDecoration {
  return {
    container: { backgroundColor: colorRoles.inputFill.hex, borderRadius: 4, borderWidth: 0 },
    input: { padding: 16 },
  };
}
