/*
 * Opens the built report routes; fails if the folder has none.
 */
import { smokeFolder } from './smoke'

smokeFolder('report')
