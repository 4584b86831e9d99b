// The app's bundler set-up for the web, so that the bare stack is built like the app.
const { getDefaultConfig } = require('expo/metro-config');

const { inlineRequiresOnWeb } = require('../../metro.inline-requires');

module.exports = inlineRequiresOnWeb(getDefaultConfig(__dirname));
