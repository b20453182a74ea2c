/*
 * Tests OfflineHelper in three layers: plain saves and reads, offline work with its unsent marks,
 * and two stores that share one device. The first two groups go through the global store, which
 * setPreferenceBackend replaces before each test. The last opens its stores directly with
 * openPreferences, because a single global store cannot play two tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MemoryBackend,
  openPreferences,
  setPreferenceBackend,
  type PreferenceBackend,
} from '../platform/preferences.ts';
import { OfflineHelper, UNSENT_WORK_KEY, UnsentWorkError } from './offline_helper.ts';

/**
 * A device with no room left: reads work as in MemoryBackend, but every put rejects with the
 * DOMException name browsers use when the storage quota is used up.
 */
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
    // The promise is deliberately not awaited. The read on the next line must find the value in
    // the store's memory, whether or not the device has it yet.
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
    // The stored text is not quoted JSON: the parser takes 2026 as a number and then stops at the
    // hyphen, hence a SyntaxError rather than the error for a missing key.
    await expect(OfflineHelper.read('lastDownload')).rejects.toThrow(SyntaxError);
    await OfflineHelper.saveString('n', '42');
    expect(await OfflineHelper.read('n')).toBe(42);
  });

  it('persists behind: a new store over the same device sees the writes', async () => {
    await OfflineHelper.save('k', [1, 2]);
    // Setting the same backend again opens a new store over it, so the value read next can only
    // have come from the device and not from the old store's memory.
    await setPreferenceBackend(backend);
    expect(await OfflineHelper.read('k')).toEqual([1, 2]);
  });

  it('reports a write the device refused and keeps what was there before', async () => {
    // The map holds JSON texts as the device would, so the inner quotes are needed for the read to
    // decode the value to old.
    const full = new FullBackend(new Map([['k', '"old"']]));
    await setPreferenceBackend(full);
    await expect(OfflineHelper.save('k', 'new')).rejects.toThrow('full');
    // A write is visible to reads before it is persisted, so after a refusal the memory must show
    // the earlier value again, or the app would go on working with data the device never took.
    expect(await OfflineHelper.read('k')).toBe('old');
  });
});

