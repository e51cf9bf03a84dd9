// Chapter 1's four scenes, drawn from one layout record per shape.
import { fadingMark } from './page-parts';
import type { ComponentType, CSSProperties } from 'react';
import { CH01_BEATS as B, CH01_QUESTIONS, leverOn } from './ch01-timing';
import { RepeatTape, SwitchLever, TapeStrip, ValveHeatChart } from './ch01-pieces';
import { RepeatTapePortrait } from './ch01-portrait-pieces';
import { ENGINEER, FAMOUS_MATHEMATICIAN } from './names';
import {
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  enterEase,
  FULL,
  inkLine,
  InkStroke,
  lookupVoxPhoto,
  PAPER,
  PhotoCrop,
  place,
  secondsAt,
  windowProgress,
} from './kit';

type At = { x: number; y: number };
type Box = At & { w: number; h: number };

/** Where each part of the chapter stands on one shape's stage. */
export interface Ch01Layout {
  /**
   * Both shapes keep the photo at 4:3 (800 × 600 and 900 × 675). The red cross is placed by
   * fractions of this box, so it follows when the box moves or grows.
   */
  photo: Box;
  photoLabel: At;
  valveNote: At;
  /**
   * The scale is applied from the top-left corner, so x and y stay the corner of the switch at any
   * scale. The OFF and ON labels sit inside the scaled box and grow with it.
   */
  lever: At & { scale: number };
  /**
   * The two credit lines hang 420 and 470 px below this y, outside the scaled box. A much larger
   * scale would push the chart's own caption, at 318 px times the scale, down into them.
   */
  chart: At & { scale: number };
  /**
   * `size` is the font size in px and also sets the length and height of the strike; `gap` is the
   * step between rows. In landscape the three rows start at y 220, 410 and 600.
   */
  cipher: At & { size: number; gap: number };
  names: At & { gap: number };
  tape: At & { scale: number };
  /**
   * A component rather than a number, because the tapes differ in their columns as well as in
   * size: 19 × 60 = 1140 px in landscape, wider than the 1080 px tall stage, against 14 × 66 = 924
   * px in portrait, which x 78 centres there.
   */
  repeatTape: ComponentType<{ f: number; scan: number }>;
  /**
   * Only the width varies by shape; the second strip is always 100 px below the first. A width of
   * 760 gives 27 columns of holes, 900 gives 32.
   */
  strips: At & { w: number };
  /**
   * The closing note takes the row after three questions, plus 10 px: 620 + 3 × 70 + 10 = 840 in
   * landscape, 1350 in portrait.
   */
  questions: At & { gap: number };
}

export const CH01_LAYOUT: Readonly<Record<'landscape' | 'portrait', Ch01Layout>> = {
  landscape: {
    photo: { x: 560, y: 120, w: 800, h: 600 },
    photoLabel: { x: 560, y: 760 },
    valveNote: { x: 1400, y: 300 },
    lever: { x: 40, y: 80, scale: 1 },
    chart: { x: 900, y: 280, scale: 1.05 },
    cipher: { x: 200, y: 220, size: 120, gap: 190 },
    names: { x: 1100, y: 300, gap: 140 },
    tape: { x: 390, y: 140, scale: 1 },
    repeatTape: RepeatTape,
    strips: { x: 160, y: 640, w: 760 },
    questions: { x: 1060, y: 620, gap: 70 },
  },
  portrait: {
    photo: { x: 90, y: 200, w: 900, h: 675 },
    photoLabel: { x: 90, y: 910 },
    valveNote: { x: 120, y: 1020 },
    lever: { x: 160, y: 60, scale: 1 },
    chart: { x: 80, y: 840, scale: 1.05 },
    cipher: { x: 120, y: 200, size: 110, gap: 170 },
    names: { x: 120, y: 820, gap: 140 },
    tape: { x: 78, y: 180, scale: 1 },
    repeatTape: RepeatTapePortrait,
    strips: { x: 90, y: 760, w: 900 },
    questions: { x: 90, y: 1100, gap: 80 },
  },
};

