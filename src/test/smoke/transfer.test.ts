/*
 * Opens the built transfer routes; fails if the folder has none.
 */
import { smokeFolder } from './smoke'

smokeFolder('transfer')
