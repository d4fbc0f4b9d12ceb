// Whether the app runs inside the phone's shell. The shell's bridge puts `Capacitor` on the
// window before any script runs, so this needs no @capacitor/core: a browser starts without it.
export function inNativeShell(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => unknown } }).Capacitor
  return cap?.isNativePlatform?.() === true
}
