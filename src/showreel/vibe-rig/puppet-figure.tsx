/*
 * Draws a keyed photo cut-out as a canvas figure whose parts swing about pins, inside a body that
 * sways and breathes. PuppetFigure loads the picture and holds rendering until it arrives or
 * fails, then redraws for each t: pinPoses turns time and motion into an angle and nod per pin,
 * and drawFigure bends a grid over the figure by them. The pose depends only on t, the motion, the
 * rig and a hash of the id, so it does not rely on the frames drawn before. PuppetFigureBody adds
 * its movement in CSS around the canvas.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useDelayRenderScope } from '../../core';
import { hashUnit, rigSwing } from './rig-maths';
import {
  drawTriangleWarp,
  loadKeyedFigure,
  pinWeight,
  type FigureRig,
  type KeyedFigure,
} from './figure-rig';
import type { RigSwing, XY } from './types';

export type FigureMotion = Readonly<Record<string, RigSwing>>;

// Mesh cells in image pixels: fine enough that a turned head bends smoothly at the neck.
const CELL = 24;

// Pins deform the mesh in this order: with one pin per rig this only fixes a rule for later.
const pinRank = (name: string) => ['head', 'armL', 'armR', 'body'].indexOf(name);

/** The pins in their drawing order with their angle and nod at t. */
export function pinPoses(rig: FigureRig, t: number, motion: FigureMotion, q: number) {
  // Sorted on a copy, since sort would reorder the rig's own pins. Descending rank puts body first
  // and head last, and a name not in pinRank, at -1, comes after head.
  return [...rig.pins]
    .sort((a, b) => pinRank(b.name) - pinRank(a.name))
    .map((pin, n) => {
      const swing = motion[pin.name];
      const angle = rigSwing(swing, t, q + 0.17 * n);
      const nod = swing?.nod ? swing.nod * Math.sin((2 * Math.PI * t) / 2.1 + 5 * q) : 0;
      return { pin, angle, nod };
    });
}

type Poses = ReturnType<typeof pinPoses>;

/** Draws the figure's mesh: still cells in one clipped draw, moved cells as warped triangles. */
export function drawFigure(
  context: CanvasRenderingContext2D,
  figure: KeyedFigure,
  rig: FigureRig,
  poses: Poses,
): { triangles: number; stillCells: number } {
  const [x0, y0, x1, y1] = figure.box;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, rig.w, rig.h);
  if (x1 <= x0 || y1 <= y0) return { triangles: 0, stillCells: 0 };
  const cols = Math.max(1, Math.ceil((x1 - x0) / CELL));
  const rows = Math.max(1, Math.ceil((y1 - y0) / CELL));
  // The last edge is held to the box: a width of 100 gives 5 columns, with edges 0, 24, 48, 72, 96
  // and 100 from x0.
  const xs = Array.from({ length: cols + 1 }, (_, i) => Math.min(x1, x0 + i * CELL));
  const ys = Array.from({ length: rows + 1 }, (_, j) => Math.min(y1, y0 + j * CELL));
  const src: XY[][] = [];
  const dst: XY[][] = [];
  const moved: boolean[][] = [];
  for (let j = 0; j <= rows; j++) {
    src.push([]);
    dst.push([]);
    moved.push([]);
    for (let i = 0; i <= cols; i++) {
      const [ux, uy] = [xs[i], ys[j]];
      let [x, y] = [ux, uy];
      // The weight is taken at the point's rest position, but each turn acts on where earlier pins
      // have moved it, so the order from pinPoses changes the result. A pin at 10 degrees turns a
      // point of weight 0.5 by 5.
      for (const { pin, angle, nod } of poses) {
        if (angle === 0 && nod === 0) continue;
        const w = pinWeight(ux, uy, pin);
        if (w <= 0) continue;
        const a = (angle * w * Math.PI) / 180;
        const [px, py] = pin.pivot;
        const dx = x - px;
        const dy = y - py;
        x = px + dx * Math.cos(a) - dy * Math.sin(a);
        y = py + dx * Math.sin(a) + dy * Math.cos(a) + nod * w;
      }
      src[j].push([ux, uy]);
      dst[j].push([x, y]);
      moved[j].push(Math.abs(x - ux) > 0.05 || Math.abs(y - uy) > 0.05);
    }
  }
  const still: [number, number][] = [];
  const warped: [number, number][] = [];
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const any = moved[j][i] || moved[j][i + 1] || moved[j + 1][i] || moved[j + 1][i + 1];
      (any ? warped : still).push([i, j]);
    }
  }
  if (still.length > 0) {
    // The clip must be undone before the warped cells are drawn, or they would be cut to the still
    // area.
    context.save();
    context.beginPath();
    for (const [i, j] of still) {
      // Half a pixel more on each side lets neighbouring cells overlap, so no soft seams show
      // between them.
      context.rect(xs[i] - 0.5, ys[j] - 0.5, xs[i + 1] - xs[i] + 1, ys[j + 1] - ys[j] + 1);
    }
    context.clip();
    context.drawImage(figure.canvas, 0, 0);
    context.restore();
  }
  for (const [i, j] of warped) {
    const [s0, s1, s2, s3] = [src[j][i], src[j][i + 1], src[j + 1][i + 1], src[j + 1][i]];
    const [d0, d1, d2, d3] = [dst[j][i], dst[j][i + 1], dst[j + 1][i + 1], dst[j + 1][i]];
    drawTriangleWarp(context, figure.canvas, [s0, s1, s2], [d0, d1, d2]);
    drawTriangleWarp(context, figure.canvas, [s0, s2, s3], [d0, d2, d3]);
  }
  return { triangles: 2 * warped.length, stillCells: still.length };
}

