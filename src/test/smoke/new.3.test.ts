/*
 * Opens the new routes at sorted indexes 2, 10, 18 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('new', { shard: 3, of: 8 })
