// Row types of the health tables, read from the table definitions: a column added there appears
// here. Pages import these (types only) to read what the day queries answer.
import type { ColumnType, KeepsValues, TableColumns, TableName } from './tables'

type ValueOf<T extends ColumnType, Keeps extends boolean> = T extends 'TEXT' ? (Keeps extends true ? string | null : string) : number

/** A stored row of a table: `id` and every column. */
export type RowOf<N extends TableName> = { id: number } & {
  -readonly [C in TableColumns<N>[number] as C[0]]: ValueOf<C[1], KeepsValues<N>>
}

export type SportsRow = RowOf<'sports'>
export type SportRow = RowOf<'sport'>
export type SleepRow = RowOf<'sleep'>
export type HeartRow = RowOf<'heart'>
export type BloodRow = RowOf<'blood'>
export type ComprehensiveRow = RowOf<'comprehensivemeasure'>
export type AllHealthRow = RowOf<'all_health'>
export type EcgRow = RowOf<'ecg_data'>
