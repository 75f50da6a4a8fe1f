import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports flow one way: app > screens > routes > state > ui > data > models > platform > core.
// Each layer lists the layers it may import from; every other layer is closed to it.
const layers = {
  core: [],
  platform: ['core'],
  models: ['core'],
  data: ['models', 'platform', 'core'],
  l10n: ['core'],
  ui: ['l10n', 'models', 'platform', 'core'],
  state: ['data', 'models', 'l10n', 'platform', 'core'],
  routes: ['state', 'ui', 'l10n', 'data', 'models', 'platform', 'core'],
  screens: ['routes', 'state', 'ui', 'l10n', 'data', 'models', 'platform', 'core'],
};
const allLayers = [
  'app',
  'screens',
  'routes',
  'state',
  'ui',
  'l10n',
  'data',
  'models',
  'platform',
  'core',
];

/**
 * The import patterns that close every layer `layer` may not import from; `wiringOpen` leaves
 * the app's wiring (src/app/wiring) open, for tests that make holders as the app does.
 */
function closedLayerPatterns(layer, wiringOpen = false) {
  const allowed = layers[layer];
  return allLayers
    .filter((other) => other !== layer && !allowed.includes(other))
    .map((other) => ({
      regex:
        wiringOpen && other === 'app'
          ? '^(\\.\\./)+app(/(?!wiring/)|$)'
          : `^(\\.\\./)+${other}(/|$)`,
      message: `src/${layer} may not import from src/${other}.`,
    }));
}

const layerRules = Object.keys(layers).map((layer) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  rules: {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: closedLayerPatterns(layer) }],
  },
}));

// Tests and test kits of holders and screens make holders with the app's own wiring.
const testsUseTheWiring = ['state', 'screens'].map((layer) => ({
  files: [`src/${layer}/**/*.test.{ts,tsx}`, `src/${layer}/**/*-test-kit.{ts,tsx}`],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: closedLayerPatterns(layer, true) },
    ],
  },
}));

// Screens reach data through state holders and the scopes the app fills: no service registry
// and no data-layer value, only its types. Tests and test kits set up the world around a
// screen, so they may build data fakes.
const screensReachDataThroughHolders = {
  files: ['src/screens/**/*.{ts,tsx}'],
  ignores: ['src/screens/**/*.test.{ts,tsx}', 'src/screens/**/*-test-kit.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          ...closedLayerPatterns('screens'),
          {
            regex: '^(\\.\\./)+core/di/service-locator$',
            message:
              'Screens do not look services up: take them from a state holder or from a scope the app fills (src/app/wiring).',
          },
          {
            regex: '^(\\.\\./)+data(/|$)',
            allowTypeImports: true,
            message:
              'Screens reach data through state holders or a scope the app fills (src/app/wiring); from src/data they import types only.',
          },
        ],
      },
    ],
  },
};

// State holders are given their collaborators where they are made (src/app/wiring, the app's
// scopes, tests): they never look one up.
const holdersAreGivenTheirCollaborators = {
  files: ['src/state/**/*.{ts,tsx}'],
  ignores: ['src/state/**/*.test.{ts,tsx}', 'src/state/**/*-test-kit.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          ...closedLayerPatterns('state'),
          {
            regex: '^(\\.\\./)+core/di/service-locator$',
            message:
              'State holders are given their collaborators where they are made (src/app/wiring): they do not look them up.',
          },
        ],
      },
    ],
  },
};

// React APIs that the types offer but Preact, which renders the app, lacks or runs without
// concurrency: importing one is an error that says why, before it misbehaves in the app.
const withoutConcurrency =
  'Preact renders this app: it has no concurrent rendering, so this runs at once, as a plain update would.';
