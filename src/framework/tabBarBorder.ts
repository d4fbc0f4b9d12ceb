// A leaf module: the build draws the start's frame (build/appShell.ts) with the same line.

/** The tab bar's top line for the configuration's border style ("black" or "white"). */
export function tabBarBorderColor(borderStyle: string | undefined): string {
  return borderStyle === 'white' ? '#f5f5f5' : 'rgba(0,0,0,.33)'
}
