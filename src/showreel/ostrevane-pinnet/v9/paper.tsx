/*
 * Draws the cut-paper pieces of the collage: torn sheets, tape, an instant print, a sticky note, a
 * highlighter wipe and a clip in a box. The components keep no state: each works out its look from
 * its props, and the animated ones from the time t as well, so a frame comes out the same in
 * whatever order frames are drawn. Ragged shapes start as seeded points from paper-kit and become
 * CSS clip polygons or ink strokes. The timed paper pieces first return null outside their window,
 * then turn t into eased 0-to-1 values that drive position, size and ink.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, Sequence, useVideoConfig, Video } from '../../../core';
import { clamp, EASE, hash01, lerp, ramp, springPop } from '../../../kits/pinnet';
import { clipHeight, clipSrc, useAdStage, type AdShot } from '../shots';
import { InkStroke, MarkerLine, SketchLayer } from './marker';
import {
  boilFrame,
  checkPoints,
  coverFrame,
  MARKER_FONT,
  smoothPath,
  tornEdge,
  v9Asset,
  V9_COLORS,
  type Box,
  type Point,
} from './paper-kit';

/** The paper grain every paper piece is multiplied with. */
export const PAPER_TEXTURE = 'paper.png';

/**
 * Multiply blends the grain with this element's own background colour, not with what lies behind
 * it, so one texture serves each paper colour. Callers spread the result into a style, where a
 * later background property would override it.
 */
const paperFill = (color: string): CSSProperties => ({
  backgroundColor: color,
  backgroundImage: `url(${v9Asset(PAPER_TEXTURE)})`,
  backgroundSize: '512px 512px',
  backgroundBlendMode: 'multiply',
});

/**
 * The coordinates are pixels from the element's own top-left corner, so the clipped element must
 * have the same width and height the points were made for.
 */
const polygon = (pts: readonly Point[]) =>
  `polygon(${pts.map(([x, y]) => `${x.toFixed(1)}px ${y.toFixed(1)}px`).join(', ')})`;

/** The outline of a torn strip w × h: ragged top and bottom edges. */
export function tornPaperOutline(w: number, h: number, seed: number): Point[] {
  // With an amp of 5 the top edge wanders about 1 to 11 px below the box's top. Staying inside the
  // box matters, since the paper fill ends there and a tear beyond it would show as a straight
  // cut.
  const top = tornEdge(w, seed, 26, 5).map(({ at, off }): Point => [at, Math.max(0, 6 + off)]);
  // The bottom edge wanders between about h − 18 and h − 2. It is reversed to run right to left,
  // carrying on from where the top edge ends; without that the polygon would cross itself. The
  // shifted seed keeps the two tears from matching.
  const bottom = tornEdge(w, seed + 50, 22, 8)
    .reverse()
    .map(({ at, off }): Point => [at, h - 10 + off]);
  // tornEdge leaves its first and last positions unshifted at 0 and w, so the joins between the
  // two lists are straight vertical sides.
  return [...top, ...bottom];
}

export interface TornPaperProps {
  x: number;
  y: number;
  w: number;
  h: number;
  rot?: number;
  seed?: number;
  color?: string;
  /**
   * Spread after the component's own styles, so a transform given here replaces the rotation from
   * rot instead of adding to it.
   */
  style?: CSSProperties;
  children?: ReactNode;
}

/** A strip of torn paper with its two soft shadows; children sit on it, unclipped. */
export function TornPaper({
  x,
  y,
  w,
  h,
  rot = 0,
  seed = 3,
  color = V9_COLORS.paper,
  style,
  children,
}: TornPaperProps) {
  // The fill and both shadows share this one outline. The shadows are copies of the shape moved
  // down by 5 and 10 px, because a box-shadow on a clipped element would be cut away with the
  // rest.
  const clip = polygon(tornPaperOutline(w, h, seed));
  const layer: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: w,
    height: h,
    clipPath: clip,
  };
  return (
    <div
      data-torn-paper
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        transform: `rotate(${rot}deg)`,
        ...style,
      }}
    >
      <div style={{ ...layer, top: 10, background: 'rgba(10,8,6,0.16)' }} />
      <div style={{ ...layer, top: 5, background: 'rgba(10,8,6,0.2)' }} />
      <div style={{ ...layer, ...paperFill(color) }} />
      {children}
    </div>
  );
}

export interface TapeStripProps {
  x: number;
  y: number;
  w?: number;
  h?: number;
  rot?: number;
  seed?: number;
}

