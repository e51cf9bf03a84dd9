// An image layer rigged as a puppet: the rig fitted into the layer's box and cropped.
import type { CSSProperties } from 'react';
import type { ChromaKey, ImageCrop } from '../layers/element';
import { PuppetCanvas } from './puppet-canvas';
import type { PuppetRig } from './puppet-records';

export interface PuppetQuality {
  /** The largest canvas side in px. */
  maxSide: number;
  maxCells: number;
}

// The preview bends a coarser mesh on a smaller canvas so scrubbing stays smooth; the
// export draws a stage-sized figure with cells small enough to hide the facets.
export const PUPPET_PREVIEW_QUALITY: PuppetQuality = { maxSide: 1024, maxCells: 600 };
export const PUPPET_EXPORT_QUALITY: PuppetQuality = { maxSide: 2048, maxCells: 2400 };

export interface PuppetLayerProps {
  id: string;
  src: string;
  puppet: PuppetRig;
  angles: readonly (number | undefined)[];
  boxWidth: number;
  boxHeight: number;
  fit?: string;
  crop?: ImageCrop;
  chroma?: ChromaKey;
  filter?: string;
  previewMode?: boolean;
}

/**
 * Where the rig lies in the box: "fill" stretches it, "cover" fills the box and lets it
 * overflow, anything else ("contain") fits it inside; all but "fill" centre it.
 */
export function fitRig(
  fit: string | undefined,
  rigWidth: number,
  rigHeight: number,
  boxWidth: number,
  boxHeight: number,
): { x: number; y: number; width: number; height: number } {
  if (fit === 'fill') return { x: 0, y: 0, width: boxWidth, height: boxHeight };
  const ratios = [boxWidth / rigWidth, boxHeight / rigHeight];
  const factor = fit === 'cover' ? Math.max(...ratios) : Math.min(...ratios);
  const width = rigWidth * factor;
  const height = rigHeight * factor;
  return { x: (boxWidth - width) / 2, y: (boxHeight - height) / 2, width, height };
}

const percent = (fraction: unknown) =>
  `${(typeof fraction === 'number' && Number.isFinite(fraction) ? fraction : 0) * 100}%`;

export function PuppetLayer({
  id,
  src,
  puppet,
  angles,
  boxWidth,
  boxHeight,
  fit,
  crop,
  chroma,
  filter,
  previewMode = false,
}: PuppetLayerProps) {
  const quality = previewMode ? PUPPET_PREVIEW_QUALITY : PUPPET_EXPORT_QUALITY;
  const scale = Math.min(1, quality.maxSide / Math.max(puppet.width, puppet.height));
  const placed = fitRig(fit, puppet.width, puppet.height, boxWidth, boxHeight);
  const cropped = crop && (crop.top || crop.right || crop.bottom || crop.left);
  const box: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    clipPath: cropped
      ? `inset(${percent(crop.top)} ${percent(crop.right)} ${percent(crop.bottom)} ${percent(crop.left)})`
      : undefined,
  };
  return (
    <div style={box}>
      <PuppetCanvas
        key={`${src}|${puppet.width}|${puppet.height}|${scale}`}
        id={id}
        src={src}
        puppet={puppet}
        angles={angles}
        scale={scale}
        maxCells={quality.maxCells}
        chroma={chroma?.enabled === true ? chroma : undefined}
        previewMode={previewMode}
        style={{
          position: 'absolute',
          left: placed.x,
          top: placed.y,
          width: placed.width,
          height: placed.height,
          filter,
        }}
      />
    </div>
  );
}
