const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker and other web builds load WebAssembly files.
config.resolver.assetExts.push('wasm');

// The web transform writes the app's public manifest, and with it every build
// setting, into the transformed code. Metro's transform cache knows nothing of
// it, so a build made after one with other settings would reuse the old code.
// Keying the whole cache on the manifest makes every build (start, test, export)
// carry the settings it was started with.
function manifestHash() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256')
    .update(JSON.stringify(exp))
    .update(process.env.APP_MANIFEST ?? '')
    .digest('hex');
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${manifestHash()}`;

module.exports = config;
