import { type TextStyle } from 'react-native';
import { AppText } from '../../ui/text/app-text';

export interface MoneyTextProps {
  readonly amount: number;
  readonly symbol: string;
  readonly style: TextStyle;
  readonly decimals?: number;
  /** The pence are drawn at this share of the pounds' size. */
  readonly penceScale?: number;
}

/** "£1234" with ".50" smaller. */
export function MoneyText({ amount, symbol, style, decimals = 2, penceScale = 0.7 }: MoneyTextProps) {
  const [pounds, pence] = amount.toFixed(decimals).split('.');
  return (
    <AppText style={style}>
      {symbol}
      {pounds}
      {/* The whole style again: the app's text would otherwise draw the pence in its regular face. */}
      {pence !== undefined ? <AppText style={{ ...style, fontSize: (style.fontSize ?? 0) * penceScale }}>.{pence}</AppText> : null}
    </AppText>
  );
}
