/*
 * Opens the clinic routes at sorted indexes 1, 3, 5 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('clinic', { shard: 2, of: 2 })
