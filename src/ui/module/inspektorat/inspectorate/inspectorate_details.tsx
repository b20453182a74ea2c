/*
 * Shows an instruction's details, team and attachments from the object it is given, without
 * loading anything itself. The wording and the choice of tile come from the helpers in
 * inspectorate_texts. Each attachment becomes a button that opens a picture inside the app and
 * other kinds outside it, or a plain name when it has no usable address.
 */
import { useState } from 'react';
import { FullScreenImageNetwork } from '../../../../components/image_full_network.tsx';
import type { DataInspectorate, InspectorateAttachments } from '../../../../models/inspectorate_model.ts';
import { openExternal } from '../../../../platform/launcher.ts';
import { getFormatedDate } from '../../../helpers/dateformat.ts';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { safely } from '../../../helpers/schedule_texts.ts';
import { documentTile, sortedTeam, teamLine } from './inspectorate_texts.ts';
import './inspectorate.css';

/**
 * Keyed by the tile kinds other than picture, so a further kind from documentTile needs an icon
 * here.
 */
const ICONS = { pdf: 'assets/images/pdf_icon.png', xlsx: 'assets/images/excel_icon.png' } as const;

function DocumentItem({ document }: { document: InspectorateAttachments }) {
  const navigator = useNavigator();
  const { kind, address } = documentTile(document);
  const name = document.doc_name ?? '';
  // Without an address there is nothing to open or to load as an image, so the name stands alone.
  // After this check the address is known to be a string.
  if (!address) {
    return <div className="insp-doc insp-doc-name">{name}</div>;
  }
  const open = () => {
    if (kind === 'picture') {
      void navigator.push(<FullScreenImageNetwork address={address} />);
      return;
    }
    // A failed launch is only logged to the console; the page stays as it is.
    openExternal(address).catch((error: unknown) => console.debug(`Could not launch ${address}`, error));
  };
  // A picture serves as its own thumbnail, while a pdf or xlsx file shows its fixed icon. The
  // image has an empty alt text because the button already carries the document's name, or
  // "Lampiran" when that is empty.
  return (
    <button type="button" className="insp-doc" aria-label={name || 'Lampiran'} onClick={open}>
      <img src={kind === 'picture' ? address : ICONS[kind]} alt="" />
    </button>
  );
}

/** The instruction's details, its team with the leader first, and its documents. */
export function InspectorateDetailPage({ instruction }: { instruction: DataInspectorate }) {
  // Sorted on mount only, so rerenders keep this order; an instruction passed later to the same
  // mounted page would not be sorted again.
  const [team] = useState(() => sortedTeam(instruction.inspectorate_members));
  const field = (label: string, value: React.ReactNode) => (
    <>
      <div className="insp-label">{label}</div>
      <div className="insp-value">{value}</div>
    </>
  );
  // Missing scopes or attachments count as empty lists, which leaves their headings standing with
  // nothing below. The index is passed to teamLine for numbering, so index 0 reads "1.".
  return (
    <div className="insp-page">
      <section className="insp-box">
        <h2 className="insp-heading">Maklumat Inspektorat</h2>
        {field('TARIKH OPERASI:', safely(getFormatedDate, instruction.operation_date))}
        {field('SUMBER ARAHAN:', instruction.sources?.name ?? '-')}
        {field('TAJUK ARAHAN:', instruction.instruction_title ?? '-')}
        {field('KETERANGAN:', instruction.instruction_description ?? '-')}
        {field(
          'SKOP:',
          (instruction.scopes ?? []).map((scope, index) => (
            <div key={index} className="insp-bold">
              - {scope.name ?? '-'}
            </div>
          )),
        )}
        {field('NEGERI:', instruction.stateDetail?.name ?? '-')}
        {field('PBT:', instruction.pbts?.name ?? '-')}
        {field('SKIM:', instruction.schemes?.name ?? '-')}
      </section>
      <section className="insp-box">
        <h2 className="insp-heading">Pasukan Inspektorat</h2>
        {team.map((member, index) => (
          <div key={index} className="insp-member">
            {teamLine(member, index)}
          </div>
        ))}
      </section>
      <section className="insp-box">
        <h2 className="insp-heading">Lampiran</h2>
        <div className="insp-doc-grid">
          {(instruction.inspectorate_attachments ?? []).map((document, index) => (
            <DocumentItem key={index} document={document} />
          ))}
        </div>
      </section>
    </div>
  );
}
