/*
 * Draws the pictures of a chapter, from a map of Warsaw to the outbreak of war, as components that
 * take a frame number and keep no state of their own. Each turns the frame into progress values
 * with tween or springAt and uses them for opacity, position and size. Outside the opening, those
 * windows hang on the beats of the timing module. Small exported functions work out symbol states,
 * the envelope's place, letter positions, drum angles and punched holes, so these can be computed
 * without rendering.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  arcPoints,
  Camera,
  clamp,
  DecodeText,
  DISPLAY_FONT,
  enterEase,
  hash01,
  Headline,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  PathArrow,
  PulsePin,
  Reveal,
  springAt,
  Stamp,
  tween,
  type Point,
} from '../../kits/explainer';
import { EnigmaPrint } from './film-print';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { enigmaPhoto, type EnigmaPhoto } from './assets';
import { CH04_BEATS as B } from './ch04-timing';
import { ENIGMA_COLORS } from './enigma-colors';
import { EnigmaMap, MAP_POINTS } from './map';

const C = ENIGMA_COLORS;
/**
 * An ease that changes nothing, passed to tween where equal times must give equal progress, as in
 * resolving the symbols and drawing the blueprint.
 */
const linear = (k: number) => k;

/**
 * f counts frames at 30 a second, while beats and tween windows are in seconds.
 */
interface SceneProps {
  f: number;
}

/**
 * A row as wide as the 1920 px stage that centres its content. extra is spread last, so a caller
 * can override the base values as well as add to them.
 */
const fullWidth = (top: number, extra?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top,
  width: 1920,
  display: 'flex',
  justifyContent: 'center',
  ...extra,
});

/** Warsaw, 1932: the year rolls up over the city and the first name locks in. */
export function EnigmaCh04Opening({ f }: SceneProps) {
  // The times in this scene are plain seconds, not beats, so they must be changed by hand if the
  // narration shifts. The pin sits inside the camera and uses map coordinates; the texts sit
  // outside it and hold still while the map drifts and grows.
  const { warsaw } = MAP_POINTS;
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ opacity: 0.55 }}>
        <Camera
          f={f}
          keys={[
            { t: 0, x: warsaw[0], y: warsaw[1], s: 1.5 },
            { t: 6, x: warsaw[0] + 60, y: warsaw[1], s: 1.7 },
          ]}
        >
          <EnigmaMap />
          <PulsePin f={f} at={0.4} x={warsaw[0]} y={warsaw[1]} label="Warsaw" />
        </Camera>
      </AbsoluteFill>
      <div style={fullWidth(260, { textShadow: `0 0 30px ${C.amber}66` })}>
        <NumberRoll text="1932" p={tween(f, 0.2, 2.2, 0, 1, linear)} size={240} color={C.amber} />
      </div>
      <div style={fullWidth(600, { fontFamily: DISPLAY_FONT, fontSize: 110, lineHeight: 1 })}>
        <DecodeText
          f={f}
          text="MARIAN REJEWSKI"
          p={tween(f, 3.4, 5)}
          churnColor={C.amber}
          lockColor={C.ivory}
        />
      </div>
      <div style={fullWidth(740)}>
        <Reveal p={tween(f, 4.6, 5.2)}>
          <MonoLabel size={22} color={C.mute}>
            Mathematician · Polish Cipher Bureau
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The equations row: two known terms, then the unknowns (2 and 5 are brackets). It stops at
 * index 8: the last symbol resolves at r = 6/7, so every one is cyan before the resolving ends.
 */
export const EQUATION_GLYPHS = ['AD', '=', '(', 'S', 'H', ')', 'N', 'P', 'N⁻¹'] as const;

export type GlyphState = 'known' | 'unknown' | 'solving' | 'solved';

