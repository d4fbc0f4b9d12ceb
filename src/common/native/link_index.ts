// The entry of the watch link layer: the facade, the class wrappers, the call-watch links, the value
// tables, the live-data socket and the common utilities, under the names the pages use. It only
// re-exports; the modules import one another directly, so loading it adds no import cycle. The app
// shell loads the link layer after the first paint, so nothing of the entry chunk imports this.
export { BTModule } from './BTModule'
export { BTSModule } from './BTSModule'
export { BTFModule } from './BTFModule'
export { BTHModule } from './BTHModule'
export { BTTModule } from './BTTModule'
export { T2Module } from './T2Module'
export { Constants } from './Constants'
export { WebSocket } from '../public/WebSocket'
export * as utils from '../utils'
