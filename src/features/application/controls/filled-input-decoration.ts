import type { TextStyle, ViewStyle } from 'react-native';

import { applicationColours } from '../../../ui/theme/application-colours';

/** The grey filled look of the application's amount and suggestion fields. */
export interface FilledInputDecoration {
  readonly container: ViewStyle;
  readonly input: TextStyle;
}

export function filledInputDecoration(): FilledInputDecoration {
  return {
    container: { backgroundColor: applicationColours.inputFill.hex, borderRadius: 4, borderWidth: 0 },
    input: { padding: 16 },
  };
}
