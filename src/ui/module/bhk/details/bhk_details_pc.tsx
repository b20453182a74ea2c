/*
 * Shows the two PC remarks of a BHK record and the photographs that belong to them, read-only.
 */
import { FieldContainer } from '../../../../components/field_container.tsx';
import type { ModuleBhkSchedule } from '../../../../models/modulebhkschedule_model.ts';
import { orDash } from '../../../helpers/schedule_texts.ts';
import { BhkPhotos, Pair } from './bhk_photos.tsx';

/** The reviewing officer's remarks and photographs. */
export function BhkDetailPcPage({ record }: { record: ModuleBhkSchedule }) {
  // The photographs come from lampiran_m1, not from lampiran, which holds those of the application
  // itself. A remark goes through orDash.
  return (
    <FieldContainer>
      <h3 className="bhk-heading">Ulasan PC</h3>
      <Pair label="Ulasan 1 (Jika Ada):">{orDash(record.ulasan_pc)}</Pair>
      <Pair label="Ulasan 2 (Jika Ada):">{orDash(record.ulasan2_pc)}</Pair>
      <BhkPhotos photos={record.lampiran_m1} />
    </FieldContainer>
  );
}
