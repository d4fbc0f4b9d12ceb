/*
 * Opens the built healthy routes and expects no uncaught page errors.
 */
import { smokeFolder } from './smoke'

smokeFolder('healthy')
