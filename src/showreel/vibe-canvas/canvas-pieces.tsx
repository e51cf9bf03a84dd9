/*
 * Draws the parts of the canvas film as functions of g, the film's time in seconds, so a given g
 * gives the same picture whatever was drawn before. CanvasFrame builds one phrase's frame: it
 * measures where the type will stand, moves the objects clear of it, then draws photo or glow,
 * objects and words in that order. Words and objects come on at their own times, while photo and
 * orbit run from the start of the frame's chain. CanvasGround lies behind the frames and answers
 * to the camera; ShapeSweep and CanvasFinish go over them, and the finish's grain tile is cached
 * for the module.
 */
import { useMemo } from 'react';
import { AbsoluteFill, Img, staticFile, useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { clamp, easeOut, hz, lerp } from '../../kits/metro';
import { CastCutout, VIBE_ASSET_DIR, castAspect, plateSrc } from '../vibe-kit';
import {
  CANVAS_PALETTE as P,
  CANVAS_SERIF,
  CANVAS_SLOTS,
  OBJECT_FILTER,
  SHAPE_FILTER,
  SWEEP_SHAPES,
  isCastId,
  objectAspect,
  objectSrc,
} from './canvas-look';
import { FRAMES, PHRASES } from './plan';
import type { PlannedFrame } from './planning';
import { CANVAS } from './canvas-record';
import { clearOfLines, lineBoxes, placeLines } from './text-clearance';

const WORD_FADES_IN = [
  layoutMark('fading', 'a word fades in from a blur as it is spoken'),
  layoutMark('moving', 'a word rises into its line as it is spoken'),
].join('\n');

/** Seconds before a chain's first phrase at which its frame starts coming on. */
export const LEAD = 0.25;

/**
 * The one cast id that photoCastHeight treats apart from the others.
 */
const CROWD = 'k-crowd';
/** The width measure of a chain: its longest big line, in characters (at least 6). */
export function chainMeasure(chain: number): number {
  // The floor keeps a short line from counting as less than 6: seven characters would give 0.85 ×
  // 7 = 5.95.
  let m = 6;
  FRAMES.forEach((f) => {
    // Frames stacked in one chain share a single measure, so each of them hands the same number to
    // the line placing.
    if (f.chain !== chain) return;
    for (const line of f.lines) {
      // Starting at -1 cancels the space counted after the last word. Words of 3, 3 and 4 letters
      // give 4 + 4 + 5 - 1 = 12, and 0.85 × 12 = 10.2.
      if (line.big) m = Math.max(m, 0.85 * line.words.reduce((n, w) => n + w.text.length + 1, -1));
    }
  });
  return m;
}

/**
 * Keyed by a word's tone, so a new tone needs an entry here as well as a colour in the text.
 */
const GLOW = {
  gold: '0 0 28px rgba(242, 184, 75, 0.75), 0 0 6px rgba(242, 184, 75, 0.6)',
  blue: '0 0 28px rgba(90, 160, 255, 0.8)',
  type: '0 0 24px rgba(180, 200, 255, 0.18), 0 6px 18px rgba(0, 0, 0, 0.6)',
} as const;

export function CanvasFrameText({
  f,
  g,
  W,
  H,
  right,
}: {
  f: PlannedFrame;
  g: number;
  W: number;
  H: number;
  right: number;
}) {
  // CanvasFrame calls lineBoxes with these same arguments to keep objects off the type. Change one
  // call without the other and the objects avoid places where the words no longer stand.
  const places = placeLines(f, W, H, right, chainMeasure(f.chain));
  return (
    <>
      {f.lines.map((line, li) => {
        // Places are matched to lines by index, so placeLines has to return one for each line, in
        // order.
        const { top, height, size, left, right: fromRight } = places[li]!;
        return (
          <div
            key={li}
            style={{
              position: 'absolute',
              top,
              left,
              right: fromRight,
              height,
              display: 'flex',
              alignItems: 'center',
              gap: '0.24em',
              whiteSpace: 'nowrap',
              fontFamily: CANVAS_SERIF,
              fontSize: size,
              fontWeight: line.big ? 800 : 600,
              fontVariationSettings: line.big ? "'opsz' 144, 'SOFT' 0, 'WONK' 1" : "'opsz' 72",
              textTransform: line.big ? 'uppercase' : 'lowercase',
              letterSpacing: line.big ? '-0.01em' : undefined,
            }}
          >
            {line.words.map((w, wi) => {
              // A negative time means the word stands from the start. Otherwise it comes on over
              // 0.16 s from 0.04 s before its time: with at = 2 it starts at 1.96 and is whole at
              // 2.12.
              const k = w.at < 0 ? 1 : easeOut(clamp((g - (w.at - 0.04)) / 0.16));
              return (
                <span
                  key={wi}
                  data-layout-exception={k < 1 ? WORD_FADES_IN : undefined}
                  style={{
                    display: 'inline-block',
                    color: w.tone === 'gold' ? P.gold : w.tone === 'blue' ? P.blue : P.type,
                    textShadow: GLOW[w.tone],
                    opacity: k,
                    transform: `translateY(${(1 - k) * (line.big ? 40 : 18)}px) scale(${line.big ? lerp(1.12, 1, k) : 1})`,
                    filter: k < 1 ? `blur(${8 * (1 - k)}px)` : undefined,
                  }}
                >
                  {w.text}
                </span>
              );
            })}
          </div>
        );
      })}
    </>
  );
}

// The most a cut-out turns as it tumbles: 7 and 6 degrees at most, added.
const TURN_MOST = (13 * Math.PI) / 180;

/**
 * Draws one object centred on its parent's origin, so the caller places a point and not a corner.
 * Tumble is a phase that keeps objects from bobbing and turning in step.
 */
export function CanvasObject({
  id,
  g,
  at,
  h,
  tumble,
}: {
  id: string;
  g: number;
  at: number;
  h: number;
  tumble: number;
}) {
  // As with words, a negative time shows the object whole at once; otherwise it grows in over 0.32
  // s.
  const r = at < 0 ? 1 : easeOut(clamp((g - at) / 0.32));
  // Before its time the object is not mounted at all, so it leaves no figure behind for the layout
  // marks.
  if (r <= 0) return null;
  const cast = isCastId(id);
  const w = h * objectAspect(id);
  // A cast member sways by 1.2 degrees at most. A shape swings 7 degrees about a fixed tilt of up
  // to 6, which is the 13 degrees TURN_MOST counts on; widen the swing and that constant has to
  // follow.
  const turn = cast
    ? 1.2 * Math.sin(0.8 * g + tumble)
    : 7 * Math.sin(0.55 * g + tumble) + 6 * Math.sin(tumble);
  return (
    <div
      // A cut-out: the frame's words keep off it (the cast's own cut-out names itself).
      data-layout-figure={cast ? undefined : `the cut-out ${id}`}
      style={{
        position: 'absolute',
        left: -w / 2,
        top: -h / 2 + 10 * Math.sin(0.9 * g + tumble),
        width: w,
        height: h,
        transform: `rotate(${turn}deg) scale(${lerp(0.4, 1, r)})`,
        opacity: clamp(2.5 * r),
        filter: id.startsWith('y-') ? SHAPE_FILTER : OBJECT_FILTER,
      }}
    >
      {cast ? (
        <CastCutout id={id} t={g + tumble} h={h} shadow={false} />
      ) : (
        <Img src={objectSrc(id)} style={{ width: w, height: h }} />
      )}
    </div>
  );
}

/** Whether a frame's objects orbit: exactly three, in the slots t, br and bl. */
export const orbits = (objs: readonly { slot: string }[]) =>
  objs.length === 3 && ['t', 'br', 'bl'].every((slot) => objs.some((o) => o.slot === slot));

/** A photo's cut-out height as a share of H: the crowd stands lower than a person. */
export const photoCastHeight = (cast: string) => (cast === CROWD ? 0.62 : 0.92);

const CLOUDS = staticFile(`${VIBE_ASSET_DIR}/gen/g31-clouds-black.png`);

/**
 * Draws frame i in a stage-sized box centred on its parent's origin. camRel is the frame's offset
 * from the camera in pixels, and it is zero once the camera has arrived.
 */
export function CanvasFrame({
  i,
  g,
  W,
  H,
  camRel,
}: {
  i: number;
  g: number;
  W: number;
  H: number;
  camRel: readonly [number, number];
}) {
  const f = FRAMES[i];
  const p = PHRASES[i];
  // Timed from the chain's first phrase and not this one, so the photo's zoom and the orbit carry
  // on through stacked frames instead of starting over.
  const L = PHRASES[f.chain].s - LEAD;
  // The last phrase has no successor, so the film's end closes it.
  const next = PHRASES[i + 1]?.s ?? CANVAS.end;
  // The first gold word in reading order; its time is when an orbit speeds up.
  const gold = f.lines.flatMap((l) => l.words).find((w) => w.tone === 'gold');
  const orbit = orbits(f.objs);
  // A cut-out in the photo widens the type's right margin from 9% to 42% of the width.
  const right = f.photo?.cast !== undefined ? 0.42 * W : 0.09 * W;
  // Worked out once, before the objects are placed, because each object outside an orbit is tested
  // against these boxes.
  const lines = lineBoxes(f, W, H, right, chainMeasure(f.chain));
  return (
    <div style={{ position: 'absolute', left: -W / 2, top: -H / 2, width: W, height: H }}>
      {f.photo ? (
        <div
          style={{
            position: 'absolute',
            left: -0.06 * W,
            top: -0.06 * H,
            width: 1.12 * W,
            height: 1.12 * H,
            overflow: 'hidden',
            maskImage: 'radial-gradient(ellipse 64% 68% at 50% 50%, #000 55%, transparent 100%)',
            WebkitMaskImage:
              'radial-gradient(ellipse 64% 68% at 50% 50%, #000 55%, transparent 100%)',
          }}
        >
          <Img
            src={plateSrc(f.photo.plate)}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              transform: `scale(${lerp(1.3, 1.04, easeOut(clamp((g - L) / Math.max(1.4, next - L))))})`,
              filter: 'grayscale(1) contrast(1.15) brightness(0.72)',
            }}
          />
          <AbsoluteFill style={{ background: P.tint, mixBlendMode: 'multiply' }} />
          <Img
            src={CLOUDS}
            style={{
              position: 'absolute',
              width: 1.4 * W,
              left: -0.1 * W + 18 * Math.max(0, g - L),
              top: 0.5 * H,
              mixBlendMode: 'screen',
              opacity: 0.22,
              filter: 'grayscale(1) blur(6px)',
            }}
          />
          {f.photo.cast !== undefined && (
            // The holder takes the cut-out's size, so it is centred on x and stands on its feet.
            <div
              style={{
                position: 'absolute',
                left: f.photo.x * 1.12 * W,
                bottom: -0.02 * H,
                width: photoCastHeight(f.photo.cast) * H * castAspect(f.photo.cast),
                height: photoCastHeight(f.photo.cast) * H,
                transform: `translateX(-50%) scale(${lerp(1.06, 1, clamp((g - L) / 2))})`,
                transformOrigin: '50% 100%',
                filter: 'grayscale(1) drop-shadow(0 0 24px rgba(120, 160, 255, 0.35))',
              }}
            >
              <CastCutout
                id={f.photo.cast}
                t={g}
                h={photoCastHeight(f.photo.cast) * H}
                shadow={false}
              />
            </div>
          )}
        </div>
      ) : (
        <div
          style={{
            position: 'absolute',
            left: 0.12 * W,
            top: 0.12 * H,
            width: 0.76 * W,
            height: 0.76 * H,
            background: `radial-gradient(ellipse at center, rgba(${P.bloom}, 0.16), transparent 70%)`,
          }}
        />
      )}
      {f.objs.map((o, m) => {
        const slot = CANVAS_SLOTS[o.slot];
        const h = slot.h * H;
        // A slot that would put the object through the type gives way to it.
        const clear = orbit
          ? { y: slot.y * H, scale: 1 }
          : clearOfLines({ x: slot.x * W, y: slot.y * H, w: h * objectAspect(o.id), h }, lines, H);
        // Parallax: every slot's par is above 1, so objects travel further than their frame. With
        // par 1.25 and a frame 1000 px away the extra is 250 px, and it shrinks to nothing as the
        // camera arrives.
        const dx = camRel[0] * (slot.par - 1);
        const dy = camRel[1] * (slot.par - 1);
        let x = slot.x * W + dx;
        // Given way upwards, it is made smaller where its turned, bobbing box would reach past
        // the frame's top.
        const oh = h * clear.scale;
        // Half the height of the box once turned by the most it can turn. A square object of 237.6
        // px gives 0.5 × 237.6 × (0.974 + 0.225), about 142.5 px.
        const reach =
          0.5 * (oh * Math.cos(TURN_MOST) + oh * objectAspect(o.id) * Math.sin(TURN_MOST));
        // The 12 px cover the 10 px bob with 2 to spare. At y = 151.2 a reach of 142.5 gives 139.2
        // / 142.5, about 0.98. The size never drops below half, however little room there is.
        const fit = orbit ? 1 : Math.min(1, Math.max(0.5, (clear.y - 12) / reach));
        let y = clear.y + dy;
        // Drifting at its own depth while the camera travels, an object fades before its drift
        // can carry it into the type, and comes back as the camera settles.
        const drift = orbit ? 1 : clamp(1 - Math.hypot(dx, dy) / (0.04 * H));
        // An orbit replaces both coordinates, so slot position, parallax and the fade by drift
        // play no part in it.
        if (orbit) {
          // In radians: 0.6 a second from the chain's start, and 1.6 more once the gold word is
          // spoken. The second term starts from zero at that moment, so the ring speeds up without
          // a jump.
          const spin = 0.6 * (g - L) + (gold && g >= gold.at ? 1.6 * (g - gold.at) : 0);
          // The objects stand 120 degrees apart by their order in the list. With no spin the first
          // is at the top, the second lower right and the third lower left, since y grows
          // downwards.
          const angle = ((-90 + 120 * m) * Math.PI) / 180 + spin;
          x = W / 2 + 0.36 * W * Math.cos(angle);
          y = H / 2 + 0.36 * H * Math.sin(angle);
        }
        // The wrapper is only a point with the drift fade and the slot's blur; the object inside
        // centres itself on it and fades in on its own. In frame 0 the objects are given the time
        // -1, so the film opens with them in place.
        return (
          <div
            key={`${o.id}-${m}`}
            style={{
              position: 'absolute',
              left: x,
              top: y,
              opacity: drift,
              filter: slot.blur ? `blur(${slot.blur}px)` : undefined,
            }}
          >
            <CanvasObject
              id={o.id}
              g={g}
              at={i === 0 ? -1 : o.at}
              h={h * clear.scale * fit}
              tumble={1.7 * p.i + m}
            />
          </div>
        );
      })}
      <CanvasFrameText f={f} g={g} W={W} H={H} right={right} />
    </div>
  );
}

