/*
 * Lays out a page that ends an application: the main texts with a gap between them, then an
 * optional block of plain texts, all in one text style. The strings are shown as the caller passes
 * them; only the button's label is looked up here. The close icon and the footer button share one
 * handler, so both lead out the same way.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';
import { PageFrame } from '../../../ui/layout/page-frame';
import { popToFirst } from '../../../ui/navigation/pop-to-first';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import { useApplicationNavigation } from '../use-application-page';

/** A decline page: its texts one under the other, and a way back to the customer's account. */
export function DeclineLayout({
  texts,
  plain = [],
}: {
  /**
   * The first text gets the header role for screen readers. Each string is also its React key, so
   * the texts must differ from one another.
   */
  readonly texts: readonly string[];
  /**
   * These follow each other without gaps; a single gap sets the block off from the main texts, and
   * an empty list draws neither.
   */
  readonly plain?: readonly string[];
}) {
  const lookupText = useTextLookup();
  const navigation = useApplicationNavigation();
  const home = () => popToFirst(navigation);
  return (
    <PageFrame
      layout="scroll"
      showClose
      iconColor={colorRoles.closeIcon}
      onClose={home}
      contentStyle={styles.list}
      footer={
        <AppButton.teal onPress={home}>
          {lookupText('Back to my account', 'backToAccount').toUpperCase()}
        </AppButton.teal>
      }
      footerStyle={styles.footer}
    >
      <View style={styles.top} />
      {texts.map((text, i) => (
        <Fragment key={text}>
          {i > 0 ? <View style={styles.gap} /> : null}
          <AppText accessibilityRole={i === 0 ? 'header' : undefined} style={styles.text}>
            {text}
          </AppText>
        </Fragment>
      ))}
      {plain.length > 0 ? <View style={styles.gap} /> : null}
      {plain.map((text) => (
        <AppText key={text} style={styles.text}>
          {text}
        </AppText>
      ))}
      <View style={styles.bottom} />
    </PageFrame>
  );
}

/**
 * The top spacer adds its 20 to the list's own padding of 20.
 */
const styles = StyleSheet.create({
  list: { padding: 20 },
  top: { height: 20 },
  gap: { height: 40 },
  bottom: { height: 80 },
  text: {
    fontFamily: appFontFamily,
    fontSize: 24,
    fontWeight: '700',
    color: colorRoles.strongText.hex,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
