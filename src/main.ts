import { createApp } from 'vue'
import '@/static/styles/tokens.css'
import App from './App.vue'
import { installWebPlatform, loadAfterFirstPaint } from '@/platform/web/install'
import { inNativeShell } from '@/platform/native'
import { firstPagePainted, getCurrentPages, loadPageTable, preloadEntryPage, reportError } from '@/framework'
import { leaveShell } from '@/platform/web/appShell'
import type { SettingsScreen } from '@/platform/system'
// From its own module: the folder's index would bring the launch handler into the entry (App loads it).
import { setupApp } from '@/startup/setup'
import { appId, appPackageId, appSignature } from '@/common/settings'
import { appParts } from './appParts'
import type { StartMark } from '@/startup/marks'

const mark = (name: StartMark) => performance.mark(name)

async function start() {
  mark('start:entry')
  preloadEntryPage()
  // Stored entries must be in memory before the store or any page reads them synchronously.
  await installWebPlatform({
    identity: { packageId: appPackageId, signature: appSignature, appId },
    // In a browser the simulated watches answer the device plugins; loaded at the first call.
    webPlugins: () => import('@/simulator').then((m) => m.ensureSimulator()),
    // ... and the simulated phone's settings screens stand in for the system's.
    phoneSettings: showPhoneSettings,
    // A browser cannot listen to advertisements: the simulated body scales stand in for the radio.
    webBle: inNativeShell() ? undefined : () => import('@/simulator/bodyScale').then((m) => m.createSimulatedBle()),
    // ... and the simulated phone's address book stands in for the phone's.
    addressBook: {
      read: () => import('@/simulator').then((m) => m.ensureSimulator().core.phone.addressBook),
      add: ({ mobile }) => import('@/simulator').then((m) => m.addToAddressBook(m.ensureSimulator().core.phone.addressBook, mobile)),
    },
  })
  mark('start:stored entries')
  const app = createApp(App)
  app.config.errorHandler = (err, _vm, info) => reportError(err, `vue ${info}`)
  setupApp(app, appParts)
  mark('start:set-up')
  app.mount('#app')
  mark('start:mounted')
  void leaveShell(document, firstPagePainted(), () => getCurrentPages().at(-1)?.route)
  void firstPagePainted().then(() => {
    mark('start:first page painted')
    // The first tap on a link needs the table of pages.
    loadPageTable()
    loadAfterFirstPaint()
  })
  // The simulated watches run only in a browser; `?sim=1` before the hash adds their event panel.
  if (!inNativeShell() && new URLSearchParams(window.location.search).get('sim') === '1') void mountSimulatorPanel()
}

/** The watch-side event panel for a person trying the browser build. */
async function mountSimulatorPanel() {
  const { default: SimulatorPanel } = await import('@/simulator/SimulatorPanel.vue')
  const host = document.createElement('div')
  document.body.appendChild(host)
  createApp(SimulatorPanel).mount(host)
}

/** A settings screen of the simulated phone over the app, until the user goes back to the app. */
async function showPhoneSettings(screen: SettingsScreen): Promise<void> {
  const [{ ensureSimulator }, { default: PhoneSettings }] = await Promise.all([
    import('@/simulator'),
    import('@/simulator/PhoneSettings.vue'),
  ])
  const host = document.createElement('div')
  document.body.appendChild(host)
  await new Promise<void>((resolve) => {
    const screenApp = createApp(PhoneSettings, {
      simulator: ensureSimulator(),
      screen,
      onClose: () => {
        screenApp.unmount()
        host.remove()
        resolve()
      },
    })
    screenApp.mount(host)
  })
}

void start()
