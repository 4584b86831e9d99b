/*
 * Checks the office hours' texts and message keys with two small lookup functions in place of the
 * real one.
 */
import { OfficeHours } from './office-hours';

describe('OfficeHours', () => {
  it('gives the weekday and Saturday hours and no Sunday, whatever the day', () => {
    // This lookup returns the English text unchanged, so the expectations compare the built-in
    // wording.
    const hours = new OfficeHours((english) => english);
    expect(hours.title).toBe('Office Hours');
    expect(hours.rows).toEqual([
      { days: 'Monday to Friday:', hours: '8:00 - 19:00' },
      { days: 'Saturdays:', hours: '9:00 - 18:00' },
    ]);
  });

  it('looks every text up under its own key', () => {
    const keys: (string | undefined)[] = [];
    const hours = new OfficeHours((english, key) => {
      keys.push(key);
      return english;
    });
    // Reading a getter is what triggers its lookups. The title is read before the rows because the
    // expected keys are compared in order.
    void hours.title;
    void hours.rows;
    expect(keys).toEqual([
      'somethingNotRightOfficeHours',
      'somethingNotRightMondayFriday',
      'somethingNotRightMondayFridayTime',
      'somethingNotRightSaturday',
      'somethingNotRightSaturdayTime',
    ]);
  });
});
