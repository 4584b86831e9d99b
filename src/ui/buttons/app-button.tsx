import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppIcon, type AppIconName } from '../app-icon';
import { AppText } from '../text/app-text';
import { useAppTheme } from '../theme/app-theme-context';
import { colorRoles } from '../theme/color-roles';
import { ButtonPressable } from './button-pressable';
import { buttonTextStyle } from './button-text-style';
import { FlatButton } from './flat-button';

/** How long after a tap an `AppButton` runs its action. */
export const APP_BUTTON_ACTION_DELAY_MS = 300;

export interface AppButtonProps {
  /** A text is drawn in white, 18 bold, unless `labelStyle` says otherwise. */
  readonly label: ReactNode;
  /** Absent: the button is drawn disabled and ignores taps. */
  readonly onPress?: () => void;
  readonly icon?: AppIconName;
  /** White fill with a coloured border and icon. */
  readonly outlined?: boolean;
  /** No fill, coloured border. */
  readonly transparent?: boolean;
  readonly labelStyle?: StyleProp<TextStyle>;
}

/**
 * The app's main button. Every tap schedules its own call of the action, 300 ms later; nothing
 * cancels it, not even closing the page.
 */
export function AppButton({ label, onPress, icon, outlined = false, transparent = false, labelStyle }: AppButtonProps) {
  const { palette, textSizes } = useAppTheme();
  const disabled = onPress === undefined;
  const { frameworkPrimary: primary, frameworkDisabled: disabledColor } = colorRoles;
  const fill = disabled ? disabledColor : transparent ? palette.transparent : outlined ? palette.white : primary;
  const content =
    typeof label === 'string' ? (
      <AppText style={[textSizes.size18.call(palette.white).withWeight('700').style, labelStyle]}>{label}</AppText>
    ) : (
      label
    );

  return (
    <ButtonPressable
      // The delay lets the customer see the press before the action changes the page.
      onPress={onPress && (() => setTimeout(onPress, APP_BUTTON_ACTION_DELAY_MS))}
      style={[
        styles.button,
        {
          backgroundColor: fill.hex,
          borderColor: (disabled ? disabledColor : primary).hex,
          borderWidth: outlined || transparent ? 2 : StyleSheet.hairlineWidth,
        },
      ]}
    >
      {icon === undefined ? (
        content
      ) : (
        <View style={styles.withIcon}>
          <AppIcon name={icon} size={25} color={(outlined ? primary : palette.white).hex} />
          <View style={styles.shrinkingLabel}>{content}</View>
        </View>
      )}
    </ButtonPressable>
  );
}

export interface FilledAppButtonProps {
  readonly onPress?: () => void;
  readonly label: string;
  /** White, 20 bold unless given. */
  readonly labelStyle?: StyleProp<TextStyle>;
}

function useFactoryLabelStyle(): TextStyle {
  const { palette, textSizes } = useAppTheme();
  return textSizes.size20.call(palette.white).withWeight('700').style;
}

/** A filled `AppButton` with a text label. */
AppButton.filled = function FilledAppButton({ onPress, label, labelStyle }: FilledAppButtonProps) {
  return <AppButton onPress={onPress} label={label} labelStyle={[useFactoryLabelStyle(), labelStyle]} />;
};

/** A transparent `AppButton` with a text label, for secondary actions. */
AppButton.plain = function PlainAppButton({ onPress, label, labelStyle }: FilledAppButtonProps) {
  return <AppButton onPress={onPress} label={label} labelStyle={[useFactoryLabelStyle(), labelStyle]} transparent />;
};

export interface CallUsAppButtonProps {
  readonly onPress?: () => void;
  readonly label: string;
  /** Outlined with a dark label (the default), else filled with a white label. */
  readonly dark?: boolean;
  /** Rings customer service; started without being awaited. */
  readonly callCustomerService: () => Promise<void>;
  /** Where a failed call ends up, since nobody awaits it. */
  readonly onCallFailed: (error: unknown) => void;
}

/** An `AppButton` with the phone icon that rings customer service and then runs its own action. */
AppButton.callUs = function CallUsAppButton({
  onPress,
  label,
  dark = true,
  callCustomerService,
  onCallFailed,
}: CallUsAppButtonProps) {
  const labelStyle = useFactoryLabelStyle();
  const call = onPress
    ? () => {
        void callCustomerService().catch(onCallFailed);
        onPress();
      }
    : undefined;
  return (
    <AppButton
      onPress={call}
      label={label}
      labelStyle={[labelStyle, dark ? { color: colorRoles.buttonDarkLabel.hex } : null]}
      icon="phone"
      outlined={dark}
    />
  );
};

export interface TealButtonProps {
  /** A text is drawn in white in the button text style. */
  readonly children: ReactNode;
  readonly onPress?: () => void;
  /** Draws the fill faded. */
  readonly dimmed?: boolean;
  /** One of a row of choices: said to be pressed while chosen. */
  readonly pressed?: boolean;
}

/**
 * The main action of the application, address and payment pages: a teal pill. Unlike the other
 * `AppButton`s it runs its action at once.
 */
AppButton.teal = function TealButton({ children, onPress, dimmed = false, pressed }: TealButtonProps) {
  const { palette } = useAppTheme();
  return (
    <FlatButton
      onPress={onPress}
      fill={dimmed ? colorRoles.fadedTeal : colorRoles.buttonPrimary}
      disabledFill={colorRoles.buttonDisabled}
      pressed={pressed}
      style={styles.teal}
    >
      {typeof children === 'string' ? (
        <AppText style={[buttonTextStyle, { color: palette.white.hex }]}>{children}</AppText>
      ) : (
        children
      )}
    </FlatButton>
  );
};

const styles = StyleSheet.create({
  button: { borderRadius: 6, padding: 12, alignItems: 'center', justifyContent: 'center' },
  teal: { paddingHorizontal: 12, paddingVertical: 12 },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrinkingLabel: { flexShrink: 1 },
});
