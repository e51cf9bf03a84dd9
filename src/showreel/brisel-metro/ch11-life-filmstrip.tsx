/*
 * Draws five scenes of one chapter as React components: a scrolling film strip, a checklist that
 * fails, a two-way split, a typed transcript and a three-panel picture. Each scene takes the time
 * t, compares it with the shared cue times in B and their derived constants, and works out its
 * look afresh, keeping nothing from one frame to the next. Small exported helpers turn t into
 * shares, spans or row states, and the scenes turn those into pixels through useStage, which also
 * picks the tall or wide layout. lt, where a scene takes it, drives only a slow drift: the strip's
 * scroll or a gentle push-in.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  CLIP,
  COURIER,
  CircleMark,
  MONO,
  MetroClip,
  ModelTag,
  PHOTO,
  SANS,
  SERIF,
  SerifTitle,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { Highlighter } from './highlighter';
import { linearRamp } from './linear-ramp';
import { PAPER_TEXTURES } from './paper-textures';
import {
  ASSUMPTION_LINES,
  DESCENT_LINES,
  FILMSTRIP_FRAMES,
  LAMP_SPOT,
  coverPlacement,
} from './ch11-data';
import { PANEL_TAG_REASON, stripLeft } from './ch11-medal-year';
import {
  ASSUMPTION_TIMES,
  B,
  DESCENT_START,
  MARK_FROM,
  MARK_TO,
  PEOPLE_TAKE,
  captionY,
  sweeping,
} from './ch11-timing';

/** A film strip of photos and notes by year, scrolling to its end. */
const YEAR_ON_FRAME = layoutMark('on-plate', "a frame's year is printed on its own picture");

/**
 * The whole scroll hangs on lt / dur, so dur has to be above 0. t serves only the title's fade,
 * which follows the cue B.dates and not the scene's own length.
 */
export function LifeFilmstrip({ t, lt, dur }: { t: number; lt: number; dur: number }) {
  const { W, H, portrait } = useStage();
  const a = portrait ? 0.5 * W : 400;
  const fh = 0.74 * a;
  // A frame's slot is a + gap wide, with half the gap on either side of the picture. The strip's
  // length and each frame's left below both count in that slot, so a change to the gap carries
  // through to both.
  const gap = portrait ? 26 : 34;
  const n = FILMSTRIP_FRAMES.length;
  const length = n * (a + gap);
  // This is the left edge of the first slot, not of the first picture. stripLeft runs it from a
  // small inset to the point where the strip's right end stands just inside the frame. At W = 1920
  // in 16:9 it starts at 115.2 and ends with the strip's right end at 1843.2. A strip shorter than
  // the room between the insets would travel rightwards instead.
  const left = stripLeft(easeInOut(clamp(lt / dur)), W, length, portrait);
  const cy = (portrait ? 0.5 : 0.53) * H;
  const bandH = fh + 70;
  // The band is 80 px longer than the frames, 40 px past either end. A hole is 16 px wide with 13
  // px on both sides, which makes the 42 px pitch. Rounding down keeps the last hole whole inside
  // the band: a band of 1000 px gets 23 holes, the last one ending at 953.
  const holes = Math.floor((length + 80) / 42);
  const sprockets = (top: number) => (
    <div style={{ position: 'absolute', left: 0, top, height: 18, width: '100%', opacity: 0.8 }}>
      {Array.from({ length: holes }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: 13 + i * 42,
            top: 1,
            width: 16,
            height: 16,
            borderRadius: 3,
            background: 'rgba(230,225,215,0.75)',
          }}
        />
      ))}
    </div>
  );
  // The band is drawn first so that the pictures lie over it. A frame with a src shows its photo
  // and carries any note beside the year; one without a src shows the note as a card, and its
  // label holds the year alone so that the note isn't printed twice. A missing fy falls back to
  // 0.4, while an fy of 0 is kept.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 60% at 50% 50%, #1e1b18, #070707 80%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: left - 40,
          top: cy - bandH / 2,
          width: length + 80,
          height: bandH,
          background: '#141210',
          boxShadow: '0 20px 60px rgba(0,0,0,0.6)',
        }}
      >
        {sprockets(8)}
        {sprockets(bandH - 26 - 18)}
      </div>
      {FILMSTRIP_FRAMES.map((frame, i) => (
        <div
          key={i}
          data-layout-exception={layoutMark(
            'moving',
            'the film strip scrolls through the frame, its frames entering and leaving at the edges, each captioned on its picture',
          )}
          style={{
            position: 'absolute',
            left: left + i * (a + gap) + gap / 2,
            top: cy - fh / 2,
            width: a,
            height: fh,
            overflow: 'hidden',
            background: '#000',
          }}
        >
          {frame.src ? (
            <Img
              src={PHOTO(frame.src)}
              style={{
                ...coverPlacement(0.5, frame.fy ?? 0.4, 1),
                filter: 'grayscale(0.85) contrast(1.05) brightness(0.88) sepia(0.15)',
              }}
            />
          ) : (
            <div
              style={{
                position: 'absolute',
                inset: 24,
                background: 'linear-gradient(160deg, #2c2824, #1a1714)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                fontFamily: CAPS,
                fontWeight: 500,
                fontSize: 0.075 * a,
                letterSpacing: '0.2em',
                color: 'rgba(255,255,255,0.88)',
                lineHeight: 1.3,
              }}
            >
              {frame.note}
            </div>
          )}
          <div
            data-layout-exception={YEAR_ON_FRAME}
            style={{
              position: 'absolute',
              left: 12,
              bottom: 10,
              fontFamily: MONO,
              fontSize: portrait ? 22 : 20,
              letterSpacing: '0.12em',
              color: 'white',
              background: 'rgba(0,0,0,0.55)',
              padding: '2px 6px',
            }}
          >
            {frame.src && frame.note ? `${frame.year} · ${frame.note}` : frame.year}
          </div>
        </div>
      ))}
      <SerifTitle
        text="1936 – 2026"
        size={portrait ? 104 : 96}
        y={portrait ? 0.24 : 0.17}
        opacity={linearRamp(t, B.dates, B.dates + 0.5)}
      />
    </AbsoluteFill>
  );
}