/**
 * Looked up once when the module loads, not on each frame.
 */
const mark2 = lookupVoxPhoto('colossus-mark2');

/**
 * `extra` is spread last, so a caller can override any default, as the smaller labels do with a
 * tighter letter spacing.
 */
const label = (size: number, extra: CSSProperties = {}): CSSProperties => ({
  fontFamily: FONT.label,
  fontWeight: 600,
  fontSize: size,
  letterSpacing: '0.18em',
  color: C.ink,
  whiteSpace: 'nowrap',
  ...extra,
});

const note = (size: number, color: string, extra: CSSProperties = {}): CSSProperties => ({
  fontFamily: FONT.note,
  fontWeight: 700,
  fontSize: size,
  lineHeight: 1,
  color,
  whiteSpace: 'nowrap',
  ...extra,
});

/** The secret machine, its glass valves, and the valve that can fail. */
export function MachineScene({ f, layout: L }: { f: number; layout: Ch01Layout }) {
  // The photo enters with the chapter itself, over its first 0.8 seconds, and not on a spoken cue.
  // It starts 30 px low and settles as k reaches 1.
  const k = windowProgress(f, 0, 0.8, enterEase);
  const p = L.photo;
  // One progress draws the cross and fades in "can fail", so word and mark arrive together. That
  // line is nested in the "glass valves" block, so its opacity is multiplied by the block's.
  const cross = windowProgress(f, B.fail, B.fail + 0.5);
  return (
    <div style={FULL}>
      <div
        style={place(p.x, p.y, {
          width: p.w,
          height: p.h,
          opacity: k,
          transform: `translateY(${(1 - k) * 30}px) rotate(-1deg)`,
        })}
      >
        <PhotoCrop
          src={mark2.duo}
          nw={mark2.w}
          nh={mark2.h}
          rect={mark2.r([0, 0, mark2.ow, mark2.oh])}
          w={p.w}
          h={p.h}
        />
      </div>
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.secret, B.secret + 0.5))}
        style={place(L.photoLabel.x, L.photoLabel.y, {
          opacity: windowProgress(f, B.secret, B.secret + 0.5),
        })}
      >
        <div style={label(26)}>COLOSSUS 10 · BLOCK H</div>
        <div style={label(16, { color: PAPER.print, marginTop: 10, letterSpacing: '0.12em' })}>
          BLETCHLEY PARK · 1945 · SECRET
        </div>
      </div>
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.valves, B.valves + 0.5))}
        style={place(L.valveNote.x, L.valveNote.y, {
          opacity: windowProgress(f, B.valves, B.valves + 0.5),
        })}
      >
        <div style={note(64, C.mark)}>glass valves</div>
        <div
          data-layout-exception={fadingMark(cross)}
          style={note(52, C.alert, { marginTop: 18, opacity: cross })}
        >
          can fail
        </div>
      </div>
      <InkStroke
        f={f}
        d={[
          inkLine(p.x + p.w * 0.55, p.y + p.h * 0.3, p.x + p.w * 0.7, p.y + p.h * 0.5, 171, 2),
          inkLine(p.x + p.w * 0.7, p.y + p.h * 0.3, p.x + p.w * 0.55, p.y + p.h * 0.5, 173, 2),
        ]}
        p={cross}
        color={C.alert}
        width={8}
        blend="normal"
      />
    </div>
  );
}

