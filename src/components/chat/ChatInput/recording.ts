// A voice message held down to record: its limits and what the overlay shows while it runs.

/** The recording ends by itself at this many seconds. */
export const MAX_SECONDS = 60
/** A finger above its start and above this page y cancels the recording when let go. */
export const CANCEL_ABOVE_Y = 745

export const cancels = (startY: number, y: number): boolean => y < startY && y < CANCEL_ABOVE_Y

export const recordingClock = (seconds: number): string => `00:${String(seconds).padStart(2, '0')}`
