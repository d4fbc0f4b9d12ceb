import { forward } from './registry'

/** A finished recording. */
export interface RecordedVoice {
  /** A temporary path (an object address in the browser) that `http.upload` reads as its file. */
  tempFilePath: string
}

/** The microphone: one recording at a time. */
export interface VoiceRecorder {
  /** Starts recording; rejects with `{ errMsg }` when there is no microphone or it is refused. */
  start(o: { format: 'mp3' }): Promise<void>
  /** Ends the recording and reports its file; rejects with `{ errMsg }` when nothing was recorded. */
  stop(): Promise<RecordedVoice>
}

export const recorder = forward<VoiceRecorder>('recorder')
