import type { TextStyle } from 'react-native';

import type { AppColor } from './app-color';
import { withAppFont } from './app-font';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * One text style of the theme. Every change returns a new style: the theme's styles are shared by
 * every page, so colouring one in place would recolour the text of whichever page read it before.
 */
export class AppTextStyle {
  readonly style: Readonly<TextStyle>;

  constructor(style: TextStyle) {
    this.style = Object.freeze({ ...style });
  }

  /** Sized by the font size and a line height given as a multiple of it. */
  static sized(fontFamily: string, fontSize: number, lineHeight: number): AppTextStyle {
    return new AppTextStyle(withAppFont({ fontFamily, fontSize, lineHeight: fontSize * lineHeight }));
  }

  /** This style in the given colour. */
  call(color: AppColor): AppTextStyle {
    return new AppTextStyle({ ...this.style, color: color.hex });
  }

  withWeight(fontWeight: FontWeight): AppTextStyle {
    // A weight picks its own face of the bundled font, which phones know by a name per weight.
    return new AppTextStyle(withAppFont({ ...this.style, fontWeight }));
  }

  /** Line height as a multiple of the font size. */
  withLineHeight(multiple: number): AppTextStyle {
    return new AppTextStyle({ ...this.style, lineHeight: (this.style.fontSize ?? 0) * multiple });
  }
}
