// Writes assets/fonts/paper-glyphs.ttf, the app's icon font: the glyphs Paper's controls draw, alone.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paperIconFont } from './paper-icon-font';

paperIconFont()
  .then((font) => writeFileSync(join(__dirname, '../assets/fonts/paper-glyphs.ttf'), font))
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
