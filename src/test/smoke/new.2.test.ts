/*
 * Opens the new routes at sorted indexes 1, 9, 17 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('new', { shard: 2, of: 8 })