describe('work recorded offline', () => {
  beforeEach(async () => {
    await setPreferenceBackend(new MemoryBackend());
  });

  // Builds the change callback for recordOfflineWork. The stored list is undefined on the first
  // record of a key, so the append starts from an empty list then.
  const append = (item: unknown) => (stored: unknown) => [...((stored as unknown[] | undefined) ?? []), item];
  const marks = () => OfflineHelper.read(UNSENT_WORK_KEY);

  it('writes the list and its unsent mark together, and a change that throws writes neither', async () => {
    await OfflineHelper.recordOfflineWork('kutipanList', 'w1', append('a'));
    await OfflineHelper.recordOfflineWork('kpiTidakBerjadualOffline', 'w2', append('b'));
    expect(await OfflineHelper.read('kutipanList')).toEqual(['a']);
    expect(await OfflineHelper.read(UNSENT_WORK_KEY)).toEqual({
      kutipanList: ['w1'],
      kpiTidakBerjadualOffline: ['w2'],
    });
    expect(await OfflineHelper.hasUnsentWork()).toBe(true);

    // The change runs inside the store's update step, before the mark is added and before anything
    // is returned to write. Throwing there must leave both keys as they were, so w3 appears
    // nowhere.
    await expect(
      OfflineHelper.recordOfflineWork('kutipanList', 'w3', () => {
        throw new Error('no schedule');
      }),
    ).rejects.toThrow('no schedule');
    expect(await OfflineHelper.read('kutipanList')).toEqual(['a']);
    expect(await OfflineHelper.read(UNSENT_WORK_KEY)).toEqual({
      kutipanList: ['w1'],
      kpiTidakBerjadualOffline: ['w2'],
    });
  });

  it('clears only the marks of what was sent, and refuses to replace a list that holds unsent work', async () => {
    await OfflineHelper.recordOfflineWork('kutipanList', 'sent', append('a'));
    // Takes the snapshot an upload would send: the lists with the marks they carry at this moment.
    // The ids in it decide later what clearUnsent may remove.
    const { lists, marks: sent } = await OfflineHelper.unsentWork(['kutipanList', 'pembersihanList']);
    // The lists come back as raw JSON texts, not decoded, and a key that was never stored still
    // has an entry, with undefined.
    expect(lists).toEqual(
      new Map([
        ['kutipanList', '["a"]'],
        ['pembersihanList', undefined],
      ]),
    );
    // Work recorded after the snapshot but before its marks are cleared, as when an officer goes
    // on working during an upload.
    await OfflineHelper.recordOfflineWork('kutipanList', 'later', append('b'));

    await expect(OfflineHelper.replaceUnlessUnsent('kutipanList', [])).rejects.toThrow(UnsentWorkError);
    // Ids are removed one by one: the marks sent and later, less the snapshot's sent, leave later.
    // The snapshot's empty entry for pembersihanList leaves no key behind.
    await OfflineHelper.clearUnsent(sent);
    expect(await marks()).toEqual({ kutipanList: ['later'] });
    // Passing undefined would remove the key, and one remaining mark is enough to forbid that too.
    await expect(OfflineHelper.replaceUnlessUnsent('kutipanList', undefined)).rejects.toThrow(UnsentWorkError);

    await OfflineHelper.clearUnsent({ kutipanList: ['later'] });
    expect(await OfflineHelper.hasUnsentWork()).toBe(false);
    await OfflineHelper.replaceUnlessUnsent('kutipanList', []);
    expect(await OfflineHelper.read('kutipanList')).toEqual([]);
  });
});

describe('two tabs over one device', () => {
  const channels: BroadcastChannel[] = [];
  const tab = (device: PreferenceBackend) => {
    // Each tab needs a channel object of its own, since a BroadcastChannel delivers a message to
    // the others of the same name but not to its sender.
    const channel = new BroadcastChannel('preferences-test');
    channels.push(channel);
    return openPreferences(device, channel);
  };
  afterEach(() => {
    // splice empties the array while handing out its channels, so none is closed twice after a
    // later test.
    for (const channel of channels.splice(0)) channel.close();
  });

  it("keeps both tabs' records and refreshes the other tab's memory", async () => {
    const device = new MemoryBackend(new Map([['kutipanList', '[]']]));
    const [one, two] = await Promise.all([tab(device), tab(device)]);
    // Builds on the list the update passes in, not on the tab's own memory, which may be out of
    // date once the other tab has written.
    const add = (item: string) => (current: Map<string, string>) =>
      new Map([['kutipanList', JSON.stringify([...(JSON.parse(current.get('kutipanList')!) as string[]), item])]]);

    // Both tabs read the list before either wrote.
    expect([one.get('kutipanList'), two.get('kutipanList')]).toEqual(['[]', '[]']);
    // Both updates start together. If each worked from the [] it had read, the second write would
    // drop the first tab's item; the device must end up with both.
    await Promise.all([one.update(['kutipanList'], add('first tab')), two.update(['kutipanList'], add('second tab'))]);

    expect(JSON.parse(device.data.get('kutipanList')!)).toEqual(['first tab', 'second tab']);
    // The first tab learns of the second's write through a channel message, which arrives later,
    // so this has to poll. The second tab wrote last and is checked without waiting.
    await vi.waitFor(() => expect(one.get('kutipanList')).toBe(device.data.get('kutipanList')));
    expect(two.get('kutipanList')).toBe(device.data.get('kutipanList'));

    await one.set('lastUpload', '2026-12-26 09:00:00.000');
    await vi.waitFor(() => expect(two.get('lastUpload')).toBe('2026-12-26 09:00:00.000'));
  });
});