export interface PuppetFigureProps {
  id: string;
  rig: FigureRig;
  t: number;
  motion?: FigureMotion;
}

/** The photo cut-out warped by its pins, on a canvas of the rig's size. */
export function PuppetFigure({ id, rig, t, motion = {} }: PuppetFigureProps) {
  const { delayRender, continueRender } = useDelayRenderScope();
  const [figure, setFigure] = useState<KeyedFigure | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    let mounted = true;
    const handle = delayRender(`Puppet figure ${id}`);
    loadKeyedFigure(rig.src, rig.w, rig.h, rig.chroma).then(
      (loaded) => {
        if (mounted) setFigure(loaded);
        continueRender(handle);
      },
      // A picture that cannot load leaves the figure empty; the film goes on.
      () => continueRender(handle),
    );
    // Releasing here as well keeps a figure removed while loading from holding up the render, and
    // mounted stops its late picture from setting state.
    return () => {
      mounted = false;
      continueRender(handle);
    };
  }, [id, rig.src, rig.w, rig.h, rig.chroma, delayRender, continueRender]);

  useLayoutEffect(() => {
    if (figure === null) return;
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    drawFigure(context, figure, rig, pinPoses(rig, t, motion, hashUnit(id)));
  }, [figure, rig, t, motion, id]);

  return <canvas ref={canvas} width={rig.w} height={rig.h} style={{ display: 'block' }} />;
}

export interface PuppetFigureBodyProps extends PuppetFigureProps {
  breath?: number;
}

/** The figure in a body that sways about its base and breathes. */
export function PuppetFigureBody({
  id,
  rig,
  t,
  motion = {},
  breath = 0.004,
}: PuppetFigureBodyProps) {
  const q = hashUnit(id);
  const [bx, by] = rig.base ?? [rig.w / 2, rig.h];
  const angle = rigSwing(motion.body ?? { amp: 0.5, period: 3.4 }, t, q);
  // Scaling about the base keeps the feet in place: with 0.004, a point 1000 pixels above the base
  // rises and falls by 4.
  const scaleY = 1 + breath * Math.sin((2 * Math.PI * t) / 2.9 + 3 * q);
  return (
    <div
      style={{
        width: rig.w,
        height: rig.h,
        transformOrigin: `${bx}px ${by}px`,
        transform: `rotate(${angle}deg) scaleY(${scaleY})`,
      }}
    >
      <PuppetFigure id={id} rig={rig} t={t} motion={motion} />
    </div>
  );
}
