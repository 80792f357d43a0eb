// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { withStorybook } = require('@storybook/react-native/metro/withStorybook');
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

// The catalogue's on-device Storybook exists only in a development build made with
// LOAD_CATALOGUE=true (see src/startup/registeredRoot.ts); everywhere else Metro replaces its
// imports with empty modules. Only the lite interface is used, so the full one's peers stay out.
module.exports = withStorybook(config, {
  enabled: process.env.LOAD_CATALOGUE === 'true',
  configPath: path.resolve(__dirname, '.rnstorybook'),
  liteMode: true,
});
