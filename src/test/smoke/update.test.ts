/*
 * Opens the built update routes with sample and with broken replies.
 */
import { smokeFolder } from './smoke'

smokeFolder('update')
