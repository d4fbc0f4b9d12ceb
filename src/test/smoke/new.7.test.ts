/*
 * Opens the new routes at sorted indexes 6, 14, 22 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('new', { shard: 7, of: 8 })
