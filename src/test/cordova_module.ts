import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** What a Cordova plugin's JavaScript calls to reach its native side. */
export type CordovaExec = (
  success: ((value?: unknown) => void) | null,
  failure: ((error?: unknown) => void) | null,
  service: string,
  action: string,
  args: unknown[],
) => void;

/** Evaluates a plugin's own CommonJS www module, as the shell would, with this exec as 'cordova/exec'. */
export function loadCordovaModule<T>(file: string, exec: CordovaExec): T {
  const source = readFileSync(createRequire(import.meta.url).resolve(file), 'utf8');
  const module = { exports: {} as unknown };
  const require = (id: string) => {
    if (id === 'cordova/exec') return exec;
    throw new Error(`the plugin asked for ${id}`);
  };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const evaluate = new Function('require', 'module', 'exports', source) as (...scope: unknown[]) => void;
  evaluate(require, module, module.exports);
  return module.exports as T;
}
