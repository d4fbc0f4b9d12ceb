/*
 * Records the microphone into memory and hands the result out as an object URL. `start` opens the
 * stream and gathers chunks in `current`; `stop` takes that recording over and builds one blob
 * when the recorder reports its end. Failures are thrown or rejected as objects with an `errMsg`.
 */
import type { VoiceRecorder } from '../recorder'

export interface WebRecorderDeps {
  mediaDevices?: MediaDevices
  MediaRecorder?: typeof MediaRecorder
  createObjectURL: (blob: Blob) => string
}

/**
 * The browser's microphone through MediaRecorder. A browser records in the format it has (WebM or
 * Ogg with Opus, MP4 with AAC), not MP3: the file goes to the server as it was recorded.
 */
export function createWebRecorder(deps: WebRecorderDeps): VoiceRecorder {
  // Null whenever nothing is being recorded; set only after the recorder has started.
  let current: { rec: MediaRecorder; chunks: Blob[]; stream: MediaStream } | null = null
  const release = (stream: MediaStream) => stream.getTracks().forEach((t) => t.stop())
  return {
    async start() {
      if (current) throw { errMsg: 'startRecord:fail already recording' }
      if (!deps.mediaDevices?.getUserMedia || !deps.MediaRecorder) throw { errMsg: 'startRecord:fail no microphone' }
      let stream: MediaStream
      try {
        stream = await deps.mediaDevices.getUserMedia({ audio: true })
      } catch (err) {
        throw { errMsg: `startRecord:fail ${String((err as Error)?.message ?? err)}` }
      }
      const rec = new deps.MediaRecorder(stream)
      const chunks: Blob[] = []
      rec.ondataavailable = (e) => {
        if (e.data.size) chunks.push(e.data)
      }
      rec.start()
      current = { rec, chunks, stream }
    },
    stop() {
      const taken = current
      // Cleared before the recorder has finished, so a second `stop` rejects instead of waiting on
      // the same recording.
      current = null
      if (!taken) return Promise.reject({ errMsg: 'stopRecord:fail not recording' })
      return new Promise((resolve, reject) => {
        // Set before `stop` is called. The recorder delivers its last data before this event, so
        // the chunks are complete here.
        taken.rec.onstop = () => {
          release(taken.stream)
          const blob = new Blob(taken.chunks, { type: taken.rec.mimeType })
          if (!blob.size) reject({ errMsg: 'stopRecord:fail nothing recorded' })
          else resolve({ tempFilePath: deps.createObjectURL(blob) })
        }
        taken.rec.stop()
      })
    },
  }
}
