/*
 * Opens the built family routes and expects no uncaught page errors.
 */
import { smokeFolder } from './smoke'

smokeFolder('family')
