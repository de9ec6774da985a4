const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

// Feature families found on disk, so a new family is fenced in without touching this file.
const featuresDir = path.join(__dirname, 'src', 'features');
const families = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name)
  : [];

const layers = (...from) => from.map((dir) => `./src/${dir}`);

// Imports point down: app -> features -> domain -> data -> platform. core/widgets sits beside the
// features' components (never a feature); core's services, enums and theme sit above platform only.
// What every family may use of another: the app-wide cart holder that the root view provides and
// the card actions that go through it, the holders the tab shell provides to every tab screen, the
// list-filter kit that every filterable list owns one of, the collection section that other screens
// embed, and the common error sheet.
// Anything else of another family is reached through a route name.
const sharedOfFamilies = [
  './basket/bloc/app_cart_bloc.ts',
  './basket/bloc/app_cart_event.ts',
  './basket/bloc/app_cart_state.ts',
  './basket/bloc/cart_product_data.ts',
  './basket/bloc/use_app_cart_actions.ts',
  './deeplinks/bloc',
  './home_nav_bar/bloc',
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
  from: layers('app', 'features', 'domain', 'data', 'core', 'generated'),
  message: 'src/platform is the bottom layer: it imports nothing of the app.',
};

const belowFeatures = ['data', 'domain', 'core', 'generated'].map((dir) => ({
  target: `./src/${dir}`,
  from: layers('app', 'features'),
  message: `${dir} sits below the features and the composition root.`,
}));

const boundaryZones = [
  platformZone,
  ...belowFeatures,
  // data implements the source interfaces of domain/datasource and may use them, nothing else of domain.
  {
    target: './src/data',
    from: './src/domain',
    except: ['./datasource'],
    message: 'data may use only data, platform, core helpers and the source interfaces of domain/datasource.',
  },
  {
    target: ['./src/core/services', './src/core/enums', './src/core/theme'],
    from: layers('domain', 'data', 'core/widgets'),
    message: 'core services, enums and theme use only platform, generated texts and each other.',
  },
  {
    target: './src/core/widgets',
    from: layers('data/api', 'data/rest_api', 'data/storage', 'data/datasource'),
    message: 'core/widgets talks to the back-end only through state holders and repositories.',
  },
  { target: './src/generated', from: layers('domain', 'data', 'core/widgets'), message: 'generated texts sit below the app.' },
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
    files: ['src/platform/log/log.ts', 'dev/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
