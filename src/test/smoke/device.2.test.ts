/*
 * Opens the device routes at sorted indexes 1, 7, 13 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('device', { shard: 2, of: 6 })
