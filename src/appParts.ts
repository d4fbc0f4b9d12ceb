import type { SetupParts } from '@/startup'
import { uiKit } from '@/components/kit/uiKit'

/** What the set-up gives every page; the app and the page-test harness use the same. */
export const appParts: SetupParts = { uiKit }
