import './status_chip.css';

/** "app" is the app's own green, as the source chip of the KPI detail shows it. */
export type ChipTone = 'red' | 'green' | 'orange' | 'blue' | 'app';

export interface CardChip {
  text: string;
  tone: ChipTone;
}

/** A status chip: white letters on its tone. */
export function StatusChip({ text, tone }: CardChip) {
  return <span className={`verif-chip verif-chip-${tone}`}>{text}</span>;
}

/** The tone of a status chip: red for code 10, green for any other code or none. */
export function statusTone(code: number | null | undefined): ChipTone {
  return code === 10 ? 'red' : 'green';
}
