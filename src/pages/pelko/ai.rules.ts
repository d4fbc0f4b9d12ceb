/*
 * Decides which AI functions the hub page offers. The endpoint yields a list whose positions are
 * function codes, `isOpen` tests one position, and `openTiles` and `openCards` use it to filter
 * the two fixed tables. Codes are what tie the list, the tiles and the cards together, so a code
 * changed in one table alone would show the wrong entry.
 */
import type { Endpoint } from '@/common/public/request'
import { isCode } from '@/common/public/reply'
import { adminHost, pelkoImg } from '@/common/settings'

/** The functions the merchant opened: `data`, read by position (the entry at a code's index). */
export interface AiList {
  /**
   * Entries stay unchecked, since `isOpen` accepts both numbers and text.
   */
  list: unknown[]
}

/** Any other code leaves every function closed, without a word. */
export const getAiList: Endpoint<AiList> = {
  url: '/get_ai_list',
  ok: (r) => isCode(r, 200),
  // Anything but an array becomes an empty list, which closes every function.
  read: (r) => ({ list: Array.isArray(r.data) ? r.data : [] }),
  quiet: ['refused'],
}

export const NO_FUNCTION_TEXT = '请商家至少开通一个AI接口'

export interface AiFunction {
  code: number
  title: string
  picture: string
  /** The function page; the imaging tile has none. */
  page: string
}

export interface AiCard {
  code: number
  title: string
  picture: string
  text: string
}

/**
 * Row order is display order. A code is not the row's index: code 1 stands in row 0 but is looked
 * up at position 1 of the list.
 */
export const FUNCTIONS: readonly AiFunction[] = [
  { code: 1, title: '舌诊', picture: `${pelkoImg}/image/healthy/1.png`, page: 'pages/pelko/tongue_diagnosis' },
  { code: 2, title: '面诊', picture: `${pelkoImg}/image/healthy/xw.png`, page: 'pages/pelko/face_diagnosis' },
  { code: 3, title: '体质', picture: `${pelkoImg}/image/healthy/2.png`, page: 'pages/pelko/constitution' },
  { code: 4, title: '辩症', picture: `${pelkoImg}/image/healthy/zl.png`, page: 'pages/pelko/discriminate' },
  { code: 5, title: '手诊', picture: `${pelkoImg}/image/healthy/s.png`, page: 'pages/pelko/sign_language' },
  { code: 6, title: '穴位', picture: `${adminHost}/image/healthy/xw.png`, page: 'pages/pelko/acupoint' },
  { code: 7, title: '影像', picture: `${adminHost}/image/healthy/yxk.png`, page: '' },
  { code: 8, title: '智能问诊', picture: `${pelkoImg}/image/healthy/wz.png`, page: 'pages/pelko/consultation' },
]

/**
 * Ordered apart from the tiles, and without a card for code 7, so opening that function alone
 * gives a tile but no card.
 */
export const CARDS: readonly AiCard[] = [
  { code: 1, picture: `${pelkoImg}/image/healthy/11.png`, title: '舌诊API', text: '对舌诊的检测与识别以海量的舌象大数据为基础，结合机器学习，深度学习的神经网络算法，对舌头色泽，形态的各种变化。' },
  { code: 2, picture: `${pelkoImg}/image/healthy/22.png`, title: '面诊API', text: '深度学习框架，人脸百万级生物大数据模型训练，临床中医生数据标注，遵循中医面诊原理，有效识别面部问题。' },
  { code: 5, picture: `${pelkoImg}/image/healthy/33.png`, title: '手诊API', text: '深度学习框架，手部百万级生物大数据模型训练，临床中医胜数据标注，遵循中医手诊原理，有效识别手部问题。' },
  { code: 4, picture: `${pelkoImg}/image/healthy/55.png`, title: '中医智能辨证系统', text: '临床级中医智能合参辨证系统，识别200多种常见疾病和慢性疾病，包含内，外，妇，儿，皮肤科。' },
  { code: 3, picture: `${pelkoImg}/image/healthy/66.png`, title: '智能体质识别', text: '通过“因人制宜”思想的具体表述，阐述体质调治的机制和方法，为个性化诊疗提供理论依据' },
  { code: 6, picture: `${adminHost}/image/healthy/44.png`, title: '穴位识别API', text: '深度学习模型，能智能识别人体430个穴位定位店，是' },
  { code: 8, picture: `${pelkoImg}/image/healthy/9.png`, title: '智能问诊', text: '智能问诊：通过智能检测询问，随时随地了解自己的症状和调理方案，你的随身健康小助手!' },
]

export const BANNER = `${pelkoImg}/image/healthy/6.png`

/** Whether the list opens the function `code`: its entry is set (not 0, "" or missing). */
export function isOpen(list: readonly unknown[], code: number): boolean {
  // The text '0' is listed because it is truthy in JavaScript. With the list [0, 1, '0', 5], codes
  // 1 and 3 are open, 2 is closed, and 4 lies past the end and is closed as undefined.
  const v = list[code]
  return v !== undefined && v !== null && v !== 0 && v !== '0' && v !== '' && v !== false
}

/**
 * `filter` keeps the table's order and returns a new array, empty when nothing is open.
 */
export const openTiles = (list: readonly unknown[]) => FUNCTIONS.filter((f) => isOpen(list, f.code))
export const openCards = (list: readonly unknown[]) => CARDS.filter((c) => isOpen(list, c.code))
