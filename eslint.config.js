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
    // @ionic/react enters a bundle whole: the first screen and the shared frames take these from components/ionic.ts.
    files: [
      'src/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/ui/*.{ts,tsx}',
      'src/ui/auth/**/*.{ts,tsx}',
      'src/ui/dashboard/**/*.{ts,tsx}',
      'src/ui/helpers/**/*.{ts,tsx}',
      'src/ui/welcome/**/*.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: [
                'IonApp',
                'IonButton',
                'IonButtons',
                'IonChip',
                'IonContent',
                'IonFooter',
                'IonHeader',
                'IonIcon',
                'IonSpinner',
                'IonTitle',
                'IonToolbar',
                'setupIonicReact',
              ],
              message:
                'Import it from src/components/ionic.ts or its own file in src/components/ionic/, so that @ionic/react stays out of the first screen.',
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
