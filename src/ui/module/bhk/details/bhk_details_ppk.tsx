/*
 * Shows the PPK remark of a BHK record with its photographs, read-only.
 */
import { FieldContainer } from '../../../../components/field_container.tsx';
import type { ModuleBhkSchedule } from '../../../../models/modulebhkschedule_model.ts';
import { orDash } from '../../../helpers/schedule_texts.ts';
import { BhkPhotos, Pair } from './bhk_photos.tsx';

/** The field officer's remark and photographs. */
export function BhkDetailPpkPage({ record }: { record: ModuleBhkSchedule }) {
  // This tab reads lampiran_m2, while the PC tab reads lampiran_m1; swapping them would put
  // photographs under the wrong remark.
  return (
    <FieldContainer>
      <h3 className="bhk-heading">Ulasan PPK</h3>
      <Pair label="Ulasan PPK:">{orDash(record.ulasan_ppk)}</Pair>
      <BhkPhotos photos={record.lampiran_m2} />
    </FieldContainer>
  );
}
