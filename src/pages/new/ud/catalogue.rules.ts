// The menu of the electronic health record: the document, its share log and the three lists of
// uploaded medical papers.
import type { RoutePath } from '@/framework/route'

export interface CatalogueEntry {
  caption: string
  hint: string
  to: RoutePath
  /** The row's picture on the image host (the header cards have none). */
  picture?: string
}

export const HEADER_CARDS: CatalogueEntry[] = [
  { caption: '电子健康档案', hint: '点击查看健康档案', to: 'pages/new/ud/health_record' },
  { caption: '档案分享记录', hint: '点击查看分享记录', to: 'pages/new/ud/share_record' },
]

export const RECORD_ROWS: CatalogueEntry[] = [
  { caption: '体检健康记录', hint: '点击查看体检健康记录或上传最新数据', to: 'pages/new/ud/pe_record', picture: '/uploads/new/jkda/jkda4.png' },
  { caption: '血常规记录', hint: '点击查看血常规记录或上传最新数据', to: 'pages/new/ud/br_record', picture: '/uploads/new/jkda/jkda5.png' },
  { caption: '孕检记录', hint: '点击查看孕检记录或上传最新数据', to: 'pages/new/ud/gn_record', picture: '/uploads/new/jkda/jkda6.png' },
]
