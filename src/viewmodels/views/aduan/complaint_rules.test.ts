/*
 * Pins down how a complaint's fields decide its tab, chip colour, buttons and texts. Each case
 * builds a complaint from just the fields its rule reads and passes it to the pure functions. The
 * tables mix fields that usually agree, above all "status_id" and the status record, to show which
 * one a rule follows.
 */
import { describe, expect, it } from 'vitest';
import { DataComplaint } from '../../../models/complaint.ts';
import {
  adaKesalahanText,
  canRespond,
  cardOpens,
  CHIP_COLOURS,
  complaintTab,
  reviewerRemark,
  showsAddKpi,
  statusChipColour,
} from './complaint_rules.ts';

/**
 * The rules look at whether an answer time is present, not at its value.
 */
const AT = '2026-01-05 10:00:00';

function complaint(details: Record<string, unknown> | null): DataComplaint {
  return DataComplaint.fromJson({ id: 1, details });
}

describe('complaint rules', () => {
  // The first row splits the two sources: "status_id" 64 gives tab 0 and lets the card open, while
  // record 65 makes the chip orange. Red is the fallback, so 67, 14 and a missing record share it.
  it.each([
    [64, 65, 0, CHIP_COLOURS.orange, true],
    [65, 65, 1, CHIP_COLOURS.orange, true],
    [66, 66, 2, CHIP_COLOURS.green, false],
    [67, 67, 3, CHIP_COLOURS.red, false],
    [64, 64, 0, CHIP_COLOURS.blue, true],
    [14, 14, null, CHIP_COLOURS.red, false],
    [null, null, null, CHIP_COLOURS.red, false],
  ])('"status_id" %s with status record %s: tab %s, chip %s, opens %s', (statusId, recordId, tab, colour, opens) => {
    const c = complaint({ status_id: statusId, status: recordId === null ? null : { id: recordId } });
    expect(complaintTab(c)).toBe(tab);
    expect(statusChipColour(c)).toBe(colour);
    expect(cardOpens(c)).toBe(opens);
  });

  it('puts a complaint without details in no tab, with a red chip, closed', () => {
    const c = complaint(null);
    expect([complaintTab(c), statusChipColour(c), cardOpens(c), canRespond(c), showsAddKpi(c)]).toEqual([
      null,
      CHIP_COLOURS.red,
      false,
      false,
      false,
    ]);
  });

  it.each([
    [64, null, true],
    [64, AT, false],
    [65, null, false],
    [66, null, false],
  ])('"Hantar" is live at %s answered at %s: %s', (statusId, takeActionAt, live) => {
    expect(canRespond(complaint({ status_id: statusId, take_action_at: takeActionAt }))).toBe(live);
  });

  // The first row meets the four conditions; each later one breaks a single condition, with the
  // schedule tried both as null and as an empty text.
  it.each([
    [65, AT, 1, 5001, true],
    [65, AT, 0, 5001, false],
    [65, null, 1, 5001, false],
    [64, AT, 1, 5001, false],
    [65, AT, null, 5001, false],
    [65, AT, 1, null, false],
    [65, AT, 1, '', false],
  ])('"Tambah KPI" at %s, answered %s, "is_kpi" %s, schedule %s: %s', (statusId, at, isKpi, jadualId, shown) => {
    const c = complaint({ status_id: statusId, take_action_at: at, is_kpi: isKpi, jadual_id: jadualId });
    expect(showsAddKpi(c)).toBe(shown);
  });

  // Without an answer time the result is "-" even when "is_kpi" is 1. Once answered, just 0 gives
  // "Tidak"; 2 and null both give "Ya".
  it.each([
    [null, null, '-'],
    [null, 1, '-'],
    [AT, 0, 'Tidak'],
    [AT, 1, 'Ya'],
    [AT, 2, 'Ya'],
    [AT, null, 'Ya'],
  ])('"Ada Kesalahan?:" answered at %s with %s shows %s', (at, isKpi, text) => {
    expect(adaKesalahanText(complaint({ take_action_at: at, is_kpi: isKpi }))).toBe(text);
  });

  // Null leaves the remark out, while "-" stands for a reviewed complaint whose remark is missing.
  it.each([
    [14, 'Disahkan', 'Disahkan'],
    [15, null, '-'],
    [66, 'Disahkan', null],
    [null, 'Disahkan', null],
  ])('status record %s with "pc_remark" %s shows the reviewer\'s remark %s', (recordId, pcRemark, shown) => {
    // The other remark is filled in too, so reading the wrong field would show "PPK" and fail.
    const c = complaint({
      status: recordId === null ? null : { id: recordId },
      pc_remark: pcRemark,
      ppk_remark: 'PPK',
    });
    expect(reviewerRemark(c)).toBe(shown);
  });
});
