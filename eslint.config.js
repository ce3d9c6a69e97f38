import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Browser, Capacitor and device APIs are reached only through src/platform/, so that every other
// module runs unchanged in tests and inside the phone shell.
const deviceGlobals = [
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'speechSynthesis',
  'SpeechSynthesisUtterance',
  'MediaRecorder',
  'Audio',
  'AudioContext',
  'Worker',
  'caches',
].map((name) => ({ name, message: `Use the platform layer in src/platform/ instead of ${name}.` }));

const capacitorImports = {
  group: ['@capacitor/*'],
  message: 'Capacitor is reached through src/platform/.',
};

// The layers depend one way: platform ← core ← modules ← app (app.tsx, main.tsx, app/, routes/).
// A screen of another group is opened by name through the page registry, never imported.
const layerRule = (patterns) => ({
  rules: { 'no-restricted-imports': ['error', { patterns: [capacitorImports, ...patterns] }] },
});
const upward = (group, layer) => ({
  group,
  message: `${layer} code does not import the layers built on it.`,
});

// Views and logic get their services handed in; only the app's edge reads the global accessors.
const globalAccessors = [
  {
    selector: "CallExpression[callee.type='Identifier'][callee.name='platform']",
    message: 'Take the platform service you need from the services handed in, not platform().',
  },
  {
    selector: "MemberExpression[property.name='instance']",
    message: 'Take the service from the services handed in, not its .instance accessor.',
  },
  {
    selector:
      "CallExpression[callee.object.name='container'][callee.property.name=/^(find|tryFind|isRegistered)$/]",
    message: 'Take the controller from the services handed in, not from the container.',
  },
];

// The process-wide device and UI services (the overlay host, the root navigator, the native
// channels, the video players, the clipboard …) come from the services root or the screen's
// services factory as well; only the app's edge and the factories read their accessors.
const deviceAccessorNames = [
  'overlayHost',
  'rootNavigator',
  'urlLauncher',
  'clipboard',
  'mediaQueries',
  'videoPlayers',
  'nativeAudioChannel',
  'handwritingChannel',
  'browserHistory',
];
const deviceAccessors = [
  {
    selector: `CallExpression[callee.type='Identifier'][callee.name=/^(${deviceAccessorNames.join('|')})$/]`,
    message:
      'Take the device service from the services handed in (useAppServices() in a view, the constructor or services factory in a model), not its accessor.',
  },
];

// The services root is handed down as well; only the accessors that the services' names give
// (`X.instance`, and the test's `X.replaceInstance`) read the installed one.
const rootAccessors = [
  {
    selector:
      "CallExpression[callee.type='Identifier'][callee.name=/^(appServices|installedRoot)$/]:not(MethodDefinition[static=true][key.name=/^(instance|replaceInstance)$/] CallExpression)",
    message:
      'Take the services root you are handed (the constructor, the services factory, useAppServices() in a view), not the installed one.',
  },
];

// Where services are assembled: the app's edge (start-up, the shell, the routes), each screen's
// services factory, the platform layer itself, and the tests with their support.
const compositionFiles = [
  'src/platform/**',
  'src/app/**',
  'src/app.tsx',
  'src/main.tsx',
  'src/routes/**',
  'src/**/*-services.ts',
  'src/test-support/**',
  'src/**/*.test.{ts,tsx}',
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'data/**',
      'public/**',
      'reports/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test-support/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage' },
        { object: 'window', property: 'indexedDB' },
        { object: 'window', property: 'speechSynthesis' },
        { object: 'navigator', property: 'mediaDevices' },
        { object: 'navigator', property: 'languages' },
        { object: 'navigator', property: 'vibrate' },
        { object: 'navigator', property: 'clipboard' },
      ],
      'no-restricted-imports': ['error', { patterns: [capacitorImports] }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    ...layerRule([
      upward(['**/modules/**', '**/app/**', '**/routes/**', '**/app', '**/app.tsx'], 'Core'),
    ]),
  },
  {
    files: ['src/modules/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    ...layerRule([upward(['**/app/**', '**/routes/**', '**/app', '**/app.tsx'], 'Module')]),
  },
  {
    // The platform layer is the lowest: it may use Capacitor, and nothing of the app above it.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            upward(
              ['**/core/**', '**/modules/**', '**/app/**', '**/routes/**', '**/app', '**/app.tsx'],
              'Platform',
            ),
          ],
        },
      ],
    },
  },
  // The app's edge and each screen's services factory are where services are assembled;
  // everything else is handed them.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...compositionFiles,
      // The run state of shared code called without a root (the texts in use …) lives here.
      'src/core/root-state.ts',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...globalAccessors, ...deviceAccessors, ...rootAccessors],
    },
  },
  prettier,
);
