/*
 * Opens the built upload_record routes and expects no uncaught page errors.
 */
import { smokeFolder } from './smoke'

smokeFolder('upload_record')
