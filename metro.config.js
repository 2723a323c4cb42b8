const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundle inlines the app config and EXPO_PUBLIC_ variables, which Metro's cache does not see:
// key the cache on the build settings so that a changed setting is never served a stale bundle.
const settings = Object.entries(process.env)
  .filter(([name]) => /^(ZELLOP_|EXPO_PUBLIC_|LOCAL_BACKEND_ORIGIN$|NEXT_ENV$)/.test(name))
  .sort(([a], [b]) => a.localeCompare(b));

// The config the settings make, too: a change to the code that builds it (a new field) changes
// the inlined manifest without any setting changing. A config that cannot be built fails the
// export on its own.
function builtAppConfig() {
  try {
    require('tsx/cjs');
    return require('./app.config.ts').default({ config: {} });
  } catch {
    return null;
  }
}

config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([settings, builtAppConfig()]))
  .digest('hex');

// The web export moves every module that two lazy chunks share into a chunk the page loads at
// start. The browser monitoring SDK's module build imports its replay and profiler parts lazily,
// so its core would land there; its CommonJS build requires them, which keeps it in one lazy chunk.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target =
    platform === 'web' && moduleName === '@datadog/browser-rum'
      ? '@datadog/browser-rum/cjs/entries/main.js'
      : moduleName;
  return resolveRequest
    ? resolveRequest(context, target, platform)
    : context.resolveRequest(context, target, platform);
};

module.exports = config;
