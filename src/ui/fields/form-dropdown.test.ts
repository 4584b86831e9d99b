/*
 * Pins how label and shown text join: once when equal, by a space after `?` or `:`, else by a
 * colon and space.
 */
import { dropdownName } from './form-dropdown';

describe('dropdownName', () => {
  it.each([
    ['Title', 'Title', 'Title'],
    ['Title', 'Ms', 'Title: Ms'],
    [
      'What is your employment status?',
      'Select employment status',
      'What is your employment status? Select employment status',
    ],
    ['Your job:', 'Chef', 'Your job: Chef'],
  ])('names the field %j showing %j as %j', (label, shown, name) => {
    expect(dropdownName(label, shown)).toBe(name);
  });
});
