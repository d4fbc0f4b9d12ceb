/*
 * Opens the built services routes with sample and with broken replies.
 */
import { smokeFolder } from './smoke'

smokeFolder('services')
