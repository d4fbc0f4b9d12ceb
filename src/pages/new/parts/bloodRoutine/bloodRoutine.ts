// The 24 items of a blood-routine record, in row order: the record form and the health document's
// blood-routine section both go by these keys (the document sends item k as `<key>_v`).
export const BLOOD_ROUTINE_KEYS = [
  'bxbjs_gr', 'zxlxb_xjgr', 'lbxb_bdgr', 'dhxb_gr', 'ssxlxb_gm', 'sjxlxb_num',
  'zxlxb', 'lbxb', 'dhxb', 'ssxlxb', 'sjxlxb', 'hxbjs_px',
  'xhdb_px', 'hxbyj', 'pjhxbtj', 'pjhxbxhdbl', 'pjhxbxhdbnd', 'hxbfbkdsd',
  'hxbfbkdcv', 'xxbjs', 'xxbfbkd', 'pjxxbtj', 'xxbyj', 'dxxxbbl',
] as const

export type BloodRoutineKey = (typeof BLOOD_ROUTINE_KEYS)[number]
