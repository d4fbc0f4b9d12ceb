/*
 * Opens the clinic routes at sorted indexes 0, 2, 4 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('clinic', { shard: 1, of: 2 })
