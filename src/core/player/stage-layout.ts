export interface BoxSize {
  width: number;
  height: number;
}

export interface StageLayout {
  /** 0 until the box has been measured with a width and height above 0. */
  scale: number;
  left: number;
  top: number;
}

/** How a composition's stage fits, centred, into a measured box. */
export function stageLayout(
  box: BoxSize | null,
  compositionWidth: number,
  compositionHeight: number,
): StageLayout {
  if (!box || box.width <= 0 || box.height <= 0) return { scale: 0, left: 0, top: 0 };
  const scale = Math.min(box.width / compositionWidth, box.height / compositionHeight);
  return {
    scale,
    left: Math.round((box.width - compositionWidth * scale) / 2),
    top: Math.round((box.height - compositionHeight * scale) / 2),
  };
}
