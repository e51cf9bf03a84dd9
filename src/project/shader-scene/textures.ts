// The two textures the scene's shader samples: seeded noise and a painted world picture.
import {
  CanvasTexture,
  DataTexture,
  LinearFilter,
  RepeatWrapping,
  RGFormat,
  UnsignedByteType,
  type Texture,
} from 'three';
import { createByteGenerator } from './generator';
import { HOLE_OUTLINES, LAND_OUTLINES } from './world-outlines';

const NOISE_SIDE = 256;
const WORLD_WIDTH = 2048;
const WORLD_HEIGHT = 1024;
const NOISE_LAYER_SIDES = [64, 128, 256, 512, 1024];

/** Two channels of noise; the second is the first moved by (37, 17), so they never line up. */
export function noiseBytes(next: () => number): Uint8Array {
  const first = new Uint8Array(NOISE_SIDE * NOISE_SIDE);
  for (let k = 0; k < first.length; k += 1) first[k] = next();
  const bytes = new Uint8Array(first.length * 2);
  for (let y = 0; y < NOISE_SIDE; y += 1) {
    for (let x = 0; x < NOISE_SIDE; x += 1) {
      const at = y * NOISE_SIDE + x;
      bytes[at * 2] = first[at];
      // The modulo wraps the read around the square: at x = 250, y = 0 the second channel takes
      // the first channel's byte from x = 31, y = 17.
      bytes[at * 2 + 1] = first[((y + 17) % NOISE_SIDE) * NOISE_SIDE + ((x + 37) % NOISE_SIDE)];
    }
  }
  return bytes;
}

/** The weight of the noise layer of side c: 0.5 for the coarsest, then × 0.54 per doubling. */
export function noiseLayerAlpha(side: number): number {
  return 0.5 * 0.54 ** Math.log2(side / 64);
}

function fillOutline(
  context: CanvasRenderingContext2D,
  outline: readonly (readonly [number, number])[],
) {
  context.beginPath();
  outline.forEach(([longitude, latitude], k) => {
    // Longitude -180 to 180 maps to x 0 to 2048 and latitude 90 to -90 maps to y 0 to 1024, so
    // north is the top row and (0, 0) lands at (1024, 512).
    const x = ((longitude + 180) * WORLD_WIDTH) / 360;
    const y = ((90 - latitude) * WORLD_HEIGHT) / 180;
    if (k === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  });
  context.closePath();
  context.fill();
}

function worldCanvas(next: () => number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = WORLD_WIDTH;
  canvas.height = WORLD_HEIGHT;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#000';
  context.fillRect(0, 0, WORLD_WIDTH, WORLD_HEIGHT);
  context.fillStyle = '#f00';
  for (const outline of LAND_OUTLINES) fillOutline(context, outline);
  // Holes are painted black over the finished land, so this pass has to follow the red one.
  context.fillStyle = '#000';
  for (const outline of HOLE_OUTLINES) fillOutline(context, outline);
  // From here on, drawing adds to the picture. The layers carry no red, so the land mask in red
  // stays as painted while green and blue gather noise. The five weights sum to about 1.037, so a
  // pixel with very high draws in every layer saturates at 255.
  context.globalCompositeOperation = 'lighter';
  for (const side of NOISE_LAYER_SIDES) {
    const layer = document.createElement('canvas');
    layer.width = side;
    layer.height = side / 2;
    const layerContext = layer.getContext('2d')!;
    const pixels = layerContext.createImageData(side, side / 2);
    for (let at = 0; at < pixels.data.length; at += 4) {
      pixels.data[at + 1] = next();
      // Draws up to 38 become 0 and 255 becomes 217, which leaves blue darker overall than green.
      pixels.data[at + 2] = Math.max(0, next() - 38);
      // Image data starts fully transparent; without this the layer would add nothing.
      pixels.data[at + 3] = 255;
    }
    layerContext.putImageData(pixels, 0, 0);
    context.globalAlpha = noiseLayerAlpha(side);
    context.drawImage(layer, 0, 0, WORLD_WIDTH, WORLD_HEIGHT);
  }
  return canvas;
}

function sampled<T extends Texture>(texture: T): T {
  texture.magFilter = LinearFilter;
  texture.minFilter = LinearFilter;
  texture.wrapS = RepeatWrapping;
  texture.wrapT = RepeatWrapping;
  texture.generateMipmaps = false;
  texture.needsUpdate = true;
  return texture;
}

export interface ShaderSceneTextures {
  tex0: DataTexture;
  tex1: CanvasTexture;
}

export function createShaderSceneTextures(): ShaderSceneTextures {
  // One generator feeds both textures in sequence: the noise takes 65,536 draws before the world
  // picture starts, so swapping the two steps changes both.
  const next = createByteGenerator();
  const tex0 = sampled(
    new DataTexture(noiseBytes(next), NOISE_SIDE, NOISE_SIDE, RGFormat, UnsignedByteType),
  );
  const tex1 = sampled(new CanvasTexture(worldCanvas(next)));
  // Canvas textures are flipped by default; turning that off puts the top row, north, at v = 0.
  tex1.flipY = false;
  return { tex0, tex1 };
}
