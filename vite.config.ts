import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// Ionic's component modules have top-level calls and no "sideEffects" field, so nothing of them
// is tree-shaken unless their JavaScript is declared free of side effects.
const ionicSideEffectFree = /node_modules\/(@ionic\/(core|react)|ionicons|@stencil\/react-output-target)\/.*\.js$/;

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      // The glob below already holds the icon; listing it twice makes Workbox reject the whole precache.
      includeManifestIcons: false,
      manifest: {
        name: 'Dravon MORVANE',
        short_name: 'MORVANE',
        orientation: 'portrait',
        display: 'standalone',
        theme_color: '#08C291',
        background_color: '#ffffff',
        icons: [{ src: 'assets/images/li.png', sizes: '192x192', type: 'image/png' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,gif,svg,woff2}'],
        // The first visit is controlled at once, so a module never opened online still opens offline.
        skipWaiting: true,
        clientsClaim: true,
        navigateFallbackDenylist: [/^\/api\//, /^\/image\//, /^\/storage\//, /^\/__dev\//],
      },
    }),
  ],
  resolve: {
    // The icon set's single files, for the first screen: its table of every icon is one module.
    alias: { 'ionicons-svg': fileURLToPath(new URL('./node_modules/ionicons/dist/svg', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicSideEffectFree.test(id) },
    },
  },
});
