// The stand-in video's sheet: full screen, the seconds left counting down, a close control.
// Loaded at the first video, not with the app.
import { h, render } from 'vue'
import './rewardedAdSheet.css'

/** Shows the sheet in `host`; `onClose` hears whether it was closed after the countdown ran out. */
export function openRewardedAdSheet(host: HTMLElement, seconds: number, onClose: (isEnded: boolean) => void): void {
  const el = document.createElement('div')
  host.appendChild(el)
  let left = seconds
  const close = () => {
    clearInterval(timer)
    render(null, el)
    el.remove()
    onClose(left <= 0)
  }
  const draw = () => render(
    h('div', { class: 'rewarded-ad', role: 'dialog', 'aria-label': '激励视频' }, [
      h('div', { class: 'rewarded-ad__top' }, [
        h('span', { class: 'rewarded-ad__mark' }, '广告'),
        h('span', { class: 'rewarded-ad__count', 'aria-live': 'polite' }, left > 0 ? `${left}秒后可获得奖励` : '已获得奖励'),
        h('button', { type: 'button', class: 'rewarded-ad__close', 'aria-label': '关闭广告', onClick: close }, '×'),
      ]),
      h('div', { class: 'rewarded-ad__video' }, [
        h('div', { class: 'rewarded-ad__play' }),
        h('div', { class: 'rewarded-ad__title' }, '健康生活 从每一天开始'),
        h('div', { class: 'rewarded-ad__sub' }, '看完视频即可领取积分奖励'),
      ]),
    ]),
    el,
  )
  const timer = setInterval(() => {
    left -= 1
    if (left <= 0) clearInterval(timer)
    draw()
  }, 1000)
  draw()
}
