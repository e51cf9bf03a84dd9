// Chapter 5's pieces: the player-piano mechanism, the looping roll under its play head and the
// 88-channel dial.
import { AQUA, clamp, FPS, GOLD, hash01, LABEL_FONT, PianoRoll, timingFrame } from './kit';
import { useSoftWriggleId } from './kit';

/**
 * Height in px of one roll row, about which everything that turns travel into rows is built:
 * rollTravel, rollRows and the y of the holes must share it, or the row that lights would no
 * longer be the one at the bar.
 */
const ROW = 30;
const BORDER = '6px solid #3a2a1c';

/** Whether the roll of this seed has a hole at row z, lane c. */
export const rollHole = (seed: number, z: number, c: number): boolean =>
  hash01(7.1 * seed + 17.3 * z + 3.7 * c) < 0.17;

/** The roll's travel in px at second d, and the row standing at the tracker bar. */
export function rollTravel(d: number, start: number, speed: number) {
  // Travel stays at 0 until start and then grows without limit, so the roll rests in its first
  // position rather than running backwards before its cue.
  const x = Math.max(0, d - start) * speed;
  // Rounding picks the row nearest the bar, so the lit row changes halfway between two rows. With
  // start 2 and speed 60, second 3 gives x = 60 and k = 2. Before start k is already 0, so callers
  // need running as well to keep row 0 from lighting early.
  return { running: d >= start, x, k: Math.round(x / ROW) };
}

