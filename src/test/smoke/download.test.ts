/*
 * Opens the built download routes; fails if the folder has none.
 */
import { smokeFolder } from './smoke'

smokeFolder('download')
