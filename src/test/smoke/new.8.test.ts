/*
 * Opens the new routes at sorted indexes 7, 15, 23 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('new', { shard: 8, of: 8 })
