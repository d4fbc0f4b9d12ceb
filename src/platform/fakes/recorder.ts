import type { RecordedVoice, VoiceRecorder } from '../recorder'

export interface FakeRecorder extends VoiceRecorder {
  /** What was asked, in order: "start mp3", "stop". */
  calls: string[]
  recording: boolean
  /** The file the next stop reports. */
  file: RecordedVoice
  /** An errMsg to refuse the next start with. */
  failStart: string | null
}

export function createFakeRecorder(): FakeRecorder {
  let count = 0
  const fake: FakeRecorder = {
    calls: [],
    recording: false,
    file: { tempFilePath: '' },
    failStart: null,
    async start(o) {
      fake.calls.push(`start ${o.format}`)
      if (fake.failStart) throw { errMsg: fake.failStart }
      fake.recording = true
    },
    async stop() {
      fake.calls.push('stop')
      if (!fake.recording) throw { errMsg: 'stopRecord:fail not recording' }
      fake.recording = false
      return fake.file.tempFilePath ? fake.file : { tempFilePath: `_doc/voice-${++count}.mp3` }
    },
  }
  return fake
}
