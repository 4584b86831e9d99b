/** The lender's payments line, as the customer reads it. */
export const paymentsPhoneNumber = '0161 496 0001';

const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "on 5 Mar"; "" without a date. */
export function formatDueOn(date: Date | undefined): string {
  return date ? `on ${date.getDate()} ${shortMonths[date.getMonth()]}` : '';
}
