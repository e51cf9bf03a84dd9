import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useDelayRenderScope } from '../../core';
import { loadKitImage } from './load-kit-image';
import { PUPPET_RIG, deformRigPoint, type PuppetRig } from './puppet-rig';
import { drawWarpedTriangle, type Point } from './warp-triangle';

export interface PuppetPhotoProps {
  src: string;
  w: number;
  h: number;
  t: number;
  rig?: PuppetRig;
  amount?: number;
  cols?: number;
  rows?: number;
  style?: CSSProperties;
}

/** The canvas's pixel size: the shown size rounded, at least one pixel. */
export const puppetCanvasSize = (w: number, h: number) =>
  [Math.max(1, Math.round(w)), Math.max(1, Math.round(h))] as const;

/** Draws the photo on its grid, each cell as two warped triangles. */
export function drawPuppet(
  context: CanvasRenderingContext2D,
  image: HTMLImageElement,
  width: number,
  height: number,
  t: number,
  rig: PuppetRig,
  amount: number,
  cols: number,
  rows: number,
): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, width, height);
  const src: Point[][] = [];
  const dst: Point[][] = [];
  for (let j = 0; j <= rows; j++) {
    src.push([]);
    dst.push([]);
    for (let i = 0; i <= cols; i++) {
      const u = i / cols;
      const v = j / rows;
      src[j].push([u * image.naturalWidth, v * image.naturalHeight]);
      dst[j].push(deformRigPoint(u, v, t, width, height, rig, amount));
    }
  }
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const [s0, s1, s2, s3] = [src[j][i], src[j][i + 1], src[j + 1][i + 1], src[j + 1][i]];
      const [d0, d1, d2, d3] = [dst[j][i], dst[j][i + 1], dst[j + 1][i + 1], dst[j + 1][i]];
      drawWarpedTriangle(context, image, [s0, s1, s2], [d0, d1, d2]);
      drawWarpedTriangle(context, image, [s0, s2, s3], [d0, d2, d3]);
    }
  }
}

/** A cut-out photo made to breathe and sway by warping it on a grid. */
export function PuppetPhoto({
  src,
  w,
  h,
  t,
  rig = PUPPET_RIG,
  amount = 1,
  cols = 14,
  rows = 18,
  style,
}: PuppetPhotoProps) {
  const { delayRender, continueRender } = useDelayRenderScope();
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const firstLoad = useRef(true);
  const [pw, ph] = puppetCanvasSize(w, h);

  // The export waits for the first picture only; later pictures swap in when they arrive.
  // The handle is opened as the instance mounts, before any frame can be captured, and not
  // in render, where a twice-run initialiser would leave a second handle open.
  useLayoutEffect(() => {
    let mounted = true;
    const handle = firstLoad.current ? delayRender('Puppet photo') : null;
    // Until a first picture has come (or failed), a remount or new src holds the frame again.
    const release = () => {
      if (handle !== null) continueRender(handle);
    };
    const settled = () => {
      firstLoad.current = false;
      release();
    };
    loadKitImage(src).then(
      (loaded) => {
        if (mounted) setImage(loaded);
        settled();
      },
      // A picture that cannot load leaves the canvas blank (or the last photo) and holds nothing.
      settled,
    );
    return () => {
      mounted = false;
      release();
    };
  }, [src, delayRender, continueRender]);

  useLayoutEffect(() => {
    if (image === null) return;
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    drawPuppet(context, image, pw, ph, t, rig, amount, cols, rows);
  }, [image, t, pw, ph, rig, amount, cols, rows]);

  return (
    <canvas
      ref={canvas}
      width={pw}
      height={ph}
      style={{ display: 'block', width: w, height: h, ...style }}
    />
  );
}
