/*
 * Draws a FAQ list for whichever kind of document the caller supplies. The topics and questions
 * pages share it, each passing a model, a function that picks the text of an entry and a handler
 * for taps. It does not subscribe to the model, only reads it while drawing, so the caller has to
 * redraw it when the model changes.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { PageFrame } from '../../../ui/layout/page-frame';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';
import { FaqTextStyles } from '../../../ui/theme/faq-styles';

import type { FaqDocument } from './faq-document';
import type { FaqListModel } from './faq-list-model';

export interface FaqListPageProps<T extends FaqDocument> {
  readonly title: string;
  readonly underConstruction: string;
  /**
   * Owned by the caller, which also disposes it; nothing here ends its listening.
   */
  readonly model: FaqListModel<T>;
  /**
   * Keeps the list free of document kinds: topics give their `text`, questions their `question`.
   */
  readonly entryText: (document: T) => string;
  readonly onTap: (document: T) => void;
}

/** A FAQ list: the title, then the documents by priority, or a notice while none has arrived. */
export function FaqListPage<T extends FaqDocument>({
  title,
  underConstruction,
  model,
  entryText,
  onTap,
}: FaqListPageProps<T>) {
  const lookupText = useTextLookup();
  const theme = useAppTheme();
  // The styles depend on the theme alone, so they are built again only when it changes, not with
  // each arriving document.
  const text = useMemo(() => new FaqTextStyles(theme), [theme]);
  // The notice and the entries exclude each other, since both follow from the same map in the
  // model. Entries are keyed by document id, so a row keeps its identity when a new priority moves
  // it.
  return (
    <PageFrame
      layout="scroll"
      showBack
      iconColor={colorRoles.rewardsAccent}
      lookup={lookupText}
      background={theme.palette.white}
      contentStyle={styles.list}
    >
      <AppText accessibilityRole="header" style={text.bold}>
        {title.toUpperCase()}
      </AppText>
      <View style={styles.gap} />
      {model.hasDocuments ? null : <AppText style={[text.medium, styles.centred]}>{underConstruction}</AppText>}
      {model.documents.map((document) => (
        <View key={document.id}>
          <Pressable accessibilityRole="button" onPress={() => onTap(document)} style={styles.tile}>
            <AppText style={text.medium}>{entryText(document)}</AppText>
          </Pressable>
          <View style={[styles.divider, { backgroundColor: theme.palette.paleGrey.hex }]} />
        </View>
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { height: 32 },
  centred: { textAlign: 'center' },
  tile: { paddingVertical: 12, minHeight: 48, justifyContent: 'center' },
  divider: { height: 1 },
});
