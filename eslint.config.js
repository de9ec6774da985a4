const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Feature families found on disk, so a new family is fenced in without touching this file.
const featuresDir = path.join(__dirname, 'src', 'features');
const families = fs.existsSync(featuresDir)
  ? fs
      .readdirSync(featuresDir, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
  : [];

const layers = (...from) => from.map((dir) => `./src/${dir}`);

// Imports point down: app -> features -> widgets -> domain -> data -> core -> platform.
// src/widgets holds the shared widgets that read app state (holders, repositories, wire models);
// src/core what knows only itself, the texts and platform: services, enums, theme, the UI kit and
// the message runtime (core/intl, core/l10n) that the generated texts of src/generated use.

// What every family may use of another: the holders the tab shell provides to every tab screen, the
// list-filter kit that every filterable list owns one of, the collection section that other screens
// embed, and the common error sheet.
// Anything else of another family is reached through a route name.
const sharedOfFamilies = [
  './deeplinks/bloc',
  './home_nav_bar/bloc',
  // Every screen opens the search the same way, switching the tab shell into its search mode.
  './home_nav_bar/logic/open_search.ts',
  './filters/bloc',
  './filters/components',
  './filters/logic',
  './promotion_section/bloc',
  './promotion_section/components',
  './error_handling/components',
  // Every action that needs the device position passes the same permission gate.
  './choose_pharmacy/components/show_permission_bottom_sheet.tsx',
];

const fenceFeatures = [
  { target: './src/features', from: layers('app'), message: 'features may not import the composition root.' },
  // A family reaches another only through a route name.
  ...families.map((family) => ({
    target: `./src/features/${family}`,
    from: './src/features',
    except: [`./${family}`, ...sharedOfFamilies.filter((shared) => !shared.startsWith(`./${family}/`))],
    message: 'A feature family reaches another family only through a route name.',
  })),
  // Only the route table imports screens.
  {
    target: [
      'src/core/**',
      'src/widgets/**',
      'src/domain/**',
      'src/data/**',
      'src/platform/**',
      'src/generated/**',
      'src/features/*/!(screens)/**',
      'src/app/!(routes)/**',
      'src/app/*',
    ],
    from: ['src/features/*/screens/**'],
    message: 'Only the route table (src/app/routes) imports screens.',
  },
];

const platformZone = {
  target: './src/platform',
  from: layers('app', 'features', 'widgets', 'domain', 'data', 'core', 'generated'),
  message: 'src/platform is the bottom layer: it imports nothing of the app.',
};

const belowFeatures = ['widgets', 'data', 'domain', 'core', 'generated'].map((dir) => ({
  target: `./src/${dir}`,
  from: layers('app', 'features'),
  message: `${dir} sits below the features and the composition root.`,
}));

const boundaryZones = [
  platformZone,
  ...belowFeatures,
  // The source interfaces sit beside their implementations in data/datasource, so data needs nothing of domain.
  { target: './src/data', from: './src/domain', message: 'data may use only data, core and platform.' },
  { target: ['./src/domain', './src/data'], from: './src/widgets', message: 'src/widgets sits above domain and data.' },
  {
    target: ['./src/core/services', './src/core/enums', './src/core/theme'],
    from: './src/core/widgets',
    message: 'core services, enums and theme sit below the UI kit.',
  },
  {
    target: './src/core',
    from: layers('widgets', 'domain', 'data'),
    message: 'core uses only platform, generated texts and itself; widgets that read app state live in src/widgets.',
  },
  {
    target: './src/widgets',
    from: layers('data/api', 'data/rest_api', 'data/storage', 'data/datasource'),
    message: 'src/widgets talks to the back-end only through state holders and repositories.',
  },
  {
    target: './src/features',
    from: layers('data/rest_api', 'data/storage', 'data/datasource'),
    message: 'features reach the back-end and the device store only through repositories (src/domain/repositories).',
  },
  { target: './src/generated', from: layers('widgets', 'domain', 'data'), message: 'generated texts sit below the app.' },
  // Generated code uses only the hand-written message runtime of core/intl and core/l10n.
  {
    target: './src/generated',
    from: './src/core',
    except: ['./intl', './l10n'],
    message: 'generated texts use only the message runtime of core/intl and core/l10n.',
  },
  ...fenceFeatures,
];

// Tests may use real collaborators of a higher layer below the features (a data test over a
// repository), but keep every other fence.
const testZones = [platformZone, ...belowFeatures, ...fenceFeatures];

// The app never imports test support or the fixture back-end.
const appOnlyZones = [
  { target: './src', from: ['./src/testing', './dev'], message: 'Test support and the fixture back-end stay out of the app.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    // The '@/' imports are rooted at src (tsconfig paths): the layer fences must resolve them too.
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'] },
      },
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Secrets must never reach a log line: no bare console calls outside the log module.
      'no-console': 'error',
      // A forgotten promise loses its error; a promise where a plain callback is expected runs unchecked.
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test's `test` returns a promise that its runner itself waits for.
        { allowForKnownSafeCalls: [{ from: 'package', name: ['test', 'describe', 'it'], package: 'node:test' }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      // Deep climbs hide which layer an import reaches; '@/' is rooted at src, '~/' at the repo.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['../../../*'], message: "Import through '@/' (src) or '~/' (the repo) instead of climbing three folders." }],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...boundaryZones, ...appOnlyZones] }] },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: testZones }] },
  },
  {
    // Texts take the theme's family and the text-scale cap from the kit's own Text and TextInput.
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/core/widgets/app_text.tsx', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput of src/core/widgets/app_text: they carry the theme font and the text-scale cap.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are named once, in the palette; src/platform draws its own (it may not import the app).
    // The grid bench feeds tags the colour texts a back-end would send.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/theme/app_colors.ts',
      'src/platform/**',
      'src/testing/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/app/dev/product_grid_bench_page.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Name the colour: use an entry of AppColors (src/core/theme/app_colors.ts).',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{6}|rgba?\\(/]',
          message: 'Name the colour: use an entry of AppColors (src/core/theme/app_colors.ts).',
        },
      ],
    },
  },
  {
    // Import blocks are sorted: packages first, then the app's own modules, each group alphabetical.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs', '**/*.cjs'],
    // The generator lays out its own output.
    ignores: ['src/generated/**'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error' },
  },
  {
    files: ['src/platform/log/log.ts', 'dev/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
