// A family member's health file, as the list shows it and the form edits it. Its gender travels in
// `age`: the server sends 0 for 男 and 1 for 女, the form sends the text back.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrueStatus, listOf, msgOf, recordOf, textOf } from '@/common/public/reply'

export interface FamilyFile {
  id: unknown
  fid: unknown
  mid: unknown
  role_id: unknown
  role_name: string
  nick_name: string
  uname: string
  /** 0 / 1 as read; "男" / "女" once the form has it. */
  age: unknown
  birth_date: string
  height: unknown
  weight: unknown
  remark: string
  head_img: string
  create_time: string
  [field: string]: unknown
}

/** A file as the server sent it: every field kept, the shown ones as texts. */
export function readFile(v: unknown): FamilyFile {
  const d = recordOf(v)
  return {
    ...d,
    id: d.id ?? null,
    fid: d.fid ?? null,
    mid: d.mid ?? null,
    role_id: d.role_id ?? null,
    role_name: textOf(d.role_name),
    nick_name: textOf(d.nick_name),
    uname: textOf(d.uname),
    age: d.age ?? '',
    birth_date: textOf(d.birth_date),
    height: d.height ?? '',
    weight: d.weight ?? '',
    remark: textOf(d.remark),
    head_img: textOf(d.head_img),
    create_time: textOf(d.create_time),
  }
}

/** The key by which a file is opened and deleted; "" for a file without one. */
export const midOf = (file: Pick<FamilyFile, 'mid'>): string => (file.mid === null || file.mid === undefined ? '' : textOf(file.mid))

/** 0 → "男", 1 → "女" (as number or text); anything else as it is. */
export function genderText(age: unknown): unknown {
  if (age === 0 || age === '0') return '男'
  if (age === 1 || age === '1') return '女'
  return age
}

/**
 * An avatar address: one holding "http" as it is, one holding "/uploads/" on the image host, any other
 * after `serveUrl`; "" for none (the page draws its default).
 */
export function avatarAddress(headImg: string, imageHost: string, serveUrl: string): string {
  if (!headImg) return ''
  if (headImg.includes('http')) return headImg
  if (headImg.includes('/uploads/')) return imageHost + headImg
  return serveUrl + headImg
}

export const getFamilyList: Endpoint<FamilyFile[]> = {
  url: '/get_family_list',
  ok: isTrueStatus,
  read: (r) => listOf(recordOf(r.data).data, readFile),
}

export const THEME_FALLBACK = '#0fa978'

export const delFamilyFile: Endpoint<string, string> = { url: '/del_family_file', ok: isTrueStatus, read: msgOf, refusal: msgOf }

/** A file read for the form: a record is needed, and its gender becomes the text. */
export const getFamilyFile: Endpoint<FamilyFile> = {
  url: '/get_family_file',
  ok: (r) => isTrueStatus(r) && isRecord(r.data),
  read: (r) => {
    const file = readFile(r.data)
    return { ...file, age: genderText(file.age) }
  },
}
