// Our own layer over the partner container. The container injects `window.PartnerContainer`
// ({ user: { userInfo, userMobile, toLogin } }, each answering at once or with a promise) and,
// when it comes after the page, fires "PartnerContainerReady" on the document. Nothing else of
// the container is used, and no script of the container's is loaded.

/** @param {Window & { PartnerContainer?: any }} win */
export function createPartnerBridge(win) {
  const container = () => win.PartnerContainer
  const call = async (name) => {
    const user = container()?.user
    if (!user || typeof user[name] !== 'function') throw new Error(`partner container has no user.${name}`)
    return await user[name]()
  }
  return {
    isReady: () => Boolean(container()?.user),
    /** @param {() => void} cb */
    onReady(cb) {
      win.document.addEventListener('PartnerContainerReady', () => cb(), { once: true })
    },
    user: {
      /** @returns {Promise<{ mobile?: string, nickname?: string, avatar?: string }>} */
      async userInfo() {
        const info = await call('userInfo')
        return info && typeof info === 'object' ? info : {}
      },
      /** @returns {Promise<string>} */
      async userMobile() {
        const mobile = await call('userMobile')
        return typeof mobile === 'string' ? mobile : mobile == null ? '' : String(mobile)
      },
      /** @returns {Promise<void>} */
      async toLogin() {
        await call('toLogin')
      },
    },
  }
}
