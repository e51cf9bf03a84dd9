/*
 * Turns the stage into something that can be drawn: it paints the materials, sets up a renderer
 * with a post-processing chain, and keeps finished scenes in a small pool. A lookup turns its key
 * into a string, and the pool builds a scene only when it has none under that string. For each
 * frame the caller runs update with the card time first and render after it; opacity then gives
 * the value from that last update, which render does not apply itself.
 */
import {
  ACESFilmicToneMapping,
  DataTexture,
  MeshStandardMaterial,
  RGBAFormat,
  SRGBColorSpace,
  WebGLRenderer,
} from 'three';
import { EffectComposer } from 'three/examples/jsm/postprocessing/EffectComposer.js';
import { OutputPass } from 'three/examples/jsm/postprocessing/OutputPass.js';
import { RenderPass } from 'three/examples/jsm/postprocessing/RenderPass.js';
import { createScenePool, disposeThreeScene } from '../../kits/scene-pool';
import type { EarthTitleVersion } from './card-timing';
import { clamp01, fractalNoise2, smoothstep } from './seeded-noise';
import { createStoneTitleStage, type CardLooks } from './stone-title-stage';
import {
  dustSpriteAtlas,
  sandstoneTextures,
  stoneTextures,
  type MaterialField,
} from './stone-textures';

export interface StoneTitleKey {
  width: number;
  height: number;
  transparent: boolean;
  size: number;
  version: EarthTitleVersion;
}

export interface StoneTitleScene {
  seconds: number;
  update(t: number): void;
  render(): void;
  opacity(): number;
  renderer: WebGLRenderer;
  scene: ReturnType<typeof createStoneTitleStage>['scene'];
  /** Its render targets, freed with the scene. */
  composer: { dispose(): void };
}

/**
 * Each field of the key must appear here, or two different cards would share one scene. A black
 * full-size v1 gives "1920x1080|black|1|v1".
 */
export const sceneKey = ({ width, height, transparent, size, version }: StoneTitleKey) =>
  `${width}x${height}|${transparent ? 'clear' : 'black'}|${size}|${version}`;

// Warm at the foot of the letters, moss on their upper parts, cracks where the stone is old.
const field: MaterialField = (x, y) => ({
  gold: clamp01(0.35 - y * 0.4) * 0.5,
  moss: smoothstep(0.3, 0.75, y) * fractalNoise2(1.4 * x, 1.4 * y, 71, 3),
  crack: fractalNoise2(2 * x + 5, 2 * y, 73, 3) * 1.4,
});

/** A small round sprite for the grit points, built without a canvas. */
function gritSprite(): DataTexture {
  const size = 16;
  const data = new Uint8Array(size * size * 4);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      // Distance of the pixel centre from the middle, 1 at the rim. Alpha is 1.4 - 1.4d, clamped:
      // full up to d ≈ 0.29, then falling to 0 at d = 1. A corner pixel has d ≈ 1.33 and would go
      // negative without the clamp.
      const d = Math.hypot(column + 0.5 - size / 2, row + 0.5 - size / 2) / (size / 2);
      data.set([255, 255, 255, clamp01(1.4 - 1.4 * d) * 255], (row * size + column) * 4);
    }
  }
  const texture = new DataTexture(data, size, size, RGBAFormat);
  // A DataTexture is not uploaded to the GPU until it is marked as changed.
  texture.needsUpdate = true;
  return texture;
}

function cardLooks(): CardLooks {
  // Face and caption materials below spread this same set, so both show the same sandstone
  // textures and differ in tint and roughness.
  const sand = sandstoneTextures(-2, -0.9, 4, 1.8, 150, field, 11);
  const inner = stoneTextures(23, [188, 158, 118]);
  const slab = stoneTextures(29, [150, 138, 120]);
  return {
    face: new MeshStandardMaterial({ ...sand, roughness: 0.92, metalness: 0 }),
    side: new MeshStandardMaterial({
      map: inner.map,
      bumpMap: inner.bumpMap,
      bumpScale: 1.5,
      roughness: 0.95,
    }),
    slab: new MeshStandardMaterial({
      map: slab.map,
      bumpMap: slab.bumpMap,
      bumpScale: 1.5,
      roughness: 0.9,
    }),
    caption: new MeshStandardMaterial({ ...sand, color: 0xfff4e0, roughness: 0.85 }),
    dustAtlas: dustSpriteAtlas(),
    grit: gritSprite(),
  };
}

/** Builds the card's scene for one key: geometry, fractures and textures, once. */
export function createStoneTitleScene(key: StoneTitleKey): StoneTitleScene {
  const stage = createStoneTitleStage(
    { aspect: key.width / key.height, size: key.size, version: key.version },
    cardLooks(),
  );
  // The canvas has an alpha channel for both kinds of key; the clear alpha further down decides
  // between see-through and black. The drawing buffer is preserved so the picture can still be
  // read after the browser has composited it.
  const renderer = new WebGLRenderer({
    alpha: true,
    antialias: false,
    preserveDrawingBuffer: true,
  });
  // A ratio of 1 here and on the composer keeps the output at exactly the key's width and height,
  // whatever the screen's density.
  renderer.setPixelRatio(1);
  renderer.setSize(key.width, key.height, false);
  renderer.setClearColor(0x000000, key.transparent ? 0 : 1);
  renderer.toneMapping = ACESFilmicToneMapping;
  renderer.outputColorSpace = SRGBColorSpace;
  const composer = new EffectComposer(renderer);
  composer.setPixelRatio(1);
  composer.setSize(key.width, key.height);
  composer.addPass(new RenderPass(stage.scene, stage.camera));
  // Must stay last: the render pass draws into an off-screen target in linear colour, and this
  // pass applies the renderer's tone mapping and sRGB conversion on the way to the canvas.
  composer.addPass(new OutputPass());
  return {
    seconds: stage.seconds,
    update: stage.update,
    render: () => composer.render(),
    opacity: stage.opacity,
    renderer,
    scene: stage.scene,
    composer,
  };
}

// Two scenes in the preview (a card and its twin shape), released after 20 s unused.
const pool = createScenePool<StoneTitleScene>({
  limit: 2,
  idleMs: 20_000,
  release: (entry) => {
    // The composer's render targets are not part of the scene graph, so they are freed separately.
    entry.composer.dispose();
    disposeThreeScene(entry);
  },
});

/** The card's scene for the key, built on first use and reused for every later frame. */
export function stoneTitleSceneFor(
  key: StoneTitleKey,
  build: (key: StoneTitleKey) => StoneTitleScene = createStoneTitleScene,
): StoneTitleScene {
  return pool.get(sceneKey(key), () => build(key));
}
