import { serverUrl } from '../../../../config.ts';
import type {
  DataInspectorate,
  InspectorateAttachments,
  InspectorateMembers,
} from '../../../../models/inspectorate_model.ts';
import { KETUA, STATUS_BARU, STATUS_DALAM_TINDAKAN } from '../../../../models/inspectorate_codes.ts';
import { segment } from '../../../../providers/http.ts';
import { leadsAsMember } from '../../../../viewmodels/views/inspectorate/inspectorate/instruction_filters.ts';

export type ChipColour = 'blue' | 'orange' | 'green';

/** The status chip: 79 blue, 80 orange, any other value (an absent one too) green. */
export function statusColour(status: number | null): ChipColour {
  if (status === STATUS_BARU) return 'blue';
  if (status === STATUS_DALAM_TINDAKAN) return 'orange';
  return 'green';
}

/** The card's bold line: the refno in capitals and the user's part in the team. */
export function roleLine(instruction: DataInspectorate, userId: string | null): string {
  const refno = (instruction.instruction_refno ?? '').toUpperCase();
  const part = leadsAsMember(instruction.inspectorate_members, userId) ? 'Ketua' : 'Ahli';
  return `${refno} bertugas sebagai ${part}`;
}

/** The team, leader first: a stable-sorted copy by "assign_as", members without one last. */
export function sortedTeam(members: readonly InspectorateMembers[] | null): InspectorateMembers[] {
  const rank = (member: InspectorateMembers) => member.assign_as ?? Number.POSITIVE_INFINITY;
  return [...(members ?? [])].sort((a, b) => rank(a) - rank(b));
}

/** One line of the team list: "1. NAME (KETUA)". */
export function teamLine(member: InspectorateMembers, index: number): string {
  const name = member.user?.name ?? ' - ';
  return `${index + 1}. ${name} ${member.assign_as === KETUA ? '(KETUA)' : ''}`;
}

export type DocumentKind = 'pdf' | 'xlsx' | 'picture';

export interface DocumentTile {
  kind: DocumentKind;
  /** The document's address under the server; null when its path would lead elsewhere. */
  address: string | null;
}

/** A path that stays under the server: no scheme, no host, no "..", no backslash. */
function safeSegments(path: string): string[] | null {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.includes('\\')) return null;
  const segments = path.replace(/^\//, '').split('/');
  if (segments.some((piece) => piece === '..') || segments.every((piece) => piece === '')) return null;
  return segments;
}

/** How a document shows and opens: its path's ending, in any case, gives the kind. */
export function documentTile(document: InspectorateAttachments): DocumentTile {
  const path = document.doc_path ?? '';
  const ending = path.toLowerCase();
  const kind: DocumentKind = ending.endsWith('.pdf') ? 'pdf' : ending.endsWith('.xlsx') ? 'xlsx' : 'picture';
  const segments = safeSegments(path);
  return { kind, address: segments ? `${serverUrl()}/${segments.map(segment).join('/')}` : null };
}
