/*
 * Draws the scenes that show how large a cipher machine's key space is, how long a search would
 * take, and why the key and the people matter more than the machine. Each scene turns the frame
 * and the beats, given in seconds, into progress values, then derives positions, opacity and text
 * from them. No state is kept between frames, so they can be drawn in any order. Parts whose text
 * crosses, blurs or fades carry a layout mark, in most cases just while that lasts.
 */
import { useContext, type CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  AspectContext,
  clamp,
  DISPLAY_FONT,
  enterEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  PersonIcon,
  Reveal,
  Rotor3D,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { EnigmaPrint } from './film-print';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { ENIGMA_ATTRIBUTIONS, enigmaPhoto } from './assets';
import { CH03_BEATS as B, FACTOR_CARDS } from './ch03-timing';
import { ENIGMA_COLORS } from './enigma-colors';

const C = ENIGMA_COLORS;
const linear = (k: number) => k;

/**
 * f counts frames at 30 a second on the same clock as the beats, so a beat at second s falls at
 * frame 30 × s.
 */
interface SceneProps {
  f: number;
}

/**
 * Spans the full 1920 px so that flex centring is centring in the frame. The extra styles are
 * spread last, so they can add to these or replace them.
 */
const centred = (top: number, extra?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top,
  width: 1920,
  display: 'flex',
  justifyContent: 'center',
  ...extra,
});

/**
 * The latest day is on top. The scene below picks the lit row by its index, 3, so adding or
 * removing rows above TAG 17 moves the highlight. Fields serve as React keys within a row and must
 * differ there.
 */
const SHEET: readonly [string, string, string, string][] = [
  ['TAG 20', 'I V III', '02 21 12', 'QEV'],
  ['TAG 19', 'IV I II', '11 04 19', 'MRX'],
  ['TAG 18', 'V III I', '07 07 23', 'ADK'],
  ['TAG 17', 'II IV V', '15 01 09', 'TNB'],
  ['TAG 16', 'II I IV', '21 12 03', 'ZUL'],
  ['TAG 15', 'III V II', '05 18 14', 'HPO'],
  ['TAG 14', 'I II IV', '09 16 02', 'CWS'],
];

