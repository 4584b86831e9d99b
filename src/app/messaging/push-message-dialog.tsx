import { ScrollView } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import type { PushMessage } from '../../services/messaging/push-message';

import type { DialogContent } from '../../ui/dialogs/dialog-controller';

/**
 * The content of the alert shown for a push message that arrives in the foreground: the message's
 * title, its body in a scrollable area, and one text button per action. A part the message lacks is
 * left out.
 */
export function pushMessageDialog<T>(
  push: PushMessage,
  actions: readonly { readonly label: string; readonly value: T }[],
): DialogContent<T> {
  const content: DialogContent<T> = (close) => <PushMessageDialogContent push={push} actions={actions} close={close} />;
  return content;
}

function PushMessageDialogContent<T>({
  push,
  actions,
  close,
}: {
  push: PushMessage;
  actions: readonly { readonly label: string; readonly value: T }[];
  close: (value: T) => void;
}) {
  return (
    <>
      {push.title ? <Dialog.Title>{push.title}</Dialog.Title> : null}
      {push.body ? (
        <Dialog.ScrollArea>
          <ScrollView>
            <Text variant="bodyMedium">{push.body}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
      ) : null}
      <Dialog.Actions>
        {actions.map((action) => (
          <Button key={action.label} mode="text" onPress={() => close(action.value)}>
            {action.label}
          </Button>
        ))}
      </Dialog.Actions>
    </>
  );
}