export function CanvasGround({
  g,
  cam,
  flash,
}: {
  g: number;
  cam: readonly [number, number];
  flash: number;
}) {
  const { width: W, height: H } = useVideoConfig();
  // The dots live on a field 1.6 times the stage, set back by 0.3 of it on each axis, so a dot
  // wraps from one side to the other outside the view.
  const fw = 1.6 * W;
  const fh = 1.6 * H;
  // The remainder keeps the sign of v in JavaScript, so the second step lifts it into range: -50
  // in a field of 3072 becomes 3022.
  const wrap = (v: number, m: number) => ((v % m) + m) % m;
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 72% 64% at 50% 46%, ${P.core}, ${P.mid} 48%, ${P.edge})`,
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          background: `radial-gradient(circle at 50% 46%, rgba(${P.bloom}, ${0.08 + 0.05 * (0.5 + 0.5 * Math.sin(0.9 * g))}), transparent 46%)`,
        }}
      />
      {flash > 0 && (
        <AbsoluteFill
          style={{ background: `rgba(40, 110, 255, ${0.45 * flash})`, mixBlendMode: 'screen' }}
        />
      )}
      {Array.from({ length: 26 }, (_, l) => {
        // Sizes cycle through 3, 5 and 7 px. The places come from multiplying the index modulo
        // 1000, not from chance, so the dots stand alike on every render; they follow the camera
        // at 0.35 of its travel and so seem further off.
        const size = 3 + 2 * (l % 3);
        return (
          <div
            key={l}
            style={{
              position: 'absolute',
              left: wrap((((397 * l) % 1000) / 1000) * fw - 0.35 * cam[0], fw) - 0.3 * W,
              top:
                wrap((((613 * l) % 1000) / 1000) * fh - 0.35 * cam[1], fh) -
                0.3 * H +
                8 * Math.sin(g + l),
              width: size,
              height: size,
              borderRadius: '50%',
              background: 'rgba(210, 225, 255, 0.16)',
              filter: 'blur(1px)',
            }}
          />
        );
      })}
    </AbsoluteFill>
  );
}

const GRAIN_TILE = 256;
/**
 * Kept at module level, so every mounted finish shares the one tile.
 */
const grainTiles = new Map<string, string>();

/** The grain tile, drawn once and kept: fractal-looking noise, grey, 256 px square. */
function grainTile(): string {
  const key = String(GRAIN_TILE);
  const known = grainTiles.get(key);
  if (known !== undefined) return known;
  const canvas = document.createElement('canvas');
  canvas.width = GRAIN_TILE;
  canvas.height = GRAIN_TILE;
  const ctx = canvas.getContext('2d');
  // Nothing has been cached at this point, so a later call tries again.
  if (ctx === null) throw new Error('vibe-canvas: no 2D canvas for the grain');
  const image = ctx.createImageData(GRAIN_TILE, GRAIN_TILE);
  for (let p = 0; p < GRAIN_TILE * GRAIN_TILE; p += 1) {
    const x = p % GRAIN_TILE;
    const y = Math.floor(p / GRAIN_TILE);
    // Mixes per-pixel noise with noise shared by 2 × 2 blocks, which gives the grain a coarser
    // layer. The weights add up to 1, so the mix stays within the range of hz before it is scaled
    // to 255.
    const v = Math.round(255 * (0.6 * hz(x, y) + 0.4 * hz(x >> 1, y >> 1)));
    // Four bytes a pixel, hence the offset p × 4; equal channels make it grey and 255 makes it
    // opaque.
    image.data.set([v, v, v, 255], p * 4);
  }
  ctx.putImageData(image, 0, 0);
  const url = canvas.toDataURL('image/png');
  grainTiles.set(key, url);
  return url;
}

const HALFTONE =
  'radial-gradient(circle at 3px 3px, rgba(255, 255, 255, 1) 1.15px, transparent 1.6px)';

export function CanvasFinish({ g }: { g: number }) {
  // The memo spares the lookup on re-renders; the map spares the drawing when the finish is
  // mounted again.
  const tile = useMemo(grainTile, []);
  // The seed steps 30 times a second and shifts the repeating tile by whole pixels. It comes from
  // g alone, so a frame drawn twice has the same grain; the run of 97 seeds repeats after about
  // 3.2 s.
  const seed = Math.floor(30 * g) % 97;
  return (
    <>
      <AbsoluteFill
        style={{
          backgroundImage: HALFTONE,
          backgroundSize: '6px 6px',
          opacity: 0.12,
          mixBlendMode: 'overlay',
        }}
      />
      <AbsoluteFill
        style={{
          backgroundImage: `url(${tile})`,
          backgroundPosition: `${Math.floor(hz(seed, 1) * GRAIN_TILE)}px ${Math.floor(hz(seed, 2) * GRAIN_TILE)}px`,
          opacity: 0.12,
          mixBlendMode: 'overlay',
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 50% 48%, transparent 55%, rgba(2, 3, 8, 0.75))',
        }}
      />
    </>
  );
}

/** Where the sweep is at g: 0 to 1 over 0.7 s from t0 − 0.12, absent outside. */
export const sweepProgress = (g: number, t0: number) => (g - (t0 - 0.12)) / 0.7;

export function ShapeSweep({ g, t0 }: { g: number; t0: number }) {
  const { width: W, height: H } = useVideoConfig();
  const o = sweepProgress(g, t0);
  // Both ends count as inside; beyond them no shape is mounted.
  if (o < 0 || o > 1) return null;
  return (
    <>
      {SWEEP_SHAPES.map((id, l) => {
        // Each shape sets off a little after the one before. The factor 1.3 makes up for the
        // delay: the sixth has 1.3 - 0.06 × 5 = 1 at the end and just completes its path. A
        // seventh would be cut short.
        const q = clamp(1.3 * o - 0.06 * l);
        // Heights cycle through 0.45, 0.63 and 0.81 of the stage height.
        const h = H * (0.45 + 0.18 * (l % 3));
        // Shapes fly from below the left corner to past the right edge, starting and ending out of
        // view. The index is the key because the list repeats ids.
        return (
          <Img
            key={l}
            src={objectSrc(id)}
            style={{
              position: 'absolute',
              left: lerp((-0.3 - 0.12 * l) * W, (1.25 + 0.05 * l) * W, q),
              top: lerp((1.15 + 0.1 * (l % 3)) * H, (-0.25 + 0.2 * (l % 2)) * H, q),
              height: h,
              width: h,
              transform: `rotate(${50 * l + 120 * q}deg)`,
              filter: `blur(${6 + 3 * (l % 3)}px) ${SHAPE_FILTER}`,
            }}
          />
        );
      })}
    </>
  );
}
