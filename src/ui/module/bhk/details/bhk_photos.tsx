import type { ReactNode } from 'react';
import type { Lampiran } from '../../../../models/modulebhkschedule_model.ts';
import { serverPhoto } from '../../../helpers/schedule_texts.ts';

/** A BHK's photographs from the server, one under the other. */
export function BhkPhotos({ photos }: { photos: readonly Lampiran[] | null }) {
  return (
    <div className="bhk-photos">
      {(photos ?? []).map((photo, index) => {
        const address = serverPhoto('bhk', photo.file_name);
        return address ? <img key={index} src={address} alt={`Gambar ${index + 1}`} /> : null;
      })}
    </div>
  );
}

/** A label and its value, one under the other. */
export function Pair({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="bhk-pair">
      <div className="bhk-pair-label">{label}</div>
      <div className="bhk-pair-value">{children}</div>
    </div>
  );
}
