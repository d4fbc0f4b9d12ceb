/*
 * Opens the device routes at sorted indexes 2, 8, 14 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('device', { shard: 3, of: 6 })
