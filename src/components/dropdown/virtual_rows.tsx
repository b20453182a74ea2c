import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

export interface VirtualRowsProps<T> {
  rows: readonly T[];
  height: number;
  row: (item: T, index: number) => ReactNode;
}

/** Draws only the rows in view; loaded with the first list long enough to need it. */
export default function VirtualRows<T>({ rows, height, row }: VirtualRowsProps<T>) {
  return (
    <Virtuoso
      style={{ height }}
      data={rows}
      computeItemKey={(index) => index}
      itemContent={(index, item) => row(item, index)}
    />
  );
}
