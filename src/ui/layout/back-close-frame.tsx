import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { englishText, type TextLookup } from '../../core/text-lookup';

import { AppIcon, type AppIconName } from '../app-icon';
import { VisibilitySwitch } from '../fields/visibility-switch';
import { popToFirst } from '../navigation/pop-to-first';
import type { AppColor } from '../theme/app-color';

export interface BackCloseFrameProps {
  readonly showClose: boolean;
  readonly showBack: boolean;
  readonly iconColor: AppColor;
  /** The page, drawn underneath the icons. */
  readonly children: ReactNode;
  /** Runs instead of returning to the first page when the cross is tapped. */
  readonly onClose?: () => void;
  /** Takes the cross's place at the top right. */
  readonly trailing?: ReactNode;
  readonly lookup?: TextLookup;
}

/**
 * A page under a bar that holds a back chevron (left) and a close cross or a trailing element
 * (right). The bar keeps its own space, so the page's content never passes under the icons when it
 * scrolls; with nothing to show, the content fills the frame.
 */
export function BackCloseFrame({
  showClose,
  showBack,
  iconColor,
  children,
  onClose,
  trailing,
  lookup = englishText,
}: BackCloseFrameProps) {
  const navigation = useNavigation();
  const hasBar = showBack || showClose || trailing !== undefined;
  return (
    <View style={styles.frame}>
      {hasBar ? (
        <View style={styles.bar}>
          <VisibilitySwitch condition={showBack}>
            <FrameIconButton
              icon="chevronLeft"
              size={40}
              color={iconColor}
              label={lookup('Back', 'back')}
              onPress={() => navigation.goBack()}
            />
          </VisibilitySwitch>
          <View style={styles.barGap} />
          {trailing === undefined ? (
            <VisibilitySwitch condition={showClose}>
              <FrameIconButton
                icon="close"
                size={32}
                color={iconColor}
                label={lookup('Close')}
                onPress={onClose ?? (() => popToFirst(navigation))}
              />
            </VisibilitySwitch>
          ) : (
            <View style={styles.trailing}>{trailing}</View>
          )}
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

interface FrameIconButtonProps {
  readonly icon: AppIconName;
  readonly size: number;
  readonly color: AppColor;
  readonly label: string;
  readonly onPress: () => void;
}

function FrameIconButton({ icon, size, color, label, onPress }: FrameIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: color.withOpacity(0.2).hex, borderless: true }}
      style={styles.iconButton}
    >
      <AppIcon name={icon} size={size} color={color.hex} />
    </Pressable>
  );
}

/** From the frame's top to the foot of its bar: the icons sit 24 from the top and are 56 high. */
export const backCloseBarHeight = 80;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  bar: { height: backCloseBarHeight, paddingTop: 24, flexDirection: 'row', alignItems: 'flex-start' },
  barGap: { flex: 1 },
  trailing: { minHeight: 56, justifyContent: 'center' },
  content: { flex: 1 },
  iconButton: { padding: 8, cursor: 'pointer' },
});
