import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '../../ui/app-icon';
import { useTextLookup } from '../../ui/app-services';
import { CompactButton } from '../../ui/buttons/compact-button';
import type { DialogController } from '../../ui/dialogs/dialog-controller';
import { AppText } from '../../ui/text/app-text';
import type { AppColor } from '../../ui/theme/app-color';
import { colorRoles } from '../../ui/theme/color-roles';

export type EditorMessageForm = 'error' | 'success';

const forms: Record<EditorMessageForm, { color: AppColor; icon: AppIconName }> = {
  error: { color: colorRoles.profileError, icon: 'close' },
  success: { color: colorRoles.profileSuccess, icon: 'check' },
};

/** A badge in the form's colour with its glyph, the message and "Close". */
function EditorMessageDialog({
  form,
  message,
  onClose,
}: {
  form: EditorMessageForm;
  message: string;
  onClose: () => void;
}) {
  const lookupText = useTextLookup();
  const { color, icon } = forms[form];
  return (
    <View style={styles.body}>
      <View style={[styles.badge, { backgroundColor: color.hex }]}>
        <AppIcon name={icon} size={36} color={colorRoles.surface.hex} />
      </View>
      <AppText accessibilityRole="alert" style={styles.message}>
        {message}
      </AppText>
      <CompactButton
        label={lookupText('Close', 'close').toUpperCase()}
        onPress={onClose}
        fillColor={colorRoles.brandStrong}
        textColor={colorRoles.surface}
        disabledFillColor={colorRoles.profileDisabledFill}
        disabledTextColor={colorRoles.profileDisabledText}
      />
    </View>
  );
}

/** One message in a modal dialog; closing it leaves the page as it was. */
export function showEditorMessage(dialogs: DialogController, form: EditorMessageForm, message: string): Promise<void> {
  return dialogs
    .showDialog<void>((close) => <EditorMessageDialog form={form} message={message} onClose={() => close()} />, {
      barrierDismissible: false,
      surfaceColor: colorRoles.surface.hex,
      label: message,
    })
    .then(() => undefined);
}

/**
 * The confirmation of a saved change. Its "Close" runs the close action once the dialog has gone; the
 * system back only closes the dialog, and the editor stays open.
 */
export async function showEditorSaved(
  dialogs: DialogController,
  message: string,
  closeAction: () => void,
): Promise<void> {
  const closedByButton = await dialogs.showDialog<true>(
    (close) => <EditorMessageDialog form="success" message={message} onClose={() => close(true)} />,
    {
      barrierDismissible: false,
      surfaceColor: colorRoles.surface.hex,
      label: message,
    },
  );
  if (closedByButton) closeAction();
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  message: {
    marginVertical: 16,
    marginHorizontal: 16,
    fontSize: 24,
    textAlign: 'center',
    color: colorRoles.profileHeading.hex,
  },
});
