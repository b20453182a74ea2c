import type { DataInspectorateWaste, Details } from '../../../../models/inspectorate_waste.ts';

/** The palette's primary shades, and its pink 400. */
export const COLOURS = {
  blue: '#2196F3',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  yellow: '#FFEB3B',
  purple: '#9C27B0',
  pink400: '#EC407A',
} as const;

/** The colour of a report's status chip, on the list card and on the detail page. */
export function statusColour(statusId: number | null | undefined): string {
  switch (statusId) {
    case 69:
      return COLOURS.blue;
    case 70:
    case 72:
    case 73:
    case 77:
      return COLOURS.green;
    case 75:
      return COLOURS.orange;
    default:
      return COLOURS.red;
  }
}

export interface WasteTab {
  label: string;
  colour: string;
  holds: (statusId: number) => boolean;
}

/** The six tabs of the officers' list, in order; a report without details is held only by "Semua". */
export const WASTE_TABS: readonly WasteTab[] = [
  { label: 'Tindakan PPK', colour: COLOURS.orange, holds: (s) => s === 72 || s === 74 },
  { label: 'Baru', colour: COLOURS.blue, holds: (s) => s === 69 },
  { label: 'Pengesahan PC', colour: COLOURS.yellow, holds: (s) => s === 70 },
  { label: 'Status Kerja', colour: COLOURS.pink400, holds: (s) => s === 73 || s === 74 },
  { label: 'Selesai', colour: COLOURS.green, holds: (s) => [71, 75, 76, 77].includes(s) },
  { label: 'Semua', colour: COLOURS.purple, holds: () => true },
];

/** The reports a tab holds, in the list's order. */
export function reportsOfTab(tab: WasteTab, reports: readonly DataInspectorateWaste[]): DataInspectorateWaste[] {
  if (tab.label === 'Semua') return [...reports];
  return reports.filter((r) => {
    const status = r.details?.status_id;
    return status !== null && status !== undefined && tab.holds(status);
  });
}

/** Roles that may report a new site: the field officer and the concession company. */
export function canReport(roleId: string | null | undefined): boolean {
  return roleId === '4' || roleId === '6' || roleId === '7';
}

/** "Pengesahan PPK": an approved report awaiting the field officer's completion check, for the field officer only. */
export function offersPpkCheck(details: Details | null, roleId: string | null | undefined): boolean {
  return details?.is_approved === 1 && details.status_id === 72 && roleId === '4';
}

/** "KPI Tidak Berjadual": a report whose work was found incomplete, for every role (the server checks who may). */
export function offersKpi(details: Details | null): boolean {
  return details?.status_id === 74;
}

/** Which sections of the detail page a report has reached. */
export function detailSections(details: Details) {
  return {
    pc: details.status_id !== 69,
    konsesi: details.is_approved === 1,
    inspection: details.status_id === 73 || details.status_id === 74,
  };
}
