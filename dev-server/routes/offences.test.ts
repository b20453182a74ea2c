/*
 * Checks the offence routes through the app's own API client against a running dev server, so both
 * the request format and the client's reading of the reply are covered. The first test plants a
 * schedule in the server's state and watches its offence list; the second sends an incomplete
 * unscheduled record and expects the server's text as the error.
 */
import { describe, expect, it } from 'vitest';
import { withDevServer } from '../../src/test/dev_server.ts';
import { PemantauanApi } from '../../src/providers/api/pemantauan.ts';
import type { BorangKesalahan } from '../../src/models/borang_kesalahan_model.ts';
import type { PemantauanTidakBerjadualModel } from '../../src/models/pemantauan_tidak_berjadual_model.ts';

const dev = withDevServer();

/**
 * The schedule id is text here but a number in the planted schedule, so the route's comparison as
 * strings is exercised as well.
 */
const proposal = (id: string): BorangKesalahan => ({
  KesalahanId: 3,
  JenisJadual: 'K',
  AduanId: null,
  InstructionId: null,
  Bilangan: 1,
  Ulasan: 'Tong tidak diletakkan semula',
  Id: id,
  Attachment: [
    {
      UserID: '101',
      Picture: 'data:image/jpg;base64,AA',
      Thumbnail: 'data:image/jpg;base64,BB',
      Longitude: 101.6869,
      Latitude: 3.139,
      TimeCaptured: '2026-03-03 09:05:07.042',
    },
  ],
});

describe('offence endpoints', () => {
  it('adds a proposed offence to its schedule\'s "Kpi" list and refuses one for an unknown schedule', async () => {
    const schedule = { ScheduleId: 5001, ActivityId: 1, SchemeId: 3, ParkId: 12, RoadId: 345, Kpi: [] };
    // Replaces the month the server holds with this single schedule, which makes 404 an unknown
    // id. The test keeps its own reference, so it can read what the route wrote.
    dev.server().state.monitoring = { schedules: [schedule] };

    // The server replies with " 1\n"; the bare "1" shows that the client trims it.
    expect(await dev.client(PemantauanApi).submitKpi(proposal('5001'))).toBe('1');
    expect(schedule.Kpi).toHaveLength(1);
    expect(schedule.Kpi[0]).toMatchObject({
      status: { id: 1, name: 'Baru' },
      kesalahan: { kpi_id: 3, jadual_id: 5001, bilangan: 1, clue_abbr: 'KI03', mobile_uuid: null },
    });

    // The client turns the refusal into null instead of throwing, and the unchanged length below
    // shows that nothing was recorded.
    expect(await dev.client(PemantauanApi).submitKpi(proposal('404'))).toBeNull();
    expect(schedule.Kpi).toHaveLength(1);
  });

  it('fails an unscheduled record that lacks a choice with the reply text', async () => {
    // "SourceId" and "ActivityId" are filled, so "KpiId" is the first gap in the server's key
    // order. The empty Attachment list is needed too: without it the reply would be "Data tidak
    // sah".
    const incomplete = { SourceId: 'KPI/x', Attachment: [], ActivityId: '1' };
    await expect(
      dev.client(PemantauanApi).submitBorang0(incomplete as unknown as PemantauanTidakBerjadualModel),
    ).rejects.toThrow('Medan KpiId diperlukan');
  });
});
