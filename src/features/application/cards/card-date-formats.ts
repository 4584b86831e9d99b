/** A date as customers write it; the web application's "birthday" item uses it. */
export const dayMonthYearDateFormat = 'dd/MM/yyyy';
