import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import type { DevEnv } from '../body.ts';

export function offlineRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  void state;
  return app;
}
