/** A card's expiry as printed on it, month and two-digit year. */
export const cardExpiryDateFormat = 'MM/yy';

/** A date as customers write it; the web application's "birthday" item uses it. */
export const dayMonthYearDateFormat = 'dd/MM/yyyy';
