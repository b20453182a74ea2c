import type { InfoRow } from './inventory_kinds.ts';

/** Label and value rows: the label at the left, the value at the right or, on its own line, under it. */
export function InfoRows({ rows }: { rows: readonly InfoRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <div key={row.label} className={`inv-row${row.ownLine ? ' inv-row-own' : ''}${row.gap ? ' inv-gap' : ''}`}>
          <span className="inv-label">{row.label}</span>
          <span className={row.small ? 'inv-value inv-small' : 'inv-value'}>{row.value}</span>
        </div>
      ))}
    </>
  );
}
