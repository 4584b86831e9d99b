import { Text, type TextStyle } from 'react-native';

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
    <Text style={style}>
      {symbol}
      {pounds}
      {pence !== undefined ? <Text style={{ fontSize: (style.fontSize ?? 0) * penceScale }}>.{pence}</Text> : null}
    </Text>
  );
}
