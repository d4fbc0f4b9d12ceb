// The sample archive entry's small trace.
export const SAMPLE_TRACE: readonly number[] = [...new Array<number>(18).fill(0), -240, -230]
