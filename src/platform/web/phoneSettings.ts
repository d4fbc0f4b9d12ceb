import { createApp } from 'vue'
import type { SettingsScreen } from '../system'

/**
 * The browser's phone settings: the simulated phone's screen over the app, loaded when first
 * opened. Settles when the user leaves it, as the app comes back from a system screen.
 */
export async function openSimulatedSettings(screen: SettingsScreen): Promise<void> {
  const [{ ensureSimulator }, { default: PhoneSettings }] = await Promise.all([
    import('@/simulator'),
    import('@/simulator/PhoneSettings.vue'),
  ])
  const host = document.createElement('div')
  document.body.appendChild(host)
  await new Promise<void>((resolve) => {
    const app = createApp(PhoneSettings, {
      simulator: ensureSimulator(),
      screen,
      onClose: () => {
        app.unmount()
        host.remove()
        resolve()
      },
    })
    app.mount(host)
  })
}
