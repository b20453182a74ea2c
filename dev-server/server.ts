import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { devServerDir } from './paths.ts';
import { resolve } from 'node:path';
import { createApp } from './app.ts';
import { DevState } from './state.ts';

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

export interface ServerOptions {
  port?: number;
  hostname?: string;
  /** Folder of the built app; the project's dist/ unless given. */
  distDir?: string;
}

// DIST_DIR lets several builds be tested side by side.
export const defaultDistDir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : resolve(devServerDir, '../dist');

/** Starts the development server; port 0 takes any free port. */
export function createServer(options: ServerOptions = {}): Promise<DevServer> {
  const state = new DevState();
  const app = createApp(state, { distDir: options.distDir ?? defaultDistDir });
  const hostname = options.hostname ?? '127.0.0.1';
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname }, (info: AddressInfo) => {
      resolve({
        url: `http://${hostname}:${info.port}`,
        port: info.port,
        state,
        close: () =>
          new Promise<void>((done) => {
            if ('closeAllConnections' in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
