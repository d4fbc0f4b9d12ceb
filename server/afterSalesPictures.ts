// Pictures of the after-sales pages: the entry's three ways in (/uploads/new/as<n>.png) and the
// picture upload's camera icon (/image/shop/xj.png). Drawn as SVG whatever the extension.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

const text = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(words)}</text>`

// A wide card: its title and line on the left, a round mark with an icon on the right.
const way = (colors: [string, string], title: string, line: string, icon: string) => () => svg(702, 220, gradient('g', colors)
  + '<rect width="702" height="220" rx="20" fill="url(#g)"/><circle cx="640" cy="30" r="150" fill="#fff" opacity="0.1"/>'
  + text(48, 100, 40, '#fff', title, 'font-weight="bold"') + text(48, 150, 24, '#fff', line, 'opacity="0.85"')
  + `<circle cx="580" cy="110" r="64" fill="#fff" opacity="0.2"/><g transform="translate(548 78)" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${icon}</g>`)

export const afterSalesPictures: Record<string, () => Picture> = {
  'new/as1.png': way(['#0867c7', '#4aa3ff'], '我要售后', '手表故障 维修检测', '<path d="M44 8 a14 14 0 0 0 -18 18 L8 44 l12 12 l18 -18 a14 14 0 0 0 18 -18 l-9 9 l-9 -3 l-3 -9z"/>'),
  'new/as2.png': way(['#e07c09', '#ffb44d'], '我要换货', '质量问题 以旧换新', '<path d="M10 22 h40 l-10 -10 M54 42 h-40 l10 10"/>'),
  'new/as3.png': way(['#23a31a', '#6fd36a'], '服务进度', '查看已提交的申请', '<rect x="12" y="6" width="40" height="52" rx="6"/><path d="M22 22 h20 M22 32 h20 M22 42 h12"/>'),
}

/** The shop pictures on the platform host (/image/shop/<file>). */
const shopPictures: Record<string, () => Picture> = {
  'xj.png': () => svg(56, 56, '<rect x="6" y="16" width="44" height="32" rx="6" fill="none" stroke="#999" stroke-width="3"/>'
    + '<path d="M19 16 l4 -7 h10 l4 7" fill="none" stroke="#999" stroke-width="3" stroke-linejoin="round"/><circle cx="28" cy="32" r="8" fill="none" stroke="#999" stroke-width="3"/>'),
}

/** The picture of an /image/shop/ path, or undefined. */
export function shopPicture(path: string): Picture | undefined {
  const file = path.replace(/^\/image\/shop\//, '')
  return Object.hasOwn(shopPictures, file) ? shopPictures[file]() : undefined
}
