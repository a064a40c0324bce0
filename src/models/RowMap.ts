/** One table row as the diary store reads and writes it: column name to value, SQL NULL as null. */
export type RowMap = Record<string, string | number | null>;
