import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useRadioKeys } from './use-radio-keys';

export interface RadioGroupProps {
  /** The question the group answers, for assistive technology. */
  readonly label: string;
  /** Called with the option a key picked, by its place among the group's radio buttons. */
  readonly onSelect: (index: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The radio buttons, each a tab stop only as `radioTabIndex` says. */
  readonly children: ReactNode;
}

/** A named group of radio buttons that a keyboard moves through as one control. */
export function RadioGroup({ label, onSelect, style, testID, children }: RadioGroupProps) {
  const group = useRef<View>(null);
  useRadioKeys(group, onSelect);
  return (
    <View ref={group} role="radiogroup" aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
