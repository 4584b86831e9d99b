/*
 * Draws one product as a card whose colours tell whether it covers the amount asked for. The
 * parent passes the product and the current amount on each render, and productCovers decides; the
 * card keeps no state. Numbers go through rateText and wholeText, which turn missing ones into 0,
 * and a spinner stands in while there is no product.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { TextLookup } from '../../../../core/text-lookup';

import type { DisplayProduct } from '../../../../data/api/products/display-product';

import { AppText } from '../../../../ui/text/app-text';
import { colorRoles } from '../../../../ui/theme/color-roles';

import { productCovers, rateText, wholeText } from './product-card-text';

export interface ProductCardProps {
  /** None until the products and the product's rates have arrived. */
  readonly product: DisplayProduct | undefined;
  /**
   * Null while the field holds no amount; it is then compared as 0, so a card with a minimum above
   * 0 stays faded.
   */
  readonly amount: number | null;
  readonly lookup: TextLookup;
}

/** One loan product with its amounts, terms and rates, bright while the amount asked for lies within it. */
export function ProductCard({ product, amount, lookup }: ProductCardProps) {
  // This one flag picks both text and background colour, so the two must change together. A
  // product from 1000 to 5000 is faded at 999 and bright at 1000 and at 5000.
  const bright = product !== undefined && productCovers(amount, product);
  // White reads on the bright card only; the faded one takes a dark teal.
  const text = [styles.text, { color: (bright ? colorRoles.surface : colorRoles.onFadedTeal).hex }];
  return (
    <View style={[styles.card, { backgroundColor: (bright ? colorRoles.applicationTeal : colorRoles.fadedTeal).hex }]}>
      {product === undefined ? (
        <ActivityIndicator
          color={colorRoles.surface.hex}
          accessibilityLabel={lookup('Loading')}
          style={styles.spinner}
        />
      ) : (
        <>
          <AppText style={[text, styles.name]}>{product.name ?? ''}</AppText>
          <AppText style={text}>
            {lookup(`Borrow between £${wholeText(product.minAmount)} and £${wholeText(product.maxAmount)}`)}
          </AppText>
          <AppText style={[text, styles.terms]}>
            {lookup(`Over ${wholeText(product.minTerm)} to ${wholeText(product.maxTerm)} months.`)}
          </AppText>
          <AppText style={[text, styles.small]}>{lookup(`${rateText(product.apr)}% APR representative.`)}</AppText>
          <AppText style={[text, styles.small]}>
            {lookup(`Based on an annual interest rate of ${rateText(product.interest)}% (variable).`)}
          </AppText>
        </>
      )}
    </View>
  );
}

/**
 * The minimum height gives the loading card its size, which the spinner fills through flex.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 16,
    minHeight: 110,
  },
  text: { fontSize: 14 },
  name: { fontSize: 15, fontWeight: '700' },
  terms: { marginBottom: 16 },
  small: { fontSize: 12 },
  spinner: { flex: 1 },
});
