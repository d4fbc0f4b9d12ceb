// Pictures that the member pages name by a fixed path: the default avatar (/image/member/), the role
// tools of the member tab (/uploads/member/9.png on the image host, /uploads/comm_img/… on the platform
// host, which is the demo's own origin too) and the licences and agreement pictures the fixtures name.
// Drawn as SVG whatever the extension; browsers go by the content type.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

const text = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(words)}</text>`

function tool(colors: [string, string], glyph: string): Picture {
  return svg(120, 120, gradient('g', colors) + '<circle cx="60" cy="60" r="60" fill="url(#g)"/>' + glyph)
}

function licence(title: string, lines: string[]): Picture {
  return svg(600, 420, '<rect width="600" height="420" fill="#fdf8ec"/>'
    + '<rect x="16" y="16" width="568" height="388" fill="none" stroke="#c9a35a" stroke-width="6"/>'
    + '<rect x="28" y="28" width="544" height="364" fill="none" stroke="#c9a35a" stroke-width="2"/>'
    + text(300, 96, 40, '#8a5a12', title, 'text-anchor="middle" font-weight="bold"')
    + lines.map((l, i) => text(70, 160 + i * 44, 22, '#5b4a2e', l)).join('')
    + '<circle cx="470" cy="320" r="52" fill="none" stroke="#d64545" stroke-width="5" opacity="0.85"/>'
    + text(470, 328, 20, '#d64545', '专用章', 'text-anchor="middle" opacity="0.85"'))
}

const pictures: Record<string, () => Picture> = {
  'image/member/user_head.jpeg': () => svg(200, 200, '<rect width="200" height="200" fill="#dfe6ee"/>'
    + '<circle cx="100" cy="78" r="38" fill="#fff"/><path d="M30 200 C 30 140, 170 140, 170 200z" fill="#fff"/>'),
  'uploads/member/9.png': () => tool(['#ffb36b', '#f2994a'], '<rect x="30" y="30" width="60" height="60" rx="8" fill="none" stroke="#fff" stroke-width="6"/>'
    + '<path d="M30 60 h60" stroke="#fff" stroke-width="5"/><path d="M46 44 l8 8 l14 -14" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>'),
  'uploads/comm_img/20221207/ys.png': () => tool(['#5ed6c8', '#00a3a3'], '<path d="M52 30 h16 v22 h22 v16 h-22 v22 h-16 v-22 h-22 v-16 h22z" fill="#fff"/>'),
  'uploads/comm_img/20221207/hx.png': () => tool(['#7fb2ff', '#2f80ed'], '<path d="M24 40 h72 v14 a6 6 0 0 0 0 12 v14 h-72 v-14 a6 6 0 0 0 0 -12z" fill="#fff"/>'
    + '<path d="M46 60 l8 8 l16 -16" stroke="#2f80ed" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  'uploads/member/license_1.png': () => licence('营业执照', ['名称：上海奥维恩健康科技有限公司', '类型：有限责任公司', '统一社会信用代码：91310115MA1K4XXXXX', '住所：上海市浦东新区张江路368号']),
  'uploads/member/license_2.png': () => licence('医疗器械经营许可证', ['许可证编号：沪浦食药监械经营许XXXXXXXX号', '经营方式：批零兼营', '经营范围：第二类、第三类医疗器械', '有效期至：2030年06月30日']),
  'uploads/member/license_3.png': () => licence('互联网药品信息服务资格证书', ['证书编号：(沪)-非经营性-2026-XXXX', '服务性质：非经营性', '网站名称：Orvane 健康', '有效期至：2031年03月15日']),
  'uploads/member/agreement_flow.png': () => svg(640, 200, '<rect width="640" height="200" rx="12" fill="#eef4ff"/>'
    + ['注册账号', '绑定手表', '同步数据', '健康服务'].map((t, i) => `<rect x="${24 + i * 154}" y="70" width="130" height="60" rx="30" fill="#3a7bfd"/>`
      + text(89 + i * 154, 108, 22, '#fff', t, 'text-anchor="middle"')).join('')),
}

/** The fixed member-page paths drawn here ("image/member/user_head.jpeg", "uploads/member/9.png", …). */
export const memberPictureNames = Object.keys(pictures)

export function memberPicture(path: string): Picture | undefined {
  const key = path.replace(/^\/+/, '')
  return Object.hasOwn(pictures, key) ? pictures[key]() : undefined
}
