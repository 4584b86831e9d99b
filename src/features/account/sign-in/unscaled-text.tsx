import type { TextProps } from 'react-native';

import { AppText } from '../../../ui/text/app-text';

/** Text that keeps its size whatever the phone's accessibility text size. */
export function UnscaledText(props: TextProps) {
  return <AppText {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
