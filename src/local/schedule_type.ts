/** A type of published schedule in the public search. */
export interface ScheduleType {
  id: string;
  name: string;
}

export const scheduleTypes: readonly ScheduleType[] = [
  { id: 'K', name: 'KUTIPAN SISA PEPEJAL' },
  { id: 'P', name: 'PEMBERSIHAN AWAM' },
];
