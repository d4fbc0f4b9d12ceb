/** Toast for content that only the mini program can open (live rooms, mini-program videos). */
export const MINI_PROGRAM_ONLY = '暂只支持在小程序打开...'
