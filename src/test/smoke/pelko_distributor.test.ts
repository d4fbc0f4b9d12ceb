/*
 * Opens the built pelko_distributor routes with sample and with broken replies.
 */
import { smokeFolder } from './smoke'

smokeFolder('pelko_distributor')
