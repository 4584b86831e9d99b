import { formatLocalDateTime } from '../../core/date-formatters';

/**
 * Local date and time as "2024-03-01 09:05:07.123". The service also takes three microsecond digits
 * when they are not zero; a JavaScript clock has none, so the text is always 23 characters.
 */
export function customerMessagingTimestamp(date: Date): string {
  return formatLocalDateTime(date);
}
