import { isStatus, type Endpoint } from '@/kit'
import { readManager, type Manager } from './parts/jkzx/jkzx'

/** `id`: the manager; `role` 1 opens the page without its booking button. */
export const query = { id: '', role: '' }
export const sampleQuery = { id: '1' }

export const managerDetail: Endpoint<Manager> = {
  url: '/manager_detail',
  ok: (r) => isStatus(r, 200),
  read: (r) => readManager(r.data),
}

export const canBook = (role: string) => role.trim() !== '1'

/** The bar over the header turns white as the page scrolls its first 100 px. */
export const barOpacity = (scrollTop: number) => Math.max(0, Math.min(1, scrollTop / 100))
