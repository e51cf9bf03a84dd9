/** A picture as 4 bytes (red, green, blue, alpha) per pixel, row by row. */
export interface FrameData {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Brightness values (0..255), row by row. */
export interface GreyPicture {
  width: number;
  height: number;
  data: Uint8Array;
}
