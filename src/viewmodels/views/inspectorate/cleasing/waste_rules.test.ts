/*
 * Pins the rules of the dumping reports as tables of cases, from the tabs and chip colours of a
 * status down to the joined address text. Reports and details are built through the models'
 * `fromJson`, so a case is written with the JSON's own names, while the form checks take plain
 * values. Each form has one complete set of values that a row overrides in part, so what a row
 * expects follows from its own change. The rules are pure functions, so the cases share no
 * changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DataInspectorateWaste, Details } from '../../../../models/inspectorate_waste.ts';
import { joinAddress } from './waste_address.ts';
import { inspectionCheck, kpiWasteCheck, newReportCheck, passes } from './waste_checks.ts';
import {
  canReport,
  COLOURS,
  detailSections,
  offersKpi,
  offersPpkCheck,
  reportsOfTab,
  statusColour,
  WASTE_TABS,
} from './waste_status.ts';

const details = (fields: Record<string, unknown>) => Details.fromJson(fields);
/**
 * Puts a single report through every tab's filter and gives the labels that kept it, in the tabs'
 * order. A null status leaves out `details` altogether, which reaches the branch of `reportsOfTab`
 * that lets "Semua" keep a report without looking at its status.
 */
const tabsHolding = (statusId: number | null) => {
  const report = DataInspectorateWaste.fromJson({
    id: 1,
    details: statusId === null ? undefined : { status_id: statusId },
  });
  return WASTE_TABS.filter((tab) => reportsOfTab(tab, [report]).length).map((tab) => tab.label);
};

describe('status table', () => {
  // Status 74 is the one row held by two tabs besides "Semua", since both "Tindakan PPK" and
  // "Status Kerja" accept it. Status 80 matches no tab's own test, so it shows under "Semua" alone
  // and takes the default red, as a missing status does.
  it.each([
    [69, ['Baru', 'Semua'], COLOURS.blue],
    [70, ['Pengesahan PC', 'Semua'], COLOURS.green],
    [71, ['Selesai', 'Semua'], COLOURS.red],
    [72, ['Tindakan PPK', 'Semua'], COLOURS.green],
    [73, ['Status Kerja', 'Semua'], COLOURS.green],
    [74, ['Tindakan PPK', 'Status Kerja', 'Semua'], COLOURS.red],
    [75, ['Selesai', 'Semua'], COLOURS.orange],
    [76, ['Selesai', 'Semua'], COLOURS.red],
    [77, ['Selesai', 'Semua'], COLOURS.green],
    [80, ['Semua'], COLOURS.red],
    [null, ['Semua'], COLOURS.red],
  ])('a report at %s is held by %j, its chip %s', (statusId, tabs, colour) => {
    expect(tabsHolding(statusId)).toEqual(tabs);
    expect(statusColour(statusId)).toBe(colour);
  });

  // The colours are written out here instead of read from `COLOURS`, so a changed shade in the
  // palette fails this test although the chip cases above would still pass.
  it('gives the tabs their order and chip colours', () => {
    expect(WASTE_TABS.map((t) => [t.label, t.colour])).toEqual([
      ['Tindakan PPK', '#FF9800'],
      ['Baru', '#2196F3'],
      ['Pengesahan PC', '#FFEB3B'],
      ['Status Kerja', '#EC407A'],
      ['Selesai', '#4CAF50'],
      ['Semua', '#9C27B0'],
    ]);
  });

  // The first row meets all three conditions of the "Pengesahan PPK" button, and the next three
  // each break one: the role, the approval, then the status. The two rows at 74 show that the KPI
  // button looks at neither role nor approval.
  it.each([
    [{ status_id: 72, is_approved: 1 }, '4', true, false],
    [{ status_id: 72, is_approved: 1 }, '5', false, false],
    [{ status_id: 72, is_approved: 0 }, '4', false, false],
    [{ status_id: 73, is_approved: 1 }, '4', false, false],
    [{ status_id: 74, is_approved: 1 }, '6', false, true],
    [{ status_id: 74, is_approved: 0 }, '10', false, true],
  ])('%j for role %s: "Pengesahan PPK" %s, "KPI Tidak Berjadual" %s', (fields, role, ppk, kpi) => {
    expect(offersPpkCheck(details(fields), role)).toBe(ppk);
    expect(offersKpi(details(fields))).toBe(kpi);
  });

  // Role ids are compared as text, and a user without a role may not report.
  it.each([
    ['4', true],
    ['5', false],
    ['6', true],
    ['7', true],
    ['10', false],
    [null, false],
  ])('role %s reports new sites: %s', (role, expected) => {
    expect(canReport(role)).toBe(expected);
  });
});

describe('detail sections', () => {
  // The three sections are decided independently: `pc` by any status other than 69, `konsesi` by
  // the approval alone, `inspection` by 73 or 74. An approved report at 69 therefore shows
  // `konsesi` without `pc`, and at 77 the inspection is hidden again.
  it.each([
    [
      { status_id: 69, is_approved: 0 },
      { pc: false, konsesi: false, inspection: false },
    ],
    [
      { status_id: 69, is_approved: 1 },
      { pc: false, konsesi: true, inspection: false },
    ],
    [
      { status_id: 72, is_approved: 0 },
      { pc: true, konsesi: false, inspection: false },
    ],
    [
      { status_id: 73, is_approved: 1 },
      { pc: true, konsesi: true, inspection: true },
    ],
    [
      { status_id: 74, is_approved: 1 },
      { pc: true, konsesi: true, inspection: true },
    ],
    [
      { status_id: 77, is_approved: 1 },
      { pc: true, konsesi: true, inspection: false },
    ],
  ])('%j shows %j', (fields, expected) => {
    expect(detailSections(details(fields))).toEqual(expected);
  });
});

