import { createServer as createViteServer } from 'vite';
import { createServer } from './server.ts';

// Vite with hot reload in front, the development REST server behind it.
const api = await createServer({ port: Number(process.env.API_PORT ?? 8787) });
const target = api.url;
const vite = await createViteServer({
  server: {
    port: Number(process.env.PORT ?? 5173),
    proxy: { '/api': target, '/image': target, '/storage': target, '/__dev': target },
  },
});
await vite.listen();
vite.printUrls();
