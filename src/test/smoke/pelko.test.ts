/*
 * Opens the built pelko routes; the folder must match exactly, so pelko_distributor stays out.
 */
import { smokeFolder } from './smoke'

smokeFolder('pelko')
