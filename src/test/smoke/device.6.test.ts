/*
 * Opens the device routes at sorted indexes 5, 11, 17 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('device', { shard: 6, of: 6 })
