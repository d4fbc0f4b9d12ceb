/*
 * Opens the new routes at sorted indexes 3, 11, 19 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('new', { shard: 4, of: 8 })
