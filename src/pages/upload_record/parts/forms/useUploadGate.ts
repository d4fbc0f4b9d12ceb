// The gate every hand upload passes: the kind's upload configuration, asked at opening and waited
// for before any submit, and the signature pad when the configuration asks for a fresh signature.
import { ref } from 'vue'
import { showToast, type PageRequest } from '@/kit'
import { mid } from '@/common/settings'
import { DEFAULT_CONFIG, getConfigHealthyInfo, type UploadConfig } from './forms'

export function useUploadGate(uploadType: number, req: PageRequest) {
  const config = ref<UploadConfig>({ ...DEFAULT_CONFIG })
  /** The configuration has answered (or failed, and the defaults apply). */
  const configured = ref(false)
  const showAutograph = ref(false)
  let signed: ((sign: string | null) => void) | null = null

  let ready: Promise<void> = Promise.resolve()
  function start() {
    ready = (async () => {
      const r = await req.load(getConfigHealthyInfo, { upload_type: uploadType, mid })
      if (r?.ok) config.value = r.data
      else if (r) showToast(r.msg)
      configured.value = true
    })()
  }

  const settle = (sign: string | null) => {
    showAutograph.value = false
    const done = signed
    signed = null
    done?.(sign)
  }

  /**
   * The `sign` a record goes with, once the configuration has answered: the configuration's own, or
   * the address of a drawing signed on the pad now; null when the member cancelled the pad.
   */
  async function signature(): Promise<string | null> {
    await ready
    if (config.value.healthy_sign === 0) return config.value.sign
    showAutograph.value = true
    return new Promise((resolve) => (signed = resolve))
  }

  return {
    config,
    configured,
    showAutograph,
    start,
    /** Waits for the configuration. */
    ready: () => ready,
    signature,
    signComplete: (picUrl: string) => settle(picUrl),
    cancelSign: () => settle(null),
  }
}
