/*
 * Pins down the texts built for the concession cards: the chips, the schedule and offence times,
 * and the place line. Records go through `fromJson` first, so the cases are written in the shape
 * of the server's JSON. The cards are plain data, which lets the tests read them without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import { Navigator } from '../../../helpers/navigator.tsx';
import { scheduledConcessionCard } from './senarai_pengesahan_konsesi.tsx';
import { placeOf, unscheduledConcessionCard } from './senarai_pengesahan_tidak_berjadual_konsesi.tsx';

const navigator = new Navigator();
/**
 * A scheduled record nests its fields under `kpi`, so the helper adds that level and the cases
 * list only the inner fields.
 */
const chips = (kpi: Record<string, unknown>) =>
  scheduledConcessionCard(KesalahanKpi.fromJson({ kpi }), '6', navigator).chips;
/**
 * An unscheduled record is flat and is passed as it is.
 */
const unscheduledChips = (record: Record<string, unknown>) =>
  unscheduledConcessionCard(KpiTidakBerjadual.fromJson(record), '6', navigator).chips;

describe('verification cards', () => {
  // Correction status 7 adds no chip, while 17 does, with a dash for its missing name. A complaint
  // id of 0 still gives the source chip, because only null and undefined count as absent.
  it.each([
    [{ status_id: 10, status_name: 'Ditolak' }, [{ text: 'Ditolak', tone: 'red' }]],
    [{ status_id: 7, status_name: 'Semakan PC', correction_status_id: 7 }, [{ text: 'Semakan PC', tone: 'green' }]],
    [
      { status_id: 2, status_name: 'B', correction_status_id: 17, public_complaint_id: 0 },
      [
        { text: 'Sumber: Aduan', tone: 'red' },
        { text: 'B', tone: 'green' },
        { text: 'Status Pembetulan: -', tone: 'green' },
      ],
    ],
  ])('the scheduled chips of %j', (kpi, expected) => {
    expect(chips(kpi)).toEqual(expected);
  });

  // Status 1 gives no correction chip here, unlike on the scheduled card, whose list starts at 1.
  it.each([
    [{ status: 'A', correction_status_id: 1 }, [{ text: 'A', tone: 'green' }]],
    [
      { status: 'A', correction_status_id: 18 },
      [
        { text: 'A', tone: 'green' },
        { text: 'Status Pembetulan: -', tone: 'green' },
      ],
    ],
  ])('the unscheduled chips of %j start at correction 2', (record, expected) => {
    expect(unscheduledChips(record)).toEqual(expected);
  });

  // 17:30 plus 8 hours is 25:30, which is 01:30 on the next day, so the date moves from 05 to 06
  // March as well.
  it('shows the schedule hours without seconds and the offence time 8 hours on', () => {
    const card = scheduledConcessionCard(
      KesalahanKpi.fromJson({
        kpi: { created_at: '2024-03-05 17:30:00' },
        jadual: { date: '2024-03-05', time_start: '07:30:00', time_end: '09:45:00' },
      }),
      '6',
      navigator,
    );
    const texts = card.lines.map((line) => line.text);
    expect(texts).toContain('TARIKH JADUAL: 05 Mar 2024 07:30 - 09:45');
    expect(texts).toContain('TARIKH KESALAHAN: 06 Mar 2024 01:30 AM');
  });

  // A missing name must leave no stray comma, and a record with neither name reads as a dash.
  it.each([
    [{ jalan: { name: 'Jalan A' }, taman: { name: 'Taman B' } }, 'Jalan A, Taman B'],
    [{ taman: { name: 'Taman B' } }, 'Taman B'],
    [{ jalan: { name: 'Jalan A' } }, 'Jalan A'],
    [{}, '-'],
  ])('the place of %j is %j', (record, place) => {
    expect(placeOf(KpiTidakBerjadual.fromJson(record))).toBe(place);
  });
});