/** A piece of translucent tape centred on (x, y), torn at both ends. */
export function TapeStrip({ x, y, w = 150, h = 44, rot = -6, seed = 1 }: TapeStripProps) {
  // Here the tear runs down the height, so `at` becomes y and the offset becomes x. The left end
  // stays about 1 to 9 px inside the box, the right end about 1 to 9 px inside the other side.
  const left = tornEdge(h, seed, 8, 4).map(({ at, off }): Point => [Math.max(0, 5 + off), at]);
  const right = tornEdge(h, seed + 9, 8, 4)
    .reverse()
    .map(({ at, off }): Point => [w - 5 + off, at]);
  // The drop shadow sits on the outer element and the clip on the inner one. A filter is applied
  // before an element's own clip, so on a single element the shadow would be cut off; on the
  // parent it follows the torn ends.
  return (
    <div
      data-tape
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        transform: `rotate(${rot}deg)`,
        filter: 'drop-shadow(0 2px 6px rgba(0,0,0,0.18))',
      }}
    >
      <div
        style={{
          width: w,
          height: h,
          background: 'rgba(255,250,232,0.62)',
          clipPath: polygon([...left, ...right]),
        }}
      />
    </div>
  );
}

/**
 * A rectangle in the pixels of the source picture, in the same units as srcW and srcH. Its width
 * divides in the print's geometry, so it must not be 0.
 */
export interface Crop {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface SnapshotPrintProps {
  t: number;
  at: number;
  until: number;
  src: string;
  crop: Crop;
  srcW: number;
  srcH: number;
  /**
   * The print's starting place on the stage. Its height only helps to find the centre, as the
   * photo's height comes from the crop; give it the crop's proportions so that the print starts
   * exactly over the picture.
   */
  from: Box;
  /**
   * cx and cy are the centre of the whole card with its borders, while w is the width of the photo
   * alone.
   */
  to: { cx: number; cy: number; w: number; rot: number };
  caption?: string;
}

/** The geometry of an instant print at t: its photo width, borders, centre and turn. */
export function snapshotGeometry(t: number, { at, until, crop, from, to }: SnapshotPrintProps) {
  // The cap of 1.06 leaves the spring a small overshoot past its target while limiting how far the
  // print can swing beyond it.
  const fly = clamp(springPop(t, at + 0.06, 1.9, 0.55), 0, 1.06);
  // The exit takes 0.28 s and the print is removed 0.3 s after `until`, so the movement finishes
  // before it goes. At full leave the card has moved 900 px right and 120 px up and turned 18
  // degrees further.
  const leave = EASE.inCubic(ramp(t, until, until + 0.28));
  const pw = lerp(from.w, to.w, fly);
  // At the start the borders, the turn and the exit are all 0, so the bare photo lies on its
  // source box. The borders then grow as shares of the current photo width: at 400 px they end at
  // 18 px on the sides and top and 80 px below.
  return {
    fly,
    leave,
    pw,
    ph: (pw * crop.h) / crop.w,
    sb: lerp(0, 0.045 * pw, EASE.outCubic(ramp(t, at + 0.02, at + 0.25))),
    bb: lerp(0, 0.2 * pw, EASE.outCubic(ramp(t, at + 0.05, at + 0.35))),
    cx: lerp(from.x + from.w / 2, to.cx, fly) + 900 * leave,
    cy: lerp(from.y + from.h / 2, to.cy, fly) - 120 * leave,
    turn: lerp(0, to.rot, fly) + 18 * leave,
  };
}

/** A part of the picture snapped off the stage as an instant print that flies to its place. */
export function SnapshotPrint(props: SnapshotPrintProps) {
  const { t, at, until, src, crop, srcW, srcH, caption } = props;
  if (t < at || t > until + 0.3) return null;
  const { fly, leave, pw, ph, sb, bb, cx, cy, turn } = snapshotGeometry(t, props);
  // Stage pixels per source pixel. The whole picture is drawn at this scale and shifted so that
  // the crop's corner meets the window's corner: a crop 800 px wide starting at x = 300, shown 400
  // px wide, gives k = 0.5 and left = −150.
  const k = pw / crop.w;
  const cw = pw + 2 * sb;
  const chh = ph + sb + bb;
  // The caption appears from left to right at 40 characters a second, so 20 characters take 0.5 s.
  // The clip's negative top and bottom insets keep tall strokes of the handwriting from being cut.
  const written = caption ? ramp(t, at + 0.42, at + 0.42 + caption.length / 40) : 0;
  // The flash falls in a straight line from 0.85 to 0 in 0.14 s, so it is 0.425 after 0.07 s. The
  // early return above rules out a negative elapsed time, which would push it over 0.85.
  const flash = t - at < 0.14 ? 0.85 * (1 - (t - at) / 0.14) : 0;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-snapshot
        style={{
          position: 'absolute',
          left: cx - cw / 2,
          top: cy - chh / 2,
          width: cw,
          height: chh,
          transform: `rotate(${turn}deg)`,
          background: '#fbfaf6',
          boxShadow: `0 ${18 * fly}px ${40 * fly}px rgba(0,0,0,${0.45 * fly})`,
          opacity: 1 - 0.2 * leave,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: sb,
            top: sb,
            width: pw,
            height: ph,
            overflow: 'hidden',
            background: '#000',
          }}
        >
          <Img
            src={src}
            style={{
              position: 'absolute',
              left: -crop.x * k,
              top: -crop.y * k,
              width: srcW * k,
              height: srcH * k,
              maxWidth: 'none',
            }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: '#f3efe2',
              opacity: 0.55 * (1 - ramp(t, at + 0.1, at + 0.6)),
            }}
          />
        </div>
        {caption && bb > 10 ? (
          <div
            data-caption
            style={{
              position: 'absolute',
              left: 0,
              top: sb + ph,
              width: cw,
              height: bb,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                fontFamily: MARKER_FONT,
                fontWeight: 700,
                fontSize: Math.max(10, 0.52 * bb),
                color: V9_COLORS.ink,
                whiteSpace: 'nowrap',
                clipPath: `inset(-30% ${(1 - written) * 100}% -30% 0)`,
              }}
            >
              {caption}
            </span>
          </div>
        ) : null}
        {fly > 0.85 ? <TapeStrip x={cw / 2} y={4} w={0.32 * pw} h={40} rot={-4} seed={7} /> : null}
      </div>
      {flash > 0 ? <AbsoluteFill style={{ background: '#fffdf5', opacity: flash }} /> : null}
    </AbsoluteFill>
  );
}

