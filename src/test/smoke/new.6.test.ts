/*
 * Opens the new routes at sorted indexes 5, 13, 21 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('new', { shard: 6, of: 8 })
