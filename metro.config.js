// Metro keys its transform cache by file contents and transform options. The build configuration
// (app.config.ts, fed by the LARKO_* variables) is inlined into expo-constants by a transform, so it
// has to be part of the key: otherwise an export can reuse a transform made with another build's values.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const inlined = process.env.APP_MANIFEST ?? JSON.stringify(exp);
config.cacheVersion = `build-configuration-${createHash('sha256').update(inlined).digest('hex')}`;

module.exports = config;
