// The signature pad's drawing.
/** A stroke is drawn segment by segment: each new point joins the one before it. */
export type Point = { x: number; y: number }
