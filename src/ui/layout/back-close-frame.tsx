import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { popToFirst } from '../navigation/pop-to-first';
import type { AppColor } from '../theme/app-color';
import { AppIcon, type AppIconName } from '../app-icon';
import { englishText, type TextLookup } from '../../core/text-lookup';
import { VisibilitySwitch } from '../fields/visibility-switch';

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

/** Lays a back chevron (top left) and a close cross (top right) over a page. */
export function BackCloseFrame({ showClose, showBack, iconColor, children, onClose, trailing, lookup = englishText }: BackCloseFrameProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.frame}>
      {children}
      <VisibilitySwitch condition={showBack}>
        <FrameIconButton
          icon="chevronLeft"
          size={40}
          color={iconColor}
          label={lookup('Back', 'back')}
          style={styles.leading}
          onPress={() => navigation.goBack()}
        />
      </VisibilitySwitch>
      {trailing === undefined ? (
        <VisibilitySwitch condition={showClose}>
          <FrameIconButton
            icon="close"
            size={32}
            color={iconColor}
            label={lookup('Close')}
            style={styles.trailing}
            onPress={onClose ?? (() => popToFirst(navigation))}
          />
        </VisibilitySwitch>
      ) : (
        <View style={styles.trailing}>{trailing}</View>
      )}
    </View>
  );
}

interface FrameIconButtonProps {
  readonly icon: AppIconName;
  readonly size: number;
  readonly color: AppColor;
  readonly label: string;
  readonly style: StyleProp<ViewStyle>;
  readonly onPress: () => void;
}

function FrameIconButton({ icon, size, color, label, style, onPress }: FrameIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: color.withOpacity(0.2).hex, borderless: true }}
      style={[styles.iconButton, style]}
    >
      <AppIcon name={icon} size={size} color={color.hex} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  leading: { position: 'absolute', top: 24, left: 0 },
  trailing: { position: 'absolute', top: 24, right: 0 },
  iconButton: { padding: 8, cursor: 'pointer' },
});
