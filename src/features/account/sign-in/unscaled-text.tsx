import { Text, type TextProps } from 'react-native';

/** Text that keeps its size whatever the phone's accessibility text size. */
export function UnscaledText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
