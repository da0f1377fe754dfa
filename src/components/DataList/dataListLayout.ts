import type { ReactNode } from 'react';

/** A cell's content: a text, which may hold line breaks, or any drawable element. */
export type DataListCell = ReactNode;
export type DataListRow = readonly [DataListCell, DataListCell];

export interface LaidOutRow {
  lines: number;
  label: DataListCell;
  value: DataListCell;
}

const lineCount = (cell: DataListCell): number =>
  typeof cell === 'string' ? cell.split('\n').length : 1;

/** Pads a text with line breaks at its end up to the row's line count; elements stay as they are. */
const padToLines = (cell: DataListCell, lines: number): DataListCell =>
  typeof cell === 'string' ? cell + '\n'.repeat(lines - lineCount(cell)) : cell;

/**
 * Gives both cells of each row the same number of lines, so the two columns, drawn side by
 * side, line up row by row.
 */
export function layoutDataRows(rows: readonly DataListRow[]): LaidOutRow[] {
  return rows.map(([label, value]) => {
    const lines = Math.max(lineCount(label), lineCount(value));
    return { lines, label: padToLines(label, lines), value: padToLines(value, lines) };
  });
}
