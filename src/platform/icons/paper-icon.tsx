import { paperGlyphMap as glyphs, PaperGlyphs } from './paper-glyphs';

function isGlyph(name: string): name is keyof typeof glyphs {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

export interface PaperIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction: 'rtl' | 'ltr';
  readonly testID?: string;
}

/**
 * Paper's icons, from the Material Design icon set it names them by. An icon sits in a control
 * that is named already (Paper's back button is "Back"), so screen readers skip the glyph itself.
 */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  if (!isGlyph(name)) return null;
  return (
    <PaperGlyphs
      name={name}
      color={color}
      size={size}
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        { lineHeight: size, backgroundColor: 'transparent' },
        direction === 'rtl' && { transform: [{ scaleX: -1 }] },
      ]}
    />
  );
}
