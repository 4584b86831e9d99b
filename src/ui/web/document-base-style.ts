import { colorRoles } from '../theme/color-roles';
import { brandFontFamily, bundledFontFamily } from '../theme/font-family-names';

// The document is its own page, so it names the app's face and then the system's sans-serif ones
// (the bundled face is not installed there); without this it reads in the browser's serif default.
const documentFontFamily = `"${brandFontFamily}", ${bundledFontFamily}, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;

/** The app's look for a read-only document: its face, text colour and the page's margins. */
export const documentBaseStyle = [
  `html { font-family: ${documentFontFamily}; font-size: 16px; line-height: 1.5; color: ${colorRoles.text.hex}; -webkit-text-size-adjust: 100%; }`,
  'body { margin: 0; padding: 16px 20px 24px; overflow-wrap: break-word; }',
  'h1, h2, h3 { line-height: 1.25; margin: 24px 0 12px; }',
  'h1 { font-size: 24px; margin-top: 8px; } h2 { font-size: 20px; } h3 { font-size: 18px; }',
  'img, table { max-width: 100%; }',
  `table { border-collapse: collapse; } td, th { padding: 4px 8px 4px 0; text-align: left; vertical-align: top; border-bottom: 1px solid ${colorRoles.divider.hex}; }`,
].join('\n');
