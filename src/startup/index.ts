export { setupApp, mid, type SetupParts } from './setup'
export { launch, type LaunchOptions } from './launch'
