// Scheduling for code that holds its page or serves pages from outside them (payment, the watch
// link). Pages use `usePageTimers`, `usePoll`, `pageOn` and `onPageCleanup` from the kit instead.
export { timeoutOn, intervalOn, pageTimeout, pageInterval, callerTimers } from './lifecycle'
