// Chapter 4's scale-up: the retina flies into a globe that lights up from its centre, and three
// phone cards rise (a rash checked, a heartbeat read, a language spoken and a doctor booked).
import type { ReactNode } from 'react';
import {
  BODY_FONT,
  Camera,
  clamp,
  CornerBrackets,
  enterEase,
  Headline,
  lerp,
  moveEase,
  PersonIcon,
  place,
  Reveal,
  springAt,
  tween,
  hash01,
  type CameraKey,
} from '../../kits/explainer';
import { DotGlobe, litOf, type DotRule } from './ch04-globe';
import { ChatBubble, RetinaDisc } from './ch04-pieces';
import { CH04_BEATS as B, RETINA_END, SCALE_GLOBE, TRIAGE_PHRASES } from './ch04-timing';
import { CURES_COLORS as C } from './colors';
import {
  Accent,
  DisplayText,
  EcgLine,
  EyebrowLabel,
  GlassPanel,
  SourceNote,
  TinyLabel,
} from './kit';
import { layoutMark } from '../../kits/canvas-services';

/**
 * f counts frames at 30 a second, while the cues in B are seconds, so f is divided by 30 before it
 * is compared with a cue.
 */
type F = { f: number };
type Disc = { cx: number; cy: number; r: number };
const lin = (k: number) => k;

/** The scale-up's values at frame f. */
export function scaleUpValues(f: number) {
  // The values depend on f alone, so ScaleGlobe and ScaleUpScene can each call this and stay in
  // step. n flies the retina, g brings in the globe beneath it, o spreads the light, a pushes the
  // globe back as the cards rise, and h clears the headline 0.1 s before B.phone. lon0 has no end:
  // it is 60 at B.now and 70 two seconds later.
  return {
    n: tween(f, B.now - 0.25, B.now + 0.45, 0, 1, moveEase),
    g: tween(f, B.now + 0.15, B.now + 0.7),
    o: tween(f, B.scale, B.phone - 0.1, 0, 1, lin),
    a: tween(f, B.phone - 0.4, B.phone + 0.2),
    h: tween(f, B.phone - 0.5, B.phone - 0.1),
    lon0: 60 + 5 * (f / 30 - B.now),
  };
}

/** The lit rule: near-white cyan inside the spreading disc, the future colour outside it. */
export function scaleLitRule(o: number, globe: Disc): DotRule {
  return (_dot, _z, x, y) => {
    // Dividing by the radius makes the distance 0 at the centre and 1 at the rim for a globe of
    // either size: with r = 300, a dot 150 px out gives 0.5.
    const lit = litOf(o, Math.hypot(x - globe.cx, y - globe.cy) / globe.r);
    // The colour flips at once past 0.5, while size and opacity grow evenly. At lit 0.5 a dot
    // still has the future colour, with size 1.25 and opacity 0.725.
    return { c: lit > 0.5 ? '#e6fdff' : C.future, s: 1 + 0.5 * lit, o: 0.45 + 0.55 * lit };
  };
}

/** The retina's flight from where the 2018 scene left it into the globe's centre. */
export function retinaFlight(n: number, from: Disc, to: Disc) {
  // n arrives already eased, so plain interpolation is enough. At n = 0 the result is exactly the
  // starting circle, which hides the join with the scene before. The radius shrinks to a fixed 8
  // px, so to.r plays no part.
  return {
    cx: lerp(from.cx, to.cx, n),
    cy: lerp(from.cy, to.cy, n),
    r: lerp(from.r, 8, n),
    glow: 1 - n,
  };
}

/** The language card's phrase index and its bubble's reveal. */
export function triageBubble(f: number, count: number) {
  const u = (f / 30 - B.speaks) / 0.3;
  // The inner bound holds the first phrase before the cue, when u is negative; the outer one keeps
  // the last phrase up. count must be at least 1, since 0 gives index -1.
  const j = Math.min(count - 1, Math.max(0, Math.floor(u)));
  // A phrase before the last pops in during the first quarter of its 0.3 s slot. With three
  // phrases, u = 1.1 gives j = 1 and p = 0.4, and u = 1.5 gives p = 1. The last phrase stands at 1
  // as soon as its slot begins.
  const p = f / 30 < B.speaks ? 0 : j === count - 1 ? 1 : clamp(4 * (u - j));
  return { j, p };
}

