/** Frames about the same order or message within this time lead to one request and a last one. */
export const socketFrameWindowMs = 500;
