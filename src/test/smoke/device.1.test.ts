/*
 * Opens the device routes at sorted indexes 0, 6, 12 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('device', { shard: 1, of: 6 })
