/*
 * Exercises both sources of an activity's offences: the requests PemantauanApi sends to the dev
 * server, and offlineCatalogue reading what OfflineHelper stored. An empty in-memory preference
 * store is put in place before each test and withDevServer resets the server's state, so a
 * catalogue saved in one test is not there in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend, setPreferenceBackend } from '../platform/preferences.ts';
import { withDevServer } from '../test/dev_server.ts';
import { PemantauanApi } from './api/pemantauan.ts';
import { offlineCatalogue, SCHEDULED_CATALOGUE_KEY } from './kpi_catalogue.ts';
import { OfflineHelper } from './offline_helper.ts';

const dev = withDevServer();

describe('offence catalogue', () => {
  beforeEach(async () => {
    await setPreferenceBackend(new MemoryBackend());
  });

  it('asks for one activity of each catalogue with the JSON bodies the server expects', async () => {
    const scheduled = await dev.client(PemantauanApi).getKesalahanBerjadual('1');
    const sent = dev.server().state.requests.at(-1)!;
    expect(sent.body).toBe('{"ids":"1"}');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    expect(scheduled.length).toBeGreaterThan(0);
    expect(scheduled.every((k) => k.integration_activity_id === 1)).toBe(true);

    await dev.client(PemantauanApi).getKesalahanTidakBerjadual('2');
    expect(dev.server().state.requests.at(-1)!.body).toBe('{"ids":"2","kpi_tidak_berjadual":"1"}');
  });

  it('fails with the reply text on another status than 200', async () => {
    dev.server().state.failSwitches.push({ path: 'kesalahan', mode: 'status', status: 500, body: 'rosak' });
    await expect(dev.client(PemantauanApi).getKesalahanBerjadual('1')).rejects.toThrow('rosak');
  });

  it('reads the stored catalogue offline, and fails when the download never ran', async () => {
    // Nothing has been saved yet in this test, so the read itself throws before any filtering. An
    // absent catalogue therefore differs from a stored one without offences for the activity.
    await expect(offlineCatalogue(SCHEDULED_CATALOGUE_KEY, 1)).rejects.toThrow();
    // Activity 10 sits beside activity 1 to show that ids are compared whole: a match on the
    // leading digit would also let offence 2 through.
    await OfflineHelper.save(SCHEDULED_CATALOGUE_KEY, [
      { integration_activity_id: 1, id: 1 },
      { integration_activity_id: 10, id: 2 },
    ]);
    expect((await offlineCatalogue(SCHEDULED_CATALOGUE_KEY, 1)).map((k) => k.id)).toEqual([1]);
  });
});
