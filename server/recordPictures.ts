// Pictures of the records pages: the fixed ones they name on the image host (/uploads/device/<file>:
// wearer portraits, the switch marks, the empty state and the rating stars; /uploads/member/<file>:
// member portraits, the ranking medals, the check-in mark and a questionnaire's result chart) and the demo's health
// report poster (/uploads/demo/report/<n>.svg). Drawn as SVG whatever the extension.
import { escapeXml, font, gradient, svg, type Picture } from './svg.ts'

/**
 * `y` is the baseline of the words, not their top. `words` is escaped, but `extra` goes into the
 * tag as it stands, so callers pass finished attributes such as `text-anchor="middle"`.
 */
const text = (x: number, y: number, size: number, color: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${extra} ${font}>${escapeXml(words)}</text>`

// A head-and-shoulders portrait in a round frame; short hair for him, long hair for her.
export function portrait(colors: [string, string], woman: boolean): Picture {
  // Both shapes are drawn around the head circle at (100, 92) with radius 36; move that circle and
  // these paths have to move with it.
  const hair = woman
    ? '<path d="M52 92 C 48 44, 152 44, 148 92 L 152 150 C 136 160, 126 150, 126 132 L 74 132 C 74 150, 64 160, 48 150z" fill="#4a3a34"/>'
    : '<path d="M60 84 C 58 48, 142 48, 140 84 C 130 70, 70 70, 60 84z" fill="#3b3330"/>'
  // SVG paints in the order written, which is why the hair has two places: long hair comes before
  // shoulders, neck and head so that they cover it, short hair after the head so that it lies over
  // the forehead. The id `g` can recur in other pictures because each is an SVG document of its
  // own.
  return svg(200, 200, gradient('g', colors) + '<circle cx="100" cy="100" r="100" fill="url(#g)"/>'
    + (woman ? hair : '')
    + '<path d="M40 196 C 44 150, 156 150, 160 196z" fill="#fff" opacity="0.95"/>'
    + '<rect x="88" y="118" width="24" height="26" rx="8" fill="#f4c9a8"/>'
    + '<circle cx="100" cy="92" r="36" fill="#f7d6bd"/>'
    + (woman ? '' : hair)
    + '<circle cx="87" cy="94" r="3.5" fill="#3b3330"/><circle cx="113" cy="94" r="3.5" fill="#3b3330"/>'
    + '<path d="M90 108 q10 8 20 0" stroke="#c9795c" stroke-width="3" fill="none" stroke-linecap="round"/>')
}

// A ranking medal: a ribbon and a round face with the place on it.
function medal(face: string, rim: string, place: string): Picture {
  // The ribbons come first so that the disc, whose top edge is at y = 28, covers their ends at y =
  // 30. The rim has radius 32 and the face 25, which leaves a ring 7 wide. The place is centred by
  // its anchor across and by a baseline 11 below the disc's centre down.
  return svg(80, 96, '<path d="M22 0 h14 l8 30 h-14z" fill="#e54d42"/><path d="M58 0 h-14 l-8 30 h14z" fill="#3d8bff"/>'
    + `<circle cx="40" cy="60" r="32" fill="${rim}"/><circle cx="40" cy="60" r="25" fill="${face}"/>`
    + text(40, 71, 30, '#fff', place, 'text-anchor="middle" font-weight="bold"'))
}

/**
 * Drawn for a 100 by 100 box, where it spans x 7 to 93 and y 6 to 88. After the first point the
 * steps are relative, so `reportPoster` can reuse it at another size with a transform alone.
 */
const STAR = 'M50 6 l13 27 30 4 -22 21 5 30 -26 -14 -26 14 5 -30 -22 -21 30 -4z'

/**
 * The keys are paths without a leading slash, the form `recordPicture` cuts its argument to. Each
 * value is a function, so a picture is drawn when it is asked for and not when the module loads. A
 * new entry also appears in `recordPictureNames`, which is taken from these keys.
 */
const pictures: Record<string, () => Picture> = {
  'uploads/device/d_pic4.png': () => portrait(['#8ec5ff', '#3d8bff'], false),
  'uploads/device/headw.png': () => portrait(['#ffc2d4', '#ff7aa2'], true),
  'uploads/device/man.png': () => portrait(['#a8e6cf', '#0fa978'], false),
  'uploads/device/woman.png': () => portrait(['#ffd3b6', '#ff8a65'], true),
  'uploads/device/selected.png': () => svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#2f6fed"/>'
    + '<path d="M14 24 l7 7 l13 -14" stroke="#fff" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  'uploads/device/select.png': () => svg(48, 48, '<circle cx="24" cy="24" r="20" fill="#fff" stroke="#c8ced8" stroke-width="3"/>'),
  'uploads/device/noData.png': () => svg(400, 300, '<ellipse cx="200" cy="270" rx="150" ry="18" fill="#eef1f6"/>'
    + '<rect x="160" y="30" width="80" height="60" rx="14" fill="#d7e3f6"/><rect x="160" y="210" width="80" height="60" rx="14" fill="#d7e3f6"/>'
    + '<rect x="130" y="70" width="140" height="160" rx="40" fill="#fff" stroke="#9bb7e6" stroke-width="6"/>'
    + '<rect x="148" y="88" width="104" height="124" rx="28" fill="#eaf1fd"/>'
    + text(200, 172, 64, '#9bb7e6', '?', 'text-anchor="middle" font-weight="bold"')
    + '<circle cx="300" cy="90" r="26" fill="#ffe3c2"/><path d="M300 78 v24 M288 90 h24" stroke="#f5a623" stroke-width="6" stroke-linecap="round"/>'),
  'uploads/device/star_l.png': () => svg(100, 100, `<path d="${STAR}" fill="#ffb400" stroke="#f59a00" stroke-width="3" stroke-linejoin="round"/>`),
  'uploads/member/m1.png': () => portrait(['#9fd4ff', '#2f6fed'], false),
  'uploads/member/m2.png': () => portrait(['#ffc9de', '#f06292'], true),
  'uploads/member/jkbd2.png': () => medal('#ffcf3f', '#f5a300', '1'),
  'uploads/member/jkbd3.png': () => medal('#e3e8ef', '#a9b3c1', '2'),
  'uploads/member/jkbd4.png': () => medal('#f3b98a', '#c9773f', '3'),
  'uploads/member/clock_ok.png': () => svg(300, 220, '<ellipse cx="150" cy="200" rx="110" ry="12" fill="#000" opacity="0.06"/>'
    + '<circle cx="150" cy="105" r="86" fill="#e6f7f0"/><circle cx="150" cy="105" r="66" fill="#0fa978"/>'
    + '<path d="M118 106 l22 22 l42 -44" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'
    + '<circle cx="52" cy="54" r="8" fill="#ffcf3f"/><circle cx="250" cy="44" r="6" fill="#5fcfa6"/><circle cx="262" cy="150" r="9" fill="#ffcf3f"/>'
    + '<path d="M40 150 l8 8 M48 150 l-8 8" stroke="#5fcfa6" stroke-width="4" stroke-linecap="round"/>'),
  'uploads/member/result_sleep.png': () => svg(690, 300, '<rect width="690" height="300" rx="24" fill="#f2faf6"/>'
    + text(40, 60, 30, '#333', '睡眠维持评分', 'font-weight="bold"')
    + [['入睡', 62], ['维持', 86], ['日间', 48]].map(([name, v], i) => {
      // The three rows start at 110, 170 and 230; the last bar is 28 high and ends at 258, inside
      // the 300 high picture.
      const y = 110 + i * 60
      // The pale track is 460 wide and stands for 100 points, and the green bar is painted over it
      // to scale: 62 gives 62 * 460 / 100 = 285.2. A value over 100 would run past the track into
      // the score at x = 600. `Number` and `String` are there because the mixed pairs are typed as
      // string or number.
      return text(40, y + 22, 24, '#666', String(name))
        + `<rect x="120" y="${y}" width="460" height="28" rx="14" fill="#dfeee7"/>`
        + `<rect x="120" y="${y}" width="${(Number(v) * 460) / 100}" height="28" rx="14" fill="#0fa978"/>`
        + text(600, y + 22, 24, '#0fa978', `${v}分`)
    }).join('')),
  'uploads/device/star.png': () => svg(100, 100, `<path d="${STAR}" fill="#e3e7ee" stroke="#d3d8e0" stroke-width="3" stroke-linejoin="round"/>`),
}

/** The fixed image-host paths drawn here ("uploads/device/star_l.png", …). */
export const recordPictureNames = Object.keys(pictures)

/**
 * Gives undefined for a path that is not in the table, so the caller can tell "no such picture"
 * from a drawn one.
 */
export function recordPicture(path: string): Picture | undefined {
  // "/uploads/device/man.png" and "uploads/device/man.png" both become the second form.
  const key = path.replace(/^\/+/, '')
  // A bare index would also find what a plain object inherits: for the path "toString" it would
  // call that method and return a string instead of a picture.
  return Object.hasOwn(pictures, key) ? pictures[key]() : undefined
}

// The poster the server makes of a report: the wearer, the health state and the six figures.
const posterFigures = [
  ['心率', '72', '次/分'], ['血压', '126/82', 'mmHg'], ['体温', '36.6', '℃'],
  ['血氧', '98', '%'], ['血糖', '5.6', 'mmol/L'], ['步数', '58947', '步'],
] as const

/**
 * Every report number gets the same drawing, built from the constants above.
 */
export function reportPoster(_n: number): Picture {
  const cells = posterFigures.map(([caption, value, unit], i) => {
    // Three cells to a row: index 4 is column 1 of row 1, so x = 60 + 170 = 230 and y = 470 + 170
    // = 640. Cells are 150 wide, which leaves gaps of 20, and the third column ends at 550, within
    // the white card's edge at 560.
    const x = 60 + (i % 3) * 170
    const y = 470 + Math.floor(i / 3) * 170
    // x + 75 is the middle of the cell, which the middle anchor needs. The three baselines at 44,
    // 92 and 124 stay within its height of 140.
    return `<rect x="${x}" y="${y}" width="150" height="140" rx="18" fill="#f2faf6"/>`
      + text(x + 75, y + 44, 24, '#666', caption, 'text-anchor="middle"')
      + text(x + 75, y + 92, 36, '#0fa978', value, 'text-anchor="middle" font-weight="bold"')
      + text(x + 75, y + 124, 20, '#999', unit, 'text-anchor="middle"')
  }).join('')
  // The background and the white card have to come before the words, stars and cells, or they
  // would cover them. Stars with index 0 to 3 are gold and the fifth is grey. `translate` stands
  // before `scale` so that the offsets stay in poster units: the stars start at 185, 233, 281, 329
  // and 377, each about 34 wide.
  return svg(600, 960, gradient('g', ['#0fa978', '#5fcfa6'])
    + '<rect width="600" height="960" fill="url(#g)"/><circle cx="520" cy="80" r="160" fill="#fff" opacity="0.1"/>'
    + text(300, 110, 48, '#fff', 'Orvane 健康报告', 'text-anchor="middle" font-weight="bold"')
    + text(300, 160, 24, '#fff', '24小时主动监测 · 预警服务 · 客服跟踪', 'text-anchor="middle" opacity="0.9"')
    + '<rect x="40" y="210" width="520" height="700" rx="28" fill="#fff"/>'
    + text(300, 290, 36, '#222', '张建国', 'text-anchor="middle" font-weight="bold"')
    + text(300, 350, 28, '#666', '健康状态：良好', 'text-anchor="middle"')
    + [0, 1, 2, 3, 4].map((i) => `<path d="${STAR}" transform="translate(${185 + i * 48} 375) scale(0.4)" fill="${i < 4 ? '#ffb400' : '#e3e7ee'}"/>`).join('')
    + cells
    + text(300, 880, 22, '#999', '用数字化AI技术为您的健康保驾护航', 'text-anchor="middle"'))
}
