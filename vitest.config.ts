import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Records, the REST client and the stores run without a page.
const NODE_TESTS = ['src/models/**/*.test.ts', 'src/providers/**/*.test.ts', 'src/local/**/*.test.ts'];

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          // Without the browser condition and the inlined wrappers, Ionic's React props and
          // events are silently ignored under the DOM environment.
          resolve: { conditions: ['browser', 'module', 'development|production'] },
          test: {
            name: 'dom',
            environment: 'happy-dom',
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: NODE_TESTS,
            setupFiles: ['./src/test/setup.ts'],
            server: { deps: { inline: ['@lit/react', '@stencil/react-output-target'] } },
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['dev-server/**/*.test.ts', 'scripts/**/*.test.ts', ...NODE_TESTS],
          },
        },
      ],
    },
  }),
);
