/** "£" and the amount with two decimals and its thousands grouped by commas: 1250 is "£1,250.00". */
export function formatGroupedAmount(amount: number): string {
  const [whole = '0', pence = '00'] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 ? '-' : ''}£${grouped}.${pence}`;
}