const absent = 'Preact renders this app and does not have it: the import is undefined at run time.';
const preactLacks = {
  paths: [
    {
      name: 'react',
      importNames: ['useTransition', 'startTransition', 'useDeferredValue'],
      message: `${withoutConcurrency} Keep the update urgent, or debounce it.`,
    },
    {
      name: 'react',
      importNames: ['useActionState', 'useOptimistic'],
      message: `${absent} Keep the state in a holder (Bloc/Cubit) or in useState.`,
    },
    {
      name: 'react-dom',
      importNames: ['useFormStatus'],
      message: `${absent} Keep the form's pending state in its holder.`,
    },
    {
      name: 'react-dom',
      importNames: ['preload', 'preinit', 'preloadModule', 'preinitModule'],
      message: `${absent} Add a <link rel="preload"> in index.html, or import() the module.`,
    },
  ],
};
const rootErrorCallbacks = {
  selector:
    'CallExpression[callee.name=/^(createRoot|hydrateRoot)$/] > ObjectExpression > Property[key.name=/^on(Uncaught|Caught|Recoverable)Error$/]',
  message:
    "Preact's createRoot takes no error callbacks and would never call this: RootErrorBoundary reports render errors.",
};

// Folders by role. Each rule below keeps rootErrorCallbacks or preactLacks in its options,
// since a later rule's options replace the earlier ones for the files it names.
const refuseLocation = (files, message, ignores = []) => ({
  files,
  ignores,
  rules: {
    'no-restricted-syntax': ['error', rootErrorCallbacks, { selector: 'Program', message }],
  },
});
const refuseImports = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { ...preactLacks, patterns }] },
});
const folderRules = [
  refuseLocation(
    ['src/ui/*.{ts,tsx}'],
    'src/ui keeps no file at its top: put the element in the folder of its role (buttons/, dialogs/, ' +
      'sheets/, feedback/, media/, text/, layout/, fields/) or of its subject (theme/, icons/, price/, ...).',
  ),
  // The top of src/screens/account holds what several account screens share; AccountPage is
  // the frame they all draw, not a screen.
  refuseLocation(
    ['src/screens/account/*-{screen,page}{,.test}.{ts,tsx}'],
    'Each account screen has a folder of its own (src/screens/account/<screen>/, as more/ or ' +
      'profile/); the top of src/screens/account holds only what several screens share.',
    ['src/screens/account/account-page.tsx'],
  ),
  // The dev platform's data is the bottom; the hosts answer over it and the platform's state;
  // the test hooks steer both from above.
  refuseImports(
    ['dev-platform/data/**/*.ts'],
    [
      {
        regex: '^(\\.\\./)+(hosts|test-hooks)(/|$)|^(\\.\\./)+(platform|server)$',
        message:
          'dev-platform/data holds the fixtures and the store: it imports neither hosts/, test-hooks/, platform.ts nor server.ts.',
      },
    ],
  ),
  refuseImports(
    ['dev-platform/hosts/**/*.ts'],
    [
      {
        regex: '^(\\.\\./)+(test-hooks(/|$)|server$)',
        message:
          'dev-platform/hosts answer over data/ and the platform state: they import neither test-hooks/ nor server.ts (their tests may use the test kit).',
      },
    ],
    ['dev-platform/hosts/**/*.test.ts'],
  ),
  refuseImports(
    ['src/data/api/*-api.ts'],
    [
      {
        regex: '^\\.{1,2}/(.+/)?[^/]+-api$',
        message:
          'An area module of the REST client imports no other area: what two areas share goes into api-readers.ts, request-values.ts or rest-hosts.ts.',
      },
    ],
  ),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'coverage',
      'node_modules',
      'android',
      'test-results',
      'playwright-report',
      'bench/out',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  ...tseslint.configs.stylisticTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true, allowNullish: true },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/unified-signatures': 'off',
      '@typescript-eslint/class-literal-property-style': 'off',
      '@typescript-eslint/consistent-type-definitions': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      'no-restricted-imports': ['error', preactLacks],
      'no-restricted-syntax': ['error', rootErrorCallbacks],
    },
  },
  ...layerRules,
  ...testsUseTheWiring,
  screensReachDataThroughHolders,
  holdersAreGivenTheirCollaborators,
  ...folderRules,
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
  {
    // It compares whole modules of React's names with Preact's.
    files: ['src/renderer.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
