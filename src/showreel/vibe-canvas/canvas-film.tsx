import { AbsoluteFill, useFontFaces, useVideoConfig } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { MONO, clamp, easeInOut, lerp, useT } from '../../kits/metro';
import type { MotionTemplateComponentProps } from '../../project/templates/motion-template';
import { useVibeFonts } from '../vibe-kit';
import { CANVAS } from './canvas-record';
import { CanvasFinish, CanvasFrame, CanvasGround, LEAD, ShapeSweep } from './canvas-pieces';
import { CANVAS_FONT_FACES } from './font-faces';
import { FRAMES, PHRASES } from './plan';

// The canvas: every frame has an origin on one large plane; the camera travels from frame to
// frame as each phrase comes on — a pan along the frame's direction, a push in place, a sweep
// far to the right behind flying shapes, a pull down into the photo; a stacked frame keeps the
// origin of the one before.

const TRAVEL = 0.6;
// While the camera travels, the two frames' words cross the frame's edges and fade.
const TRAVEL_NOTE = [
  layoutMark('moving', 'the camera travels between two frames: their words cross the edges'),
  layoutMark('fading', 'the frame the camera leaves fades as the next comes on'),
].join('\n');

// A frame stacked on the one before stands where it stood: the frame the camera leaves is
// faint (under 0.3) before the next one's words come up past it, so the two never read at once.
const handOut = (k: number) => clamp(1 - k / 0.5);
const handIn = (k: number) => clamp((k - 0.35) / 0.65);

/** Each frame's origin, in stage widths and heights. */
export const ORIGINS: readonly (readonly [number, number])[] = (() => {
  const out: [number, number][] = [[0, 0]];
  for (let i = 1; i < FRAMES.length; i += 1) {
    const [x, y] = out[i - 1];
    const { move, dir } = PHRASES[i].d;
    if (FRAMES[i].chain !== i || move === 'push') out.push([x, y]);
    else if (move === 'sweep') out.push([x + 1.3, y]);
    else if (move === 'pull') out.push([x, y + 1.15]);
    else out.push([x + 1.15 * dir[0], y + 1.15 * dir[1]]);
  }
  return out;
})();

/** The frame coming on at g: the last whose phrase starts within the lead time. */
export function currentFrame(g: number): number {
  let cur = 0;
  PHRASES.forEach((p, k) => {
    if (g >= p.s - LEAD) cur = k;
  });
  return cur;
}

export function CanvasFilm({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const cur = currentFrame(g);
  const from = PHRASES[cur].s - LEAD;
  const k = cur === 0 ? 1 : easeInOut(clamp((g - from) / TRAVEL));
  const before = ORIGINS[Math.max(0, cur - 1)];
  const at = ORIGINS[cur];
  const cam: [number, number] = [lerp(before[0], at[0], k) * W, lerp(before[1], at[1], k) * H];
  const move = PHRASES[cur].d.move;
  const push = move === 'push' && FRAMES[cur].chain === cur;
  const flash = move === 'sweep' ? 1 - clamp((g - PHRASES[cur].s) / 0.4) : 0;
  const travelling = k < 1;
  // The move's label comes on once the camera has arrived: on the way, the frames' words pass
  // through its corner.
  const labelIn = cur === 0 ? 1 : clamp((g - (from + TRAVEL)) / 0.2);
  const frame = (i: number, opacity: number, scale: number) => {
    const [ox, oy] = ORIGINS[i];
    const rel: [number, number] = [ox * W - cam[0], oy * H - cam[1]];
    return (
      <div
        key={i}
        data-layout-exception={travelling ? TRAVEL_NOTE : undefined}
        style={{
          position: 'absolute',
          left: W / 2 + rel[0],
          top: H / 2 + rel[1],
          opacity,
          transform: `scale(${scale})`,
        }}
      >
        <CanvasFrame i={i} g={g} W={W} H={H} camRel={rel} />
      </div>
    );
  };
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <CanvasGround g={g} cam={cam} flash={flash} />
      {cur > 0 && k < 1 && frame(cur - 1, handOut(k), push ? lerp(1, 1.3, k) : 1)}
      {frame(cur, cur === 0 ? 1 : handIn(k), push ? lerp(0.85, 1, k) : 1)}
      {move === 'sweep' && <ShapeSweep g={g} t0={PHRASES[cur].s} />}
      <CanvasFinish g={g} />
      <div
        data-layout-exception={fadingMark(
          labelIn,
          "the move's label fades in once the camera is there",
        )}
        style={{
          position: 'absolute',
          right: 0.05 * W,
          top: 0.05 * H,
          fontFamily: MONO,
          fontSize: 18,
          letterSpacing: '0.2em',
          color: 'rgba(220, 230, 255, 0.5)',
          opacity: labelIn,
        }}
      >
        {FRAMES[cur].mv}
      </div>
    </AbsoluteFill>
  );
}

/** Holds the frame until the kit's faces and the film's serif are in. */
function useCanvasFonts(): void {
  useVibeFonts();
  useFontFaces(CANVAS_FONT_FACES, 'Loading canvas fonts', { allOrNone: true });
}

/** The whole film on its own clock. */
export function VibeCanvasFilm(_: Partial<MotionTemplateComponentProps>) {
  useCanvasFonts();
  return <CanvasFilm g={useT()} />;
}

/** The composition of narration scene k (from 1): frame 0 on its start. */
export function canvasScene(k: number) {
  function Scene(_: Partial<MotionTemplateComponentProps>) {
    useCanvasFonts();
    return <CanvasFilm g={CANVAS.start[k - 1] + useT()} />;
  }
  Scene.displayName = `VibeCanvasS${k}`;
  return Scene;
}
