// The login check on its own: the start-up and the home tab need it before the first paint, the
// rest of the shared helpers (utils.ts) they do not.
import { isOnTopOrOpening, navigateTo, route, ROUTES } from '@/framework'
import { store } from '@/store'

/**
 * With a signed-in user, calls back with true; otherwise opens the login page (unless it is already
 * on top, as when the address named it) and never calls back.
 */
export function checkLogin(callback?: (loggedIn: true) => void): void {
  if (store.state.auth.isLogin) {
    callback?.(true)
    return
  }
  // The launch may be opening the login page from the address at this moment.
  if (isOnTopOrOpening(ROUTES.login)) return
  void navigateTo({ url: route(ROUTES.login), animationType: 'fade-in' })
}