/** The highlighter's zig-zag over a stage w × h: 7 rows of 9 points reaching past both sides. */
export function highlighterPoints(w: number, h: number, seed: number): Point[] {
  // The rows share the stage height plus 80 px above and below. At h = 1080 a row is about 177 px
  // high and the first and last centres lie near y = 9 and y = 1071.
  const rh = (h + 160) / 7;
  const pts: Point[] = [];
  for (let r = 0; r < 7; r++) {
    const y = -80 + rh * (r + 0.5);
    for (let j = 0; j < 9; j++) {
      // Odd rows run backwards, so each row starts on the side where the previous one ended.
      // Otherwise the stroke would cut back across the stage between rows.
      const col = r % 2 === 0 ? j : 8 - j;
      const x = lerp(-340, w + 340, col / 8);
      // The wave and the jitter move a point at most about 17 px vertically. The main stroke is 90
      // px wider than a row, so neighbouring rows still overlap where they drift apart.
      pts.push([x, y + 12 * Math.sin(1.3 * j + r) + (hash01(seed + 9 * r + j) - 0.5) * 10]);
    }
  }
  return pts;
}

export interface HighlighterWipeProps {
  t: number;
  at: number;
  cover?: number;
  uncover?: number;
  color?: string;
  seed?: number;
}

/** A highlighter scrubbed over the whole stage: covered at `at`, then wiped off row by row. */
export function HighlighterWipe({
  t,
  at,
  cover = 0.18,
  uncover = 0.24,
  color = V9_COLORS.pink,
  seed = 4,
}: HighlighterWipeProps) {
  const { w, h } = useAdStage();
  // Nothing is mounted outside the wipe. `at` is the moment of full cover, not the start, so the
  // stroke begins `cover` seconds before it.
  if (t < at - cover || t > at + uncover) return null;
  const draw = EASE.inOutCubic(ramp(t, at - cover, at));
  // Drawing ends exactly when erasing begins, so at `at` draw is 1 and erase is 0. A scene change
  // hidden by the wipe has to fall on that moment.
  const erase = EASE.inOutCubic(ramp(t, at, at + uncover));
  // Must stay equal to the row height in highlighterPoints, or the stroke width no longer fits the
  // row spacing and gaps can open.
  const rh = (h + 160) / 7;
  const pts = highlighterPoints(w, h, seed);
  // The light and dark streaks reuse the same points moved up or down, so they run parallel to the
  // main stroke. Their progress is scaled slightly below draw, which keeps them behind its front.
  const moved = (dy: number) => smoothPath(pts.map(([x, y]): Point => [x, y + dy]));
  return (
    <SketchLayer w={w} h={h} shadow={false}>
      <InkStroke d={moved(0)} p={draw} q={erase} color={color} width={rh + 90} />
      <InkStroke
        d={moved(-0.22 * rh)}
        p={0.985 * draw}
        q={erase}
        color="rgba(255,255,255,0.22)"
        width={14}
      />
      <InkStroke
        d={moved(0.3 * rh)}
        p={0.97 * draw}
        q={erase}
        color="rgba(120,0,50,0.18)"
        width={22}
      />
    </SketchLayer>
  );
}

