import { describe, expect, it, vi } from 'vitest';
import { withDevServer } from '../../test/dev_server.ts';
import { InspectorateApi } from './inspectorate.ts';
import { InspectorateScopeApi } from './inspectorate_scope.ts';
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
    ['the instructions', () => dev.client(InspectorateApi).getInspectorateList('106')],
    ["an instruction's scopes", () => dev.client(InspectorateScopeApi).getInspectorateScopeList('502')],
    ['the enforcement assignments', () => dev.client(PenguatkuasaanApi).getPemeriksaanList('101')],
    ['the illegal-dumping reports', () => dev.client(SampahHaramApi).getInspectorateWasteList('102')],
  ])('read %s without the schema library', async (_, list) => {
    expect((await list()).length).toBeGreaterThan(0);
  });
});
