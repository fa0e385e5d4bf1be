/*
 * Builds the ESLint configuration for the whole project, including the folder borders held in
 * oneWayImports. In each zone a file under target may not import from the from paths, and the
 * message is what the linter prints. Paths in except are relative to from, so
 * ./splash/SplashScreen.tsx means the one under src/screens. The zones take effect through the
 * import-x/no-restricted-paths rule.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports flow one way: screens use app, app mounts only the root screen, and the core
// (content, services) knows nothing of either.
const oneWayImports = {
  zones: [
    {
      target: './src/content',
      from: ['./src/app', './src/screens', './src/services'],
      message: 'content is the core: it imports nothing of the app, the screens or the services.',
    },
    {
      target: './src/services',
      from: ['./src/app', './src/screens'],
      message: 'services wrap the platform and import neither app/ nor screens/.',
    },
    {
      target: './src/app',
      from: './src/screens',
      except: ['./splash/SplashScreen.tsx'],
      message: 'app/ mounts the root screen and nothing else of screens/.',
    },
    {
      target: './src/screens/ui',
      from: './src/app',
      except: ['./useBackLayer.ts', './backDispatcher.ts'],
      message: 'ui/ holds widgets that know nothing of the app but the back action.',
    },
    {
      target: './src/screens/ui',
      from: ['./src/screens/splash', './src/screens/home', './src/screens/reader', './src/screens/drawer'],
      message: 'ui/ holds widgets that know nothing of the app.',
    },
  ],
};

/**
 * Order matters, as later entries override earlier ones: prettier stays last to switch off rules
 * that clash with the formatter. The first entry holds nothing but ignores, which makes it apply
 * to the whole run. An unused argument or variable passes if its name starts with an underscore,
 * as in _event. The React hooks rules cover src alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'android',
      'ios',
      'public',
      'node_modules',
      'test-results',
      'playwright-report',
      '**/generated/**',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': ['error', oneWayImports],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ...reactHooks.configs.flat.recommended,
  },
  prettier,
);
