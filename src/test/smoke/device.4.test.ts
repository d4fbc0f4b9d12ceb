/*
 * Opens the device routes at sorted indexes 3, 9, 15 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('device', { shard: 4, of: 6 })
