/*
 * Opens the built home routes; fails if the folder has none.
 */
import { smokeFolder } from './smoke'

smokeFolder('home')
