/*
 * Runs the same checks over the card builders of four lists, so that an offence time or a nearly
 * empty record reads alike in each. Each builder is wrapped to take just a record and give a
 * CardView, whose chips and lines are flattened to strings and searched; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';
import { ApprovalConcessionViewModel } from '../../../viewmodels/views/pengesahan/approval_concession_view_model.ts';
import { Navigator } from '../../helpers/navigator.tsx';
import type { CardView } from './verification/verification_card.tsx';
import { unscheduledConcessionCard } from './pengesahan_konsesi/senarai_pengesahan_tidak_berjadual_konsesi.tsx';
import { unscheduledContractorCard } from './pengesahan_kontraktor/senarai_pengesahan.tsx';
import { unscheduledPcCard } from './pengesahan_pc/pengesahan_pembetulan/senarai_pengesahan_pc.tsx';
import { unscheduledPnCard } from './pengesahan_pn/senarai_pengesahan_pn.tsx';

const navigator = new Navigator();
/**
 * The model is an empty object behind a cast, so a builder that called one of its methods while
 * building the card, and not on a press, would throw here.
 */
const contractor = (record: KpiTidakBerjadual) =>
  unscheduledContractorCard(record, {
    model: {} as ApprovalConcessionViewModel,
    role: '8',
    userId: '104',
    navigator,
    reload: () => undefined,
  });

const CARDS: [string, (record: KpiTidakBerjadual) => CardView][] = [
  ['concession', (record) => unscheduledConcessionCard(record, '6', navigator)],
  ['contractor', contractor],
  ['PC', (record) => unscheduledPcCard(record, navigator)],
  ['PN', (record) => unscheduledPnCard(record, navigator)],
];

const texts = (card: CardView): string[] => [
  ...card.chips.map((chip) => chip.text),
  ...card.lines.map((line) => (typeof line.text === 'string' ? line.text : JSON.stringify(line.text))),
];

describe('the unscheduled cards of the chain', () => {
  it.each(CARDS)('the %s card shows the offence time at UTC+8, whatever zone the stamp names', (_, card) => {
    // A stamp without a zone counts as UTC: 01:30 plus 8 hours is 09:30. 17:30Z crosses midnight
    // into 27 Dec, while the +08:00 stamp is already local and keeps its 01:30.
    for (const [stamp, shown] of [
      ['2026-12-26 01:30:00.000', '26 Dec 2026 09:30 AM'],
      ['2026-12-26T17:30:00.000000Z', '27 Dec 2026 01:30 AM'],
      ['2026-12-26T01:30:00+08:00', '26 Dec 2026 01:30 AM'],
    ]) {
      const record = KpiTidakBerjadual.fromJson({ created_at: stamp });
      expect(texts(card(record))).toContain(`TARIKH KESALAHAN: ${shown}`);
    }
  });

  it.each(CARDS)('the %s card of a record with nothing but its id shows no "null" or "undefined"', (_, card) => {
    const shown = texts(card(KpiTidakBerjadual.fromJson({ id: 7, correction_status_id: 2 })));
    expect(shown.filter((text) => /null|undefined/.test(text))).toEqual([]);
  });
});