/** One assumption line's look at t. */
export function assumptionLine(t: number, i: number) {
  // Times and lines are paired by index, so ASSUMPTION_TIMES needs an entry for each line. With
  // none, T is undefined, t >= T is false, and the line would stay dim and without its tick until
  // the stop.
  const T = ASSUMPTION_TIMES[i];
  // The stop is one cue for all the lines, and it is tested before T when the mark is chosen. A
  // line whose own time hadn't come would therefore still get the cross.
  const failed = t >= B.stop;
  // The entrance takes 0.2 s from T. Testing t >= T here and again below keeps the waiting look
  // apart from the start of the entrance: opacity rests at 0.14, steps to 0.2 at T, then eases up
  // to 1.
  const h = t >= T ? easeOut(clamp((t - T) / 0.2)) : 0;
  // Crosses change together at the stop, but the strikes set off 0.07 s apart down the list and
  // take 0.22 s each. The third line, i = 2, starts its strike 0.14 s after the stop and is fully
  // struck at 0.36 s.
  return {
    opacity: t >= T ? lerp(0.2, 1, h) : 0.14,
    rise: t >= T ? 18 * (1 - h) : 18,
    mark: failed ? '✕' : t >= T ? '✓' : '',
    strike: failed ? easeOut(clamp((t - B.stop - 0.07 * i) / 0.22)) : 0,
  };
}

// The struck lines' cross in a lighter red than the palette's: on the dark ground, out in the
// lens's ring, the red read under 3:1 at rest in 9:16.
const FAILED_MARK_INK = '#ff8a76';

