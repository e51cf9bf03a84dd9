// The pixel size the scene is drawn at: the box in an export; in a tiered preview the box
// scaled to the tier's picture height, never larger than the box.
export interface RenderSizeInput {
  width: number;
  height: number;
  isExport: boolean;
  /** The preview tier's picture height, when the preview is tiered. */
  previewHeight?: number;
  /** The stage's height; the layer's own height stands in when it is unknown. */
  stageHeight?: number;
}

export function shaderRenderSize(input: RenderSizeInput): { width: number; height: number } {
  const width = Math.max(1, Math.round(input.width));
  const height = Math.max(1, Math.round(input.height));
  if (input.isExport || input.previewHeight === undefined) return { width, height };
  const stage = input.stageHeight && input.stageHeight > 0 ? input.stageHeight : input.height;
  const previewWidth = (input.width * input.previewHeight) / stage;
  const scale = Math.min(1, previewWidth / input.width);
  return {
    width: Math.max(1, Math.round(input.width * scale)),
    height: Math.max(1, Math.round(input.height * scale)),
  };
}