/** The rows that can lie inside a window of height h, one of margin either side. */
export function rollRows(x: number, h: number): number[] {
  // This must be the same share of h as bar in RollMechanism, or the rows listed here would not
  // match the ones that fit in its window.
  const bar = 0.72 * h;
  // The lowest row in view: rows that have passed the bar sit below it and have smaller numbers,
  // which are negative early on. With h = 300 the bar is at 216, so x = 60 gives floor(-24 / 30) -
  // 1 = -2.
  const from = Math.floor((x - (h - bar)) / ROW) - 1;
  // The highest row in view, still on its way down. For the same h = 300 and x = 60 this is
  // ceil(276 / 30) + 1 = 11, so the list runs from -2 to 11, and the spare rows are dropped later
  // by the mechanism's own y test.
  const to = Math.ceil((x + bar) / ROW) + 1;
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export interface RollMechanismProps {
  f: number;
  w: number;
  h: number;
  lanes?: number;
  /**
   * In seconds, on the same clock as timingFrame(f) / FPS. Two mechanisms given the same start,
   * speed, seed and lane count show the same holes and light the same lanes.
   */
  start: number;
  speed?: number;
  seed?: number;
  /**
   * Acts as a switch and not as a quantity: above 0.5 the key bed turns into radio bars.
   */
  freq?: number;
  keysH?: number;
  /**
   * The caption has text only in radio mode; over a key bed the element is there but empty.
   */
  label?: boolean;
}

/** A player-piano roll running down past its tracker bar over a key bed (or radio bars). */
export function RollMechanism({
  f,
  w,
  h,
  lanes = 12,
  start,
  speed = 60,
  seed = 3,
  freq = 0,
  keysH = 100,
  label = true,
}: RollMechanismProps) {
  const soft = useSoftWriggleId();
  const { running, x, k } = rollTravel(timingFrame(f) / FPS, start, speed);
  const bar = 0.72 * h;
  // Lane pitch, with lanes starting 20 px in. For w = 400 and 12 lanes it is 30, and a hole 0.36
  // of that wide, starting 0.32 in, sits in the middle of its lane.
  const g = (w - 40) / lanes;
  const radio = freq > 0.5;
  const lit = radio ? AQUA : GOLD;
  // Asks rollHole about the same row k that lights the holes, so a key or bar lights on exactly
  // the frames when a hole of its lane is lit above it.
  const laneLit = (c: number) => running && rollHole(seed, k, c);
  const lanesList = Array.from({ length: lanes }, (_, c) => c);
  return (
    <div
      data-ovri="roll-mechanism"
      style={{
        position: 'relative',
        width: w,
        filter: `url(#${soft}) drop-shadow(12px 18px 18px rgba(0,0,0,0.6))`,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: w,
          height: h,
          overflow: 'hidden',
          background: '#e9dcc0',
          border: BORDER,
          boxSizing: 'border-box',
        }}
      >
        {rollRows(x, h).flatMap((z) => {
          // Row z stands on the bar when x = ROW * z. Higher rows come out above it and move down
          // as x grows.
          const y = bar - (ROW * z - x);
          // Drops rows whose 12 px holes would cross the top edge or whose centre has passed the
          // bottom of the area inside the 6 px borders.
          if (y < 6 || y > h - 12) return [];
          return lanesList
            .filter((c) => rollHole(seed, z, c))
            .map((c) => {
              const on = running && z === k;
              return (
                <div
                  key={`${z}-${c}`}
                  data-ovri={on ? 'hole-lit' : 'hole'}
                  style={{
                    position: 'absolute',
                    left: 20 + c * g + 0.32 * g,
                    top: y - 6,
                    width: 0.36 * g,
                    height: 12,
                    borderRadius: 2,
                    background: on ? lit : '#2a221a',
                    boxShadow: on ? `0 0 12px ${lit}` : undefined,
                  }}
                />
              );
            });
        })}
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: bar - 3,
            width: '100%',
            height: 6,
            background: 'linear-gradient(#d8b56a, #8a6a2c)',
          }}
        />
      </div>
      <div
        style={{
          position: 'relative',
          width: w,
          height: keysH,
          background: radio ? '#14110f' : '#1c1612',
          border: BORDER,
          borderTop: 'none',
          boxSizing: 'border-box',
        }}
      >
        {lanesList.map((c) => {
          // A lit key also sits 4 px lower than the others, so it looks pressed.
          const on = laneLit(c);
          if (radio) {
            return (
              <div
                key={c}
                data-ovri={on ? 'lane-lit' : 'lane'}
                style={{
                  position: 'absolute',
                  left: 20 + c * g + g / 2 - 2,
                  top: 14,
                  width: 4,
                  height: keysH - 46,
                  background: on ? AQUA : 'rgba(244,236,220,0.35)',
                  boxShadow: on ? `0 0 14px ${AQUA}` : undefined,
                }}
              />
            );
          }
          return (
            <div
              key={c}
              data-ovri={on ? 'lane-lit' : 'lane'}
              style={{
                position: 'absolute',
                left: 20 + c * g + 3,
                top: on ? 8 : 4,
                width: g - 6,
                height: keysH - 14,
                borderRadius: '0 0 4px 4px',
                background: on ? GOLD : '#f1ead8',
                boxShadow: on ? `0 0 16px ${GOLD}` : 'inset 0 -8px 0 rgba(0,0,0,0.18)',
              }}
            />
          );
        })}
        {label ? (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: keysH - 28,
              textAlign: 'center',
              fontFamily: LABEL_FONT,
              fontSize: 15,
              letterSpacing: '0.24em',
              color: radio ? AQUA : 'transparent',
            }}
          >
            {radio ? 'RADIO FREQUENCIES' : ''}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Both the width of one PianoRoll strip and the point where the shift wraps. They must stay equal:
 * when the shift falls back to 0, the second copy has just reached the place of the first, so no
 * jump shows. At the default 70 px a second, one loop takes 24 seconds.
 */
const LOOP = 1680;

/** How far the ticker's strip is shifted at second n: it loops every 1680 px. */
export const tickerShift = (n: number, start: number, speed: number): number =>
  (Math.max(0, n - start) * speed) % LOOP;

/** An endless roll sliding left under a play head. */
export function RollTicker({
  f,
  w,
  start,
  speed = 70,
  lit = 0,
  color = AQUA,
}: {
  f: number;
  w: number;
  start: number;
  speed?: number;
  /**
   * Passed on to both strips; any value above 0 also gives the play head its colour and glow.
   */
  lit?: number;
  color?: string;
}) {
  // With start 2 and speed 70, second 27 gives 1750 px, which wraps to 70.
  const shift = tickerShift(timingFrame(f) / FPS, start, speed);
  return (
    <div data-ovri="roll-ticker" style={{ position: 'relative', width: w, height: 120 }}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div style={{ display: 'flex', transform: `translateX(${-shift}px)` }}>
          <PianoRoll w={LOOP} h={120} lit={lit} />
          <PianoRoll w={LOOP} h={120} lit={lit} />
        </div>
      </div>
      <div
        data-ovri="play-head"
        style={{
          position: 'absolute',
          left: w / 2 - 2,
          top: -4,
          width: 4,
          height: 128,
          background: lit > 0 ? color : '#8a6a2c',
          boxShadow: lit > 0 ? `0 0 12px ${color}` : undefined,
        }}
      />
    </div>
  );
}

/** Channel r's centre on a dial w px wide. */
export const dialX = (r: number, w: number): number => 14 + (r / 87) * (w - 28);

/** Eighty-eight channels, one of them lit. */
export function ChannelDial({
  w,
  ch,
  color = AQUA,
  on = 1,
}: {
  w: number;
  /**
   * A whole number from 0 to 87. Ticks light by strict equality, so a fraction would light none of
   * them, though the dot would still be drawn at its place between two.
   */
  ch: number;
  color?: string;
  /**
   * Any value above 0 lights the tick fully; only the dot fades with it, its opacity clamped.
   */
  on?: number;
}) {
  return (
    <div
      data-ovri="channel-dial"
      style={{
        position: 'relative',
        width: w,
        height: 70,
        background: 'rgba(14,12,10,0.85)',
        border: '2px solid rgba(244,236,220,0.25)',
        boxSizing: 'border-box',
      }}
    >
      {Array.from({ length: 88 }, (_, r) => {
        // Every eleventh tick from 0 is taller, which makes eight of them, the last at 77.
        const tall = r % 11 === 0;
        return (
          <div
            key={r}
            data-ovri={on > 0 && r === ch ? 'tick-lit' : 'tick'}
            style={{
              position: 'absolute',
              left: dialX(r, w) - 1,
              top: tall ? 12 : 22,
              width: 2,
              height: tall ? 46 : 30,
              background: on > 0 && r === ch ? color : 'rgba(244,236,220,0.3)',
            }}
          />
        );
      })}
      {on > 0 ? (
        <div
          data-ovri="dial-dot"
          style={{
            position: 'absolute',
            left: dialX(ch, w) - 10,
            top: 25,
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: color,
            boxShadow: `0 0 14px ${color}`,
            opacity: clamp(on),
          }}
        />
      ) : null}
    </div>
  );
}
