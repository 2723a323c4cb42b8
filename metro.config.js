const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundle inlines the app config and EXPO_PUBLIC_ variables, which Metro's cache does not see:
// key the cache on the build settings so that a changed setting is never served a stale bundle.
const settings = Object.entries(process.env)
  .filter(([name]) => /^(ZELLOP_|EXPO_PUBLIC_|LOCAL_BACKEND_ORIGIN$|NEXT_ENV$)/.test(name))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

module.exports = config;
