/**
 * How far a press may move from where it went down before it is a drag: a sheet
 * starts its drag there, and a finger's ink goes.
 */
export const TOUCH_SLOP_PX = 6;
