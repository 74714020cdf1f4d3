/**
 * Longest anything drawn waits for the Roboto face: the first frame, and a chart in
 * its worker. It loads in about 40 ms (up to 160 ms beside a deep link's chunk) at 4x
 * CPU slowdown; a font that never answers must not hold the app on its splash. Kept
 * apart from the face itself, whose file a worker importing it would bundle again.
 */
export const faceWaitMs = 800;