/** The sensor's pulse reading: it wanders between 68 and 72. */
export const bpmAt = (f: number): number => 70 + Math.round(2 * Math.sin(0.8 * (f / 30)));

/**
 * The 456 px column is the 520 px panel less 32 px on both sides. The title cannot wrap, so a
 * longer one needs a smaller size, as the language card passes.
 */
export function CardHeader({ n, title, size = 46 }: { n: string; title: string; size?: number }) {
  return (
    <div style={place(32, 30, { width: 456 })}>
      <TinyLabel size={14} color={C.future}>
        {n}
      </TinyLabel>
      <DisplayText size={size} style={{ marginTop: 10, whiteSpace: 'nowrap' }}>
        {title}
      </DisplayText>
    </div>
  );
}

export function RashCheckCard({ f, Header = CardHeader }: F & { Header?: typeof CardHeader }) {
  const s = f / 30;
  // b closes the brackets from the whole 280 px photo onto the rash: halfway they are 195 px wide
  // at x = 162.5, and at 1 they are a 110 px square at (205, 215).
  const b = tween(f, B.rash - 0.3, B.rash + 0.2, 0, 1, moveEase);
  // r starts 0.1 s after the brackets have closed. It fades the scan line out while it brings the
  // verdict in.
  const r = tween(f, B.rash + 0.3, B.rash + 0.7);
  // The spots are placed by hash01 of their index, not of the frame, so they hold still. The scan
  // line takes the remainder of 0.9 * s and restarts at the top about every 1.1 s: at s = 1 it is
  // 252 px down.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Header n="01 · phone camera" title="CHECKS A RASH" />
      <div
        style={place(120, 150, {
          width: 280,
          height: 280,
          borderRadius: 40,
          overflow: 'hidden',
          background: 'radial-gradient(circle at 40% 40%, #e9c39c 0%, #c99067 60%, #8d5a3b 100%)',
          boxShadow: `inset 0 0 0 2px ${C.future}80`,
        })}
      >
        <div
          style={place(106, 102, {
            width: 70,
            height: 56,
            borderRadius: '50%',
            background: 'radial-gradient(ellipse, #c2413a 0%, #c2413a99 45%, transparent 75%)',
            transform: 'rotate(20deg)',
          })}
        />
        {Array.from({ length: 7 }, (_, j) => (
          <div
            key={j}
            style={place(118 + 50 * hash01(3 * j), 110 + 44 * hash01(7 * j), {
              width: 8,
              height: 8,
              borderRadius: '50%',
              background: '#b23a33',
              opacity: 0.7,
            })}
          />
        ))}
        <div
          style={place(0, ((0.9 * s) % 1) * 280, {
            width: 280,
            height: 2,
            background: C.future,
            boxShadow: `0 0 12px ${C.future}`,
            opacity: 1 - r,
          })}
        />
      </div>
      <CornerBrackets
        x={lerp(120, 205, b)}
        y={lerp(150, 215, b)}
        w={lerp(280, 110, b)}
        h={lerp(280, 110, b)}
        p={1}
        color={C.future}
        size={22}
      />
      <div style={place(32, 470, { opacity: r, transform: `translateY(${16 * (1 - r)}px)` })}>
        <div
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 12,
            padding: '12px 18px',
            borderRadius: 14,
            background: `${C.future}14`,
            boxShadow: `inset 0 0 0 1.5px ${C.future}`,
          }}
        >
          <div
            style={{
              width: 12,
              height: 12,
              borderRadius: '50%',
              background: C.proven,
              boxShadow: `0 0 10px ${C.proven}`,
            }}
          />
          <div
            style={{
              fontFamily: BODY_FONT,
              fontWeight: 800,
              fontSize: 25,
              color: C.ivory,
              whiteSpace: 'nowrap',
            }}
          >
            Looks mild. Re-check in 3 days.
          </div>
        </div>
      </div>
    </div>
  );
}

