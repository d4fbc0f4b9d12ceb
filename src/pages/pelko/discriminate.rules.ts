/** `type`: the function's code from the AI hub (4). */
export const query = { type: 4 }
export const sampleQuery = { type: 4 }

export const PICTURES = ['/image/healthy/pelko/discriminate1.png', '/image/healthy/pelko/discriminate2.png'] as const
