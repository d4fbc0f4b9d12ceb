/*
 * Opens the built health_records routes with sample and with broken replies.
 */
import { smokeFolder } from './smoke'

smokeFolder('health_records')
