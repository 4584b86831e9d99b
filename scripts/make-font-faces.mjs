// Writes assets/fonts/Nunito-<weight>.woff2, the browser's copies of the bundled faces, from the
// TrueType files of @expo-google-fonts/nunito: a third of their size, so the first page gets its
// face sooner. Phones keep the TrueType files, which they read natively.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const faces = {
  400: '400Regular/Nunito_400Regular.ttf',
  500: '500Medium/Nunito_500Medium.ttf',
  600: '600SemiBold/Nunito_600SemiBold.ttf',
  700: '700Bold/Nunito_700Bold.ttf',
};
const out = new URL('../assets/fonts/', import.meta.url);
mkdirSync(out, { recursive: true });
for (const [weight, file] of Object.entries(faces)) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/nunito/${file}`));
  const woff2 = await wawoff2.compress(ttf);
  writeFileSync(new URL(`Nunito-${weight}.woff2`, out), woff2);
  console.log(`Nunito-${weight}.woff2: ${ttf.length} → ${woff2.length} bytes`);
}
