/*
 * Gives components the preview styles for the current theme, rebuilding them when the theme object
 * changes.
 */
import { useMemo } from 'react';

import { useAppTheme } from '../../ui/theme/app-theme-context';

import { PreviewStyles } from './preview-styles';

export function usePreviewStyles(): PreviewStyles {
  const theme = useAppTheme();
  return useMemo(() => new PreviewStyles(theme), [theme]);
}
