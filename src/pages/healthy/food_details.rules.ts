import type { Endpoint } from '@/common/public/request'
import { recordOf, textOf } from '@/common/public/reply'
import { fitImages } from '@/components/kit/RichText/narrow'

export const query = { id: '' }
export const sampleQuery = { id: '201' }

export interface FoodArticle {
  food_title: string
  type_name: string
  food_visit: string
  /** HTML with its pictures held to the screen width. */
  food_details: string
}

/** A food-therapy article; the reply is used without a test. */
export const foodDetails: Endpoint<FoodArticle> = {
  url: '/get_food_details',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      food_title: textOf(d.food_title),
      type_name: textOf(d.type_name),
      food_visit: textOf(d.food_visit),
      food_details: fitImages(textOf(d.food_details)),
    }
  },
}
