// The one `HDBManager` of the app. It is wired to the store, the overlay, the app events, the
// weather push and the uploads where the link facade lives, so the links and the pages share one
// instance and one batch counter; this module gives it under its own name.
export { HDBManager } from '@/common/native/BTModule'
export type { HealthDatabaseManager } from './createHealthDatabaseManager'
