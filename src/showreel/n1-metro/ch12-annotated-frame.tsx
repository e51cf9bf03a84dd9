/*
 * Draws still-photo and diagram shots whose look follows from the time passed in, so a frame can
 * be drawn out of order and come out the same. Three clocks are in use: t is compared with the
 * chapter's B and M marks, lt counts seconds inside a shot, and k is the shot's progress, which
 * mostly drives a slow zoom. For annotated photos one view places both the picture and the marks
 * on it, which keeps them together while the zoom runs. The timeline and the orbit split their
 * arithmetic into plain functions of lt; the components turn those numbers into elements.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import {
  CAPS,
  CreditLine,
  MONO,
  MetroGrain,
  SANS,
  TypedTitle,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1AnnotationBox, N1ReconFrame, N1_COLORS } from './kit';
import {
  B,
  M,
  N1_CH12_EVENTS,
  N1_CH12_FAR_FILTER,
  P,
  words,
  type N1Ch12Photo,
} from './ch12-timing';
import {
  N1Ch12HudLines,
  N1Ch12PhotoView,
  photoBoxToStage,
  view,
  type N1Ch12View,
  type Rect,
} from './ch12-views';

// ── Scenes ──────────────────────────────────────────────────────────────────

export const pick = <T,>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);

// Tags near the frame's left edge keep to the title-safe margin (5 % of the width).
export const SAFE_LEFT = 96;

/** A title word's opacity and blur at t: the first shows at once, the others fade in over 0.1 s. */
export function titleWordLook(i: number, s: number, t: number) {
  // Before its start the word is fully hidden but still laid out, so the centred row has its final
  // width from the first frame and does not shift as words arrive.
  if (t < s) return { opacity: 0, blur: 0 };
  // The first word skips the fade, so the title is sharp from the moment that word starts.
  if (i === 0) return { opacity: 1, blur: 0 };
  const c = clamp((t - s) / 0.1);
  // The fade starts at 0.35, not 0, so a word lands with a small step. Half way, 0.05 s after its
  // start, c is 0.5, which gives opacity 0.675 and a blur of 3.5 px; from 0.1 s on it rests at 1
  // and 0.
  return { opacity: 0.35 + 0.65 * c, blur: (1 - c) * 7 };
}

/**
 * The title on paper. A soft band of light crosses behind it while the row grows by 5 %, both over
 * the first 1.4 s, and the words appear at their spoken times through titleWordLook.
 */
