/** An enumeration value's name with its first letter upper-cased: `LoanPurpose.debts` gives "Debts". */
export function capitalisedEnumName<E extends Record<string, string | number>>(
  enumeration: E,
  value: E[keyof E],
): string {
  const name = Object.keys(enumeration).find((key) => enumeration[key] === value && Number.isNaN(Number(key)));
  if (name === undefined) throw new RangeError(`${String(value)} is not a value of the enumeration`);
  return name.charAt(0).toUpperCase() + name.slice(1);
}
