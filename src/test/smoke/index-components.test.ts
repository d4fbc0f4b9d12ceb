/*
 * Opens the built index-components routes with sample and with broken replies.
 */
import { smokeFolder } from './smoke'

smokeFolder('index-components')
