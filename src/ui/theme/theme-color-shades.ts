import type { AppColor } from './app-color';
import type { AppTheme } from './app-theme';

/** Tints of the teal brand colour for bordered boxes and information pages. */
export class ThemeColorShades {
  private constructor(
    readonly teal5: AppColor,
    readonly teal80: AppColor,
    readonly teal20: AppColor,
    readonly teal10: AppColor,
  ) {}

  static fromTheme({ palette }: AppTheme): ThemeColorShades {
    const teal = palette.teal.primary;
    return new ThemeColorShades(
      teal.withOpacity(0.05),
      teal.withOpacity(0.8),
      teal.withOpacity(0.2),
      teal.withOpacity(0.1),
    );
  }
}
