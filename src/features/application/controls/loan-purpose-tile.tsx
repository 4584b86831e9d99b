/*
 * Draws one choice of a radio group and fades its background when the choice changes. The parent
 * owns the selection: a tap only calls back, and the colour and checked state follow once the
 * selected prop comes in changed.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import { capitalisedEnumName } from '../options/capitalised-enum-name';
import { LoanPurpose, loanPurposePictures } from '../options/loan-purpose';

export interface LoanPurposeTileProps {
  readonly purpose: LoanPurpose;
  readonly selected: boolean;
  /** One stop per group of tiles, as `radioTabIndex` gives it. */
  readonly tabIndex: 0 | -1;
  /**
   * The tile passes undefined on each tap, so a handler must know the purpose by other means, such
   * as a closure.
   */
  readonly onPress: (ignored?: unknown) => void;
}

/** One purpose of the loan: its picture and name on teal, dark teal once chosen. */
export function LoanPurposeTile({ purpose, selected, tabIndex, onPress }: LoanPurposeTileProps) {
  // The initialiser runs once per mounted tile, so the same animated value lasts across renders.
  // It starts at the end that fits the selection, and a tile first shown as selected is dark at
  // once.
  const [shade] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Starting a new fade on the same value ends one still running, so a quick change of mind
    // carries on from the present shade. The animation runs in JavaScript, as it drives a
    // background colour.
    Animated.timing(shade, { toValue: selected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [selected, shade]);
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [colorRoles.applicationTeal.hex, colorRoles.tileSelected.hex],
  });
  // One text serves as both the visible name and the accessible one, such as "Housing" for the
  // housing purpose.
  const label = capitalisedEnumName(LoanPurpose, purpose);
  return (
    // One choice of the purposes' radio group.
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      tabIndex={tabIndex}
      onPress={() => onPress(undefined)}
    >
      <Animated.View style={[styles.tile, { backgroundColor }]}>
        <View style={styles.icon}>
          {buildAssetImage(loanPurposePictures[purpose], {
            width: 30,
            height: 30,
            color: colorRoles.surface,
            fit: 'contain',
          })}
        </View>
        <AppText style={styles.label}>{label}</AppText>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The sizes are minimums, so a tile can grow with a longer name or larger text.
 */
const styles = StyleSheet.create({
  tile: {
    minWidth: 100,
    minHeight: 100,
    borderRadius: 2,
    elevation: 2,
    boxShadow: `0px 1px 3px ${colorRoles.choiceShadow.hex}`,
    paddingHorizontal: 8,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { margin: 8 },
  label: { fontFamily: appFontFamily, fontSize: 14, color: colorRoles.surface.hex },
});
