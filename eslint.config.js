const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * The platform facilities of package.json: only the adapters in src/services/
 * import them. Left out on purpose, because screens draw with them rather than
 * reach a facility through them: react, react-native and react-native-web, React
 * Navigation and react-native-screens, the safe-area, gesture, reanimated and
 * worklets libraries, react-native-svg, FlashList, expo-image (an image
 * component), expo-status-bar, expo-font, the icon and font packages, and the
 * plain libraries (axios, zod, htmlparser2, jsqr).
 */
const platformPackages = [
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  'react-native-webview',
  'react-native-image-crop-picker',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-camera',
  'expo-file-system',
  'expo-sharing',
  'expo-notifications',
  'expo-secure-store',
  'expo-sqlite',
  'expo-tracking-transparency',
  'expo-screen-orientation',
  'expo-linking',
  'expo-web-browser',
  'expo-crypto',
  'expo-constants',
  '@react-native-community/datetimepicker',
];

/** A folder of src/ named in a relative import, however deep the importing file is. */
const folder = (path) => `^(\\.{1,2}/)+${path}(/|$)`;

const restrictions = {
  platform: {
    group: platformPackages.flatMap((name) => [name, `${name}/**`]),
    message: 'Platform libraries are reached through the adapters in src/services/.',
  },
  data: {
    regex: folder('data'),
    message: 'Only repositories use ApiClient, the HTTP clients and the local stores: go through a repository.',
  },
  repository: {
    regex: folder('repository'),
    message: 'Views draw what their view model holds; the view model talks to the repositories.',
  },
  app: {
    regex: folder('app'),
    message: 'src/app/ is the composition root: it imports the layers, and nothing outside it imports src/app/.',
  },
  routes: { regex: folder('routes'), message: 'This layer sits below the route names and their records.' },
  views: { regex: folder('views'), message: 'This layer sits below the views.' },
  core: { regex: folder('core'), message: 'The theme sits below src/core/.' },
  presenters: {
    regex: `${folder('core')}.*(DialogPresenter|SheetPresenter|LoadingOverlay|AppNavigator|hosts/)`,
    message: 'The network layer reports through what configureDependencies hands it, never a presenter.',
  },
};

/**
 * One `no-restricted-imports` entry for a set of files. Flat config keeps only
 * the last entry that matches a file, so each entry lists every restriction of
 * its files, and the narrower entries come after the wider ones.
 */
function layer(files, names) {
  return {
    files,
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: names.map((name) => restrictions[name]) }],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Unused imports and variables are errors; the options stay those of the Expo set.
      '@typescript-eslint/no-unused-vars': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests import the code, never the reverse; leaving them out halves the rule's time.
    ignores: ['**/__tests__/**'],
    rules: {
      // A cycle of value imports; type-only imports vanish from the bundle and do not count.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  layer(['src/**/*.ts', 'src/**/*.tsx', 'index.ts'], ['platform']),
  // The adapters are where the platform libraries are imported; they build on core, models, utilities,
  // the theme and the texts, and know nothing of the data layer, the repositories, the routes or the screens.
  layer(['src/services/**'], ['app', 'routes', 'views', 'repository', 'data']),
  layer(['src/core/**'], ['platform', 'app', 'routes', 'views', 'repository', 'data']),
  layer(
    ['src/theme/**', 'src/resources/**', 'src/utilities/**', 'src/models/**'],
    ['platform', 'app', 'routes', 'core', 'views', 'repository', 'data'],
  ),
  layer(['src/data/**'], ['platform', 'app', 'routes', 'views', 'repository', 'presenters']),
  layer(['src/repository/**'], ['platform', 'app', 'routes', 'views']),
  // Route names, their argument records, the screen addresses and the links that open them.
  layer(['src/routes/**'], ['platform', 'app', 'views', 'repository', 'data']),
  // View models and the flows and helpers beside them.
  layer(['src/views/**/*.ts'], ['platform', 'app', 'data']),
  // Views and the components they draw.
  layer(['src/views/**/*.tsx'], ['platform', 'app', 'data', 'repository']),
  {
    // Components read the texts the app root installs; view models and flows ask the locator.
    files: ['src/views/**/*.tsx', 'src/core/**/*.tsx', 'src/services/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='locator'][callee.property.name='get'][arguments.0.name='Localized']",
          message: 'Views read their texts with useLocalized().',
        },
        {
          selector: "CallExpression[callee.name='useContext'][arguments.0.name='LocalizedContext']",
          message: 'Views read their texts with useLocalized().',
        },
      ],
    },
  },
  {
    // Plain Node scripts that run before anything is installed or bundled.
    files: ['scripts/**/*.js', 'jest/**/*.js', 'jest.config.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    // The web app's service worker, filled in by scripts/offlineShell.ts.
    files: ['scripts/serviceWorkerTemplate.js'],
    languageOptions: { globals: globals.serviceworker, sourceType: 'script' },
  },
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', '.e2e-tmp/*', 'node_modules/*'],
  },
]);
