/*
 * Plays a full offline round trip through the app's client: download a month, check in and add an
 * offence on the copy, upload it twice, then download again. The second upload stands for a phone
 * that repeats a transfer, and the final download must show the check-in and a single new offence.
 */
import { describe, expect, it } from 'vitest';
import { withDevServer } from '../../src/test/dev_server.ts';
import { DataManagementApi } from '../../src/providers/api/data_management.ts';
import { moduleScheduleListToJson } from '../../src/models/moduleschedule_model.ts';

const dev = withDevServer();

describe('the offline upload endpoints', () => {
  it('give the next download the check-ins and offences uploaded, each offence once', async () => {
    const api = dev.client(DataManagementApi);
    // The models are turned back into plain JSON, the form in which they are posted, so fields can
    // be edited directly.
    const month = moduleScheduleListToJson(await api.getScheduleKutipanOffline('ppk@demo.test'));
    // Takes the first schedule without a check-in, because the server keeps an existing one and
    // would ignore the values set below.
    const [open] = month.filter((s) => s.cdate == null);
    // The milliseconds are there on purpose: the server stores the first 19 characters, hence
    // "09:15:00" in the expectation below.
    open.cdate = '2026-12-26 09:15:00.250';
    open.latitude = '3.139';
    open.longitude = '101.6869';
    // Counted before the push, as the schedule may already carry offences; these travel back with
    // the upload and must not be added again.
    const before = (open.Kpi as unknown[]).length;
    const photo = { kesalahan_id: 3, file_name: 'data:image/jpg;base64,AA', latitud: '3.139', longitud: '101.6869' };
    const offence = {
      ppk: { id: 101, name: 'Ahmad Ppk' },
      kesalahan: {
        mobile_uuid: '0c9a7e55-1b2d-4e8f-8a6b-3d4c5e6f7a8b',
        kpi_id: 3,
        jenis_jadual: 'K',
        bilangan: 1,
        kl: [photo],
      },
    };
    (open.Kpi as unknown[]).push(offence);

    expect(await api.postJadualOffline(month)).toMatchObject({ status: true });
    expect(await api.postJadualOffline(month)).toMatchObject({ status: true });

    const again = await api.getScheduleKutipanOffline('ppk@demo.test');
    const uploaded = again.find((s) => s.ScheduleId === open.ScheduleId)!;
    expect(uploaded).toMatchObject({ cdate: '2026-12-26 09:15:00', latitude: '3.139', longitude: '101.6869' });
    // Without the check on mobile_uuid the second upload would make this before + 2.
    expect(uploaded.Kpi).toHaveLength(before + 1);
    // New offences are appended, so the uploaded one is last. Its jadual_id was not in the upload;
    // the server filled it in from the schedule.
    expect(uploaded.Kpi!.at(-1)!.kesalahan).toMatchObject({
      mobile_uuid: offence.kesalahan.mobile_uuid,
      kpi_id: 3,
      jadual_id: open.ScheduleId,
    });
  });
});
