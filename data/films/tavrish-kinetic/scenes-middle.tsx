// Scenes 4 to 6: the to-do list, the hours it costs and the deadline.
import type { CSSProperties } from 'react';
import {
  BRAND,
  C,
  CREAM,
  CYAN,
  Cam,
  Card,
  Clip,
  F,
  Line,
  M,
  MAGENTA,
  Pop,
  RUG_RATE,
  Shade,
  Vignette,
  clamp,
  cond,
  easeOut,
  rand,
  s,
  script,
  small,
  span,
} from './kit';
import type { SceneProps } from './scenes-open';

/**
 * Used by scenes 4 and 5, whose large words stand directly on the moving rug shot.
 */
const HEAVY_SHADOW = '0 8px 30px rgba(0,0,0,.6)';

// The to-do cards, each flying in on its list word; none is done yet.
const TODO_CARDS = [
  { word: 21, x: 60, y: 70, rot: -4, title: 'Captions', meta: '0 / 412 words' },
  { word: 22, x: 84, y: 200, rot: 3, title: 'Cuts', meta: '0 / 96 cuts' },
  { word: 23, x: 50, y: 330, rot: -2, title: 'Motion graphics', meta: '0 / 38 graphics', w: 520 },
] as const;

/** Which of the three list words scene 4 shows: one at a time, the latest spoken. */
export function listKey(t: number): 0 | 1 | 2 {
  // The latest word must be tested first: once word 23 has started, word 22 has started too, so
  // the opposite order would never reach 2. Before word 21 the answer is still 0, and the Pop for
  // "CAPTIONS." is what waits for its own start.
  if (t >= s(23)) return 2;
  if (t >= s(22)) return 1;
  return 0;
}

/**
 * The cards and the big words behave differently on purpose of the list: a card stays once it has
 * flown in, while listKey swaps the big word so that one entry at a time holds the lower right
 * corner. Within the last entry, "graphics." still waits for word 24 under "MOTION".
 */
export function S4({ t }: SceneProps) {
  const key = listKey(t);
  return (
    <>
      <Cam t={t} a={C.s4} b={C.s5}>
        <Clip file={M.rug} a={C.s4} b={C.s5} rate={RUG_RATE} />
        <Shade o={0.22} />
        <Vignette />
      </Cam>
      {TODO_CARDS.map((card) => (
        <Card key={card.title} t={t} {...card} at={s(card.word)} />
      ))}
      <div
        style={{
          position: 'absolute',
          right: 60,
          bottom: 80,
          textAlign: 'right',
          transform: 'rotate(-6deg)',
          transformOrigin: 'right bottom',
          textShadow: HEAVY_SHADOW,
        }}
      >
        {key === 0 ? (
          <Pop t={t} at={s(21)} kind="slam" style={cond(230, '#fff')}>
            CAPTIONS.
          </Pop>
        ) : null}
        {key === 1 ? (
          <Pop t={t} at={s(22)} kind="slam" style={cond(300, '#fff')}>
            CUTS.
          </Pop>
        ) : null}
        {key === 2 ? (
          <>
            <div>
              <Pop t={t} at={s(23)} kind="slam" style={cond(200, '#fff')}>
                MOTION
              </Pop>
            </div>
            <div style={{ marginTop: -10 }}>
              <Pop t={t} at={s(24)} kind="slam" style={script(170, CREAM)}>
                graphics.
              </Pop>
            </div>
          </>
        ) : null}
      </div>
    </>
  );
}

/** 4 h 12 min 37 s: what scene 5's counter reaches. */
const HOURS_TOTAL = 4 * 3600 + 12 * 60 + 37;
/**
 * Pads to at least two digits; it does not cut longer numbers.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Scene 5's counter: from 00:00:00 at its start to 04:12:37, reached 0.2 s before its end. */
export function hoursCounter(t: number): string {
  // Clamping holds the counter at zero before the scene and at the total after it. The total is
  // 15157 s, so halfway through the count secs is floor(7578.5) = 7578, which reads 02:06:18.
  // Scene 5 must last longer than 0.2 s, or the divisor is no longer positive.
  const secs = Math.floor(clamp((t - C.s5) / (C.s6 - C.s5 - 0.2)) * HOURS_TOTAL);
  // Minutes and seconds wrap at 60; hours do not, so they carry whatever is left.
  return [Math.floor(secs / 3600), Math.floor(secs / 60) % 60, secs % 60].map(two).join(':');
}

/**
 * The trim of the rug clip is the length of scene 4 times RUG_RATE, because the footage there
 * advanced at that rate and not in real time; both scenes must therefore use the same rate. The
 * counter already runs from C.s5 but stays hidden until word 25, so it can first be seen at a
 * value above zero.
 */
export function S5({ t }: SceneProps) {
  // Shared by "every" and "single"; "video." has its own script style.
  const line: CSSProperties = { ...small(), fontSize: 56 };
  return (
    <>
      <Cam t={t} a={C.s5} b={C.s6}>
        {/* The rug shot goes on where scene 4 left it. */}
        <Clip
          file={M.rug}
          a={C.s5}
          b={C.s6}
          trim={(C.s5 - C.s4) * RUG_RATE}
          rate={RUG_RATE}
          style={{ transform: 'scale(1.5)', transformOrigin: '50% 35%' }}
        />
        <Shade o={0.42} />
      </Cam>
      <Vignette />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 470,
          textAlign: 'center',
          textShadow: HEAVY_SHADOW,
        }}
      >
        <Pop t={t} at={s(25)} kind="pixel" style={cond(290, '#fff')}>
          HOURS,
        </Pop>
        <div
          style={{
            fontFamily: F.mono,
            fontSize: 56,
            color: CYAN,
            letterSpacing: 4,
            opacity: t >= s(25) ? 1 : 0,
          }}
        >
          {hoursCounter(t)}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 50, textAlign: 'center' }}>
        <Pop t={t} at={s(26)} style={line}>
          every{' '}
        </Pop>
        <Pop t={t} at={s(27)} style={line}>
          single{' '}
        </Pop>
        <Pop t={t} at={s(28)} kind="slam" style={script(130, CREAM)}>
          video.
        </Pop>
      </div>
    </>
  );
}

