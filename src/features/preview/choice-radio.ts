import type { PressableProps } from 'react-native';

/** What a screen reader is told of one answer among several (the web reads the aria state). */
export function choiceRadio(label: string, chosen: boolean, onChoose: () => void, tabIndex: 0 | -1): PressableProps {
  return {
    role: 'radio',
    tabIndex,
    accessibilityState: { checked: chosen },
    'aria-checked': chosen,
    accessibilityLabel: label,
    onPress: onChoose,
  };
}