describe('form checks', () => {
  // These values sit on the limits: "Lima!" has exactly 5 characters and 4 photographs are the
  // minimum, so raising either limit by one fails the first case. The weight "abc" passes because
  // that check refuses only an empty text.
  const report = {
    schemeId: '3',
    title: 'T',
    remark: 'Lima!',
    place: 'Tepi jalan',
    weight: 'abc',
    vehicleCount: 1,
    photoCount: 4,
  };
  // With nothing filled the message stays null although vehicles and photographs are missing too,
  // because field messages end the check early. With the fields in order, the vehicle is asked for
  // before the photographs, so a report lacking both names the vehicle.
  it.each([
    ['a complete report', {}, {}, null],
    [
      'nothing filled',
      { schemeId: null, title: '', remark: '', place: '', weight: '', vehicleCount: 0, photoCount: 0 },
      {
        scheme: 'Sila pilih Skim',
        title: 'Sila isi tajuk dengan lengkap',
        remark: 'Sila isi ulasan dengan lengkap',
        place: 'Sila isi ulasan dengan lengkap',
        weight: 'Sila isi nilai berat per tan',
      },
      null,
    ],
    ['a place of 4 characters', { place: 'Tepi' }, { place: 'Sila isi ulasan dengan lengkap' }, null],
    ['no vehicle and no photograph', { vehicleCount: 0, photoCount: 0 }, {}, 'Sila pilih kenderaan digunakan'],
    ['3 photographs', { photoCount: 3 }, {}, 'Sila ambil sekurangnya 4 gambar'],
  ])('new report: %s', (_, change, fields, message) => {
    const check = newReportCheck({ ...report, ...change });
    expect(check).toEqual({ fields, message });
    // A form passes only when both halves are empty; a null message alone is not enough, as the
    // "nothing filled" row shows.
    expect(passes(check)).toBe(message === null && Object.keys(fields).length === 0);
  });

  // The first row has no photographs either, yet gets no snack-bar message, since its field
  // messages come first. The other two differ in outcome at the limit: 3 photographs stop the
  // save, 4 let it through.
  it.each([
    [
      { status: null, remark: 'abc', photoCount: 0 },
      { status: 'Sila pilih status kerja', remark: 'Sila isi ulasan dengan lengkap' },
      null,
    ],
    [{ status: '1', remark: 'Siap semua', photoCount: 3 }, {}, 'Sila ambil sekurangnya 4 gambar'],
    [{ status: '2', remark: 'Siap semua', photoCount: 4 }, {}, null],
  ])('completion check %j', (values, fields, message) => {
    expect(inspectionCheck(values)).toEqual({ fields, message });
  });

  const chosen = {
    activity: 'A',
    kesalahan: 'K',
    concession: 'C',
    park: 'P',
    road: 'R',
    photoCount: 4,
    remark: 'Lima!',
  };
  // Unlike the other two forms, this one can give field messages and a snack-bar message together.
  // With 3 photographs and an empty remark, the message names the photographs while the remark is
  // marked under its field. An empty remark alone leaves the message null, so a caller must look
  // at `fields` as well before saving.
  it.each([
    [
      'nothing chosen, no photographs and no remark',
      { activity: null, kesalahan: null, concession: null, park: null, road: null, photoCount: 0, remark: '' },
      'Sila pilih jenis aktiviti',
      {
        activity: 'Sila pilih jenis aktiviti',
        kesalahan: 'Sila pilih jenis kesalahan',
        concession: 'Sila pilih konsesi',
        park: 'Sila pilih taman',
        road: 'Sila pilih jalan',
        remark: 'Sila isi ulasan dengan lengkap',
      },
    ],
    [
      'no concession and no park',
      { concession: null, park: null, road: null },
      'Sila pilih konsesi',
      { concession: 'Sila pilih konsesi', park: 'Sila pilih taman', road: 'Sila pilih jalan' },
    ],
    ['no road', { road: null }, 'Sila pilih jalan', { road: 'Sila pilih jalan' }],
    [
      '3 photographs and an empty remark',
      { photoCount: 3, remark: '' },
      'Sila ambil sekurangnya 4 gambar',
      { remark: 'Sila isi ulasan dengan lengkap' },
    ],
    ['an empty remark', { remark: '' }, null, { remark: 'Sila isi ulasan dengan lengkap' }],
    ['everything', {}, null, {}],
  ])('unscheduled offence: %s', (_, change, message, fields) => {
    expect(kpiWasteCheck({ ...chosen, ...change })).toEqual({ fields, message });
  });
});

describe('joinAddress', () => {
  it('leaves a missing part empty between its commas', () => {
    // Six parts always give five separators: the four missing parts between street and country
    // leave ", , , , , " in the text, so a part's position can still be told.
    expect(joinAddress({ street: 'Jalan Molek 2/4', country: 'Malaysia' })).toBe('Jalan Molek 2/4, , , , , Malaysia');
    expect(
      joinAddress({ street: '1', thoroughfare: '2', subLocality: '3', postalCode: '4', locality: '5', country: '6' }),
    ).toBe('1, 2, 3, 4, 5, 6');
  });
});
