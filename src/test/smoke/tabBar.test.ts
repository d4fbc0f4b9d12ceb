/*
 * Opens the built tabBar routes and expects no uncaught page errors.
 */
import { smokeFolder } from './smoke'

smokeFolder('tabBar')
