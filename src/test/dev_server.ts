import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { createServer, type DevServer } from '../../dev-server/server.ts';
import { Api } from '../providers/api.ts';

/** Starts a development server for the file's tests, fresh state before each test. */
export function withDevServer(): {
  server: () => DevServer;
  api: () => Api;
  client: <T>(Client: new (base: string) => T) => T;
} {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await createServer({ port: 0 });
  });
  afterAll(async () => {
    // Loads still under way fail as the server closes; their diagnostics, logged while the test
    // worker shuts down, would count as an error of the run.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await server?.close();
  });
  beforeEach(() => server?.state.reset());
  return {
    server: () => server!,
    api: () => new Api(`${server!.url}/api`),
    client: (Client) => new Client(`${server!.url}/api`),
  };
}
