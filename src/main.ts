import { createApp } from 'vue'
import App from './App.vue'
import { installWebPlatform } from '@/platform/web/install'
import { reportError } from '@/framework'
import { setupApp } from '@/startup'
import { appParts } from './appParts'

async function start() {
  // Stored entries must be in memory before the store or any page reads them synchronously.
  await installWebPlatform()
  const app = createApp(App)
  app.config.errorHandler = (err, _vm, info) => reportError(err, `vue ${info}`)
  setupApp(app, appParts)
  app.mount('#app')
}

void start()
