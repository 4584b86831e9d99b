/*
 * Pins the integers sent for both application types and checks that `String()` and template
 * literals give the same text.
 */
import { ApplicationType } from './application-type';

describe('ApplicationType', () => {
  it.each([
    [ApplicationType.newLoan, 2, 'ApplicationType.2'],
    [ApplicationType.topUp, 3, 'ApplicationType.3'],
  ])('%s has the value %s and reads as %s', (type, value, text) => {
    expect(type.applicationTypeValue).toBe(value);
    expect(String(type)).toBe(text);
    expect(`${type}`).toBe(text);
  });
});
