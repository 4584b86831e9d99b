import { AppPalette } from './app-palette';
import { AppTextSizes } from './app-text-sizes';

/** The app's palette and text sizes, offered to every page by `AppThemeProvider`. */
export class AppTheme {
  readonly palette = new AppPalette();
  readonly textSizes = new AppTextSizes();
}
