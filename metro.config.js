// Metro's cache lives in this checkout, not in the machine's shared temporary folder: two exports
// running at once (the browser tests and the demo, or two clones) must never hand one of them the
// other's inlined EXPO_PUBLIC_* values.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// The list library's published build is CommonJS, which takes in the whole of react-native-web
// and keeps tree shaking from dropping the parts the app never uses. Its own ES module sources
// (shipped in the package) let the web export keep only what the list needs.
const flashListSources = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'src',
  'index.ts',
);
// Every axios client of the web build uses the fetch adapter (src/data/remote/redirectRule.web.ts,
// adServerTransport.web.ts), so axios's XMLHttpRequest adapter is left out of the web export. In its
// place a client that still asks for it fails each request with an error that says so.
const axiosAdapters = path.join(path.dirname(require.resolve('axios/package.json')), 'lib', 'adapters');
const xhrAdapterLeftOut = path.join(__dirname, 'src', 'data', 'remote', 'xhrAdapterLeftOut.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list')
    return { type: 'sourceFile', filePath: flashListSources };
  if (platform === 'web' && moduleName === './xhr.js' && path.dirname(context.originModulePath) === axiosAdapters)
    return { type: 'sourceFile', filePath: xhrAdapterLeftOut };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
