// Learn more: https://docs.expo.dev/guides/customizing-metro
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

module.exports = config;