/** Your choice: off at night or left running; what heating and cooling do; keep them on. */
export function LeverScene({ f, layout: L }: { f: number; layout: Ch01Layout }) {
  // `leverOn` takes seconds, whereas `windowProgress` takes the frame and converts against bounds
  // given in seconds; the two must not be swapped.
  const s = secondsAt(f);
  const on = leverOn(s);
  // Spans two phrases, from the heating beat to 1.2 s after the problem beat. The chart is mounted
  // only once this is above 0, because its title and base line are drawn in full from the start
  // and would otherwise show too early.
  const chartP = windowProgress(f, B.heating, B.problem + 1.2);
  const flat = windowProgress(f, B.keepOn, B.keepOn + 0.8);
  const judgment = windowProgress(f, B.judgment, B.judgment + 0.5);
  return (
    <div style={FULL}>
      <div
        style={place(L.lever.x, L.lever.y, {
          transform: `scale(${L.lever.scale})`,
          transformOrigin: '0 0',
        })}
      >
        <SwitchLever f={f} on={on} />
        <div
          data-layout-exception={fadingMark(windowProgress(f, B.off, B.off + 0.3))}
          style={place(200, 630, label(34, { opacity: windowProgress(f, B.off, B.off + 0.3) }))}
        >
          OFF
        </div>
        <div
          data-layout-exception={fadingMark(windowProgress(f, B.choice, B.choice + 0.3))}
          style={place(
            500,
            630,
            label(34, { opacity: windowProgress(f, B.choice, B.choice + 0.3) }),
          )}
        >
          ON
        </div>
      </div>
      {chartP > 0 ? (
        <div
          style={place(L.chart.x, L.chart.y, {
            transform: `scale(${L.chart.scale})`,
            transformOrigin: '0 0',
          })}
        >
          <ValveHeatChart f={f} p={chartP} flat={flat} />
        </div>
      ) : null}
      <div
        style={place(L.chart.x + 40, L.chart.y + 420, {
          ...label(24, { color: C.note }),
          opacity: judgment,
        })}
      >
        ENGINEERING JUDGMENT · {ENGINEER.full.toUpperCase()}
      </div>
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.led, B.led + 0.5))}
        style={place(L.chart.x + 40, L.chart.y + 470, {
          ...label(20, { color: PAPER.print }),
          opacity: windowProgress(f, B.led, B.led + 0.5),
        })}
      >
        LED THE TEAM THAT BUILT IT
      </div>
    </div>
  );
}

/** Not Enigma but Lorenz; the famous name, and the engineer's beside it. */
export function CipherScene({ f, layout: L }: { f: number; layout: Ch01Layout }) {
  const c = L.cipher;
  // Waits 0.3 s after the name is spoken, then strikes for half a second. The line is measured
  // from the first row alone: in landscape it runs from x 180 to 200 + 120 × 4.6 = 752.
  const strike = windowProgress(f, B.enigma + 0.3, B.enigma + 0.8);
  // The position in this list is the row, so ENIGMA must stay first to be the word struck out. It
  // appears at the `different` beat, not at its own, which gives it time to be read before the
  // strike.
  const words = [
    { text: 'ENIGMA', at: B.different, color: C.ink },
    { text: 'LORENZ', at: B.lorenz, color: C.note },
  ];
  return (
    <div style={FULL}>
      {words.map((word, i) => (
        <div
          data-layout-exception={fadingMark(windowProgress(f, word.at, word.at + 0.4))}
          key={word.text}
          style={place(c.x, c.y + i * c.gap, {
            ...label(c.size, { color: word.color, letterSpacing: '0.12em' }),
            opacity: windowProgress(f, word.at, word.at + 0.4),
          })}
        >
          {word.text}
        </div>
      ))}
      <InkStroke
        crosses="the strike crosses out the name"
        f={f}
        d={inkLine(c.x - 20, c.y + c.size * 0.62, c.x + c.size * 4.6, c.y + c.size * 0.55, 181, 3)}
        p={strike}
        color={C.alert}
        width={10}
        blend="normal"
      />
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.senior, B.senior + 0.5))}
        style={place(c.x, c.y + 2 * c.gap, {
          ...label(24, { color: PAPER.print }),
          opacity: windowProgress(f, B.senior, B.senior + 0.5),
        })}
      >
        SENIOR MILITARY COMMANDERS
      </div>
      {[
        { text: FAMOUS_MATHEMATICIAN, at: B.heardOf, dark: false },
        { text: ENGINEER.full, at: B.belongs, dark: true },
      ].map((name, i) => {
        // Each name slides 50 px leftwards into place at its own beat; the index picks its row and
        // its tilt.
        const k = windowProgress(f, name.at, name.at + 0.45, enterEase);
        return (
          <div
            key={name.text}
            style={place(L.names.x, L.names.y + i * L.names.gap, {
              padding: '16px 30px',
              background: name.dark ? C.ink : PAPER.tape,
              boxShadow: '8px 12px 16px rgba(0,0,0,0.4)',
              opacity: k,
              transform: `translateX(${(1 - k) * 50}px) rotate(${i ? 0.8 : -0.6}deg)`,
              ...note(70, name.dark ? PAPER.tape : C.ink),
            })}
          >
            {name.text}
          </div>
        );
      })}
    </div>
  );
}