/** What symbol l shows at frame f. */
export function glyphState(f: number, l: number): GlyphState {
  // The windows for q and r are repeated in EnigmaCh04Equations, which fades the swarm by them.
  // Change both places together, or symbols and swarm fall out of step.
  const q = tween(f, B.unknowns, B.unknowns + 1);
  const r = tween(f, B.collapsed + 0.5, B.collapsed + 2.5, 0, 1, linear);
  return symbolState(l, q, r);
}

/** Symbol l once the unknowns have come in by q and resolved by r. */
export function symbolState(l: number, q: number, r: number): GlyphState {
  if (l < 2) return 'known';
  // From index 2 on, symbol l waits for r to pass (l − 2) / 7: symbol 3 turns at 1/7, symbol 4 at
  // 2/7, so they resolve from left to right at equal steps. The brackets are kept out of this
  // state and so keep their own glyph throughout.
  if (l >= 3 && l !== 5 && q > 0 && r < (l - 2) / 7) return 'unknown';
  // Also reached before the unknowns arrive: with q and r at 0, everything from index 2 on is
  // solving. Bracket 2 leaves that state as soon as r rises above 0, bracket 5 once r passes 3/7.
  return r > (l - 2) / 7 ? 'solved' : 'solving';
}

const GLYPH_COLOR: Record<GlyphState, string> = {
  known: C.ivory,
  // Lighter than the film's red, to hold 3:1 on the dark plate as the scene collapses.
  unknown: '#ec6a5c',
  solving: C.amber,
  solved: C.cyan,
};

