import Svg, { Path } from 'react-native-svg';

import { colorRoles } from '../theme/color-roles';

// The material "info outline" glyph, drawn on its 24 × 24 grid.
const glyph =
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';

/** An info icon in the disabled icon colour, for a control that only opens a tooltip. */
export function InfoOutlineIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={glyph} fill={colorRoles.disabledIcon.hex} />
    </Svg>
  );
}
