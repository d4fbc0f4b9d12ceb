export { setupApp, type SetupParts } from './setup'
export { launchApp, type LaunchOptions } from './launch'