export function N1Ch12ThingTitle({ t }: { t: number }) {
  const { H, portrait } = useStage();
  // The offset of the light band, as a fraction of the gradient's length. The four stops shift by
  // the same amount, so the band keeps its width: the first stop goes from 28 - 12 = 16 % to 28 +
  // 6 = 34 %.
  const a = lerp(-0.12, 0.06, clamp(t / 1.4));
  const at = (x: number) => `${x + 100 * a}%`;
  // Start times come from the first three entries of the spoken words, so the title follows the
  // voice. The third one's text is replaced here; a change to the opening words in the timing file
  // must be matched by hand.
  const title = words.slice(0, 3).map((word, i) => ({ s: word.s, w: i === 2 ? 'thing.' : word.w }));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.paper, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background: `linear-gradient(112deg, rgba(255,250,238,0) ${at(28)}, rgba(255,250,238,0.55) ${at(38)}, rgba(255,250,238,0.55) ${at(50)}, rgba(255,250,238,0) ${at(60)})`,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 70% at 50% 45%, rgba(90,60,30,0) 55%, rgba(90,60,30,0.12) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.5 * H,
          display: 'flex',
          justifyContent: 'center',
          gap: '0.3em',
          transform: `translateY(-50%) scale(${1 + 0.05 * easeInOut(clamp(t / 1.4))})`,
          fontFamily: SANS,
          fontWeight: 600,
          fontSize: pick(portrait, 76, 70),
          letterSpacing: '-0.015em',
          color: '#121110',
          whiteSpace: 'nowrap',
        }}
      >
        {title.map((word, i) => {
          // A blur of 0 leaves the filter off altogether, so a settled word is drawn as ordinary
          // text.
          const look = titleWordLook(i, word.s, t);
          return (
            <span
              key={i}
              style={{
                opacity: look.opacity,
                filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
              }}
            >
              {word.w}
            </span>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

/**
 * The shared layout for an annotated photo: the picture, a box round one feature and its lines of
 * text inside the recon frame, with the credit outside it. Callers animate it by passing a new v
 * for each frame; nothing here zooms by itself.
 */
export function AnnotatedFrame({
  t,
  header,
  frame,
  photo,
  v,
  filter,
  rect,
  at,
  lines,
  credit,
}: {
  t: number;
  header: string;
  frame: string;
  photo: N1Ch12Photo;
  /**
   * Used twice, to draw the photo and to place the box, so a zoom cannot pull the two apart.
   */
  v: N1Ch12View;
  filter: string;
  /**
   * The feature's box on the photo, not on the stage: photoBoxToStage converts it. Callers give
   * fractions of the photo, so the same feature keeps its numbers whatever the zoom.
   */
  rect: Rect;
  /**
   * The moment on t's clock when the annotation starts. It is also part of the keys of the box and
   * the lines, so a different value mounts both afresh.
   */
  at: number;
  lines: readonly string[];
  credit: string;
}) {
  const { W, H } = useStage();
  // Worked out again on each render because v changes as the shot zooms. A box measured once would
  // stay still while the feature grew and slid away under it.
  const box = photoBoxToStage(W, H, photo.iw, photo.ih, v, rect);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1ReconFrame t={t} header={header} frame={frame}>
        <N1Ch12PhotoView {...photo} v={v} filter={filter} />
        <N1AnnotationBox key={at} t={t} at={at} box={box} color={N1_COLORS.flame} />
        <N1Ch12HudLines key={`l${at}`} t={t} at={at} box={box} lines={lines} />
      </N1ReconFrame>
      <CreditLine>{credit}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Portrait starts closer in, 1.25 to 1.32 against 1 to 1.08, and has its own box on the same
 * photo. When the framing of one shape is changed, check that shape's rect with it.
 */
export function N1Ch12GambitFrame({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AnnotatedFrame
      t={t}
      header="KH-8 GAMBIT · 19 SEP 1968 · TYURATAM"
      frame="1104-4"
      photo={P.kh8}
      v={
        portrait
          ? view(0.48, 0.45, 0.5, 0.44, lerp(1.25, 1.32, k))
          : view(0.48, 0.52, 0.5, 0.45, lerp(1, 1.08, k))
      }
      filter="contrast(1.08) brightness(0.95)"
      rect={portrait ? [0.39, 0.25, 0.58, 0.62] : [0.4, 0.42, 0.57, 0.66]}
      at={M.hudN1}
      lines={['N1 · ON THE PAD', 'SITE 110 · 19 SEP 1968']}
      credit="KH-8 GAMBIT frame, 19 Sep 1968 · U.S. Air Force / NRO · public domain"
    />
  );
}

/**
 * A slow push into the far view of the site, with a place tag that is mounted from M.tagBaikonur
 * on. The zoom runs on k and the tag on t, so moving the cut changes the push but not the moment
 * of the tag.
 */
export function N1Ch12BaikonurView({ t, k }: { t: number; k: number }) {
  const { W, portrait } = useStage();
  const [z0, z1] = portrait ? [1, 1.1] : [1.04, 1.18];
  // Drives both the tag's opacity and its 14 px rise, so it arrives in 0.25 s and then stands
  // still. The raw quotient is negative before the mark and grows past 1 after it, hence the
  // clamp.
  const a = easeOut(clamp((t - M.tagBaikonur) / 0.25));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1Ch12PhotoView
        {...P.far}
        v={view(0.47, 0.55, 0.5, pick(portrait, 0.55, 0.5), lerp(z0, z1, easeInOut(k)))}
        filter={N1_CH12_FAR_FILTER}
      />
      <MetroGrain t={t} />
      {t >= M.tagBaikonur && (
        // Centred in both shapes: at the title-safe line in 16:9 its small second line lay in the
        // lens's top-left edge rings, blurred past reading.
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: portrait ? '20%' : '14%',
            textAlign: 'center',
            opacity: a,
            transform: `translateY(${lerp(14, 0, a)}px)`,
            whiteSpace: 'nowrap',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 46, 44),
              lineHeight: 1,
              letterSpacing: '0.3em',
              color: N1_COLORS.cream,
              textShadow: '0 0 20px rgba(0,0,0,0.6)',
            }}
          >
            BAIKONUR
          </div>
          <div
            style={{
              marginTop: 6,
              fontFamily: MONO,
              fontSize: 17,
              letterSpacing: '0.16em',
              color: N1_COLORS.cream,
              opacity: 0.85,
              textShadow: '0 0 12px rgba(0,0,0,0.7)',
            }}
          >
            KAZAKHSTAN · SITE 110 FROM SITE 112
          </div>
        </div>
      )}
      <CreditLine>
        {['Site 110 seen from Site 112, Apr 2026', 'Wikimedia Commons', 'CC BY-SA 4.0'].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The year axis: the centre year at lt and the pixels a year takes. */
export function timelineAxis(lt: number, W: number, portrait: boolean) {
  // The eased travel from 0 to 1, between lt 0.04 and 0.66. It is returned as well because the
  // timeline's glowing streak follows the same progress.
  const r = easeInOut(clamp((lt - 0.04) / 0.62));
  // The second term begins at 0.66, just as the travel ends, and carries the centre on by 0.15 of
  // a year so the axis does not stop dead. At lt 1.06 the centre is 1988 + 0.15 × 0.5 = 1988.075.
  const a = lerp(1969, 1988, r) + 0.15 * clamp((lt - 0.66) / 0.8);
  // Portrait takes twice the share of the width for each year, so labels keep their distance in a
  // narrow frame. A 1920 px wide stage gives 115.2 px a year, a 1080 px tall one 129.6 px.
  const u = (portrait ? 0.12 : 0.06) * W;
  // The centre year maps to the middle of the stage, later years to its right. With 115.2 px a
  // year and the centre at 1988.15, 1988 rests about 17 px left of the middle.
  return { r, a, u, x: (year: number) => W / 2 + (year - a) * u };
}

/** The years that get a tick: 1960 to 1993, none farther than 200 px outside the stage. */
export const timelineTicks = (x: (year: number) => number, W: number) =>
  Array.from({ length: 34 }, (_, i) => 1960 + i).filter((y) => x(y) >= -200 && x(y) <= W + 200);

/**
 * Put on the year labels and the events, which are cut by the frame's edge while they scroll
 * through it.
 */
const SCROLL_NOTE = layoutMark(
  'moving',
  'the year axis scrolls; its years and events run in and out of the frame',
);

/**
 * The year axis rushing from 1969 to 1988, where the big figure and the date come into focus.
 * Ticks, events and the figure all take their place from the same x function, so they move as one
 * rigid strip.
 */
export function N1Ch12Timeline({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  // Here r moves the streak's brightest point from 20 % of the width to 50 % as it goes from 0 to
  // 1, so the tail shortens towards the centre as the axis arrives.
  const { r, x } = timelineAxis(lt, W, portrait);
  // The height of the axis line in pixels. Everything else is measured from it; parts that grow
  // upwards use H minus a height, since CSS counts bottom from the lower edge.
  const L = pick(portrait, 0.56, 0.52) * H;
  // The reveal starts at 0.6, slightly before the travel ends at 0.66, so 1988 is already
  // sharpening as the axis slows. It is complete at 0.9.
  const c = easeOut(clamp((lt - 0.6) / 0.3));
  const cream = (o: number) => `rgba(243,234,216,${o})`;
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 75% 65% at 50% 55%, #262a30 0%, #15181c 60%, #0e1013 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: L - 1,
          height: 2,
          background: cream(0.4),
        }}
      />
      {timelineTicks(x, W).map((year) => {
        // Years divisible by five get a tall tick and a label. 1988 is not one of them, so under
        // the big figure there is just a short tick.
        const major = year % 5 === 0;
        // The tick is drawn from half this height above the line, so both sizes stay centred on
        // it.
        const h = major ? 36 : 18;
        return (
          <div key={year}>
            <div
              style={{
                position: 'absolute',
                left: x(year) - 1,
                top: L - h / 2,
                width: 2,
                height: h,
                background: cream(0.55),
              }}
            />
            {major && (
              <div
                data-layout-exception={SCROLL_NOTE}
                style={{
                  position: 'absolute',
                  left: x(year) - 40,
                  width: 80,
                  top: L + 26,
                  textAlign: 'center',
                  fontFamily: MONO,
                  fontSize: 18,
                  letterSpacing: '0.1em',
                  color: cream(0.55),
                }}
              >
                {year}
              </div>
            )}
          </div>
        );
      })}
      {N1_CH12_EVENTS.map((event) => (
        <div key={event.y + event.label} data-layout-exception={SCROLL_NOTE}>
          <div
            style={{
              position: 'absolute',
              left: x(event.y) - 8,
              top: L - 8,
              width: 16,
              height: 16,
              borderRadius: '50%',
              background: event.color,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: x(event.y) - 1,
              top: L - 26 - 70,
              width: 2,
              height: 70,
              background: event.color,
              opacity: 0.7,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: x(event.y) + 10,
              bottom: H - (L - 70),
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: 30,
              lineHeight: 1,
              letterSpacing: '0.18em',
              color: event.color,
              whiteSpace: 'nowrap',
            }}
          >
            {event.y}
          </div>
          <div
            style={{
              position: 'absolute',
              left: x(event.y) + 10,
              bottom: H - (L - 46),
              fontFamily: MONO,
              fontSize: 15,
              lineHeight: 1,
              color: cream(0.75),
              whiteSpace: 'nowrap',
            }}
          >
            {event.label}
          </div>
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          left: x(1988) - 12,
          top: L - 12,
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: N1_COLORS.cream,
          boxShadow: `0 0 ${30 * c}px rgba(255,140,60,0.9)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: x(1988) - 400,
          width: 800,
          bottom: H - (L - 40),
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 170, 150),
          lineHeight: 1,
          color: N1_COLORS.cream,
          opacity: 0.25 + 0.75 * c,
          transform: `scale(${lerp(1.15, 1, c)})`,
          filter: c < 1 ? `blur(${(1 - c) * 6}px)` : undefined,
        }}
      >
        1988
      </div>
      <div
        style={{
          position: 'absolute',
          left: x(1988) - 200,
          width: 400,
          top: L + 40,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 19,
          letterSpacing: '0.2em',
          color: N1_COLORS.cream,
          opacity: c,
        }}
      >
        15 NOVEMBER
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: L - 2,
          height: 4,
          opacity: 0.8,
          background: `linear-gradient(90deg, rgba(255,106,31,0) 0%, ${N1_COLORS.flame} ${50 - 30 * (1 - r)}%, rgba(255,106,31,0) 50.5%)`,
        }}
      />
    </AbsoluteFill>
  );
}

/**
 * A plain linear push on the drawing, with a typed title that starts at B.buran. The title's until
 * lies 0.5 s past B.orbit, so it is not yet leaving when that beat comes.
 */
export function N1Ch12BuranConcept({ t, k }: { t: number; k: number }) {
  const { W, portrait } = useStage();
  const [z0, z1] = portrait ? [1, 1.08] : [1.02, 1.12];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1Ch12PhotoView
        {...P.dia}
        v={view(0.46, pick(portrait, 0.44, 0.42), 0.5, pick(portrait, 0.46, 0.42), lerp(z0, z1, k))}
        filter="contrast(1.04) brightness(0.92)"
      />
      <div
        style={{
          position: 'absolute',
          left: pick(portrait, SAFE_LEFT, W / 2),
          top: pick(portrait, 80, 110),
          // Centred in the tall frame: 70 px in, its left end lay in the lens's top-left edge
          // rings, blurred past reading.
          width: 'max-content',
          transform: portrait ? 'translateX(-50%)' : undefined,
          background: 'rgba(6,7,8,0.78)',
          borderLeft: `4px solid ${N1_COLORS.flame}`,
          padding: '10px 18px 10px 14px',
          fontFamily: MONO,
          fontSize: pick(portrait, 23, 21),
          letterSpacing: '0.14em',
          color: N1_COLORS.cream,
          whiteSpace: 'nowrap',
        }}
      >
        ARTIST&apos;S CONCEPT · DIA · 1984
      </div>
      <TypedTitle
        t={t}
        at={B.buran}
        until={B.orbit + 0.5}
        text="BURAN"
        y={pick(portrait, 0.8, 0.74)}
        size={pick(portrait, 112, 92)}
      />
      <CreditLine>
        “Buran” launch at Baikonur, Soviet Military Power 1984 · DIA artist&apos;s concept · public
        domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * One sampled position of the craft, shared with the code that turns the samples into paths.
 */
export interface OrbitPoint {
  x: number;
  /**
   * Grows downwards, as in SVG, so a positive value is below the globe's centre.
   */
  y: number;
  /**
   * True on the lower half of the ellipse, which is drawn over the globe; the rest is drawn before
   * the globe and hidden behind it.
   */
  front: boolean;
}

/** The sampled orbit at lt, in globe-centred pixels before the tilt: two turns over 0.8 s. */
export function orbitSamples(lt: number, R: number): OrbitPoint[] {
  // The angle swept so far: 0 until lt 0.08, then eased to 4π, two full turns, at 0.88.
  const D = lerp(0, 4 * Math.PI, easeInOut(clamp((lt - 0.08) / 0.8)));
  const angles: number[] = [];
  // Fixed steps keep the earlier samples in place as the sweep grows, so the drawn trail does not
  // shimmer. The tiny margin stops a step that equals D but for rounding from being added next to
  // the end sample. At D = 0 the loop adds nothing and the end sample alone remains, so the list
  // is never empty.
  for (let i = 0; i * 0.05 < D - 1e-9; i += 1) angles.push(i * 0.05);
  // The sweep's own end is sampled too, so the craft comes to rest exactly where it stops.
  angles.push(D);
  return angles.map((f) => {
    // The second turn is 6 % wider, so it shows beside the first instead of covering it. The step
    // from one radius to the other falls at front centre, between two neighbouring samples.
    const g = f > 2 * Math.PI ? 1.06 : 1;
    // The quarter-turn offset puts the start at front centre: f = 0 gives s = 1, x = 0 and y =
    // 0.42 R. Whole turns end there too, so after two the craft rests in front of the globe, at y
    // = 0.42 × 1.06 R, or about 0.445 R.
    const s = Math.sin(f + Math.PI / 2);
    return { x: Math.cos(f + Math.PI / 2) * 1.55 * R * g, y: s * 0.42 * R * g, front: s > 0 };
  });
}
