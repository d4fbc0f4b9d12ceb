import type { SetupParts } from '@/startup'
import { uiKit } from '@/components/uiKit'
import LoadingOverlay from '@/components/LoadingOverlay/LoadingOverlay.vue'

/** What the set-up gives every page; the app and the page-test harness use the same. */
export const appParts: SetupParts = {
  uiKit,
  loadingOverlay: { name: 'LoadingOverlay', component: LoadingOverlay },
}
