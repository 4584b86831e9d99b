// Metro keys its transform cache by file contents and transform options. The build configuration
// (app.config.ts, fed by the LARKO_* variables) is inlined into expo-constants by a transform, so it
// has to be part of the key: otherwise an export can reuse a transform made with another build's values.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { inlineRequiresOnWeb } = require('./metro.inline-requires');

const config = inlineRequiresOnWeb(getDefaultConfig(__dirname));
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const inlined = process.env.APP_MANIFEST ?? JSON.stringify(exp);
config.cacheVersion = `build-configuration-${createHash('sha256').update(inlined).digest('hex')}`;

// The modules that start hosted SDKs which the build configuration can never reach: none in a live
// build; Firebase's in a sandbox build pointed at the sandbox's stand-ins for the flag and analytics
// hosts; the live services as a whole in any other build. They resolve to a stand-in that holds no
// SDK, so the export carries neither their code nor the SDKs' chunks.
function liveSdkModules(extra) {
  if (extra.environment === 'live') return [];
  const hosted = Object.values(extra.serviceHosts ?? {}).some((host) => host !== '');
  const modules = hosted
    ? ['src/platform/firebase/firebase-services', 'src/platform/document-store/start-live']
    : ['src/platform/live-services'];
  return modules;
}

// The modules that only a sandbox build runs: the sandbox's adapters, and the developer menu with the
// preview flows it opens. A live build resolves them to stand-ins that hold none of their code.
function sandboxOnlyModules(extra) {
  if (extra.environment !== 'live') return [];
  return [
    ['src/platform/sandbox-services', 'src/platform/shared/without-sandbox-adapters.ts'],
    ['src/app/developer-pages', 'src/app/without-developer-pages.ts'],
  ];
}

const extra = JSON.parse(inlined).extra ?? {};
const standIns = new Map(
  [
    ...liveSdkModules(extra).map((module) => [module, 'src/platform/shared/without-live-sdks.ts']),
    ...sandboxOnlyModules(extra),
  ].map(([module, standIn]) => [path.join(__dirname, module), path.join(__dirname, standIn)]),
);
// Paper's own icon set, which it loads at import although the app draws Paper's icons itself: the
// app's few glyphs in place of the font's whole 200 KB glyph map.
// Expo's resolver also maps the third name Paper tries onto the same set.
const paperIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const paperFallbackIcons = path.join(__dirname, 'src/platform/icons/paper-fallback-icon-set.ts');
// The browser's copies of the bundled faces (src/platform/fonts/bundled-font-files.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSets.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: paperFallbackIcons };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const module =
    resolution.type === 'sourceFile' ? resolution.filePath.replace(/(\.(web|native|ios|android))?\.tsx?$/, '') : '';
  const standIn = standIns.get(module);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

module.exports = config;