export function HeartbeatSensorCard({
  f,
  Header = CardHeader,
  patchLabel = 14,
}: F & { Header?: typeof CardHeader; patchLabel?: number }) {
  // s drives the glow of the patch's centre dot. The sine's negative half is cut to 0, so the glow
  // rests at 10 px and swells to 22 px every 0.87 s or so, close to the rate bpmAt shows.
  const s = f / 30;
  const q = tween(f, B.sensor, B.sensor + 0.4);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Header n="02 · cheap sensor" title="READS A HEARTBEAT" />
      <div
        style={place(40, 170, {
          width: 150,
          height: 150,
          borderRadius: '50%',
          background: 'radial-gradient(circle at 40% 35%, #1d5a63 0%, #0a2128 75%)',
          boxShadow: `inset 0 0 0 3px ${C.future}80, 0 12px 30px rgba(0, 0, 0, 0.55)`,
          opacity: q,
          transform: `scale(${lerp(0.7, 1, enterEase(q))})`,
        })}
      >
        <div
          style={place(24, 24, {
            width: 102,
            height: 102,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `1.5px dashed ${C.future}66`,
          })}
        />
        <div
          style={place(67, 67, {
            width: 16,
            height: 16,
            borderRadius: '50%',
            background: C.proven,
            boxShadow: `0 0 ${10 + 12 * Math.max(0, Math.sin(7.2 * s))}px ${C.proven}`,
          })}
        />
      </div>
      <div style={place(216, 200, { opacity: q })}>
        <TinyLabel size={patchLabel} color={C.mute}>
          Patch · coin-sized
        </TinyLabel>
        <div style={{ marginTop: 8, display: 'flex', alignItems: 'baseline', gap: 10 }}>
          <DisplayText size={78} color={C.future}>
            {bpmAt(f)}
          </DisplayText>
          <TinyLabel size={16} color={C.future}>
            bpm
          </TinyLabel>
        </div>
      </div>
      <div style={place(30, 380)}>
        <EcgLine
          f={f}
          w={460}
          h={120}
          period={150}
          scroll={2.4}
          color={C.future}
          width={3.5}
          p={tween(f, B.heartbeat - 0.4, B.heartbeat + 0.6)}
        />
      </div>
      <TinyLabel
        size={16}
        color={C.proven}
        style={place(32, 510, { opacity: tween(f, B.heartbeat + 0.3, B.heartbeat + 0.7) })}
      >
        Rhythm steady · sent to your record
      </TinyLabel>
    </div>
  );
}

/**
 * The phrases cycle first, then k brings the reply and d the booking. The size constants are
 * declared below this function, which works because they are read when the card renders, after the
 * module has loaded.
 */
export function LanguageTriageCard({
  f,
  Header = CardHeader,
  phrases = TRIAGE_PHRASES,
  clinicLabel = BOOKING_LABEL,
}: F & {
  Header?: typeof CardHeader;
  /**
   * Pairs of a bubble's text and its sub text. The list must not be empty, because phrases[j] is
   * read without a check.
   */
  phrases?: readonly (readonly [string, string])[];
  clinicLabel?: number;
}) {
  const { j, p } = triageBubble(f, phrases.length);
  // The same ramp that shows the reply dims the phrase bubble to 0.4, so the answer stands out.
  const k = tween(f, B.knows, B.knows + 0.4);
  const d = tween(f, B.human, B.human + 0.4);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Header n="03 · speaks your language" title="KNOWS WHEN TO SEND YOU" size={LONG_TITLE} />
      <div style={place(32, 148, { width: 456, opacity: 1 - 0.6 * k })}>
        <ChatBubble text={phrases[j][0]} sub={phrases[j][1]} w={420} p={p} />
      </div>
      <div style={place(32, 262, { width: 456 })}>
        <ChatBubble text="This needs a doctor. I'll book one near you." w={430} p={k} />
      </div>
      <div
        style={place(32, 400, {
          width: 456,
          height: 150,
          boxSizing: 'border-box',
          borderRadius: 18,
          background: 'rgba(242, 239, 230, 0.06)',
          boxShadow: `inset 0 0 0 1.5px ${C.ivory}66`,
          display: 'flex',
          alignItems: 'center',
          gap: 22,
          padding: '0 24px',
          opacity: d,
          transform: `translateY(${20 * (1 - d)}px)`,
        })}
      >
        <div
          style={{
            position: 'relative',
            width: 88,
            height: 88,
            flex: 'none',
            borderRadius: '50%',
            overflow: 'hidden',
            background: `${C.proven}22`,
            boxShadow: `inset 0 0 0 2px ${C.proven}`,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
          }}
        >
          <PersonIcon h={74} color={C.ivory} />
        </div>
        <div>
          <DisplayText size={BOOKING_TITLE}>A HUMAN DOCTOR</DisplayText>
          <TinyLabel size={clinicLabel} color={C.proven} style={{ marginTop: 8 }}>
            Clinic · 2 km · booked 14:30
          </TinyLabel>
        </div>
      </div>
    </div>
  );
}

