// Pictures of the health document and weight report pages on the image host
// (/uploads/new/jkda/<file>, /uploads/new/weight<n>.png): row icons, the share card and its close
// mark, the weight report's headings and icons. Drawn as SVG whatever the extension.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

const words = (x: number, y: number, size: number, color: string, text: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(text)}</text>`

// A round icon: a white sheet with a coloured mark on the colour's disc.
function rowIcon(colors: [string, string], mark: string): Picture {
  return svg(88, 88, gradient('g', colors) + '<circle cx="44" cy="44" r="44" fill="url(#g)"/>'
    + '<rect x="26" y="20" width="36" height="48" rx="5" fill="#fff"/>' + mark)
}

// A heading picture: a bold title behind a coloured bar.
function heading(title: string, color: string, width = 240): Picture {
  return svg(width, 48, `<rect x="0" y="10" width="8" height="28" rx="4" fill="${color}"/>`
    + words(20, 34, 28, '#222', title, 'font-weight="bold"'))
}

export const documentPictures: Record<string, () => Picture> = {
  'new/jkda/jkda4.png': () => rowIcon(['#6fcf97', '#27ae60'], '<path d="M34 34 h20 M34 44 h20 M34 54 h12" stroke="#27ae60" stroke-width="4" stroke-linecap="round"/>'),
  'new/jkda/jkda5.png': () => rowIcon(['#ff8f8f', '#eb5757'], '<path d="M44 30 C 50 40, 56 46, 56 52 a12 12 0 0 1 -24 0 C 32 46, 38 40, 44 30z" fill="#eb5757"/>'),
  'new/jkda/jkda6.png': () => rowIcon(['#ffb3d1', '#e0558f'], '<circle cx="44" cy="38" r="7" fill="#e0558f"/><path d="M32 62 a12 14 0 0 1 24 0z" fill="#e0558f"/>'),
  // The share card: a white card with room for the code in its middle.
  'new/jkda/jkda8.png': () => svg(560, 700, gradient('g', ['#3ccf8e', '#0cb500'])
    + '<rect width="560" height="700" rx="32" fill="url(#g)"/><rect x="40" y="100" width="480" height="560" rx="24" fill="#fff"/>'
    + words(280, 66, 34, '#fff', '扫码查看我的健康档案', 'font-weight="bold" text-anchor="middle"')
    + words(280, 632, 22, '#999', '长按二维码保存到相册', 'text-anchor="middle"')),
  'new/jkda/jkda9.png': () => svg(72, 72, '<circle cx="36" cy="36" r="34" fill="none" stroke="#fff" stroke-width="3"/>'
    + '<path d="M24 24 L48 48 M48 24 L24 48" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'),
  'new/weight9.png': () => heading('身体指标', '#28e5fa'),
  'new/weight13.png': () => heading('运动减重', '#458bf5'),
  'new/weight4.png': () => heading('BMI指数', '#7ff5a3', 200),
  'new/weight12.png': () => heading('体脂率', '#de85ff', 200),
  'new/weight14.png': () => svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#e8f1fd"/>'
    + '<ellipse cx="19" cy="20" rx="5" ry="8" fill="#2f80ed"/><ellipse cx="30" cy="28" rx="5" ry="8" fill="#2f80ed"/>'),
  'new/weight7.png': () => svg(40, 40, '<circle cx="20" cy="20" r="19" fill="#e9f6ef"/>'
    + '<rect x="10" y="12" width="20" height="18" rx="4" fill="none" stroke="#27ae60" stroke-width="3"/><path d="M20 17 l3 5" stroke="#27ae60" stroke-width="3" stroke-linecap="round"/>'),
  'new/weight8.png': () => svg(40, 40, '<circle cx="20" cy="20" r="19" fill="#fff1f0"/>'
    + '<path d="M20 10 v18 M13 21 l7 7 l7 -7" stroke="#eb5757" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
}