/** The month's key sheet, today's row lit, drifting up. */
export function EnigmaCh03KeySheet({ f }: SceneProps) {
  const drift = 80 * tween(f, 0, 3.4, 0, 1, moveEase);
  return (
    <AbsoluteFill>
      {SHEET.map((fields, n) => {
        // The lit row grows by a transform, which leaves its neighbours where they are. At 1.1 its
        // 80 px become 88, 4 px more above and below, inside the 20 px gap between rows.
        const today = n === 3;
        return (
          <div
            key={n}
            style={{
              position: 'absolute',
              left: 420,
              top: 300 + 100 * n - drift,
              width: 1080,
              height: 80,
              borderRadius: 8,
              boxSizing: 'border-box',
              paddingLeft: 40,
              display: 'flex',
              alignItems: 'center',
              gap: 60,
              background: today ? '#efe5cf' : '#1a212b',
              boxShadow: today ? `0 0 60px ${C.amber}` : undefined,
              transform: today ? `scale(${lerp(1, 1.1, tween(f, 1.2, 3))})` : undefined,
              fontFamily: MONO_FONT,
              fontSize: 30,
              fontWeight: 700,
              color: today ? '#14110c' : C.mute,
              whiteSpace: 'pre',
            }}
          >
            {fields.map((field) => (
              <span key={field}>{field}</span>
            ))}
          </div>
        );
      })}
      <div style={{ position: 'absolute', left: 110, top: 110 }}>
        <Reveal p={tween(f, 0.2, 0.7)}>
          <Headline size={72}>
            What the enemy must <span style={{ color: C.amber }}>guess</span> · every day
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

export interface FactorIconProps {
  f: number;
  k: number;
  t: number;
}

const CABLE_COLORS = [C.amber, C.red, C.cyan, C.hot, '#b58cff'] as const;

/** A factor's little animation, from second t. */
export function FactorIcon({ f, k, t }: FactorIconProps) {
  // One eased progress over 0.9 s drives the animations except the spinning rotors, which run on
  // plain elapsed time and go on turning.
  const e = tween(f, t, t + 0.9, 0, 1, moveEase);
  const box: CSSProperties = { position: 'absolute', left: 24, top: 24, width: 260, height: 190 };
  if (k === 0) {
    return (
      <div style={box}>
        {[0, 1, 2, 3, 4].map((j) => {
          const chosen = j === 1 || j === 3 || j === 4;
          return (
            <div
              key={j}
              style={{
                position: 'absolute',
                left: 18 + 48 * j,
                top: 70 - (chosen ? 30 * e : 0),
                width: 38,
                height: 110,
                borderRadius: 8,
                background: chosen ? C.brass : '#2a3340',
                boxShadow: chosen ? `0 0 ${20 * e}px ${C.amber}` : undefined,
              }}
            />
          );
        })}
      </div>
    );
  }
  // Place j moves to 2 − j, so IV II V becomes V II IV and the middle one stays. The sine is 0 at
  // both ends and 1 halfway, which lifts one outer rotor 40 px and lowers the other as they pass,
  // then brings them level again.
  if (k === 1) {
    return (
      <div style={box}>
        {['IV', 'II', 'V'].map((label, j) => (
          <div
            key={label}
            style={{
              position: 'absolute',
              left: 30 + 80 * lerp(j, 2 - j, e),
              top: 40 + (j === 0 ? -1 : j === 2 ? 1 : 0) * Math.sin(e * Math.PI) * 40,
              width: 64,
              height: 110,
              borderRadius: 8,
              background: C.brass,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: DISPLAY_FONT,
              fontSize: 30,
              color: C.bg,
            }}
          >
            {label}
          </div>
        ))}
      </div>
    );
  }
  // The rotors turn at 6, 9 and 12 letters a second from offsets 0, 5 and 10, so one second after
  // t they stand at 6, 14 and 22.
  if (k === 2) {
    return (
      <div
        data-layout-exception={layoutMark(
          'unread',
          'the start positions spin by at 6 to 12 letters a second, no one letter to read',
        )}
        style={box}
      >
        {[0, 1, 2].map((j) => (
          <Rotor3D
            key={j}
            pos={(f / 30 - t) * (6 + 3 * j) + 5 * j}
            x={62 + 80 * j}
            y={125}
            r={42}
            w={56}
            tiltX={0}
            tiltY={0}
          />
        ))}
      </div>
    );
  }
  if (k === 3) {
    return (
      <div style={box}>
        <svg
          width={140}
          height={140}
          viewBox="-70 -70 140 140"
          style={{ position: 'absolute', left: 60, top: 40 }}
        >
          <circle r={60} fill="none" stroke={C.steel} strokeWidth={12} />
          <circle
            r={60}
            fill="none"
            stroke={C.mute}
            strokeWidth={12}
            strokeDasharray="6 10"
            transform={`rotate(${200 * e})`}
          />
          <circle r={15} fill={C.panel} stroke={C.brass} strokeWidth={4} />
        </svg>
      </div>
    );
  }
  return (
    <div style={box}>
      <svg width={240} height={180} style={{ position: 'absolute', left: 10, top: 30 }}>
        {Array.from({ length: 10 }, (_, j) => {
          const a = 10 + 50 * (j % 5);
          // Multiplying by 3 modulo 5 visits each slot once: starts 0, 1, 2, 3, 4 lead to 0, 3, 1,
          // 4, 2, so no two cables in a group of five share an end.
          const b = 10 + 50 * ((3 * j) % 5);
          // Each cable starts 0.05 of e after the one before it and takes half of e: the first
          // runs from 0 to 0.5, the tenth from 0.45 to 0.95, so they are done before e reaches 1.
          const w = clamp(2 * e - 0.1 * j);
          // At w = 0 the path would already run the full height, straight along a, so a cable
          // waiting its turn must be left out.
          if (w <= 0) return null;
          // The second five use the same slots as the first but run from bottom to top: cables 1
          // and 6 both go from slot 1 to slot 3, one down and one up.
          const [y1, y2] = j < 5 ? [20, 150] : [150, 20];
          return (
            <path
              key={j}
              d={`M${a} ${y1} Q${(a + b) / 2} ${90 + 6 * (j - 5)} ${lerp(a, b, w)} ${y2}`}
              fill="none"
              stroke={CABLE_COLORS[j % 5]}
              strokeWidth={5}
            />
          );
        })}
      </svg>
    </div>
  );
}

/** The five factors of a key, multiplied into one number. */
export function EnigmaCh03Factors({ f }: SceneProps) {
  // Gathers the cards at the multiply beat. Each heads for left 810, which centres a 300 px card
  // in 1920, while it shrinks to 0.3 and fades, so nothing is visible once c reaches 1.
  const c = tween(f, B.multiply, B.multiply + 1.1, 0, 1, moveEase);
  return (
    <AbsoluteFill>
      {FACTOR_CARDS.map((card, i) => {
        // Each card springs up 200 px from its own start second. Opacity uses twice g, held to 1,
        // so a card is solid halfway through its rise; the factor 1 − c takes it away again.
        const g = springAt(f, card.t, { damping: 13, stiffness: 180 });
        if (g <= 0) return null;
        // Undefined for the last card. A card's × waits for its neighbour's start time, so the
        // sign does not hang beside an empty place. At 318 px it sits in the 45 px gap after a 300
        // px card and, as the card's child, shrinks and fades with it.
        const next = FACTOR_CARDS[i + 1];
        return (
          <div
            key={i}
            data-card={i}
            data-layout-exception={
              c > 0 && c < 1
                ? layoutMark('crossing', 'the cards gather into one another as they multiply')
                : undefined
            }
            style={{
              position: 'absolute',
              left: lerp(110 + 345 * i, 810, c),
              top: lerp(330, 380, c) + (1 - g) * 200,
              width: 300,
              height: 400,
              borderRadius: 22,
              background: 'rgba(17,24,33,0.9)',
              boxShadow: `inset 0 0 0 2px ${card.color === C.mute ? '#2b3644' : C.brassDeep}`,
              transform: `scale(${lerp(1, 0.3, c)})`,
              opacity: clamp(2 * g) * (1 - c),
            }}
          >
            <FactorIcon f={f} k={i} t={card.t} />
            <MonoLabel
              size={16}
              color={C.mute}
              style={{ position: 'absolute', left: 24, top: 240 }}
            >
              {`0${i + 1} · ${card.title}`}
            </MonoLabel>
            <div
              style={{
                position: 'absolute',
                left: 24,
                top: 280,
                fontFamily: DISPLAY_FONT,
                fontSize: 52,
                lineHeight: 1,
                color: card.color,
                whiteSpace: 'nowrap',
              }}
            >
              {card.num}
            </div>
            {/* Tighter than the kit's label spacing, so the note fits its card. */}
            {i === 3 ? (
              <MonoLabel
                size={12}
                color={C.mute}
                style={{ position: 'absolute', left: 24, top: 346, letterSpacing: '0.06em' }}
              >
                Not counted in the usual total
              </MonoLabel>
            ) : null}
            {i < 3 && next ? (
              <div
                data-part="times"
                style={{
                  position: 'absolute',
                  left: 318,
                  top: 170,
                  fontFamily: DISPLAY_FONT,
                  fontSize: 44,
                  lineHeight: 1,
                  color: C.mute,
                  opacity: tween(f, next.t, next.t + 0.3),
                }}
              >
                ×
              </div>
            ) : null}
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** The settings rolled up on the odometer. */
export function EnigmaCh03Odometer({ f }: SceneProps) {
  const x = tween(f, B.second - 0.3, B.second + 0.3);
  // The digits start while the cards still have 0.3 s of gathering left and settle 0.4 s after the
  // headline begins. The number is 60 rotor orders × 17,576 start positions (26³) ×
  // 150,738,274,937,250 plugboard pairings.
  const roll = tween(f, B.multiply + 0.8, B.quint + 0.4, 0, 1, linear);
  return (
    <AbsoluteFill style={{ opacity: 1 - x, transform: `scale(${lerp(1, 0.8, x)})` }}>
      <div
        data-layout-exception={
          roll > 0 && roll < 1
            ? layoutMark('unread', 'the odometer spins: its digits blur past until they settle')
            : undefined
        }
        style={centred(330, { textShadow: `0 0 24px ${C.amber}66` })}
      >
        <NumberRoll text="158,962,555,217,826,360,000" p={roll} size={118} color={C.amber} />
      </div>
      <div style={centred(500)}>
        <Reveal p={tween(f, B.quint, B.quint + 0.5)}>
          <Headline size={130}>
            <FlipText f={f} text="≈ 159 QUINTILLION" at={B.quint} stagger={0.03} from="flip" />
          </Headline>
        </Reveal>
      </div>
      <div style={centred(690)}>
        <Reveal p={tween(f, B.quint + 0.6, B.quint + 1.1)}>
          <MonoLabel size={18} color={C.mute}>
            Rotor order × start positions × plugboard · one common way to count
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** The guesses counted since beat second: "000 s", "001 s" … */
export const secondsCounter = (f: number): string =>
  `${String(Math.max(0, Math.floor(f / 30 - B.second))).padStart(3, '0')} s`;

/** One guess a second against the age of the universe. */
export function EnigmaCh03Universe({ f }: SceneProps) {
  // The captions follow from the odometer: about 1.59 × 10²⁰ guesses at one a second take some 5 ×
  // 10¹² years, and that divided by 13.8 × 10⁹ is about 365.
  const g = tween(f, B.second + 0.8, B.universe + 1.2, 0, 1, moveEase);
  // Sliding 900 px left brings the long bar's end from 110 + 2612 = 2722 to 1822, back inside the
  // 1920 px frame, so its width and the slide must change together. The universe's label is gone
  // at h = 0.12, after 108 px, just before it would reach the left edge.
  const h = tween(f, B.universe + 0.2, B.midnight - 0.1, 0, 1, moveEase);
  return (
    <AbsoluteFill>
      <div style={{ position: 'absolute', left: 110, top: 170 }}>
        <MonoLabel size={20} color={C.mute}>
          One guess per second
        </MonoLabel>
        <div
          data-part="counter"
          style={{
            marginTop: 12,
            fontFamily: MONO_FONT,
            fontSize: 64,
            fontWeight: 700,
            color: C.ivory,
            lineHeight: 1,
          }}
        >
          {secondsCounter(f)}
        </div>
      </div>
      {/* The bars slide left to show how far the long one runs; the universe's mark leaves
          with its label, which fades as it goes, while the long bar's label stays under it. */}
      <div
        style={{ position: 'absolute', inset: 0, transform: `translateX(${-900 * h}px)` }}
        data-layout-exception={
          h > 0 && h < 1
            ? layoutMark('moving', "the universe's bar slides off to the left")
            : undefined
        }
      >
        <div style={{ position: 'absolute', left: 110, top: 470 }}>
          <div
            style={{ width: 12, height: 80, background: C.cyan, boxShadow: `0 0 18px ${C.cyan}` }}
          />
          <div
            style={{ marginTop: 14, opacity: 1 - clamp(h / 0.12) }}
            data-layout-exception={
              h > 0 ? layoutMark('fading', 'the label fades as its bar leaves') : undefined
            }
          >
            <MonoLabel size={18} color={C.cyan}>
              Age of the universe · 13.8 bn yrs
            </MonoLabel>
          </div>
        </div>
        <div style={{ position: 'absolute', left: 110, top: 650 }}>
          <div
            style={{
              width: 12 + 2600 * g,
              height: 80,
              background: `linear-gradient(90deg, ${C.amber}, ${C.red})`,
              boxShadow: `0 0 24px ${C.amber}`,
            }}
          />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 110, top: 744 }}>
        <MonoLabel size={18} color={C.amber}>
          Trying every setting · ≈ 5 trillion yrs
        </MonoLabel>
      </div>
      <div style={{ position: 'absolute', left: 1180, top: 180, width: 640, textAlign: 'right' }}>
        <Reveal p={tween(f, B.universe, B.universe + 0.5)}>
          <Headline size={120} color={C.amber}>
            ≈ 365×
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.universe + 0.3, B.universe + 0.8)}>
          <MonoLabel size={20} color={C.ivory}>
            the age of the universe
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The second of the flip is at; size is the font size in pixels, and the box follows from it: 64
 * gives 51.2 × 76.8.
 */
export interface FlapCharProps {
  f: number;
  at: number;
  from: string;
  to: string;
  size?: number;
}

/** What a flap shows at frame f: its character, turn and colour. */
export function flapState(f: number, at: number, from: string, to: string) {
  // The flap turns to 90°, edge-on, by half time, then comes in from −90° to 0. The character
  // changes at that moment, when it can't be seen, and the new one ends upright and not mirrored.
  // At r = 0.25 the old character stands at 45°; at 0.75 the new one stands at −45°.
  const r = tween(f, at, at + 0.35, 0, 1, linear);
  const second = r > 0.5;
  return {
    char: r < 0.5 ? from : to,
    turn: r < 0.5 ? 180 * r : 180 * (r - 1),
    color: second ? C.hot : C.ivory,
  };
}

/** One split-flap character, flipping from one character to another at second `at`. */
export function FlapChar({ f, at, from, to, size = 64 }: FlapCharProps) {
  const { char, turn, color } = flapState(f, at, from, to);
  return (
    <div
      style={{
        width: 0.8 * size,
        height: 1.2 * size,
        borderRadius: 6,
        background: '#10161e',
        boxShadow: 'inset 0 0 0 2px #2b3644',
        perspective: 400,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          transform: `rotateX(${turn}deg)`,
          fontFamily: DISPLAY_FONT,
          fontSize: size,
          lineHeight: 1,
          color,
        }}
      >
        {char}
      </div>
    </div>
  );
}

/** The midnight change: the clock, the flaps and every unit's fresh settings. */
export function EnigmaCh03Midnight({ f }: SceneProps) {
  // For the clock only the moment g reaches 1 matters: 0.9 s after the beat it jumps from 23:59 to
  // 00:00, and the first flap starts at that same second.
  const g = tween(f, B.midnight, B.midnight + 0.9, 0, 1, moveEase);
  const u = tween(f, B.unit, B.unit + 1.2);
  // The rotor flaps start 0.07 s apart from m + 0.9, the letters from m + 1.3, and the last
  // settles at m + 1.79. Old and new text pair up by index, so both strings must have the same
  // length. A flap whose character stays the same still turns and changes colour.
  const m = B.midnight;
  return (
    <AbsoluteFill>
      <div
        style={centred(150, {
          fontFamily: MONO_FONT,
          fontSize: 110,
          fontWeight: 700,
          lineHeight: 1,
          color: g < 1 ? C.ivory : C.hot,
          textShadow: g < 1 ? undefined : `0 0 30px ${C.amber}`,
        })}
      >
        {g < 1 ? '23:59' : '00:00'}
      </div>
      <div style={centred(340, { gap: 10 })}>
        {Array.from('IIIVIV', (from, r) => (
          <FlapChar key={`r${r}`} f={f} at={m + 0.9 + 0.07 * r} from={from} to={'VIIIIV'[r]} />
        ))}
        <div style={{ width: 30 }} />
        {Array.from('QEV', (from, r) => (
          <FlapChar key={`l${r}`} f={f} at={m + 1.3 + 0.07 * r} from={from} to={'MRX'[r]} />
        ))}
      </div>
      <div style={{ position: 'absolute', left: 160, top: 560, width: 1600, height: 380 }}>
        {Array.from({ length: 64 }, (_, r) => {
          // The threshold depends on r alone, so a lit tile stays lit as u rises, and the tiles
          // come on in scattered order. With hashes from 0 to 1, the 0.9 has them all on before u
          // ends. A hash of 0.5 lights past u = 0.45; until then the tile turns, up to 40.5°, and
          // lighting sets it flat.
          const lit = u > 0.9 * hash01(r);
          return (
            <div
              key={r}
              data-lit={lit ? 'yes' : 'no'}
              style={{
                position: 'absolute',
                left: 100 * (r % 16) + 15,
                top: 95 * Math.floor(r / 16),
                width: 70,
                height: 70,
                borderRadius: 10,
                background: lit ? C.amber : '#141b24',
                boxShadow: lit ? `0 0 16px ${C.amber}` : 'inset 0 0 0 2px #2b3644',
                transform: lit ? undefined : `perspective(400px) rotateY(${90 * u}deg)`,
              }}
            />
          );
        })}
      </div>
      <div style={centred(960)}>
        <Reveal p={tween(f, B.printed - 0.5, B.printed)}>
          <MonoLabel size={22} color={C.ivory}>
            Every unit · fresh settings · from a printed list
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * White space is kept when these are printed, so the double spaces hold the columns apart. Each
 * line is also its own React key and must be unique.
 */
const SCHLUESSEL = [
  '31  II IV V  QEV',
  '30  I V III  MRX',
  '29  IV I II  ADK',
  '28  V III I  TNB',
  '27  II I IV  ZUL',
  '26  III V II  HPO',
];

/** A captured machine behind bars: not the box, the key. */
export function EnigmaCh03Caged({ f }: SceneProps) {
  const g = springAt(f, B.captured + 0.4, { damping: 16, stiffness: 160 });
  // At the box beat the print dims to a quarter and blurs up to 3 px; the bars are outside the
  // dimmed layer and keep their strength.
  const d = tween(f, B.box, B.box + 0.8);
  // The key sheet grows while it straightens from −20°: at k = 0.5 it is at half size, tilted −10°
  // and already opaque.
  const k = springAt(f, B.key, { damping: 12 });
  // The print's credit comes up 0.5 s to 0.9 s after the print.
  const credit = tween(f, B.captured + 0.2, B.captured + 0.6);
  // The tall frame's larger credit takes two lines under the print: the label goes under them.
  const labelTop = useContext(AspectContext) === 'portrait' ? 850 : 820;
  // The layers are placed absolutely and painted in order, so the bars must follow the print to
  // stand in front of it.
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 110,
          width: 1920,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Reveal p={tween(f, B.logic, B.logic + 0.4)}>
          <MonoLabel size={24} color={C.mute} style={{ letterSpacing: '0.4em' }}>
            The German logic
          </MonoLabel>
        </Reveal>
      </div>
      <AbsoluteFill
        data-layout-exception={
          (credit > 0 && credit < 1) || (d > 0 && d < 1)
            ? layoutMark(
                'fading',
                'the credit comes up with its print, and dims with it behind the key',
              )
            : undefined
        }
        style={{ opacity: lerp(1, 0.25, d), filter: d > 0 ? `blur(${3 * d}px)` : undefined }}
      >
        <EnigmaPrint
          f={f}
          src={enigmaPhoto('enigma-army')}
          at={B.captured - 0.3}
          x={380}
          y={170}
          w={560}
          h={600}
          focus="50% 55%"
          zoom={[1, 1.06]}
          credit={ENIGMA_ATTRIBUTIONS['enigma-army']}
          border={false}
        />
      </AbsoluteFill>
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        {Array.from({ length: 9 }, (_, r) => {
          // From just above the frame: from -500 their ends hang through the chrome's title
          // until the cage drops.
          const top = lerp(-560, 200, g);
          // Nine bars 88 px apart stand from 320 to 1024 px, past both sides of the print, which
          // spans 380 to 940. Once down they reach from 200 to 760, just inside its top at 170 and
          // bottom at 770.
          return (
            <line
              key={r}
              x1={320 + 88 * r}
              y1={top}
              x2={320 + 88 * r}
              y2={top + 560}
              stroke={C.steel}
              strokeWidth={12}
            />
          );
        })}
      </svg>
      <div style={{ position: 'absolute', left: 360, top: labelTop }}>
        <Reveal p={tween(f, B.captured + 0.8, B.captured + 1.3)}>
          <MonoLabel size={24} color={C.red}>
            Captured · useless without the key
          </MonoLabel>
        </Reveal>
      </div>
      {k > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: 1180,
            top: 300,
            width: 520,
            height: 360,
            boxSizing: 'border-box',
            padding: 30,
            borderRadius: 6,
            background: 'linear-gradient(160deg, #f3ead6, #d8c8a4)',
            boxShadow: `0 0 ${80 * k}px ${C.amber}88, 0 30px 60px rgba(0,0,0,0.6)`,
            transform: `rotate(${(1 - k) * -20}deg) scale(${k})`,
            opacity: clamp(2 * k),
            color: '#1b150c',
          }}
        >
          <div
            style={{
              fontFamily: MONO_FONT,
              fontSize: 20,
              fontWeight: 700,
              letterSpacing: '0.25em',
            }}
          >
            SCHLÜSSEL
          </div>
          {SCHLUESSEL.map((line) => (
            <div
              key={line}
              style={{
                marginTop: 14,
                fontFamily: MONO_FONT,
                fontSize: 22,
                lineHeight: '26px',
                whiteSpace: 'pre',
                borderBottom: '1px solid rgba(27,21,12,0.25)',
              }}
            >
              {line}
            </div>
          ))}
        </div>
      ) : null}
      <div style={{ position: 'absolute', left: 1180, top: 700, width: 560 }}>
        <Reveal p={tween(f, B.box, B.box + 0.4)}>
          <Headline size={64} color={C.mute}>
            Not the box.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.key, B.key + 0.4)}>
          <Headline size={84} color={C.amber}>
            The key.
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** Where person i stands at gathering progress g, and how visible. */
export function personPlace(i: number, g: number): { x: number; y: number; opacity: number } {
  // People set out at different times yet are home by g = 1, because 1.6 − 0.6 is 1. A hash of 0
  // moves from g = 0 to 0.625, a hash near 1 from about 0.375 to the end.
  const e = clamp(1.6 * g - 0.6 * hash01(i));
  // Twelve to a row, 130 px apart, with rows 200 px apart: person 13 belongs at 330, 500.
  const homeX = 200 + 130 * (i % 12);
  const homeY = 300 + 200 * Math.floor(i / 12);
  // The scatter is up to 200 px sideways and 150 px up or down, and shrinks to nothing as e
  // reaches 1. Hashing 3 × i and 7 × i keeps the two offsets from following the delay, except for
  // person 0.
  return {
    x: homeX + (1 - e) * (hash01(3 * i) - 0.5) * 400,
    y: homeY + (1 - e) * (hash01(7 * i) - 0.5) * 300,
    opacity: e,
  };
}

/** Right about the numbers, wrong about the people. */
export function EnigmaCh03People({ f }: SceneProps) {
  // One progress runs both halves of the change: the number blurs and fades by 1 − g while the
  // crowd arrives by g. It starts 0.2 s after the headline below begins to appear.
  const g = tween(f, B.wrong + 0.2, B.people + 0.5, 0, 1, enterEase);
  return (
    <AbsoluteFill>
      <div data-layout-exception={fadingMark(1 - g, 'the number and its stamp fade away')}>
        <div
          data-layout-exception={
            g > 0 && g < 1
              ? layoutMark('crossing', 'the people gather over the number as it blurs away')
              : undefined
          }
          style={centred(280, { opacity: 1 - g, filter: g > 0 ? `blur(${20 * g}px)` : undefined })}
        >
          <Headline size={180} color={C.amber}>
            159 QUINTILLION
          </Headline>
        </div>
        <div style={centred(500, { opacity: 1 - g })}>
          <Stamp
            f={f}
            at={B.right + 0.7}
            text="RIGHT ABOUT THE NUMBERS"
            size={52}
            color={C.cyan}
            rot={-3}
          />
        </div>
      </div>
      {Array.from({ length: 24 }, (_, i) => {
        const { x, y, opacity } = personPlace(i, g);
        // People whose delay has not passed are left out; before the gathering starts that is the
        // whole crowd.
        if (opacity <= 0) return null;
        return (
          <div key={i} style={{ position: 'absolute', left: x, top: y, opacity }}>
            <PersonIcon h={140} color={i % 5 === 2 ? C.red : C.ivory} />
          </div>
        );
      })}
      <div style={centred(800)}>
        <Reveal p={tween(f, B.wrong, B.wrong + 0.5)}>
          <Headline size={96} color={C.red}>
            Wrong about the people.
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}
