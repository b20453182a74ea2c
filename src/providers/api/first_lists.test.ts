import { describe, expect, it, vi } from 'vitest';
import { dayText } from '../../../dev-server/fixtures/monitoring_schedules.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { AduanApi } from './aduan.ts';
import { BhkApi } from './bhk.ts';
import { InspectorateApi } from './inspectorate.ts';
import { InspectorateScopeApi } from './inspectorate_scope.ts';
import { PemantauanApi } from './pemantauan.ts';
import { PengesahanApi } from './pengesahan.ts';
import { PenguatkuasaanApi } from './penguatkuasaan.ts';
import { SampahHaramApi } from './sampah_haram.ts';

// The schema library's start-up is most of the wait before a module's first card on a phone: these
// first lists, with their clients and record families, must read their replies without it.
vi.mock('zod', () => {
  throw new Error('the schema library was loaded');
});

const dev = withDevServer();

describe("the modules' first lists", () => {
  it.each([
    ["the day's schedules", () => dev.client(PemantauanApi).getScheduleKutipan('ppk@demo.test', dayText(new Date()))],
    ['the activities', () => dev.api().getActivityBasedCategory('2')],
    ['the scheduled offences', () => dev.client(PengesahanApi).getScheduleKpi('103', '1', '', '')],
    ['the work obstructions', () => dev.client(BhkApi).getBhkList('ppk@demo.test')],
    ['the parks', () => dev.api().getPark('3')],
    ['the complaints', () => dev.client(AduanApi).getPublicComplaintList('101')],
    ['the instructions', () => dev.client(InspectorateApi).getInspectorateList('106')],
    ["an instruction's scopes", () => dev.client(InspectorateScopeApi).getInspectorateScopeList('502')],
    ['the enforcement assignments', () => dev.client(PenguatkuasaanApi).getPemeriksaanList('101')],
    ['the illegal-dumping reports', () => dev.client(SampahHaramApi).getInspectorateWasteList('102')],
  ])('read %s without the schema library', async (_, list) => {
    expect((await list()).length).toBeGreaterThan(0);
  });
});
