/** The live grid row holds 1 to 12 cells, numbered from 1 without gaps. */
export const maxColumns = 12;
export const minColumns = 1;

/** The first four cells, 1 to 4. */
export const initialColumns: readonly number[] = [1, 2, 3, 4];

/** A new list with the next number appended; the list itself when it is full. */
export function withColumnAdded(columns: readonly number[]): readonly number[] {
  return columns.length >= maxColumns
    ? columns
    : [...columns, columns.length + 1];
}

/** A new list without the last number; the list itself when only one is left. */
export function withColumnRemoved(
  columns: readonly number[],
): readonly number[] {
  return columns.length <= minColumns ? columns : columns.slice(0, -1);
}
