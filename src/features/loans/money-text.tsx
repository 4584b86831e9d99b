import { type TextStyle } from 'react-native';

import { signAndDigits } from '../../core/format-amount';

import { AppText } from '../../ui/text/app-text';

export interface MoneyTextProps {
  readonly amount: number;
  readonly symbol: string;
  readonly style: TextStyle;
  readonly decimals?: number;
  /** The pence are drawn at this share of the pounds' size. */
  readonly penceScale?: number;
}

/** "£1234" with ".50" smaller; a negative amount has its sign before the symbol. */
export function MoneyText({ amount, symbol, style, decimals = 2, penceScale = 0.7 }: MoneyTextProps) {
  const { sign, digits } = signAndDigits(amount, decimals);
  const [pounds, pence] = digits.split('.');
  return (
    <AppText style={style}>
      {sign}
      {symbol}
      {pounds}
      {/* The whole style again: the app's text would otherwise draw the pence in its regular face. */}
      {pence !== undefined ? (
        <AppText style={{ ...style, fontSize: (style.fontSize ?? 0) * penceScale }}>.{pence}</AppText>
      ) : null}
    </AppText>
  );
}