/** Three intercepted words become equations with too many unknowns, then resolve. */
export function EnigmaCh04Equations({ f }: SceneProps) {
  // The equations take e as their opacity and the words are multiplied by 1 − e, so one progress
  // cross-fades the two.
  const e = tween(f, B.equations, B.equations + 1.2);
  const q = tween(f, B.unknowns, B.unknowns + 1);
  // The swarm's opacity is q × (1 − r), and it is mounted only while q > 0 and r < 1; halfway
  // through the resolving, with q at 1, it stands at 0.5. Its places and sizes come from hashes of
  // the index, so they hold from frame to frame and only the sine term moves the marks.
  const r = tween(f, B.collapsed + 0.5, B.collapsed + 2.5, 0, 1, linear);
  // Starts 0.4 s after the words have faded in. The bar scales from its left edge, so the words
  // are struck through from left to right.
  const strike = tween(f, B.puzzle + 1, B.puzzle + 1.4);
  return (
    <AbsoluteFill>
      <div
        style={fullWidth(200, { gap: 22, opacity: tween(f, B.puzzle, B.puzzle + 0.6) * (1 - e) })}
      >
        {['WETTER', 'HEUTE', 'NORD'].map((word) => (
          <div
            key={word}
            style={{
              position: 'relative',
              fontFamily: MONO_FONT,
              fontSize: 64,
              fontWeight: 700,
              lineHeight: 1.1,
              color: C.mute,
              padding: '8px 18px',
              border: `2px solid ${C.steel}`,
              borderRadius: 8,
            }}
          >
            {word}
            <div
              style={{
                position: 'absolute',
                left: -10,
                right: -10,
                top: 'calc(50% - 3px)',
                height: 6,
                background: C.red,
                transform: `scaleX(${strike})`,
                transformOrigin: '0 50%',
              }}
            />
          </div>
        ))}
      </div>
      <div style={fullWidth(330, { gap: 26, alignItems: 'baseline', opacity: e })}>
        {EQUATION_GLYPHS.map((glyph, l) => {
          // Symbols come in 0.08 s apart, so the ninth starts 0.64 s after the first. At k = 0.5 a
          // symbol is already fully opaque while still 40 px below its place.
          const k = springAt(f, B.equations + 0.1 + 0.08 * l, { damping: 12 });
          const state = glyphState(f, l);
          return (
            <div
              key={l}
              data-glyph={state}
              style={{
                fontFamily: DISPLAY_FONT,
                fontSize: 130,
                lineHeight: 1,
                color: GLYPH_COLOR[state],
                textShadow: state === 'unknown' ? `0 0 30px ${C.red}` : undefined,
                transform: `translateY(${(1 - k) * 80}px)`,
                opacity: clamp(2 * k),
              }}
            >
              {state === 'unknown' ? '?' : glyph}
            </div>
          );
        })}
      </div>
      <div style={fullWidth(560, { opacity: e })}>
        <MonoLabel size={18} color={C.mute}>
          Rejewski’s permutation equations · drawn schematically, not in his notation
        </MonoLabel>
      </div>
      {q > 0 && r < 1 ? (
        <AbsoluteFill data-part="swarm" style={{ opacity: q * (1 - r) }}>
          {Array.from({ length: 40 }, (_, l) => (
            <div
              key={l}
              style={{
                position: 'absolute',
                left: 60 + 1800 * hash01(l),
                top: 640 + 330 * hash01(3 * l) + 10 * Math.sin(0.05 * f + l),
                fontFamily: DISPLAY_FONT,
                fontSize: 30 + 60 * hash01(5 * l),
                lineHeight: 1,
                color: C.red,
                opacity: 0.25 + 0.5 * hash01(7 * l),
              }}
              data-layout-exception={layoutMark(
                'unread',
                'a swarm of question marks drawn as picture behind the headline',
              )}
            >
              ?
            </div>
          ))}
        </AbsoluteFill>
      ) : null}
      <div style={fullWidth(760)}>
        <Reveal
          p={tween(f, B.unknowns, B.unknowns + 0.4) * (1 - tween(f, B.traitor - 0.4, B.traitor))}
        >
          {/* A dark plate parts the red words from the red swarm behind them. */}
          <div
            style={{
              display: 'inline-block',
              padding: '6px 28px',
              borderRadius: 10,
              background: `${C.bg}eb`,
            }}
          >
            <Headline size={70} color={C.red}>
              Too many unknowns.
            </Headline>
          </div>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The same points feed the arrows and envelopeAt, so the envelope follows the arrow's path. They
 * are worked out once, when the module loads.
 */
const LEG_1 = arcPoints(MAP_POINTS.berlin, MAP_POINTS.paris, 0.25);
const LEG_2 = arcPoints(MAP_POINTS.paris, MAP_POINTS.warsaw, -0.25);

/**
 * Steps from point to point without interpolating: on a leg of 41 points, p = 0.5 gives index 20
 * and p = 1 the last. Math.min guards the top end only, so p must not be negative; envelopeAt
 * calls this only with p above 0.
 */
const legPoint = (leg: readonly Point[], p: number): Point =>
  leg[Math.min(leg.length - 1, Math.floor(p * (leg.length - 1)))];

/** Where the envelope is at frame f: on which leg, at which point. */
export function envelopeAt(f: number): { leg: 1 | 2; at: Point } | null {
  const p1 = tween(f, B.sold, B.sold + 2.4, 0, 1, moveEase);
  const p2 = tween(f, B.passed, B.passed + 1.8, 0, 1, moveEase);
  // Leg 2 is tested first because p1 stays at 1 once the first leg is done: in the other order the
  // envelope would stop in Paris for good. That same hold keeps it waiting in Paris until the
  // second leg starts.
  if (p2 > 0) return { leg: 2, at: legPoint(LEG_2, p2) };
  if (p1 > 0) return { leg: 1, at: legPoint(LEG_1, p1) };
  return null;
}

/** The documents travel: Berlin to Paris to Warsaw. */
export function EnigmaCh04EnvelopeRoute({ f }: SceneProps) {
  const { berlin, paris, warsaw } = MAP_POINTS;
  // These repeat the windows in envelopeAt; if one is changed alone, the arrow and the envelope
  // part.
  const p1 = tween(f, B.sold, B.sold + 2.4, 0, 1, moveEase);
  const p2 = tween(f, B.passed, B.passed + 1.8, 0, 1, moveEase);
  const envelope = envelopeAt(f);
  const glow = envelope?.leg === 2 ? C.cyan : C.red;
  // The camera pulls back as the route grows, from 1.3 near Berlin to 1 over the second leg.
  // Arrows, pins and envelope lie inside it, so they share the map's coordinates.
  return (
    <Camera
      f={f}
      keys={[
        { t: B.informant, x: berlin[0] - 200, y: berlin[1] + 60, s: 1.3 },
        { t: B.sold + 0.3, x: (berlin[0] + paris[0]) / 2, y: berlin[1] + 100, s: 1.15 },
        { t: B.passed + 0.2, x: (paris[0] + warsaw[0]) / 2, y: berlin[1] + 80, s: 1 },
      ]}
    >
      <EnigmaMap />
      <PathArrow pts={LEG_1} p={p1} color={C.red} width={5} />
      <PathArrow pts={LEG_2} p={p2} color={C.cyan} width={5} />
      <PulsePin f={f} at={B.informant} x={berlin[0]} y={berlin[1]} label="Berlin" color={C.red} />
      <PulsePin
        f={f}
        at={B.sold + 0.2}
        x={paris[0]}
        y={paris[1]}
        label="Paris"
        color={C.cyan}
        side={-1}
      />
      <PulsePin f={f} at={B.passed} x={warsaw[0]} y={warsaw[1]} label="Warsaw" />
      {envelope ? (
        <div
          data-part="envelope"
          data-leg={envelope.leg}
          style={{
            position: 'absolute',
            left: envelope.at[0] - 40,
            top: envelope.at[1] - 60,
            width: 80,
            height: 54,
            borderRadius: 4,
            background: '#e8dcc0',
            boxShadow: `0 0 30px ${glow}`,
          }}
        />
      ) : null}
    </Camera>
  );
}

/**
 * Letters per row, 26 in all. The cut-offs 9 and 17 in blueprintSpot are running totals of these,
 * so a change here needs a change there.
 */
const ROWS = [9, 8, 9];
/** Centre of letter j (0..25) on the blueprint's lamp or key rows. */
export function blueprintSpot(j: number, keys: boolean): Point {
  const row = j < 9 ? 0 : j < 17 ? 1 : 2;
  const first = row === 0 ? 0 : row === 1 ? 9 : 17;
  const count = ROWS[row];
  // Centres each row on x = 500, half the drawing's width, at 90 px a letter: row 0 runs from 140
  // to 860, and the eight letters of row 1 from 185 to 815, half a step in.
  const x = 500 + (j - first - (count - 1) / 2) * 90;
  return [x, keys ? 500 + 60 * row : 250 + 80 * row];
}

/** The machine rebuilt on paper, part by part. */
export function EnigmaCh04Blueprint({ f }: SceneProps) {
  const d = tween(f, B.rebuilt - 0.3, B.without + 0.6, 0, 1, linear);
  // Gives six parts equal turns, part k drawing while 6d runs from k to k + 1. At d = 0.6, 6d is
  // 3.6: parts 0 to 2 are complete, the lamps (3) are 0.6 drawn and the keys (4) have not begun.
  const part = (k: number) => clamp(6 * d - k);
  // One dash as long as the outline, shifted by its whole length to hide it and back to 0 to show
  // it. length must be at least the perimeter or a gap remains: a lamp of radius 30 measures about
  // 188.5 and gets 190. The line near the bottom needs its dash pattern to stay visible, so it
  // fades in by opacity instead.
  const dash = (length: number, k: number) => ({
    strokeDasharray: length,
    strokeDashoffset: length * (1 - part(k)),
  });
  // The grid has a beat of its own and does not wait for the parts to be drawn.
  const gridA = tween(f, B.end1932, B.end1932 + 0.6);
  return (
    <AbsoluteFill>
      <div style={{ position: 'absolute', left: 460, top: 180, width: 1000, height: 700 }}>
        <div
          style={{
            position: 'absolute',
            inset: -40,
            opacity: gridA,
            backgroundImage: `linear-gradient(${C.cyanDeep}33 1px, transparent 1px), linear-gradient(90deg, ${C.cyanDeep}33 1px, transparent 1px)`,
            backgroundSize: '40px 40px',
          }}
        />
        <svg
          width={1000}
          height={700}
          style={{ position: 'absolute', left: 0, top: 0 }}
          fill="none"
          stroke={C.cyan}
        >
          <rect x={20} y={20} width={960} height={660} rx={30} strokeWidth={3} {...dash(3300, 0)} />
          <rect x={330} y={50} width={340} height={120} rx={12} strokeWidth={2} {...dash(920, 1)} />
          {[0, 1, 2].map((k) => (
            <rect
              key={k}
              x={370 + 100 * k}
              y={70}
              width={60}
              height={80}
              rx={6}
              strokeWidth={2}
              {...dash(280, 2)}
            />
          ))}
          {Array.from({ length: 26 }, (_, j) => {
            const [x, y] = blueprintSpot(j, false);
            return <circle key={`l${j}`} cx={x} cy={y} r={30} strokeWidth={2} {...dash(190, 3)} />;
          })}
          {Array.from({ length: 26 }, (_, j) => {
            const [x, y] = blueprintSpot(j, true);
            return <circle key={`k${j}`} cx={x} cy={y} r={24} strokeWidth={2} {...dash(160, 4)} />;
          })}
          <line
            x1={60}
            y1={600}
            x2={940}
            y2={600}
            strokeWidth={2}
            strokeDasharray="8 8"
            opacity={part(5)}
          />
        </svg>
        <MonoLabel
          size={16}
          color={C.cyan}
          style={{
            position: 'absolute',
            left: 20,
            top: -34,
            opacity: tween(f, B.rebuilt, B.rebuilt + 0.4),
          }}
        >
          Reconstruction · Enigma I (military) · Warsaw, 1932
        </MonoLabel>
      </div>
    </AbsoluteFill>
  );
}

const TRIO: readonly { photo: EnigmaPhoto; name: string; tone: string; rot: number }[] = [
  { photo: 'rejewski', name: 'MARIAN REJEWSKI', tone: 'warm', rot: -2 },
  { photo: 'rozycki', name: 'JERZY RÓŻYCKI', tone: 'grey', rot: 0 },
  { photo: 'zygalski', name: 'HENRYK ZYGALSKI', tone: 'grey', rot: 2 },
];

/** The three mathematicians. */
export function EnigmaCh04Trio({ f }: SceneProps) {
  // One start per entry of TRIO, matched by index, so adding a person means adding a start. The
  // first comes in 0.3 s ahead of its beat.
  const starts = [B.colleagues - 0.3, B.colleague2, B.colleague3];
  return (
    <AbsoluteFill>
      {TRIO.map(({ photo, name, tone, rot }, i) => {
        const t = starts[i];
        const k = springAt(f, t, { damping: 13 });
        // Three columns of 440 px, 530 px from one left edge to the next, span 210 to 1710 and
        // leave 210 px on either side of the stage. The same t starts the column, its print and
        // the decoding of its name.
        return (
          <div
            key={photo}
            data-layout-exception={fadingMark(clamp(2 * k), 'a mathematician comes in')}
            style={{
              position: 'absolute',
              left: 210 + 530 * i,
              top: 150 + (1 - k) * 80,
              width: 440,
              opacity: clamp(2 * k),
              textAlign: 'center',
            }}
          >
            <div style={{ position: 'relative', height: 480 }}>
              <EnigmaPrint
                f={f}
                src={enigmaPhoto(photo)}
                at={t}
                x={60}
                y={0}
                w={320}
                h={420}
                rot={rot}
                tone={tone}
                focus="50% 30%"
              />
            </div>
            <div
              style={{
                marginTop: 30,
                fontFamily: DISPLAY_FONT,
                fontSize: 52,
                lineHeight: 1,
                color: C.ivory,
              }}
            >
              <DecodeText
                f={f}
                text={name}
                p={tween(f, t, t + 0.9)}
                churnColor={C.amber}
                lockColor={C.ivory}
              />
            </div>
            <MonoLabel size={16} color={C.mute} style={{ marginTop: 10 }}>
              Mathematician · Cipher Bureau
            </MonoLabel>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** A bomba drum's turn in degrees: at rest before the beat, 540° a second after it. */
export const drumAngle = (f: number, c: number, r: number): number =>
  540 * Math.max(0, f / 30 - B.bomba) * (1 + 0.37 * r) + 40 * c;

/** The bomba: six machines in one. */
export function EnigmaCh04Bomba({ f }: SceneProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 170,
        top: 230,
        width: 700,
        height: 560,
        borderRadius: 24,
        background: 'linear-gradient(180deg, #1b232e, #0e141b)',
        boxShadow: 'inset 0 0 0 2px #2b3644',
        opacity: tween(f, B.bomba, B.bomba + 0.5),
      }}
    >
      {Array.from({ length: 18 }, (_, n) => {
        const c = n % 6;
        const r = Math.floor(n / 6);
        // drumAngle works from f alone, so a frame drawn out of order gets the same angle. The
        // rows turn at 540, 739.8 and 939.6 degrees a second, while columns differ by a fixed 40
        // degrees, which sets neighbours in a row apart.
        return (
          <div
            key={n}
            style={{
              position: 'absolute',
              left: 50 + 105 * c,
              top: 60 + 140 * r,
              width: 90,
              height: 90,
              borderRadius: '50%',
              background: `conic-gradient(from -20deg, ${C.brass} 0deg 40deg, #3a2b14 40deg 360deg)`,
              boxShadow: 'inset 0 0 0 6px #0b0f14',
              transform: `rotate(${drumAngle(f, c, r)}deg)`,
            }}
          />
        );
      })}
      <MonoLabel size={20} color={C.amber} style={{ position: 'absolute', left: 30, top: 500 }}>
        Bomba · 1938 · six Enigmas in one
      </MonoLabel>
    </div>
  );
}

/** Whether cell c of sheet r is punched: by a seeded hash, and cell 27 in every sheet. */
export const punched = (c: number, r: number): boolean => c === 27 || hash01(11 * c + 5 * r) > 0.62;

/** The perforated sheets: light through the one common hole. */
export function EnigmaCh04Sheets({ f }: SceneProps) {
  // As a goes to 1 the outer sheets slide in from 90 px on either side while the middle one stays.
  // The light waits for a > 0.97, when the outer sheets are less than 2.7 px from rest.
  const a = tween(f, B.sheets + 0.3, B.years - 0.2, 0, 1, moveEase);
  // The light's 296 is cell 27 on the last sheet: column 3 and row 3 give 20 + 64 × 3 = 212, and
  // that sheet rests at 40 + 22 × 2 = 84. Changing the grid, the sheet offsets or the cell that
  // punched forces open means working it out again.
  return (
    <div
      style={{
        position: 'absolute',
        left: 1000,
        top: 220,
        width: 760,
        height: 620,
        opacity: tween(f, B.sheets, B.sheets + 0.5),
      }}
    >
      {[0, 1, 2].map((r) => (
        <div
          key={r}
          style={{
            position: 'absolute',
            left: 40 + 22 * r + (1 - a) * (r - 1) * 90,
            top: 40 + 22 * r,
            width: 540,
            height: 540,
            borderRadius: 6,
            background: 'rgba(233,221,193,0.9)',
            boxShadow: '0 12px 30px rgba(0,0,0,0.5)',
          }}
        >
          {Array.from({ length: 64 }, (_, c) =>
            punched(c, r) ? (
              <div
                key={c}
                style={{
                  position: 'absolute',
                  left: 20 + 64 * (c % 8),
                  top: 20 + 64 * Math.floor(c / 8),
                  width: 34,
                  height: 34,
                  borderRadius: 6,
                  background: '#06080c',
                }}
              />
            ) : null,
          )}
        </div>
      ))}
      {a > 0.97 ? (
        <div
          data-part="light"
          style={{
            position: 'absolute',
            left: 296,
            top: 296,
            width: 34,
            height: 34,
            borderRadius: 6,
            background: C.hot,
            boxShadow: `0 0 60px 20px ${C.amber}`,
          }}
        />
      ) : null}
      {/* Wrapped to the block: on one line it would run off the stage. */}
      <MonoLabel
        size={20}
        color={C.amber}
        style={{ position: 'absolute', left: 40, top: 640, width: 720, whiteSpace: 'normal' }}
      >
        Zygalski sheets · light through the holes = candidate key
      </MonoLabel>
    </div>
  );
}

/** December 1938: two new rotors, ten times the work. */
export function EnigmaCh04NewRotors({ f }: SceneProps) {
  // At 0 the two new rotors hang 600 px above the row and at 1 they stand in line; the first three
  // do not move.
  const drop = springAt(f, B.two + 0.4, { damping: 11, stiffness: 150 });
  // Grows the lower bar from 72 to 720 px, ten times the upper one, so both end up to scale at 12
  // px an order. Three rotors can be ordered in 3 × 2 × 1 = 6 ways, three out of five in 5 × 4 × 3
  // = 60.
  const g = tween(f, B.ten, B.ten + 1.2, 0, 1, enterEase);
  return (
    <AbsoluteFill>
      <div style={fullWidth(210, { gap: 36 })}>
        {['I', 'II', 'III', 'IV', 'V'].map((label, i) => {
          const isNew = i >= 3;
          return (
            <div
              key={label}
              data-rotor={label}
              style={{
                width: 150,
                height: 260,
                borderRadius: 18,
                background: isNew ? C.red : C.brass,
                boxShadow: isNew ? `0 0 40px ${C.red}88` : undefined,
                transform: isNew ? `translateY(${(1 - drop) * -600}px)` : undefined,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: DISPLAY_FONT,
                fontSize: 84,
                lineHeight: 1,
                color: C.bg,
              }}
            >
              {label}
            </div>
          );
        })}
      </div>
      <div style={{ position: 'absolute', left: 360, top: 600, width: 1200 }}>
        <MonoLabel size={18} color={C.mute}>
          Rotor orders to test
        </MonoLabel>
        <div style={{ marginTop: 14, display: 'flex', alignItems: 'center', gap: 20 }}>
          <div style={{ width: 72, height: 50, background: C.cyan }} />
          <div style={{ fontFamily: DISPLAY_FONT, fontSize: 44, lineHeight: 1, color: C.cyan }}>
            6
          </div>
        </div>
        <div style={{ marginTop: 14, display: 'flex', alignItems: 'center', gap: 20 }}>
          <div
            style={{
              width: 72 + (720 - 72) * g,
              height: 50,
              background: `linear-gradient(90deg, ${C.amber}, ${C.red})`,
            }}
          />
          <div
            style={{
              fontFamily: DISPLAY_FONT,
              fontSize: 44,
              lineHeight: 1,
              color: C.red,
              opacity: g,
            }}
          >
            60 · ×10
          </div>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** 1939: the war comes. */
export function EnigmaCh04War({ f }: SceneProps) {
  // The headline's reveal ends at war + 0.4 s, so the stamp at war + 0.5 s comes only once it is
  // complete.
  return (
    <AbsoluteFill>
      <div style={fullWidth(330)}>
        <Reveal p={tween(f, B.war - 0.2, B.war + 0.4)}>
          <Headline size={160}>SEPTEMBER 1939</Headline>
        </Reveal>
      </div>
      <div style={fullWidth(560)}>
        <Stamp f={f} at={B.war + 0.5} text="WAR" size={110} color={C.red} rot={-6} />
      </div>
    </AbsoluteFill>
  );
}
