import { describe, expect, it } from 'vitest';
import { seedDiaries, seedLatestInstructions, seedSummaries } from '../../dev-server/fixtures/inspectorate_records.ts';
import { DataInspectorateDiary } from './inspectorate_diary.ts';
import { DataInstructionUpdate } from './inspectorate_instruction_update.ts';
import { DataInspectorateSummary } from './inspectorate_summary.ts';

const today = new Date(2025, 2, 10);

describe("the records of an instruction's tabs", () => {
  it.each([
    ['latest instructions', seedLatestInstructions(today), DataInstructionUpdate],
    ['diary entries', seedDiaries(today), DataInspectorateDiary],
    ['summaries', seedSummaries(today), DataInspectorateSummary],
  ] as const)('read every seeded %s and write them back as they came', (_, list, family) => {
    for (const json of list) expect(family.toJson(family.fromJson(json) as never)).toEqual(json);
  });

  it.each([
    [
      "a latest instruction's text id",
      () => DataInstructionUpdate.fromJson({ id: '3', instruction_title: 5 }),
      { id: null, instruction_title: null },
    ],
    [
      "a summary's numeric date",
      () => DataInspectorateSummary.fromJson({ date: 20250310, time: 9 }),
      { date: null, time: null },
    ],
    [
      "a summary's photo object",
      () => DataInspectorateSummary.fromJson({ summary_attachment: {} }),
      { summary_attachment: null },
    ],
    ["a summary's author list", () => DataInspectorateSummary.fromJson({ creator: [] }), { creator: null }],
    [
      "a diary entry's text creator",
      () => DataInspectorateDiary.fromJson({ creator: 'Ali', diary_notes: 7 }),
      { creator: null, diary_notes: null },
    ],
  ])('%s leaves the field absent', (_, read, fields) => {
    expect(read()).toMatchObject(fields);
  });

  it('keeps a summary author\'s own kinds: "branch_id" of any kind, "created_by" a text', () => {
    const summary = DataInspectorateSummary.fromJson({ creator: { name: 'Ali', branch_id: 'B1', created_by: 3 } });
    expect(summary.creator).toMatchObject({ name: 'Ali', branch_id: 'B1', created_by: null });
  });

  it.each([
    ['a numeric date', { date: 20250310 }],
    ['a numeric time', { time: 905 }],
    ['an object time', { time: {} }],
  ])('a diary entry with %s fails', (_, json) => {
    expect(() => DataInspectorateDiary.fromJson(json)).toThrow();
  });

  it('reads a diary entry without date or time, and writes "creator" only when present', () => {
    const entry = DataInspectorateDiary.fromJson({ id: 1, date: null });
    expect(entry).toMatchObject({ date: null, time: null, creator: null });
    expect(DataInspectorateDiary.toJson(entry)).not.toHaveProperty('creator');
    expect(Object.keys(DataInspectorateDiary.toJson(entry))).toHaveLength(11);
  });
});
