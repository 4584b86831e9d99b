/*
 * Draws a sideways list of numbers behind which a circle stays still, and reports the number that
 * comes to rest in it. The first layout gives the size, the size gives the geometry, and only then
 * is the list mounted and scrolled to the starting number. From there scroll events drive two
 * copies of the offset: state for drawing the selected number and a ref for the delayed snap. When
 * no event has come for a while and no finger is down, the nearest slot is scrolled into place and
 * passed to onChange.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import {
  blendOf,
  clampIndex,
  numberPickerGeometry,
  numberPickerLabel,
  restingOffset,
  selectedFontSize,
  snapOf,
} from './number-picker-geometry';

export interface NumberPickerProps {
  readonly min: number;
  readonly max: number;
  readonly value: number;
  /** Shows the first number and cannot be scrolled. */
  readonly fixed?: boolean;
  readonly onChange: (value: number) => void;
  readonly testID?: string;
}

// How long the list must be still before it counts as let go: the web sends no end-of-fling event.
const IDLE_MS = 120;

/** A row of numbers that scrolls sideways and snaps the nearest one into the circle. */
export function NumberPicker({ min, max, value, fixed = false, onChange, testID }: NumberPickerProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // The one pending snap; scrolling and lifting the finger both replace it, so two never wait at
  // once.
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touching = useRef(false);
  const geometry = size === null ? null : numberPickerGeometry(size.width, size.height, min, max);
  // Stands at 0 until the picker is measured, and the effect and settle both do nothing at 0.
  const itemSize = geometry?.itemSize ?? 0;
  // With min 1 and max 4, a value of 3 starts at index 2, and a value of 9 is held at index 3.
  const startIndex = clampIndex(fixed ? 0 : value - min, min, max);

  useEffect(() => {
    if (itemSize === 0) return;
    scroll.current?.scrollTo({ x: restingOffset(startIndex, itemSize), animated: fixed });
    // Only the first layout places the list; later values come from the customer's own scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemSize]);
  // Drops a waiting snap on unmount, so onChange is not called for a picker that is gone.
  useEffect(() => () => clearTimeout(idle.current), []);

  // The timer runs a settle made in an earlier render, whose offset state may be old; the ref
  // gives it the latest position.
  const offsetRef = useRef(0);
  // With min 1, max 4 and items 50 wide, an offset of 70 gives index 1, so the list scrolls to 50
  // and 2 is reported. The result is not compared with value, so onChange can receive the same
  // number again.
  const settle = () => {
    // A finger resting on the list holds the snap back; lifting it starts the wait anew.
    if (touching.current || itemSize === 0) return;
    const index = clampIndex(snapOf(offsetRef.current, itemSize).index, min, max);
    scroll.current?.scrollTo({ x: restingOffset(index, itemSize), animated: true });
    onChange(min + index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offsetRef.current = x;
    setOffset(x);
    clearTimeout(idle.current);
    idle.current = setTimeout(settle, IDLE_MS);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A repeated report of the same size must stop here, or the drawn offset would jump back to
    // the start.
    if (size !== null && size.width === width && size.height === height) return;
    setSize({ width, height });
    // Uses the reported size directly, because geometry still belongs to the render before
    // setSize.
    const start = restingOffset(startIndex, numberPickerGeometry(width, height, min, max).itemSize);
    offsetRef.current = start;
    setOffset(start);
  };

  // This index is not clamped: dragged far enough past an end, it matches no number and none is
  // drawn as selected. At offset 70 with items 50 wide the remainder is 20 and the blend 0.8, so
  // number 1 is drawn at size 22 in the unselected colour.
  const { index, remainder } = snapOf(offset, itemSize);
  const blend = blendOf(remainder, itemSize);
  const track = fixed ? colorRoles.pickerTrackFixed : colorRoles.pickerTrack;
  const circle = fixed ? colorRoles.pickerCircleFixed : colorRoles.pickerCircle;
  const numbers = Array.from({ length: max - min + 1 }, (_, i) => min + i);
  // The track and the circle keep the picker's height; the numbers may sit closer than that.
  const circleSize = size?.height ?? 0;
  return (
    <View style={styles.picker} onLayout={onLayout} testID={testID}>
      {geometry === null ? null : (
        <>
          <View
            style={[styles.track, { height: (circleSize * 5) / 6, top: circleSize / 12, backgroundColor: track.hex }]}
          />
          <View
            style={[
              styles.circle,
              {
                width: circleSize,
                height: circleSize,
                borderRadius: circleSize / 2,
                left: geometry.spacerWidth + (itemSize - circleSize) / 2,
                backgroundColor: circle.hex,
                boxShadow: `0px ${circleSize / 6}px ${circleSize / 2.4}px ${-circleSize / 6}px ${circle.withOpacity(0.8).hex}`,
              },
            ]}
          />
          <ScrollView
            ref={scroll}
            horizontal
            // The browser lets a keyboard scroll only a region that can take the focus.
            focusable
            scrollEnabled={!fixed}
            // Focusable, so that a keyboard can scroll it in the browser.
            tabIndex={0}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onTouchStart={() => (touching.current = true)}
            onTouchEnd={() => {
              touching.current = false;
              clearTimeout(idle.current);
              idle.current = setTimeout(settle, IDLE_MS);
            }}
            alwaysBounceHorizontal={!fixed}
          >
            <View style={{ width: geometry.spacerWidth }} />
            {numbers.map((n, i) => {
              const selected = i === index;
              return (
                <View key={n} style={[styles.item, { width: itemSize, height: circleSize }]}>
                  <AppText
                    accessibilityState={{ selected }}
                    style={[
                      styles.number,
                      {
                        fontSize: selected ? selectedFontSize(remainder, itemSize) : 20,
                        color: selected && blend < 0.5 ? colorRoles.surface.hex : colorRoles.pickerNumber.hex,
                      },
                    ]}
                  >
                    {numberPickerLabel(n, max)}
                  </AppText>
                </View>
              );
            })}
            <View style={{ width: geometry.spacerWidth }} />
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch', height: 60 },
  track: { position: 'absolute', left: 0, right: 0, borderRadius: 4 },
  circle: { position: 'absolute', top: 0 },
  item: { alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: appFontFamily, fontWeight: '500' },
});
