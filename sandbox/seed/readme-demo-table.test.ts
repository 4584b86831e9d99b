/*
 * Keeps the README's demo table in step with the seeded customers by parsing its Markdown rows and
 * comparing them with the data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoCustomers } from './demo-customers';

/** The README's demo table, row by mobile number: what a newcomer types on each page. */
function readmeRows(): Map<string, string[]> {
  const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');
  // Both headings must stay in the README in this order, since they bound the slice.
  const section = readme.slice(readme.indexOf('### Demo customers'), readme.indexOf('### What the sandbox refuses'));
  const rows = section
    .split('\n')
    .filter((line) => /^\| 07700900\d{3} \|/.test(line))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
  // The first cell, the mobile number, is the key; the outer pipes' empty pieces were already cut
  // off by slice(1, -1).
  return new Map(rows.map((cells) => [cells[0] ?? '', cells]));
}

describe("the README's demo customers", () => {
  const rows = readmeRows();

  it('lists every demo customer once', () => {
    expect([...rows.keys()].sort()).toEqual(demoCustomers.map((customer) => customer.mobile).sort());
  });

  it.each(demoCustomers.map((customer) => [customer.mobile, customer] as const))(
    'gives %s the match details and PIN the sandbox holds',
    (mobile, customer) => {
      const [, , lastName, postcode, dateOfBirth, pin] = rows.get(mobile) ?? [];
      // Stored dates are reordered for comparison: '1988-04-12' must appear as 12/04/1988. First
      // sign-ups show dashes because they are not asked to match a record.
      const [year, month, day] = customer.dateOfBirth.split('-');
      const asked = !customer.firstSignUp;
      expect({ lastName, postcode, dateOfBirth, pin }).toEqual({
        lastName: asked ? customer.lastName : '—',
        postcode: asked ? customer.postcode : '—',
        dateOfBirth: asked ? `${day}/${month}/${year}` : '—',
        pin: customer.pin ?? '—',
      });
    },
  );
});
