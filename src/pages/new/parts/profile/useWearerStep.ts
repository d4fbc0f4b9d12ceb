import { ref } from 'vue'
import { navigateTo, onLoad, route, showToast, switchTab, usePageRequest, useQuery } from '@/kit'
import { setItem } from '@/common/public/comfun'
import { StorageKeys } from '@/common/keys'
import {
  STEP_ENDPOINTS, afterSave, deviceOf, nextStep, stepButtons, stepMode, stepProblem, type StepButton, type StepMove, type StepNo,
  stepQuery,
} from './wearerSteps'

/**
 * One step of a wearer's health record: its record (loaded once; the reply's device then stands for
 * the query's), its mode and buttons, and the button presses, each one action at a time.
 */
export function useWearerStep(step: StepNo, start: () => Record<string, unknown> = () => ({})) {
  const q = useQuery(stepQuery)
  const mode = stepMode(q.type, step)
  const deviceId = ref(q.device_id)
  const record = ref<Record<string, unknown>>(start())
  const req = usePageRequest()

  onLoad(async () => {
    const r = await req.load(STEP_ENDPOINTS[step].get, { device_id: deviceId.value })
    if (!r?.ok) return
    record.value = r.data
    deviceId.value = deviceOf(r.data, deviceId.value)
  })

  const set = (field: string, value: unknown) => (record.value = { ...record.value, [field]: value })

  async function move(to: StepMove) {
    if (!to) return
    if ('push' in to) return navigateTo({ url: route(to.push, to.query) })
    // The device tab shows this device on its next show.
    setItem(StorageKeys.temp_device, to.tempDevice)
    await switchTab({ url: route(to.tab) })
  }

  const skip = () => req.action(() => move(step === 3 ? null : nextStep(step, mode, deviceId.value)))

  const save = () =>
    req.action(async () => {
      const problem = stepProblem(step, record.value)
      if (problem !== null) return showToast(problem)
      const r = await req.act(STEP_ENDPOINTS[step].set, { info: record.value, device_id: deviceId.value }, { loading: '' })
      if (!r) return
      if (!r.ok) return showToast(r.msg)
      await move(afterSave(step, mode, deviceId.value))
    })

  function press(button: StepButton) {
    void (button === 'skip' ? skip() : save())
  }

  return { record, set, mode, buttons: stepButtons(mode, step), busy: req.busy, press }
}
