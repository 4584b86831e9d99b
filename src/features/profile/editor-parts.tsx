import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { buildAssetImage } from '../../ui/assets/build-asset-image';
import { CompactButton } from '../../ui/buttons/compact-button';
import { AppText } from '../../ui/text/app-text';
import { withAppFont } from '../../ui/theme/app-font';
import { colorRoles } from '../../ui/theme/color-roles';

/** The editor's picture on a light teal square. */
export function EditorBadge({ asset }: { asset: string }) {
  return <View style={styles.badge}>{buildAssetImage(asset, { width: 30, height: 30 })}</View>;
}

export function EditorHeading({ text }: { text: string }) {
  return (
    <AppText accessibilityRole="header" style={styles.heading}>
      {text}
    </AppText>
  );
}

/** A field is named by its label above it or, where none is shown, by a name only screen readers hear; never by its hint. */
type EditorFieldName =
  { readonly label: string; readonly name?: undefined } | { readonly label?: undefined; readonly name: string };

export type EditorTextFieldProps = EditorFieldName & {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly error?: string | null;
  readonly placeholder?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number;
  readonly large?: boolean;
};

/** A one-line field with its label above and its error text below. */
export function EditorTextField({
  label,
  name,
  value,
  onChangeText,
  error,
  placeholder,
  keyboardType,
  maxLength,
  large,
}: EditorTextFieldProps) {
  return (
    <View style={styles.field}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <TextInput
        accessibilityLabel={label ?? name}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colorRoles.profileLabel.hex}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, large ? styles.large : null, error ? styles.inputError : null]}
      />
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

/** The editors' teal button, its label in capitals; without `onPress` it is drawn disabled. */
export function EditorButton({
  label,
  onPress,
  outlined,
  placement = 'centred',
}: {
  label: string;
  onPress?: () => void;
  outlined?: boolean;
  /** "inline": no space around it, for an app bar or a card's row. */
  placement?: 'centred' | 'inline';
}) {
  return (
    <View style={placement === 'centred' ? styles.button : styles.inline}>
      <CompactButton
        label={label.toUpperCase()}
        onPress={onPress}
        fillColor={outlined ? colorRoles.surface : colorRoles.brandStrong}
        textColor={outlined ? colorRoles.brandStrong : colorRoles.surface}
        disabledFillColor={colorRoles.profileDisabledFill}
        disabledTextColor={colorRoles.profileDisabledText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 64,
    marginTop: 16,
    borderRadius: 32,
    backgroundColor: colorRoles.profileBadge.hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 24, fontSize: 16, fontWeight: '700', color: colorRoles.profileHeading.hex },
  field: { marginTop: 24 },
  label: { fontSize: 12, color: colorRoles.profileLabel.hex, marginBottom: 4 },
  input: withAppFont({
    fontSize: 16,
    fontWeight: '700',
    color: colorRoles.profileHeading.hex,
    borderBottomWidth: 2,
    borderBottomColor: colorRoles.brand.hex,
    paddingVertical: 8,
  }),
  large: { fontSize: 20 },
  inputError: { borderBottomColor: colorRoles.profileError.hex },
  error: { marginTop: 4, fontSize: 12, color: colorRoles.profileError.hex },
  button: { marginTop: 32, alignItems: 'center' },
  inline: { alignItems: 'flex-start' },
});
