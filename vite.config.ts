import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { earlyStoreReadScript } from './src/platform/early_store_read.ts';
import { SIGNED_IN_HINT } from './src/platform/start_hint.ts';
import { moduleChunks } from './scripts/module_chunks.ts';
import { openingKit } from './scripts/opening_kit.ts';
import { reached } from './scripts/graph.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const kit = openingKit(root);

// Ionic's component modules have top-level calls and no "sideEffects" field, so nothing of them
// is tree-shaken unless their JavaScript is declared free of side effects.
const ionicSideEffectFree = /node_modules\/(@ionic\/(core|react)|ionicons|@stencil\/react-output-target)\/.*\.js$/;

/**
 * The page's head starts the first screen's slow steps while the app's code downloads: it reads the
 * preference store, and with the signed-in hint set it fetches the dashboard's chunks and styles
 * together with the app's own, instead of once the stored user has been read.
 */
function firstScreenHead(): Plugin {
  let base = '/';
  return {
    name: 'first-screen-head',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = new Map(
          Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])),
        );
        const closure = (start: string) => reached((name) => chunks.get(name)?.imports ?? [], start);
        const all = [...chunks.values()];
        const dashboard = all.find((chunk) =>
          chunk.moduleIds.some((id) => id.endsWith('/src/ui/dashboard/dashboard_page.tsx')),
        );
        const entry = all.find((chunk) => chunk.isEntry);
        if (!dashboard || !entry) throw new Error('first-screen-head: no dashboard or entry chunk');
        const loaded = closure(entry.fileName);
        // The first screen starts no Ionic code: Ionic's start-up loads once it has shown.
        const signIn = all.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('/src/ui/auth/auth_page.tsx')));
        for (const start of [entry, dashboard, signIn]) {
          const ionic = [...closure(start?.fileName ?? '')].filter((name) =>
            chunks.get(name)?.moduleIds.some((id) => id.includes('/node_modules/@ionic/core/')),
          );
          if (ionic.length) throw new Error(`first-screen-head: Ionic's code in the first screen: ${ionic.join(', ')}`);
        }
        const scripts = [...closure(dashboard.fileName)].filter((name) => !loaded.has(name));
        const styles = scripts.flatMap((name) => [...(chunks.get(name)?.viteMetadata?.importedCss ?? [])]);
        const links = [
          ...scripts.map((name) => ['modulepreload', base + name]),
          ...styles.map((name) => ['preload', base + name]),
        ];
        const code =
          `try{if(localStorage.getItem(${JSON.stringify(SIGNED_IN_HINT)}))for(const[r,h]of ${JSON.stringify(links)}){` +
          `const l=document.createElement("link");l.rel=r;l.href=h;l.crossOrigin="";` +
          `if(r==="preload")l.as="style";document.head.appendChild(l)}}catch(e){}`;
        return [
          { tag: 'script', children: earlyStoreReadScript(), injectTo: 'head-prepend' },
          { tag: 'script', children: code, injectTo: 'head-prepend' },
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    firstScreenHead(),
    kit.plugin,
    moduleChunks(root),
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
      output: {
        codeSplitting: { groups: kit.groups },
      },
    },
  },
});