/** The assumptions, ticked one by one, then all struck at once. */
export function AssumptionsChecklist({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const a = portrait ? 66 : 76;
  // This repeats the test in assumptionLine because the colours are chosen here while the mark's
  // sign comes from there. Both have to use the same cue, or a tick could show in the failed
  // colour.
  const failed = t >= B.stop;
  // The list grows by 3% over the first 4 s of lt, from its top left corner, so its left edge
  // stays put while the lines lengthen to the right.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 75% 70% at 50% 42%, #1c1f24, #060708 80%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: (portrait ? 0.07 : 0.12) * W,
          right: (portrait ? 0.05 : 0.08) * W,
          top: (portrait ? 0.26 : 0.2) * H,
          transformOrigin: '0 0',
          transform: `scale(${lerp(1, 1.03, clamp(lt / 4))})`,
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontSize: 26,
            letterSpacing: '0.22em',
            color: 'rgba(255,255,255,0.65)',
            marginBottom: portrait ? 34 : 30,
            opacity: linearRamp(t, B.planned, B.planned + 0.2),
          }}
        >
          ASSUMPTIONS
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: portrait ? 34 : 26 }}>
          {ASSUMPTION_LINES.map((line, i) => {
            // An empty mark leaves its column blank, but the column has a fixed width of 1.1 times
            // the type size and doesn't shrink. The line's words therefore don't shift sideways
            // when the tick comes in.
            const look = assumptionLine(t, i);
            return (
              <div
                key={line}
                style={{
                  display: 'flex',
                  opacity: look.opacity,
                  transform: `translateY(${look.rise}px)`,
                }}
              >
                <div
                  style={{
                    width: 1.1 * a,
                    flex: 'none',
                    fontFamily: SANS,
                    fontWeight: 800,
                    fontSize: 0.9 * a,
                    color: failed ? FAILED_MARK_INK : '#7dff9a',
                  }}
                >
                  {look.mark}
                </div>
                <div
                  style={{
                    position: 'relative',
                    fontFamily: SANS,
                    fontWeight: 800,
                    fontSize: a,
                    lineHeight: 1.12,
                    letterSpacing: '-0.01em',
                    color: failed ? 'rgba(255,255,255,0.55)' : 'white',
                  }}
                >
                  {line}
                  <div
                    style={{
                      position: 'absolute',
                      left: -8,
                      top: portrait ? '30%' : '55%',
                      height: portrait ? 7 : 8,
                      width: `calc(${look.strike * 100}% + 16px)`,
                      borderRadius: 3,
                      background: C.red,
                      boxShadow: '0 0 12px rgba(212,50,31,0.5)',
                    }}
                  />
                </div>
              </div>
            );
          })}
        </div>
      </div>
      <ModelTag note="ILLUSTRATION · HYPOTHETICAL ASSUMPTIONS" />
    </AbsoluteFill>
  );
}

/** The split between the demonstration and the recovery design, as a share of the frame. */
export function splitShare(t: number) {
  // The opening takes 0.4 s from B.cooperate, and the second move 0.45 s from B.recovery. Both are
  // clamped, so each share holds its end value before and after its own move.
  const o = easeOut(clamp((t - B.cooperate) / 0.4));
  const r = easeOut(clamp((t - B.recovery) / 0.45));
  // a is the first panel's share: 1 while it fills the frame, 0.5 once the split has opened, and
  // 0.36 once the recovery side has pushed it back. The second panel gets the rest, 0.64 at the
  // end. The two moves are simply added, so they could overlap without a jump.
  return { o, r, a: lerp(1, 0.5, o) - lerp(0, 0.14, r) };
}

/** The split's upright in 16:9, top to bottom, with a break 48 px either side of the caption. */
export function splitUprightSpans(t: number, H: number): [number, number][] {
  // captionY is asked for its wide layout and gives a share of the height at t, so the break
  // follows the caption if that moves. With H = 1080 and a share of 0.8, the line lies at 864 and
  // the spans are 0 to 816 and 912 to 1080. The caption has to stay more than 48 px from the head
  // and foot for both spans to have a height.
  const line = captionY(false)(t) * H;
  return [
    [0, line - 48],
    [line + 48, H],
  ];
}

// The split's panels tile the frame as one picture, and the caption lies over it as over any.
const SPLIT_PANEL = layoutMark(
  'on-plate',
  "the split's second panel is the frame's own picture, under the caption",
);

// The sweep of light passes over the split's words as the recovery clip comes in.
const SWEPT = layoutMark(
  'moving',
  'the sweep of light passes over it as the recovery clip comes in',
);

/** A demonstration beside the recovery design. */