export interface NoteMark {
  /**
   * Zero-based index into the note's lines; a mark whose index matches no row is not drawn.
   */
  line: number;
  at: number;
  /**
   * 'check' draws a green tick and any other value a red cross, but only 'x' also strikes the text
   * through.
   */
  kind: string;
}

export interface StickyNoteProps {
  t: number;
  a: number;
  b: number;
  x: number;
  y: number;
  w: number;
  rot?: number;
  lines: readonly string[];
  marks?: readonly NoteMark[];
  grow?: number;
  /**
   * Shows the text and boxes complete from the first frame, as a start time a of 0 or less also
   * does. The pop-in and the marks still follow t.
   */
  written?: boolean;
}

/** The height of a sticky note w wide with the given number of rows. */
export const stickyNoteHeight = (w: number, rows: number) => {
  // The text size, from which the note's spacing is measured; StickyNote uses the same factor, and
  // the two must change together. A note 400 px wide with 3 rows has u = 52 and a height of 57.2 +
  // 210.6 + 31.2 = 299 px.
  const u = 0.13 * w;
  return 1.1 * u + rows * 1.35 * u + 0.6 * u;
};

/** A taped sticky-note checklist whose rows write themselves on and get ticked or struck. */
export function StickyNote({
  t,
  a,
  b,
  x,
  y,
  w,
  rot = -4,
  lines,
  marks = [],
  grow = 0,
  written = false,
}: StickyNoteProps) {
  if (t < a || t > b + 0.3) return null;
  const pop = clamp(springPop(t, a, 2.3, 0.42), 0, 1.15);
  const leave = EASE.inCubic(ramp(t, b, b + 0.3));
  const beta = boilFrame(t);
  const u = 0.13 * w;
  // The tilt wobbles by up to 0.2 degrees around rot. It changes only with the boil frame, in step
  // with the jittering ink.
  const turn = rot + (hash01(beta + 3) - 0.5) * 0.4;
  // The translation comes last in the transform, so the exit runs along the note's tilted axes and
  // is scaled too: at pop 1 and grow 1, 600 px becomes 810 px to the left.
  return (
    <div
      data-sticky-note
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: stickyNoteHeight(w, lines.length),
        transformOrigin: '0 0',
        transform: `rotate(${turn}deg) scale(${pop * (1 + 0.35 * grow)}) translate(${-600 * leave}px, ${80 * leave}px)`,
        ...paperFill(V9_COLORS.note),
        boxShadow: '0 14px 26px rgba(0,0,0,0.45), inset 0 -10px 18px rgba(160,120,0,0.12)',
        opacity: 1 - leave,
      }}
    >
      <TapeStrip x={w / 2} y={2} w={0.45 * w} h={0.7 * u} rot={3} seed={11} />
      {lines.map((text, k) => {
        // Rows start 0.24 s apart and write at 45 characters a second, so a row longer than about
        // 10 characters is still being written when the next begins. With a = 10, row 2 starts at
        // 10.6 and 18 characters end at 11.0. The row's box is drawn in the first third of that
        // time.
        const wk =
          a <= 0 || written
            ? 1
            : ramp(t, a + 0.12 + 0.24 * k, a + 0.12 + 0.24 * k + text.length / 45);
        // Mark times are on the same clock as t, not relative to the row, so a mark set too early
        // lands on text that is still being written.
        const rowMarks = marks.filter((m) => m.line === k && t >= m.at);
        return (
          <div
            key={k}
            data-note-row={k}
            style={{
              position: 'absolute',
              left: 0.35 * u,
              top: 0.9 * u + 1.35 * u * k,
              width: w - 0.5 * u,
              height: 1.35 * u,
              display: 'flex',
              alignItems: 'center',
              gap: 0.3 * u,
            }}
          >
            <svg
              width={0.8 * u}
              height={0.8 * u}
              viewBox="0 0 40 40"
              style={{ overflow: 'visible', flex: 'none' }}
            >
              <MarkerLine
                t={t}
                pts={[
                  [4, 6],
                  [36, 5],
                  [35, 35],
                  [5, 36],
                ]}
                seed={7 * k + 2}
                color={V9_COLORS.ink}
                width={3.2}
                amp={0.9}
                closed
                smooth={false}
                passes={1}
                p={clamp(3 * wk)}
              />
              {rowMarks.map((m, i) =>
                m.kind === 'check' ? (
                  <MarkerLine
                    key={i}
                    t={t}
                    pts={checkPoints(20, 22, 30)}
                    seed={5 * k + 1}
                    color="#1f9d55"
                    width={6}
                    amp={0.8}
                    smooth={false}
                    passes={1}
                    p={EASE.outCubic(ramp(t, m.at, m.at + 0.2))}
                  />
                ) : (
                  <g key={i}>
                    <MarkerLine
                      t={t}
                      pts={[
                        [-2, -4],
                        [44, 44],
                      ]}
                      seed={31}
                      color={V9_COLORS.red}
                      width={7}
                      amp={1}
                      smooth={false}
                      passes={1}
                      p={EASE.outCubic(ramp(t, m.at, m.at + 0.12))}
                    />
                    <MarkerLine
                      t={t}
                      pts={[
                        [44, -4],
                        [-2, 44],
                      ]}
                      seed={37}
                      color={V9_COLORS.red}
                      width={7}
                      amp={1}
                      smooth={false}
                      passes={1}
                      p={EASE.outCubic(ramp(t, m.at + 0.1, m.at + 0.22))}
                    />
                  </g>
                ),
              )}
            </svg>
            <div style={{ position: 'relative' }}>
              <div
                style={{
                  fontFamily: MARKER_FONT,
                  fontWeight: 700,
                  fontSize: u,
                  lineHeight: 1,
                  color: V9_COLORS.ink,
                  whiteSpace: 'nowrap',
                  clipPath: wk < 1 ? `inset(-30% ${(1 - wk) * 100}% -30% 0)` : undefined,
                }}
              >
                {text}
              </div>
              {rowMarks
                .filter((m) => m.kind === 'x' && t >= m.at + 0.15)
                .map((m, i) => (
                  <div
                    key={i}
                    data-strike
                    style={{
                      position: 'absolute',
                      left: -4,
                      top: '50%',
                      width: `calc(${EASE.outCubic(ramp(t, m.at + 0.15, m.at + 0.35))} * (100% + 8px))`,
                      height: Math.max(3, 0.09 * u),
                      borderRadius: 4,
                      background: V9_COLORS.red,
                      transform: 'translateY(-50%) rotate(-3deg)',
                    }}
                  />
                ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}

export interface BoxClipProps {
  t: number;
  s: AdShot;
  box: Box;
  /**
   * The point to keep central, in pixels of the clip at its width of 1920.
   */
  focus: { x: number; y: number };
  children?: ReactNode;
}

/** A shot's clip playing inside a box of the stage, covering it around a focus point. */
export function BoxClip({ t, s, box, focus, children }: BoxClipProps) {
  const { fps } = useVideoConfig();
  const ch = clipHeight(s.name);
  // The zoom grows from 1 over the shot, by 4 percent unless the shot sets its own push. A
  // negative push would take it below 1 and leave part of the box uncovered.
  const push = 1 + (s.f?.push ?? 0.04) * EASE.inOutCubic(ramp(t, s.a, s.b));
  // For a 960 × 540 box and a clip 1080 high, k goes from 0.5 to 0.52 with the default push. A
  // focus of (960, 494) then gives left = −19.2, while top comes to 13.1 and is held at 0 so that
  // no gap shows above.
  const frame = coverFrame(box, focus, ch, push);
  // Shot times are seconds and the sequence counts frames, hence the rounding and the minimum of
  // one frame. The 1.2 s premount matches the lead with which PaperBoardV9 mounts the board at
  // opacity 0; a shorter lead there would shorten the clip's time to load.
  return (
    <div
      data-box-clip
      style={{
        position: 'absolute',
        left: box.x,
        top: box.y,
        width: box.w,
        height: box.h,
        overflow: 'hidden',
      }}
    >
      <Sequence
        from={Math.round(s.a * fps)}
        durationInFrames={Math.max(1, Math.round((s.b - s.a) * fps))}
        premountFor={Math.round(1.2 * fps)}
        name={`v9 box ${s.name}`}
      >
        <Video
          src={clipSrc(s.name)}
          muted
          volume={0}
          playbackRate={s.rate ?? 1}
          trimBefore={Math.round((s.trim ?? 0) * fps)}
          objectFit="fill"
          style={{
            position: 'absolute',
            left: frame.left,
            top: frame.top,
            width: 1920 * frame.k,
            height: ch * frame.k,
            filter: 'contrast(1.06) saturate(1.12) brightness(1.02)',
          }}
        />
      </Sequence>
      {children}
    </div>
  );
}
