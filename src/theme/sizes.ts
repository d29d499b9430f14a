/** The smallest control a finger or a pointer should be asked to hit, where the design sets no size of its own. */
export const MIN_TARGET = 44
