import type { ReactNode, SyntheticEvent } from 'react';
import { FieldContainer } from '../../../../components/field_container.tsx';
import { underServerAll } from '../../../helpers/server_file.ts';
import { serverPhoto } from '../../../helpers/schedule_texts.ts';
import { StatusChip, statusTone } from '../verification/verification_card.tsx';
import { shown as shownValue, stampOf } from '../../../helpers/card_texts.ts';
import './detail.css';

/** A value as its text; an absent one as the placeholder, "-" when none is given. */
export const shown = (value: unknown, placeholder = '-'): string => shownValue(value, placeholder);

/** The white box of a detail tab. */
export function Box({ children }: { children: ReactNode }) {
  return (
    <FieldContainer widthFactor={0.94} margin="10px auto">
      <div className="detail-box">{children}</div>
    </FieldContainer>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return <h3 className="detail-heading">{children}</h3>;
}

/** A label line and its value in bold under it. */
export function Field({ label, children, tone }: { label: string; children: ReactNode; tone?: 'red' }) {
  return (
    <div className="detail-field">
      <span>{label}</span>
      <b className={tone === 'red' ? 'detail-red' : undefined}>{children}</b>
    </div>
  );
}

export function DetailStatusChip({ text, code }: { text: string | null | undefined; code: number | null | undefined }) {
  return (
    <div className="detail-chip">
      <StatusChip text={shown(text)} tone={statusTone(code)} />
    </div>
  );
}

export function SourceChip({ complaintId }: { complaintId: number | null | undefined }) {
  if (complaintId === null || complaintId === undefined) return null;
  return (
    <div className="detail-chip">
      <StatusChip text="Sumber: Aduan" tone="app" />
    </div>
  );
}

/** The name of who acted, "-" while nobody has. */
export const userName = (user: { name: string | null } | null | undefined): string => (user ? shown(user.name) : '-');

// A photograph that cannot be loaded leaves its place empty.
const hideBroken = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

interface Photo {
  file_name: string | null;
  created_at: string | null;
}

/** The offence photographs of a list, each captioned with the day and time it was stored. */
export function PhotoStrip({ photos }: { photos: readonly Photo[] | null | undefined }) {
  if (!photos?.length) return null;
  return (
    <div className="detail-photos">
      {photos.map((photo, index) => {
        const address = serverPhoto('kesalahan', photo.file_name);
        return address ? (
          <figure key={index}>
            <img src={address} alt={`Gambar ${index + 1}`} onError={hideBroken} />
            <figcaption>{stampOf(photo.created_at)}</figcaption>
          </figure>
        ) : null;
      })}
    </div>
  );
}

/** Photographs at whole addresses, without captions. */
export function AddressPhotos({ addresses, what }: { addresses: readonly string[] | null | undefined; what: string }) {
  return (
    <div className="detail-photos">
      {underServerAll(addresses).map((address, index) => (
        <img key={index} src={address} alt={`${what} ${index + 1}`} onError={hideBroken} />
      ))}
    </div>
  );
}

/** A tab's column of boxes, scrolling as a whole. */
export function DetailTab({ children }: { children: ReactNode }) {
  return <div className="detail-tab">{children}</div>;
}
