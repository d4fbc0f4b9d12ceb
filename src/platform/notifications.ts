import { forward } from './registry'

/** Local notifications of the phone: a notice with the id of one already shown replaces it. */
export interface Notifications {
  show(o: { id: number; title: string; body: string }): Promise<void>
}

export const notifications = forward<Notifications>('notifications')
