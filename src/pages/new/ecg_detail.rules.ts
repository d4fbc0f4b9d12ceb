// The ECG detail: the whole record, handed over as JSON text, drawn turned for landscape reading.

/** `ecgData`: the shown record of the diagnosis page as JSON text. */
export const query = { ecgData: '' }

export const sampleQuery = {
  ecgData: JSON.stringify({ ecgData: [0, 4, 12, 60, 180, 40, -30, 0, 6, 10, 8, 2, 0, 0, 4, 12, 60, 180, 40, -30, 0, 6, 10, 8, 2, 0] }),
}

/** The trace is 750 wide and 750rpx high: rpx are 1/750 of the window's width. */
export const TRACE_WIDTH = 750
export const traceHeight = (windowWidth: number): number => Math.round(windowWidth || 375)
