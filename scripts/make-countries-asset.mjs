// Writes assets/countries/countries.json (code → English name) from the i18n-iso-countries package.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own; this one also loads the JSON locale.
 */
const require = createRequire(import.meta.url);
const countries = require('i18n-iso-countries');
// Must come before getNames, which reads from the registered locales.
countries.registerLocale(require('i18n-iso-countries/langs/en.json'));
const names = countries.getNames('en', { select: 'official' });
writeFileSync(new URL('../assets/countries/countries.json', import.meta.url), `${JSON.stringify(names, null, 2)}\n`);
