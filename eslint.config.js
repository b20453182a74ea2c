import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';

export default defineConfig([
  globalIgnores(['dist', 'dist-*', 'android', 'test-results', 'playwright-report', 'dev-dist', 'bench/out']),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended, reactRefresh.configs.vite],
    languageOptions: { globals: globals.browser },
    // Pages keep their small helpers and hooks beside them; hot reload of those files is not needed.
    rules: { 'react-refresh/only-export-components': 'off' },
  },
  {
    // @ionic/react enters a bundle whole: every page takes the single component files it draws; an
    // ionicons element brings its own runtime and loads each icon apart, so icons are the page's own SVG.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              message:
                'Import the component from its own file in src/components/ionic/ (add one made as the others are), so that a page brings only the components it draws.',
            },
            {
              name: 'date-fns',
              message:
                "Import each date function from its own file (import { format } from 'date-fns/format'): through the package's index every function counts as used by each chunk, and the opening kit takes the date parser with it.",
            },
          ],
          patterns: [
            {
              group: ['ionicons/icons', 'ionicons/icons/*', 'ionicons/components/*'],
              message:
                "Draw the icon with InlineIcon from the icon set's own file (import x from 'ionicons-svg/name.svg?raw'), kept beside the module that draws it.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['dev-server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  { files: ['*.js'], languageOptions: { globals: globals.node } },
]);
