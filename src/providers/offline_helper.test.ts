import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend, setPreferenceBackend, type PreferenceBackend } from '../platform/preferences.ts';
import { OfflineHelper } from './offline_helper.ts';

class FullBackend extends MemoryBackend {
  override put(): Promise<void> {
    return Promise.reject(new DOMException('full', 'QuotaExceededError'));
  }
}

describe('OfflineHelper', () => {
  let backend: PreferenceBackend;
  beforeEach(async () => {
    backend = new MemoryBackend();
    await setPreferenceBackend(backend);
  });

  it('reads a saved value at once, without waiting for the write', async () => {
    void OfflineHelper.save('kutipanList', [{ Id: 1, Kpi: [] }]);
    expect(await OfflineHelper.read('kutipanList')).toEqual([{ Id: 1, Kpi: [] }]);
  });

  it('fails the read of a removed key and of a key never saved', async () => {
    await OfflineHelper.save('a', { x: 1 });
    await OfflineHelper.remove('a');
    await expect(OfflineHelper.read('a')).rejects.toThrow();
    await expect(OfflineHelper.read('never')).rejects.toThrow();
  });

  it('reads a plain text back only when it is JSON', async () => {
    await OfflineHelper.saveString('lastDownload', '2026-12-21 08:00:00');
    await expect(OfflineHelper.read('lastDownload')).rejects.toThrow(SyntaxError);
    await OfflineHelper.saveString('n', '42');
    expect(await OfflineHelper.read('n')).toBe(42);
  });

  it('persists behind: a new store over the same device sees the writes', async () => {
    await OfflineHelper.save('k', [1, 2]);
    await setPreferenceBackend(backend);
    expect(await OfflineHelper.read('k')).toEqual([1, 2]);
  });

  it('reports a write the device refused and keeps what was there before', async () => {
    const full = new FullBackend(new Map([['k', '"old"']]));
    await setPreferenceBackend(full);
    await expect(OfflineHelper.save('k', 'new')).rejects.toThrow('full');
    expect(await OfflineHelper.read('k')).toBe('old');
  });
});
