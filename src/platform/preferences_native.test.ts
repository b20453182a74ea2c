/*
 * A Map plays the phone's storage: the store must load from it through the plugin and send a later
 * write back to it.
 */
import { expect, it } from 'vitest';
import { installFakeNative } from '../test/fake_native.ts';

const native = installFakeNative({ Preferences: ['keys', 'get', 'set', 'remove'] });
/**
 * Imported only after the fake is installed, since a static import would run first.
 */
const { preferences } = await import('./preferences.ts');

it('loads the store from the Preferences plugin on the native shell and writes through it', async () => {
  const stored = new Map([['user', '{"Id":101}']]);
  native.answer(({ method, options }) => {
    const { key, value } = (options ?? {}) as { key?: string; value?: string };
    if (method === 'keys') return { keys: [...stored.keys()] };
    if (method === 'get') return { value: stored.get(key!) ?? null };
    if (method === 'set') stored.set(key!, value!);
    return undefined;
  });
  const store = await preferences();
  expect(store.get('user')).toBe('{"Id":101}');
  await store.set('lastUpload', '27 Dec 2026');
  expect(stored.get('lastUpload')).toBe('27 Dec 2026');
  // One get for the one stored key; store.get itself made no plugin call.
  expect(native.calls.map((c) => c.method)).toEqual(['keys', 'get', 'set']);
});