// The long title at 40 px runs past the card's 456-px text column in the film's display face.
const LONG_TITLE = 36;
// The booking's text column is 298 px beside its disc: at 40 px its title, and at 14 px its
// label, run past the booking's rim.
const BOOKING_TITLE = 34;
/**
 * The 298 px are the 456 px panel less 24 px padding on both sides, the 88 px disc and the 22 px
 * gap.
 */
const BOOKING_LABEL = 13;

/**
 * Left edges of the 520 px cards: they leave 70 px between cards and 110 px at both ends of the
 * 1920 px stage.
 */
export const CARD_X = [110, 700, 1290] as const;

/** A card rising on its spring and tipping up about its bottom edge. */
export function RisingCard({
  f,
  j,
  c,
  children,
}: {
  f: number;
  j: number;
  c: number;
  children?: ReactNode;
}) {
  // The spring starts 0.35 s ahead of the cue c, so the card is already moving when the cue falls.
  // At k = 0.5 it is fully opaque, 60 px low and tipped 15 degrees; past 1 it would overshoot
  // upwards while clamp holds the opacity.
  const k = springAt(f, c - 0.35, { damping: 14, stiffness: 130 });
  return (
    <div
      style={{
        opacity: clamp(2 * k),
        transform: `perspective(1400px) translateY(${(1 - k) * 120}px) rotateX(${(1 - k) * 30}deg)`,
        transformOrigin: '50% 100%',
      }}
    >
      <GlassPanel w={520} h={600} f={f + 40 * j}>
        {children}
      </GlassPanel>
    </div>
  );
}

/**
 * Neighbouring keys with the same view hold it, and the moves lie between those pairs. The view
 * leaves the rash card at B.rash + 0.6, as its verdict finishes fading in. Times are offsets from
 * cues, so they stay in rising order just while the cues keep their distance.
 */
const SCALE_CAMERA: readonly CameraKey[] = [
  { t: B.phone - 0.4, x: 960, y: 580, s: 1 },
  { t: B.phone + 0.35, x: 440, y: 590, s: 1.22 },
  { t: B.rash + 0.6, x: 440, y: 590, s: 1.22 },
  { t: B.sensor + 0.3, x: 960, y: 590, s: 1.22 },
  { t: B.heartbeat + 0.4, x: 960, y: 590, s: 1.22 },
  { t: B.speaks + 0.3, x: 1480, y: 590, s: 1.22 },
  { t: B.human - 0.2, x: 1480, y: 590, s: 1.22 },
  { t: B.human + 0.9, x: 960, y: 570, s: 1 },
];

