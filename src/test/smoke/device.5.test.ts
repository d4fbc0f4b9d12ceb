/*
 * Opens the device routes at sorted indexes 4, 10, 16 and so on.
 */
import { smokeFolder } from './smoke'

smokeFolder('device', { shard: 5, of: 6 })
