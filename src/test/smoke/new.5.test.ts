/*
 * Opens the new routes at sorted indexes 4, 12, 20 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('new', { shard: 5, of: 8 })
