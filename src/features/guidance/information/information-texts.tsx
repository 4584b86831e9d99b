/*
 * Supplies the small text and spacing blocks from which the body of an information page is put
 * together. The text blocks look their text up themselves and take their styles from the theme, so
 * callers pass the lookup key and no style.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';

/** The lead and paragraph styles of the topic bodies. */
export function useInformationTextStyles() {
  const { palette, textSizes } = useAppTheme();
  return {
    lead: textSizes.size18.call(palette.navy).withWeight('700').style,
    paragraph: textSizes.size18.call(colorRoles.mutedText).withWeight('400').style,
  };
}

export function Lead({ text }: { text: string }) {
  const lookupText = useTextLookup();
  return <AppText style={useInformationTextStyles().lead}>{lookupText(text)}</AppText>;
}

export function Paragraph({ text }: { text: string }) {
  const lookupText = useTextLookup();
  return <AppText style={useInformationTextStyles().paragraph}>{lookupText(text)}</AppText>;
}

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/**
 * The text is passed on as it came, because the paragraph inside looks it up; doing so here as
 * well would look it up twice.
 */
export function BenefitRow({ text }: { text: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.benefit}>
      <AppIcon name="check" size={12} color={palette.teal.primary.hex} />
      <View style={styles.benefitText}>
        <Paragraph text={text} />
      </View>
    </View>
  );
}

/**
 * The text box takes the width left beside the icon, so long text wraps within the row.
 */
const styles = StyleSheet.create({
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitText: { flex: 1 },
});