export function DemonstrationRecoverySplit({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // The one share a places both panels, the upright and the later title. Taking them all from the
  // same value keeps the seam, the bar and the title together while the split moves.
  const { o, a } = splitShare(t);
  const first = portrait
    ? { left: 0, top: 0, width: W, height: a * H }
    : { left: 0, top: 0, width: a * W, height: H };
  // The second panel starts exactly where the first ends and takes what is left, so the two tile
  // the frame with no gap or overlap. While a is still 1 it has no width, or no height in the tall
  // layout, and so doesn't show.
  const second = portrait
    ? { left: 0, top: a * H, width: W, height: (1 - a) * H }
    : { left: a * W, top: 0, width: (1 - a) * W, height: H };
  // One switch swaps the blurred, darkened clip and its question mark for the clear clip, and lets
  // the title in. The change is a hard cut at B.recovery, which the flash below covers.
  const recovered = t >= B.recovery;
  // Brightness starts at 2.2 on the cut and eases to 1 within 0.3 s. Before the cut the clamp
  // would hold it at 2.2, but only the recovered branch reads it, so the blurred clip isn't
  // affected.
  const flash = 1 + 1.2 * (1 - easeOut(clamp((t - B.recovery) / 0.3)));
  // The upright comes after both panels so that it lies over their edges, and it is shifted back
  // by 2 px to centre its 4 px on the seam. In the tall layout the seam runs across, so a single
  // span from 0 to W replaces the two broken ones.
  return (
    <AbsoluteFill style={{ background: '#050505', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', ...first, overflow: 'hidden' }}>
        <MetroClip
          src={CLIP('liftoff.mp4')}
          a={B.cooperate}
          b={B.still}
          trim={36}
          scale={[1.08, 1.14]}
          fy={0.5}
        />
        <div
          data-layout-exception={sweeping(t) ? `${PANEL_TAG_REASON}\n${SWEPT}` : PANEL_TAG_REASON}
          style={{
            position: 'absolute',
            left: portrait ? 40 : 44,
            top: 40,
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: 36,
            letterSpacing: '0.26em',
            color: 'white',
            background: 'rgba(20,16,12,0.7)',
            borderRadius: 8,
            padding: '6px 14px 6px 18px',
            opacity: linearRamp(t, B.cooperate + 0.2, B.cooperate + 0.35),
          }}
        >
          DEMONSTRATION
        </div>
      </div>
      <div
        data-layout-exception={SPLIT_PANEL}
        style={{ position: 'absolute', ...second, overflow: 'hidden', background: '#070809' }}
      >
        {recovered ? (
          <MetroClip
            src={CLIP('descent-low.mp4')}
            a={B.recovery}
            b={B.still}
            trim={3}
            scale={[1.12, 1.18]}
            fx={0.62}
            filter={`contrast(1.06) brightness(${flash}) saturate(0.9)`}
          />
        ) : (
          <>
            <MetroClip
              src={CLIP('descent-low.mp4')}
              a={B.cooperate}
              b={B.recovery}
              trim={1}
              scale={[1.12, 1.18]}
              fx={0.62}
              filter="blur(14px) brightness(0.3) saturate(0.6)"
            />
            <AbsoluteFill
              data-layout-exception={sweeping(t) ? SWEPT : undefined}
              style={{
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: SERIF,
                fontStyle: 'italic',
                fontSize: portrait ? 220 : 240,
                color: 'rgba(255,255,255,0.7)',
              }}
            >
              ?
            </AbsoluteFill>
          </>
        )}
      </div>
      {/* The upright breaks over the caption line, whose words it would run through. */}
      {(portrait ? [[0, W]] : splitUprightSpans(t, H)).map(([from, to]) => (
        <div
          key={from}
          style={{
            position: 'absolute',
            ...(portrait
              ? { left: from, width: to - from, top: a * H - 2, height: 4 }
              : { top: from, height: to - from, left: a * W - 2, width: 4 }),
            background: '#f4f1ea',
            boxShadow: '0 0 24px rgba(255,255,255,0.6)',
            opacity: o,
          }}
        />
      ))}
      {recovered && (
        <SerifTitle
          text="Recovery design"
          size={portrait ? 104 : 118}
          x={portrait ? 0.5 : a + (1 - a) / 2}
          y={portrait ? a + 0.3 * (1 - a) : 0.3}
          opacity={easeOut(clamp((t - B.recovery - 0.1) / 0.3))}
        />
      )}
    </AbsoluteFill>
  );
}

/** When row i of the descent transcript starts typing. */
export const rowStart = (i: number) => DESCENT_START + 0.9 * i;

/** A transcript row as typed so far at t; the whole line once it is done. */
export function typedRow(i: number, t: number) {
  // i has to be a valid row of DESCENT_LINES, as taking the three parts from a missing row throws.
  const [time, speaker, text] = DESCENT_LINES[i];
  // The two spaces between the parts count as typed characters. The marked row in the sheet
  // rebuilds the same line with the same spaces, so a change here has to be made there too.
  const line = `${time}  ${speaker}  ${text}`;
  const shown = typed(line, t, rowStart(i), 34);
  // done comes from comparing the strings, not from a clock, so it stays right if the typing speed
  // or a line's length changes.
  return { line, shown, done: shown === line };
}

// The sheet's heading in full ink: at 0.75 the lens's ring left it under 3:1 at rest in 9:16.
const SHEET_HEADING_OPACITY = 1;

/** The air-to-ground lines of the powered descent, typed onto a sheet, the 1202 marked. */
export function TypedTranscriptSheet({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const z = portrait ? 40 : 62;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 70% at 50% 30%, #2a2620, #080807 80%)',
        overflow: 'hidden',
      }}
    >
      <div
        data-layout-exception={
          portrait
            ? layoutMark(
                'margin',
                "the tall sheet spans nearly the frame's width; grown, its lines start a few px past title-safe",
              )
            : undefined
        }
        style={{
          position: 'absolute',
          left: W / 2,
          top: (portrait ? 0.36 : 0.4) * H,
          width: (portrait ? 0.94 : 0.88) * W,
          transform: `translate(-50%, -50%) rotate(-1deg) scale(${lerp(1, 1.05, clamp(lt / 3.6))})`,
          background: PAPER_TEXTURES.paper(0),
          boxSizing: 'border-box',
          padding: portrait ? '40px 40px 46px' : '50px 74px 56px',
          boxShadow: '0 30px 60px rgba(0,0,0,0.45)',
          fontFamily: COURIER,
          color: '#1b1a17',
        }}
      >
        <div
          style={{
            fontSize: 0.55 * z,
            fontWeight: 700,
            letterSpacing: '0.05em',
            opacity: SHEET_HEADING_OPACITY,
            marginBottom: 0.7 * z,
          }}
        >
          APOLLO 11 · POWERED DESCENT · AIR-TO-GROUND
        </div>
        {DESCENT_LINES.map(([time, speaker, text], i) => {
          // Rows are timed separately, each from its own rowStart, 0.9 s after the one before. A
          // long row can still be typing when the next begins.
          const row = typedRow(i, t);
          // pre-wrap keeps the double spaces that the browser would otherwise collapse into one.
          // The least height reserves one text line per row, 93 px at the wide size of 62, and a
          // row that wraps takes more.
          const base: CSSProperties = {
            fontSize: z,
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
            minHeight: 1.5 * z,
          };
          // A row that hasn't started still takes up its line. The sheet is centred on its own
          // height, so without these blank rows it would grow and creep upwards as the typing goes
          // on.
          if (t < rowStart(i)) return <div key={i} style={base} />;
          // The row turns from a plain string into separate pieces only once it is whole, as the
          // highlighter is handed the full text. That is also when the speaker turns bold. If
          // MARK_FROM came before the row was done, the mark would appear already partly drawn.
          if (row.done && text.includes('1202')) {
            return (
              <div key={i} style={base}>
                {`${time}  `}
                <b>{speaker}</b>
                {'  '}
                <Highlighter k={linearRamp(t, MARK_FROM, MARK_TO)}>{text}</Highlighter>
              </div>
            );
          }
          // This serves rows still being typed and finished rows without the marked number, which
          // stay plain.
          return (
            <div key={i} style={base}>
              {row.shown}
            </div>
          );
        })}
      </div>
      <ModelTag note="TEXT: NASA ALSJ · 102:38:26–102:38:30" />
    </AbsoluteFill>
  );
}

/** The three-panel layout's shares: o as the panels form, r as the third takes the frame. */
export function panelShares(t: number) {
  // The two shares have their own cues and don't depend on each other. Before B.essential both are
  // 0 as long as PEOPLE_TAKE comes no earlier, and the first panel then has the whole frame.
  return {
    o: easeInOut(clamp((t - B.essential) / 0.45)),
    r: easeInOut(clamp((t - PEOPLE_TAKE) / 0.5)),
  };
}

// A deeper red than the tag's rgba(212,50,31,0.85): while its panel fills the frame the tag sits
// in the corner both vignettes darken most, where white on the lighter red read under 3:1.
const WARNING_TAG_GROUND = 'rgba(96,16,10,0.96)';
// In 9:16 even on the deep red the corner's two vignettes leave the white under 3:1: while the
// first panel fills the frame its tag stands this much further in, back in place once shrunk.
const TALL_WARNING_TAG_IN = 10;
// In 16:9, shrunk into its slot, the first panel's corner lies in the lens's edge rings, which
// blurred its tag past reading at rest: the tag moves this much further in as the panel shrinks.
const SLOT_WARNING_TAG_IN = 100;

/** Warning, essential work continues, people respond. */
export function WarningEssentialRespond({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const { o, r } = panelShares(t);
  const margin = 40;
  const gap = 18;
  // Three equal slots share the frame. The literals 80 and 36 stand for two margins of 40 and two
  // gaps of 18, so they have to change along with margin and gap. At W = 1920 in 16:9 a slot is
  // about 601 px wide, the slots start at 40, about 659 and about 1279, and the last ends at 1880,
  // one margin from the edge.
  const slot = (i: number) =>
    portrait
      ? {
          x: margin,
          y: 0.06 * H + i * ((0.78 * H - 36) / 3 + gap),
          w: W - 80,
          h: (0.78 * H - 36) / 3,
        }
      : {
          x: margin + i * ((W - 80 - 36) / 3 + gap),
          y: 0.12 * H,
          w: (W - 80 - 36) / 3,
          h: 0.62 * H,
        };
  const full = { x: 0, y: 0, w: W, h: H };
  // Position and size move by the same share, so a panel's edges travel in step and its box is
  // exact at both ends.
  const mix = (a: typeof full, b: typeof full, k: number) => ({
    x: lerp(a.x, b.x, k),
    y: lerp(a.y, b.y, k),
    w: lerp(a.w, b.w, k),
    h: lerp(a.h, b.h, k),
  });
  // The first panel shrinks from the full frame into its slot, and the third later grows from its
  // slot to the full frame. The middle one stays in its slot throughout.
  const p0 = mix(full, slot(0), o);
  const p2 = mix(slot(2), full, r);
  // Opacity runs three times as fast as the rise: with the 0.3 s entrance below, a panel is opaque
  // after 0.1 s while it is still sliding up from 80 px. The second and third panels share this
  // one entrance.
  const enter = (k: number) => ({ rise: 80 * (1 - easeOut(k)), opacity: clamp(3 * k) });
  const e = enter(clamp((t - B.essential) / 0.3));
  // The third panel arrives with the second but waits blurred and dark. m brings it up over 0.3 s
  // from B.respond: brightness from about 0.19 to 0.88, blur from 8 px to none, after which the
  // blur is left out of the filter.
  const m = easeOut(clamp((t - B.respond) / 0.3));
  // The photo's zoom and the ring's size both use g. Were they to take different values, the ring
  // would drift off the lamp's edge during the slow push-in.
  const g = lerp(1.6, 1.7, clamp((t - B.warning) / 6));
  // The larger of the two ratios is the scale at which a picture covers its panel both ways. A
  // 1000 by 1000 picture in a 1920 by 1080 panel is drawn at 1.92, times g. Since p0 is the moving
  // box, the ring shrinks with the panel. Its centre is taken at the lamp's share of that box,
  // which relies on coverPlacement leaving the lamp at the same share.
  const L = LAMP_SPOT.lampHalf * Math.max(p0.w / LAMP_SPOT.iw, p0.h / LAMP_SPOT.ih) * g;
  // The inset works in opposite directions: in the tall layout it falls from 10 to 0 as the panel
  // shrinks, in the wide one it rises from 0 to 100. The wide tag so moves from 18, 16 to 118, 116
  // within its panel.
  const tagIn = portrait ? TALL_WARNING_TAG_IN * (1 - o) : SLOT_WARNING_TAG_IN * o;
  // Only the first tag moves; the others stay at 18, 16. In the tall layout its left edge slides
  // from 28 to half the panel's width, as the 18 cancels out when o is 1. The number printed is i
  // + 1, so callers pass the panel's index from 0.
  const tag = (i: number, text: string, fade = 1): ReactNode => (
    <div
      data-layout-exception={PANEL_TAG_REASON}
      style={{
        position: 'absolute',
        // Tall, shrunk into its slot the first tag moves to the panel's middle: in its corner the
        // lens's rings blurred it, and further in on the diagonal it crossed the lamp's ring.
        left: 18 + (i === 0 ? tagIn + (portrait ? o * (p0.w / 2 - 18) : 0) : 0),
        top: 16 + (i === 0 ? tagIn : 0),
        fontFamily: MONO,
        fontSize: portrait ? 20 : 18,
        letterSpacing: '0.12em',
        color: 'white',
        background: i === 0 ? WARNING_TAG_GROUND : 'rgba(0,0,0,0.6)',
        padding: '3px 8px',
        opacity: fade,
      }}
    >
      {`${String(i + 1).padStart(2, '0')} · ${text}`}
    </div>
  );
  const box = (b: typeof full): CSSProperties => ({
    position: 'absolute',
    left: b.x,
    top: b.y,
    width: b.w,
    height: b.h,
    overflow: 'hidden',
  });
  // The first two panels sink to 0.3 of their opacity while the third takes the frame. They aren't
  // removed, as they still show around it until it has grown over them.
  const dim = 1 - 0.7 * r;
  // The order of the layers matters: the third panel comes last so that it covers the others as it
  // grows. The ring is drawn in frame coordinates outside the first panel's box, whose hidden
  // overflow would cut it, and it fades out with r. The third panel's rounded corners and any rise
  // left over go to 0 with r too, so it ends flush with the frame.
  return (
    <AbsoluteFill style={{ background: '#070707', overflow: 'hidden', isolation: 'isolate' }}>
      {t >= B.warning && (
        <div style={{ ...box(p0), borderRadius: 6 * o, opacity: dim }}>
          <Img
            src={PHOTO('dsky-dfbw.jpg')}
            style={{
              ...coverPlacement(LAMP_SPOT.lu, LAMP_SPOT.lv, g),
              filter: 'contrast(1.08) brightness(0.9)',
            }}
          />
          {tag(0, 'WARNING')}
        </div>
      )}
      {t >= B.essential && (
        <div
          style={{
            ...box(slot(1)),
            borderRadius: 6,
            opacity: e.opacity * dim,
            transform: `translateY(${e.rise}px)`,
          }}
        >
          <MetroClip
            src={CLIP('descent-low.mp4')}
            a={B.essential}
            b={B.end + 1}
            trim={13}
            scale={[1.1, 1.16]}
            fx={0.62}
          />
          {tag(1, 'ESSENTIAL WORK CONTINUES')}
        </div>
      )}
      {t >= B.warning && (
        <AbsoluteFill style={{ opacity: 1 - r }}>
          <CircleMark
            t={t}
            at={B.warning + 0.25}
            cx={p0.x + p0.w * LAMP_SPOT.lu}
            cy={p0.y + p0.h * LAMP_SPOT.lv}
            rx={1.15 * L}
            ry={0.6 * L}
          />
        </AbsoluteFill>
      )}
      {t >= B.essential && (
        <div
          style={{
            ...box(p2),
            borderRadius: 6 * (1 - r),
            opacity: e.opacity,
            transform: `translateY(${e.rise * (1 - r)}px)`,
          }}
        >
          <Img
            src={PHOTO('mcc-s69-39600.jpg')}
            style={{
              ...coverPlacement(0.5, 0.45, lerp(1.04, 1.1, clamp((t - B.respond) / 3))),
              filter: `contrast(1.06) brightness(${0.88 * lerp(0.22, 1, m)})${m < 1 ? ` blur(${8 * (1 - m)}px)` : ''}`,
            }}
          />
          {tag(2, 'PEOPLE RESPOND', 1 - r)}
        </div>
      )}
    </AbsoluteFill>
  );
}
