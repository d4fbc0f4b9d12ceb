// Test-only entry points: reset the framework between tests and put pages of a test's own on routes.
export { overridePage } from './pageLoader'
export { builtPages } from './pageTable'
export { resetStack, stack, tabPages, topPage, navigationIdle } from './stack'
export { resetTabBar, tabBar } from './tabBar'
export { resetAppEvents } from './events'
export { callHook } from './page'
