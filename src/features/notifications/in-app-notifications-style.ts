/*
 * Derives the page's text styles and colours from the current theme, so the components need no
 * palette lookups of their own. Read and unread rows go through one helper and can differ only in
 * weight and background.
 */
import type { AppTextStyle } from '../../ui/theme/app-text-style';
import type { AppTheme } from '../../ui/theme/app-theme';
import { colorRoles } from '../../ui/theme/color-roles';
import { LarkoColorsTone } from '../../ui/theme/larko-colors-tone';

/**
 * The look of one row in one state; the page picks between two of these by the entry's `seen`.
 */
export interface NotificationRowStyle {
  readonly title: AppTextStyle;
  readonly text: AppTextStyle;
  readonly background: string;
  readonly separator: string;
}

export interface InAppNotificationsStyle {
  readonly heading: AppTextStyle;
  readonly dayHeader: AppTextStyle;
  readonly shimmerBase: string;
  readonly shimmerHighlight: string;
  readonly unread: NotificationRowStyle;
  readonly read: NotificationRowStyle;
}

export function inAppNotificationsStyle({ palette, textSizes }: AppTheme): InAppNotificationsStyle {
  // Text sizes, text colours and the separator are fixed here for both states. Unread rows pass
  // weight 700 and a teal tint, read rows 500 and a transparent background that lets the page show
  // through.
  const row = (weight: '700' | '500', background: string): NotificationRowStyle => ({
    title: textSizes.size16.withWeight(weight).call(palette.navy),
    text: textSizes.size14.withWeight(weight).call(colorRoles.secondaryText),
    background,
    separator: palette.paleGrey.hex,
  });
  return {
    heading: textSizes.size14.withWeight('700').call(palette.navy),
    dayHeader: textSizes.size14.withWeight('400').call(colorRoles.secondaryText),
    shimmerBase: palette.paleGrey.hex,
    shimmerHighlight: palette.white.hex,
    unread: row('700', palette.teal.required(LarkoColorsTone.hue050).hex),
    read: row('500', palette.transparent.hex),
  };
}