/** It searched for patterns: the tape, one strip, the second strip gone, three questions. */
export function TapeScene({ f, layout: L }: { f: number; layout: Ch01Layout }) {
  // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Tape = L.repeatTape;
  // The tape takes its whole sequence from this one progress: the first highlight starts at 0.2,
  // the second at 0.55, the link at 0.75 and the note at 0.85. Moving either bound therefore
  // shifts all of them.
  const scan = windowProgress(f, B.patterns, B.follow + 0.6);
  const strip = windowProgress(f, B.strip, B.strip + 0.5, enterEase);
  const second = windowProgress(f, B.second, B.second + 0.5, enterEase);
  // Dims the second strip to 1 − 0.6 = 0.4 instead of removing it, so the red stroke still has
  // something to cross. The stroke runs at about s.y + 133, near the middle of a strip that covers
  // s.y + 100 to s.y + 170.
  const gone = windowProgress(f, B.design, B.design + 0.5);
  const s = L.strips;
  // The seeds 1 and 2 give the strips different holes that stay the same on every frame. The third
  // question is picked out in the alert colour by its index, and a fourth would land 10 px above
  // the closing note and overlap it.
  return (
    <div style={FULL}>
      <div
        style={place(L.tape.x, L.tape.y, {
          transform: `scale(${L.tape.scale})`,
          transformOrigin: '0 0',
        })}
      >
        <Tape f={f} scan={scan} />
      </div>
      <div
        style={place(s.x, s.y, { opacity: strip, transform: `translateX(${(1 - strip) * -60}px)` })}
      >
        <TapeStrip w={s.w} seed={1} />
      </div>
      <div style={place(s.x, s.y + 100, { opacity: second * (1 - 0.6 * gone) })}>
        <TapeStrip w={s.w} seed={2} />
      </div>
      <InkStroke
        f={f}
        d={inkLine(s.x - 10, s.y + 136, s.x + s.w + 10, s.y + 130, 191, 3)}
        p={gone}
        color={C.alert}
        width={8}
        blend="normal"
      />
      {CH01_QUESTIONS.map((q, i) => (
        <div
          data-layout-exception={fadingMark(windowProgress(f, q.at, q.at + 0.4))}
          key={q.text}
          style={place(L.questions.x, L.questions.y + i * L.questions.gap, {
            ...label(26, { color: i === 2 ? C.alert : C.ink }),
            opacity: windowProgress(f, q.at, q.at + 0.4),
          })}
        >
          {q.text}
        </div>
      ))}
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.engineer, B.engineer + 0.5))}
        style={place(L.questions.x, L.questions.y + 3 * L.questions.gap + 10, {
          ...note(60, C.note),
          opacity: windowProgress(f, B.engineer, B.engineer + 0.5),
        })}
      >
        first, the engineer
      </div>
    </div>
  );
}
