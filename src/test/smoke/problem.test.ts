/*
 * Opens the built problem routes and expects no uncaught page errors.
 */
import { smokeFolder } from './smoke'

smokeFolder('problem')
