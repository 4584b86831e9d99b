import { Pressable, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTextLookup } from '../app-services';
import type { AppColor } from '../theme/app-color';
import { useAppTheme } from '../theme/app-theme-context';

interface StepDotProps {
  /** This dot's page. */
  index: number;
  /** The page shown now. */
  current: number;
  onTap: () => void;
  activeColor?: AppColor;
  inactiveColor?: AppColor;
  /** Space on each side of the dot; it takes no taps. */
  spacing?: number;
  size?: number;
}

/** One dot of a page indicator: solid for the page shown, faint for the others. */
export function StepDot({ index, current, onTap, activeColor, inactiveColor, spacing = 6, size = 12 }: StepDotProps) {
  const lookupText = useTextLookup();
  const teal = useAppTheme().palette.teal.primary;
  const active = index === current;
  const color = active ? (activeColor ?? teal) : (inactiveColor ?? teal.withOpacity(0.3));
  return (
    <View style={{ marginHorizontal: spacing }}>
      {/* A button may not be "selected": the shown page is told in the name. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={active ? lookupText(`Page ${index + 1}, shown`) : lookupText(`Page ${index + 1}`)}
        onPress={onTap}
      >
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color.hex} />
        </Svg>
      </Pressable>
    </View>
  );
}
