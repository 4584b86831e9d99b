import Svg, { Path } from 'react-native-svg';

import { colorRoles } from '../../ui/theme/color-roles';

// The Material "check circle outline" glyph on its 24 × 24 grid.
const glyph =
  'M16.59 7.58L10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

/** The teal tick at the start of a repayment row. */
export function RepaymentIcon({ size = 24, color = colorRoles.brandLight.hex }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={glyph} fill={color} />
    </Svg>
  );
}
