/*
 * Draws a pressable gradient pill that leads to the credit-building page, and reports to analytics
 * that it was seen. The gradient is an SVG laid under the text, while the outer element carries
 * the shadow and the press. The press pushes a guidance route, so the banner has to be drawn
 * inside a navigator that knows that route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SproutButtonSeenEvent } from '../../../services/analytics/analytics-events';

import { useAnalytics, useTextLookup } from '../../../ui/app-services';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';
import { gradientTextShadow } from '../../../ui/theme/gradient-text-shadow';

import { guidanceRoutes, type GuidanceStack } from '../guidance-routes';

const { gradientStart, gradientEnd } = colorRoles;

/** The Home tab's banner to the credit-building page; every drawing counts as seen. */
export function SproutBanner() {
  const lookupText = useTextLookup();
  const analytics = useAnalytics();
  const navigation = useNavigation<NativeStackNavigationProp<GuidanceStack>>();
  const { palette, textSizes } = useAppTheme();
  // Without a dependency list the effect runs after each drawing, so a redraw by the parent sends
  // one more event. An empty list would cut that to one event per mount.
  useEffect(() => analytics.trackEvent(new SproutButtonSeenEvent()));
  // The heading is looked up first and put in capitals afterwards, so its lookup key keeps the
  // mixed case. The shadow takes the colour of the gradient's right end.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push(guidanceRoutes.sprout)}
      style={[styles.pill, { boxShadow: `0px 15px 30px -15px ${gradientEnd.withOpacity(0.8).hex}` }]}
    >
      <View style={styles.fill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="sproutBanner" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={gradientStart.hex} />
              <Stop offset="1" stopColor={gradientEnd.hex} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#sproutBanner)" />
        </Svg>
      </View>
      <View style={styles.row}>
        <View>
          <AppText style={[textSizes.size18.call(palette.white).withWeight('700').style, gradientTextShadow]}>
            {lookupText('Sprout with Larko').toUpperCase()}
          </AppText>
          <AppText style={[textSizes.size14.call(palette.white).style, gradientTextShadow]}>
            {lookupText('Better money, brighter future')}
          </AppText>
        </View>
        <View aria-hidden>
          {buildAssetImage('assets/svg_new/icon_plant.svg', { width: 40, height: 40, fit: 'contain' })}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The fill is laid over the pill outside the layout, so the row alone gives the pill its height:
 * its content plus 16 above and below. Hidden overflow cuts the SVG's square corners to the
 * rounding.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 80 },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 80, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 16 },
});
