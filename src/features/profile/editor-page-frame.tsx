import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../ui/app-icon';
import { useTextLookup } from '../../ui/app-services';
import { PageFrame } from '../../ui/layout/page-frame';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

export interface EditorPageFrameProps {
  readonly title: string;
  readonly busy: boolean;
  readonly children: ReactNode;
  /** Runs whenever the page leaves the stack: back, the app bar's arrow or a finished save. */
  readonly onLeave?: () => void;
  /** Drawn at the right end of the app bar, outside the busy layer. */
  readonly action?: ReactNode;
}

/** An editor page: a white app bar with the back arrow, a scrolling body and the busy layer over it. */
export function EditorPageFrame({ title, busy, children, onLeave, action }: EditorPageFrameProps) {
  const lookupText = useTextLookup();
  const navigation = useNavigation();
  useEffect(() => (onLeave ? navigation.addListener('beforeRemove', onLeave) : undefined), [navigation, onLeave]);
  return (
    <PageFrame
      layout="fill"
      bar={
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lookupText('Back', 'back')}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <AppIcon name="chevronLeft" size={28} color={colorRoles.brand.hex} />
          </Pressable>
          <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
          <View style={styles.action}>{action}</View>
        </View>
      }
    >
      {/* The veil covers the body alone, so the bar's back arrow and action stay live. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {busy ? <EditorBusyLayer /> : null}
    </PageFrame>
  );
}

/** A dark veil with a teal spinner that takes every tap on the page body. */
export function EditorBusyLayer() {
  const lookupText = useTextLookup();
  return (
    <View style={styles.veil} accessibilityLabel={lookupText('Loading')} testID="profile.editor.busy">
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color={colorRoles.brand.hex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colorRoles.surface.hex },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '600', color: colorRoles.profileHeading.hex },
  action: { paddingRight: 12 },
  content: { padding: 16 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorRoles.profileBusyVeil.hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
});