/** Scene 6's deadline shake in px: a new offset every thirtieth of a second for 0.35 s. */
export function deadlineShake(t: number): number {
  const dl = s(31);
  // Flooring t * 30 keeps the seed, and so the offset, unchanged within each thirtieth of a
  // second. A rand value of 0.75 gives 4 px. Outside the window the result is exactly 0, which
  // leaves the word at rest.
  return t >= dl && t < dl + 0.35 ? (rand(Math.floor(t * 30)) - 0.5) * 16 : 0;
}

/** A round-capped stroke drawn on to the fraction k; nothing at all before it starts. */
function DrawnPath({
  d,
  k,
  stroke,
  width,
}: {
  d: string;
  k: number;
  /**
   * Expected between 0 and 1, which the callers ensure by clamping.
   */
  stroke: string;
  width: number;
}) {
  // Setting pathLength to 1 lets the dash be given as a fraction of the stroke, whatever its real
  // length. With k = 0.25 the dash offset is 0.75 and the first quarter shows. The opacity test is
  // needed because a round cap could leave a dot at the start when k is 0.
  return (
    <path
      d={d}
      pathLength={1}
      strokeDasharray="1 1"
      strokeDashoffset={1 - k}
      fill="none"
      stroke={stroke}
      strokeWidth={width}
      strokeLinecap="round"
      opacity={k > 0 ? 1 : 0}
    />
  );
}

/**
 * Given in the 1440 by 1080 units of scene 6's overlay. It ends at 925,305, a little past its
 * start at 905,300, so the stroke overlaps itself like a circle drawn by hand.
 */
const LOOP =
  'M 905 300 C 1010 270, 1090 330, 1080 420 C 1070 510, 950 540, 880 500 C 805 455, 820 330, 925 305';

/**
 * The shake moves the wrapper, so the tape and the word travel together, with half the offset
 * upwards for each step to the right. The word is given position relative because the tape behind
 * it is absolutely positioned and would otherwise paint over it.
 */
export function S6({ t }: SceneProps) {
  const dl = s(31);
  const shake = deadlineShake(t);
  // The tape is pulled out from its left edge in 0.18 s, well inside the 0.35 s of shaking.
  const tape = easeOut(clamp((t - dl) / 0.18));
  // The loop starts 0.1 s after "Yesterday." and is closed at 0.6 s; the underline follows from
  // 0.25 s to 0.65 s, so the two strokes overlap in time.
  const circle = easeOut(clamp((t - s(32) - 0.1) / 0.5));
  const under = easeOut(clamp((t - s(32) - 0.25) / 0.4));
  return (
    <>
      <Cam t={t} a={C.s6} b={C.s7}>
        <Clip
          file={M.cal}
          a={C.s6}
          b={C.s7}
          trim={0.5}
          style={{ filter: 'blur(2.5px) brightness(.82) saturate(.9)' }}
        />
        <Shade o={0.12} />
      </Cam>
      <svg
        width={1440}
        height={1080}
        viewBox="0 0 1440 1080"
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden
      >
        <DrawnPath d={LOOP} k={circle} stroke={BRAND} width={14} />
      </svg>
      <Line
        t={t}
        idx={span(29, 30)}
        style={{ position: 'absolute', left: 90, top: 80, ...small(), fontSize: 60 }}
      />
      <div
        style={{
          position: 'absolute',
          left: 70,
          top: 170,
          transform: `translate(${shake}px, ${-shake / 2}px) rotate(-5deg)`,
          transformOrigin: 'left center',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: -30,
            right: -30,
            top: -6,
            bottom: -6,
            background: BRAND,
            boxShadow: '0 14px 30px rgba(0,0,0,.35)',
            transform: `scaleX(${tape})`,
            transformOrigin: 'left center',
            opacity: t >= dl ? 1 : 0,
          }}
        />
        <Pop t={t} at={dl} kind="slam" style={{ ...cond(240, '#fff'), position: 'relative' }}>
          DEADLINE?
        </Pop>
      </div>
      <div
        style={{
          position: 'absolute',
          right: 110,
          bottom: 140,
          transform: 'rotate(-6deg)',
        }}
      >
        <div style={{ position: 'relative', display: 'inline-block' }}>
          <Pop
            t={t}
            at={s(32)}
            kind="slam"
            style={{ ...script(200, '#fff'), textShadow: '0 6px 24px rgba(0,0,0,.5)' }}
          >
            Yesterday.
          </Pop>
          <svg
            viewBox="0 0 600 40"
            preserveAspectRatio="none"
            style={{ position: 'absolute', left: 0, width: '100%', height: 40, bottom: -24 }}
            aria-hidden
          >
            <DrawnPath d="M 10 28 C 180 8, 380 36, 590 14" k={under} stroke={MAGENTA} width={10} />
          </svg>
        </div>
      </div>
    </>
  );
}
