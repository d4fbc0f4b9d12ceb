/*
 * Opens the new routes at sorted indexes 0, 8, 16 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('new', { shard: 1, of: 8 })
