const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Inlined into the bundle, so that a build without development routes leaves their code out.
process.env.EXPO_PUBLIC_DEV_ROUTES = process.env.APP_DEV_ROUTES === '1' ? '1' : '0';

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// htmlparser2's entry also brings domutils and dom-serializer, with a second copy of the
// entity tables; the app uses only its Parser, which is the same code reached directly.
const htmlParser = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Parser.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'htmlparser2' ? { type: 'sourceFile', filePath: htmlParser } : context.resolveRequest(context, moduleName, platform);
// The app's settings are baked into the bundle from APP_* variables, which the transform cache
// does not see: builds for another server address would reuse a cached bundle of the old one.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('APP_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('|');

module.exports = config;
