// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser build runs SQLite from a .wasm file.
if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');

// SQLite in the browser needs SharedArrayBuffer, which only cross-origin isolated pages get. The
// headers go on every answer of the dev server, the page itself included, so they are set ahead of
// Expo's and Metro's own handlers.
const crossOriginIsolation = (request, response, next) => {
  response.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  response.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  next();
};

config.server.unstable_priorityMiddleware = [
  crossOriginIsolation,
  ...(config.server.unstable_priorityMiddleware ?? []),
];

// bench/lists.bench.ts builds the export a second time with BENCH_LIST=flash, to compare the kit's
// FlatList with FlashList v2: that build draws the kit's list module from the bench's version.
if (process.env.BENCH_LIST === 'flash') {
  const kitList = path.join(__dirname, 'src/shared/components/molecules/FlatList/FlatList.tsx');
  const benchList = path.join(__dirname, 'bench/lists/FlashListKit.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return found.type === 'sourceFile' && found.filePath === kitList
      ? { ...found, filePath: benchList }
      : found;
  };
}

module.exports = config;