/** The globe, flight and spark of either shape, with the disc piece its shape draws. */
export function ScaleGlobe({
  f,
  globe,
  from,
  Disc = RetinaDisc,
}: {
  f: number;
  globe: Disc;
  from: Disc;
  /**
   * This component shares its name with the Disc type, which TypeScript allows because types and
   * values have separate names. JSX needs the capital letter to treat it as a component.
   */
  Disc?: typeof RetinaDisc;
}) {
  const s = f / 30;
  const v = scaleUpValues(f);
  const flight = retinaFlight(v.n, from, globe);
  // Layers stack in source order: globe, disc, spark. The globe's opacity multiplies its entry g
  // by its step back a, ending at 0.32. The disc is dropped once n reaches 1, and the spark glows
  // at the same centre from B.now + 0.35 until B.phone.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: v.g * lerp(1, 0.32, v.a),
          transform: `translateY(${60 * v.a}px) scale(${lerp(1, 1.15, v.a)})`,
          transformOrigin: `${globe.cx}px ${globe.cy}px`,
        }}
      >
        <DotGlobe
          cx={globe.cx}
          cy={globe.cy}
          r={globe.r}
          lon0={v.lon0}
          lat0={10}
          dot={scaleLitRule(v.o, globe)}
        />
      </div>
      {v.n < 1 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: 1 - tween(f, B.now + 0.3, B.now + 0.5),
          }}
        >
          <Disc f={f} cx={flight.cx} cy={flight.cy} r={flight.r} glow={flight.glow} />
        </div>
      )}
      {s > B.now + 0.35 && s < B.phone && (
        <div
          style={place(globe.cx - 60, globe.cy - 60, {
            width: 120,
            height: 120,
            borderRadius: '50%',
            background: `radial-gradient(circle, #ffffff 0%, ${C.future}aa 20%, transparent 65%)`,
            opacity: 1 - tween(f, B.scale + 0.3, B.phone - 0.3),
          })}
        />
      )}
    </>
  );
}

/** WHAT IF again: now scale that up, to three phone cards. */
export function ScaleUpScene({ f }: F) {
  const s = f / 30;
  const v = scaleUpValues(f);
  // The order matters: j picks the place in CARD_X and shifts the panel's animation, and
  // SCALE_CAMERA visits the cards from left to right on these same cues.
  const cards = [
    [B.phone, <RashCheckCard key="rash" f={f} />],
    [B.sensor, <HeartbeatSensorCard key="sensor" f={f} />],
    [B.speaks, <LanguageTriageCard key="lang" f={f} />],
  ] as const;
  // The cards mount at the time of the first camera key, 0.05 s before the first card's spring
  // starts. The source note sits outside Camera, so it keeps its place and size while the view
  // zooms.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <ScaleGlobe f={f} globe={SCALE_GLOBE} from={RETINA_END} />
      <div style={place(0, 140, { width: 1920, textAlign: 'center', opacity: 1 - v.h })}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <EyebrowLabel f={f} at={B.now} size={22}>
            What if · 2035
          </EyebrowLabel>
        </div>
        <Reveal p={tween(f, B.now, B.now + 0.35)} style={{ marginTop: 16 }}>
          <Headline size={128} style={{ textShadow: `0 0 40px ${C.future}55` }}>
            NOW <Accent>SCALE THAT UP.</Accent>
          </Headline>
        </Reveal>
      </div>
      {s > B.phone - 0.4 && (
        <>
          <div
            data-layout-exception={layoutMark(
              'moving',
              'the camera comes close on one card; its neighbours run off the stage as it moves',
            )}
          >
            <Camera f={f} keys={SCALE_CAMERA}>
              {cards.map(([c, card], j) => (
                <div key={j} style={place(CARD_X[j], 290)}>
                  <RisingCard f={f} j={j} c={c}>
                    {card}
                  </RisingCard>
                </div>
              ))}
            </Camera>
          </div>
          <SourceNote
            color={C.future}
            style={place(0, 925, {
              width: 1920,
              display: 'flex',
              justifyContent: 'center',
              border: 'none',
              paddingLeft: 0,
              marginTop: 0,
              opacity: tween(f, B.phone, B.phone + 0.4),
            })}
          >
            Imagined · 2035 · illustrative screens
          </SourceNote>
        </>
      )}
    </div>
  );
}

export { SCALE_CAMERA };
