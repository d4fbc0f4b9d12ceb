/*
 * Opens the built member routes and expects no uncaught page errors.
 */
import { smokeFolder } from './smoke'

smokeFolder('member')
