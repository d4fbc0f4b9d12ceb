import { createApp } from 'vue'
import { Capacitor } from '@capacitor/core'
import App from './App.vue'
import { installWebPlatform, loadAfterFirstPaint } from '@/platform/web/install'
import { reportError } from '@/framework'
import { setupApp } from '@/startup'
import { appId, appPackageId, appSignature } from '@/common/settings'
import { appParts } from './appParts'

async function start() {
  // Stored entries must be in memory before the store or any page reads them synchronously.
  await installWebPlatform({
    identity: { packageId: appPackageId, signature: appSignature, appId },
    // In a browser the simulated watches answer the device plugins; loaded at the first call.
    webPlugins: () => import('@/simulator').then((m) => m.ensureSimulator()),
  })
  const app = createApp(App)
  app.config.errorHandler = (err, _vm, info) => reportError(err, `vue ${info}`)
  setupApp(app, appParts)
  app.mount('#app')
  loadAfterFirstPaint()
  // The simulated watches run only in a browser; `?sim=1` before the hash adds their event panel.
  if (!Capacitor.isNativePlatform() && new URLSearchParams(window.location.search).get('sim') === '1') void mountSimulatorPanel()
}

/** The watch-side event panel for a person trying the browser build. */
async function mountSimulatorPanel() {
  const { default: SimulatorPanel } = await import('@/simulator/SimulatorPanel.vue')
  const host = document.createElement('div')
  document.body.appendChild(host)
  createApp(SimulatorPanel).mount(host)
}

void start()
