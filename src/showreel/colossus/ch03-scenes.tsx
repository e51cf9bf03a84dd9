// Chapter 3's five scenes, drawn from one layout record per shape.
import type { ComponentType } from 'react';
import {
  BitTape,
  BitTapePortrait,
  BIT_TAPE_HEIGHT,
  MusicBox,
  MusicBoxInside,
  MusicBoxInsidePortrait,
  MusicBoxPortrait,
  type BitTapeProps,
} from './ch03-pieces';
import {
  CH03_BEATS as B,
  CH03_SETTINGS,
  CH03_TYPED,
  CHANGED_COLUMNS,
  CIPHER_BITS,
  MESSAGE_BITS,
  REPEAT_BITS,
  STREAM_BITS,
} from './ch03-timing';
import { LaidPhoto, type Box, fadingMark } from './page-parts';
import { ANALYST, AUTOMATOR, BREAKER } from './names';
import {
  COLOSSUS_COLORS as C,
  enterEase,
  FULL,
  inkEllipse,
  InkHighlight,
  inkLine,
  InkStroke,
  lookupVoxPhoto,
  PAPER,
  place,
  SignalRings,
  windowProgress,
} from './kit';
import { labelStyle as label, noteStyle as note } from './text-styles';

/**
 * A point in stage pixels. Texts and tapes take it as their top left corner through place, while
 * wheels and rings take it as a centre.
 */
type At = { x: number; y: number };
/**
 * A drawing that brings its own stage position: it receives the clock f and its progress p, but no
 * coordinates.
 */
type Piece = ComponentType<{ f: number; p: number }>;

/** Where each part of the chapter stands on one shape's stage. */
export interface Ch03Layout {
  bitTape: ComponentType<BitTapeProps>;
  /**
   * Shared by two scenes: the Enigma label with its strike in the first, and AUGUST 1941 in the
   * third. Moving it moves both.
   */
  heading: At;
  /**
   * The line A TELEPRINTER is set 44 above this y, so the room over it belongs to the typed text
   * as well: y 250 puts that line at 206.
   */
  typed: At & { size: number };
  /**
   * cw is the width of one character's column, so the 11 typed characters at cw 80 make a tape 880
   * wide. In landscape it runs from x 160 to 1040, which leaves the bit notes at 1160 clear of it.
   */
  tape: At & { cw: number };
  bitNotes: At & { gap: number };
  /** The three tapes of the mix: each row's label, and its tape `dx`, `dy` from the label. */
  mix: At & { gap: number; dx: number; dy: number; labelDy: number; cw: number };
  /** Three wheels, each (dx, dy) from the last. */
  wheels: At & { dx: number; dy: number; r: number };
  receiving: At;
  tunny: At & { size: number };
  photo: Box;
  /**
   * gap is measured from the top of one tape to the top of the next, so it must exceed the tape
   * height of 152, plus the 10 by which the highlights overhang the second tape. A gap of 200
   * leaves 48 between the tapes.
   */
  repeatTapes: At & { gap: number; cw: number };
  repeatNotes: At & { gap: number };
  /**
   * On the tall stage the cards stand at y 300 and 450, inside the photo's box of y 240 to 840.
   * That works because the photo has faded out before the first name arrives.
   */
  names: At & { gap: number };
  /**
   * The two pieces have their offsets built in, so the wall, rings and box notes below are matched
   * to them by hand. Moving a piece means moving those entries too.
   */
  musicBox: Piece;
  mechanism: Piece;
  /**
   * The wall's two ends as x1, y1, x2, y2. Equal x values mark an upright wall between pieces side
   * by side; anything else is hatched as a level wall between pieces one above the other.
   */
  wall: readonly [number, number, number, number];
  /** The rings' centre and how far they run. */
  rings: At & { max: number };
  boxNotes: { output: At; inside: At; analogy: At };
  obstacle: At & { gap: number; size: number };
  /**
   * The cross beside each row is 40 high and begins 4 below the row's y, so a gap of 84 keeps
   * successive crosses 40 apart.
   */
  settings: At & { gap: number };
  byHand: At;
  /**
   * The corner of the name card; the line about automating hangs 170 below it, at y 590 in
   * landscape and 1150 on the tall stage.
   */
  automator: At;
}

/**
 * One scene function serves both shapes, so a difference between them has to be expressed here.
 * The Record type makes the compiler demand every field of both shapes. Coordinates are absolute,
 * and neighbours are kept apart by these numbers alone: in landscape the mix tapes end at x 580 +
 * 11 × 70 = 1350, and the wheels begin at 1460 − 62 = 1398.
 */
export const CH03_LAYOUT: Readonly<Record<'landscape' | 'portrait', Ch03Layout>> = {
  landscape: {
    bitTape: BitTape,
    heading: { x: 160, y: 130 },
    typed: { x: 160, y: 250, size: 110 },
    tape: { x: 160, y: 450, cw: 80 },
    bitNotes: { x: 1160, y: 450, gap: 90 },
    mix: { x: 160, y: 170, gap: 210, dx: 420, dy: 0, labelDy: 56, cw: 70 },
    wheels: { x: 1460, y: 330, dx: 0, dy: 150, r: 62 },
    receiving: { x: 160, y: 820 },
    tunny: { x: 1240, y: 800, size: 110 },
    photo: { x: 1180, y: 140, w: 620, h: 465 },
    repeatTapes: { x: 160, y: 250, gap: 200, cw: 80 },
    repeatNotes: { x: 160, y: 640, gap: 110 },
    names: { x: 1180, y: 680, gap: 140 },
    musicBox: MusicBox,
    mechanism: MusicBoxInside,
    wall: [770, 170, 770, 640],
    rings: { x: 450, y: 400, max: 260 },
    boxNotes: {
      output: { x: 160, y: 700 },
      inside: { x: 1090, y: 700 },
      analogy: { x: 660, y: 120 },
    },
    obstacle: { x: 160, y: 130, gap: 70, size: 30 },
    settings: { x: 160, y: 400, gap: 84 },
    byHand: { x: 160, y: 770 },
    automator: { x: 1080, y: 420 },
  },
  portrait: {
    bitTape: BitTapePortrait,
    heading: { x: 90, y: 150 },
    typed: { x: 90, y: 300, size: 100 },
    tape: { x: 90, y: 540, cw: 80 },
    bitNotes: { x: 90, y: 840, gap: 110 },
    mix: { x: 90, y: 150, gap: 260, dx: 0, dy: 56, labelDy: 0, cw: 80 },
    wheels: { x: 300, y: 1000, dx: 240, dy: 0, r: 80 },
    receiving: { x: 90, y: 1180 },
    tunny: { x: 90, y: 1320, size: 110 },
    photo: { x: 140, y: 240, w: 800, h: 600 },
    repeatTapes: { x: 90, y: 880, gap: 190, cw: 80 },
    repeatNotes: { x: 90, y: 1260, gap: 90 },
    names: { x: 140, y: 300, gap: 150 },
    musicBox: MusicBoxPortrait,
    mechanism: MusicBoxInsidePortrait,
    wall: [90, 520, 990, 520],
    // Off the box's right side and short of its note below.
    rings: { x: 490, y: 250, max: 150 },
    boxNotes: {
      output: { x: 90, y: 900 },
      inside: { x: 90, y: 1000 },
      analogy: { x: 90, y: 1130 },
    },
    obstacle: { x: 90, y: 150, gap: 70, size: 26 },
    settings: { x: 90, y: 420, gap: 90 },
    byHand: { x: 90, y: 820 },
    automator: { x: 90, y: 980 },
  },
};

/**
 * Looked up once as the module loads, not on every drawn frame.
 */
const intercept = lookupVoxPhoto('intercept-station');

/**
 * The progress of a fade that starts at a beat and lasts 0.4 seconds unless told otherwise. The
 * beats count from the start of the chapter, not of the scene, so the scenes pass f on unshifted.
 * Callers give the same value to opacity and to fadingMark, and the two should stay in step.
 */
const fade = (f: number, at: number, span = 0.4) => windowProgress(f, at, at + span);

/** Forget the Enigma: a teleprinter's characters, each five bits on a tape. */
export function TeleprinterScene({ f, layout: L }: { f: number; layout: Ch03Layout }) {
  // The capital letter matters: JSX reads a lower-case tag as an HTML element and a capitalised
  // one as a component.
  const Tape = L.bitTape;
  // Rounding up shows the first letter as soon as the progress leaves zero: at 0.5, 11 × 0.5 = 5.5
  // gives 6 characters, “MSG AT”. The tape below starts at the later beat typed and ends 0.4
  // seconds after the typing, so its holes trail the letters.
  const typed = Math.ceil(CH03_TYPED.length * windowProgress(f, B.sends, B.signals));
  // The strike's length is worked out from the label it crosses: size 30 × 0.78 × 19 characters =
  // 444.6, with 10 more at either end. The 19 is the length of THE ENIGMA KEYBOARD, so a new text
  // or size needs a new sum.
  const h = L.heading;
  return (
    <div style={FULL}>
      <div
        data-layout-exception={fadingMark(fade(f, B.forget))}
        style={place(h.x, h.y, { ...label(30), opacity: fade(f, B.forget) })}
      >
        THE ENIGMA KEYBOARD
      </div>
      <InkStroke
        crosses="the strike crosses out the keyboard"
        f={f}
        d={inkLine(h.x - 10, h.y + 22, h.x + 30 * 0.78 * 19 + 10, h.y + 18, 701, 3)}
        p={windowProgress(f, B.enigma, B.moment)}
        color={C.alert}
        width={6}
        blend="normal"
      />
      <div
        data-layout-exception={fadingMark(fade(f, B.picture))}
        style={place(L.typed.x, L.typed.y - 44, {
          ...label(22, { color: PAPER.print }),
          opacity: fade(f, B.picture),
        })}
      >
        A TELEPRINTER
      </div>
      <div
        style={place(L.typed.x, L.typed.y, {
          fontFamily: '"VoxCourier", "Courier Prime", monospace',
          fontWeight: 700,
          fontSize: L.typed.size,
          lineHeight: 1.2,
          color: C.ink,
          whiteSpace: 'pre',
        })}
      >
        {CH03_TYPED.slice(0, typed)}
      </div>
      <Tape
        bits={MESSAGE_BITS}
        x={L.tape.x}
        y={L.tape.y}
        cw={L.tape.cw}
        reveal={windowProgress(f, B.typed, B.signals + 0.4)}
      />
      <div style={place(L.tape.x, L.tape.y)}>
        <InkHighlight
          f={f}
          x={0}
          y={-10}
          w={L.tape.cw}
          h={BIT_TAPE_HEIGHT + 20}
          p={windowProgress(f, B.each, B.each + 0.5)}
        />
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.scrambled))}
        style={place(L.tape.x, L.tape.y + BIT_TAPE_HEIGHT + 30, {
          ...label(22, { color: C.alert }),
          opacity: fade(f, B.scrambled),
        })}
      >
        ELECTRICAL SIGNALS · SCRAMBLED BY LORENZ
      </div>
      {[
        { text: 'five bits', at: B.fiveBits, color: C.mark },
        { text: 'each on or off', at: B.on, color: C.note },
      ].map((n, i) => (
        <div
          data-layout-exception={fadingMark(fade(f, n.at))}
          key={n.text}
          style={place(L.bitNotes.x, L.bitNotes.y + i * L.bitNotes.gap, {
            ...note(64, n.color),
            opacity: fade(f, n.at),
          })}
        >
          {n.text}
        </div>
      ))}
    </div>
  );
}

/** The message mixed with the wheels' stream; the receiver's matching stream; Tunny. */
export function WheelsScene({ f, layout: L }: { f: number; layout: Ch03Layout }) {
  const Tape = L.bitTape;
  // The offsets let one loop serve both shapes. Landscape sets the tape 420 to the right of its
  // label and drops the label by 56; the tall stage puts the tape 56 under its label instead.
  const m = L.mix;
  // The rows read as a sum from top to bottom, and their beats run in the same order, so the
  // result comes last. The sum undoes itself when the stream is applied again, which is what the
  // receiver's note states: a hole in both message and stream gives no cipher hole, and no hole
  // mixed with the stream's hole gives the message's hole back.
  const rows = [
    { text: 'MESSAGE', bits: MESSAGE_BITS, at: B.cipher, tone: PAPER.tape },
    { text: '+ WHEELS’ STREAM', bits: STREAM_BITS, at: B.stream, tone: PAPER.plate },
    { text: '= CIPHER', bits: CIPHER_BITS, at: B.machine, tone: PAPER.tape },
  ];
  // Each wheel is two strokes, a rim and a hub of a quarter its radius, 15.5 for a rim of 62. The
  // step between wheels must exceed twice r to keep the rims apart: 150 against 124 in landscape,
  // 240 against 160 on the tall stage.
  const w = L.wheels;
  return (
    <div style={FULL}>
      {rows.map((row, i) => (
        <div key={row.text}>
          <div
            data-layout-exception={fadingMark(fade(f, row.at))}
            style={place(m.x, m.y + i * m.gap + m.labelDy, {
              ...label(28, { color: i === 2 ? C.alert : C.ink }),
              opacity: fade(f, row.at),
            })}
          >
            {row.text}
          </div>
          <Tape
            bits={row.bits}
            x={m.x + m.dx}
            y={m.y + i * m.gap + m.dy}
            cw={m.cw}
            tone={row.tone}
            reveal={windowProgress(f, row.at, row.at + 1.2)}
          />
        </div>
      ))}
      <InkStroke
        f={f}
        d={[0, 1, 2].flatMap((i) => [
          inkEllipse(w.x + i * w.dx, w.y + i * w.dy, w.r, w.r, 711 + i),
          inkEllipse(w.x + i * w.dx, w.y + i * w.dy, w.r * 0.25, w.r * 0.25, 721 + i, 1.02),
        ])}
        p={windowProgress(f, B.wheels, B.machine + 0.6)}
        color={C.mark}
        width={4}
      />
      <div
        data-layout-exception={fadingMark(fade(f, B.matching))}
        style={place(L.receiving.x, L.receiving.y, {
          ...note(56, C.mark),
          opacity: fade(f, B.matching),
        })}
      >
        the receiver’s matching stream undoes it
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.tunny))}
        style={place(L.tunny.x, L.tunny.y, {
          ...label(L.tunny.size, { color: C.note, letterSpacing: '0.12em' }),
          opacity: fade(f, B.tunny),
        })}
      >
        TUNNY
      </div>
    </div>
  );
}

/** August 1941: the long message sent again on the same settings, and the way in. */
export function RepeatScene({ f, layout: L }: { f: number; layout: Ch03Layout }) {
  const Tape = L.bitTape;
  const t = L.repeatTapes;
  // Takes the photo away over 0.6 seconds from the beat mistake. On the tall stage this has to
  // finish before the beat breaker, because the name cards are laid where the photo was.
  const photoOut = windowProgress(f, B.mistake, B.mistake + 0.6);
  const notes = [
    { text: 'same settings · changed wording', at: B.same, color: C.mark },
    { text: 'a way in', at: B.way, color: C.alert },
    { text: 'a hidden pattern', at: B.pattern, color: C.note },
  ];
  // The highlights sit in a wrapper placed at the second tape's corner, so a column's x is simply
  // its index times cw: columns 3, 4 and 8 fall at 240, 320 and 640. They start 0.3 seconds apart
  // and run 0.4 each, so neighbours overlap by 0.1. The wrapper follows the tapes in the markup to
  // lie over them.
  return (
    <div style={FULL}>
      <div
        data-layout-exception={fadingMark(fade(f, B.august))}
        style={place(L.heading.x, L.heading.y, { ...label(44), opacity: fade(f, B.august) })}
      >
        AUGUST 1941
      </div>
      <div style={{ ...FULL, opacity: 1 - photoOut }}>
        <LaidPhoto f={f} at={B.operator} box={L.photo} photo={intercept} version="eng" turn={1.2} />
      </div>
      {[MESSAGE_BITS, REPEAT_BITS].map((bits, i) => (
        <Tape
          key={i}
          bits={bits}
          x={t.x}
          y={t.y + i * t.gap}
          cw={t.cw}
          reveal={windowProgress(
            f,
            i === 0 ? B.operator : B.again,
            (i === 0 ? B.operator : B.again) + 1,
          )}
        />
      ))}
      <div style={place(t.x, t.y + t.gap)}>
        {CHANGED_COLUMNS.map((c, i) => (
          <InkHighlight
            key={c}
            f={f}
            x={c * t.cw}
            y={-10}
            w={t.cw}
            h={BIT_TAPE_HEIGHT + 20}
            p={windowProgress(f, B.changes + 0.3 * i, B.changes + 0.3 * i + 0.4)}
          />
        ))}
      </div>
      {notes.map((n, i) => (
        <div
          data-layout-exception={fadingMark(fade(f, n.at))}
          key={n.text}
          style={place(L.repeatNotes.x, L.repeatNotes.y + i * L.repeatNotes.gap, {
            ...note(60, n.color),
            opacity: fade(f, n.at),
          })}
        >
          {n.text}
        </div>
      ))}
      {[
        { text: BREAKER, at: B.breaker },
        { text: ANALYST, at: B.analyst },
      ].map((name, i) => {
        // One eased value drives both the opacity and the slide: at 0.5 the card is half opaque
        // and 25 px right of its place, and at 1 it is at rest with only its slight tilt left.
        const k = windowProgress(f, name.at, name.at + 0.45, enterEase);
        return (
          <div
            key={name.text}
            style={place(L.names.x, L.names.y + i * L.names.gap, {
              padding: '14px 28px',
              background: PAPER.tape,
              boxShadow: '8px 12px 16px rgba(0,0,0,0.4)',
              opacity: k,
              transform: `translateX(${(1 - k) * 50}px) rotate(${i ? 0.8 : -0.6}deg)`,
              ...note(64, C.ink),
            })}
          >
            {name.text}
          </div>
        );
      })}
    </div>
  );
}

/** Hearing a locked music box through a wall, and working out its pins from the sounds. */
export function MusicBoxScene({ f, layout: L }: { f: number; layout: Ch03Layout }) {
  // This Box is a component value, while the Box imported from page-parts is a type; TypeScript
  // keeps the two names apart.
  const Box = L.musicBox;
  const Inside = L.mechanism;
  const [x1, y1, x2, y2] = L.wall;
  // True for an upright wall, where both ends share one x. The test is exact, so a wall leaning by
  // a single pixel takes the other hatching.
  const across = x1 === x2;
  const hatch = Array.from({ length: 9 }, (_, i) => {
    // The half step centres each tick in its ninth of the wall and keeps ticks off both ends. On
    // the tall wall from x 90 to 990 they fall at 140, 240 and so on to 940.
    const k = (i + 0.5) / 9;
    const x = x1 + (x2 - x1) * k;
    const y = y1 + (y2 - y1) * k;
    // Either way the ticks point to the mechanism's side, away from the box: rightwards from the
    // upright wall, downwards from the level one.
    return across
      ? inkLine(x, y, x + 26, y - 26, 741 + i, 1)
      : inkLine(x, y, x - 26, y + 26, 741 + i, 1);
  });
  const n = L.boxNotes;
  // The rings' strength is a product of two windows, rising as the wall is drawn and falling in
  // the last 0.6 seconds before the beat now. That beat is also the scene's end, so the rings are
  // gone by the cut.
  return (
    <div style={FULL}>
      <Box f={f} p={windowProgress(f, B.imagine, B.locked + 1.2)} />
      <InkStroke
        f={f}
        d={[inkLine(x1, y1, x2, y2, 731, 3), ...hatch]}
        p={windowProgress(f, B.wall, B.wall + 0.8)}
        color={C.ink}
        width={5}
      />
      <SignalRings
        f={f}
        x={L.rings.x}
        y={L.rings.y}
        on={windowProgress(f, B.wall, B.wall + 0.6) * (1 - windowProgress(f, B.now - 0.6, B.now))}
        color={C.mark}
        max={L.rings.max}
        flat={1}
      />
      <Inside f={f} p={windowProgress(f, B.working, B.sounds + 1.4)} />
      <div
        data-layout-exception={fadingMark(fade(f, B.analogy))}
        style={place(n.analogy.x, n.analogy.y, {
          ...label(24, { color: PAPER.print }),
          opacity: fade(f, B.analogy),
        })}
      >
        AN ANALOGY
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.evidence))}
        style={place(n.output.x, n.output.y, { ...note(56, C.mark), opacity: fade(f, B.evidence) })}
      >
        evidence from the output
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.inside))}
        style={place(n.inside.x, n.inside.y, { ...note(56, C.note), opacity: fade(f, B.inside) })}
      >
        → the machinery inside
      </div>
    </div>
  );
}

/** Knowing the machine is not knowing each message's settings: the searches, by hand. */
export function SearchesScene({ f, layout: L }: { f: number; layout: Ch03Layout }) {
  const o = L.obstacle;
  const s = L.settings;
  // Moves the name card as in the repeat scene: opacity and a 50 px slide from the right share one
  // eased value.
  const k = windowProgress(f, B.automator, B.automator + 0.45, enterEase);
  return (
    <div style={FULL}>
      {[
        { text: 'THE NEXT OBSTACLE', at: B.now, color: C.ink },
        { text: 'KNOWING HOW IT WORKS', at: B.knowing, color: C.ink },
        { text: 'DOES NOT GIVE EVERY MESSAGE’S SETTINGS', at: B.doesNot, color: C.alert },
      ].map((line, i) => (
        <div
          data-layout-exception={fadingMark(fade(f, line.at))}
          key={line.text}
          style={place(o.x, o.y + i * o.gap, {
            ...label(o.size, { color: line.color }),
            opacity: fade(f, line.at),
          })}
        >
          {line.text}
        </div>
      ))}
      {CH03_SETTINGS.map((setting, i) => {
        // Each row takes 0.7 seconds: its text fades in for 0.4 and its cross is drawn in the
        // remaining 0.3, so a setting is struck out just as the next one appears. The fourth
        // starts at 2.1 and is crossed out at 2.8 seconds after the beat searches.
        const at = B.searches + 0.7 * i;
        const y = s.y + i * s.gap;
        return (
          <div key={setting}>
            <div
              data-layout-exception={fadingMark(fade(f, at))}
              style={place(s.x, y, { ...label(40), opacity: fade(f, at) })}
            >
              {setting}
            </div>
            <InkStroke
              f={f}
              d={[
                inkLine(s.x + 520, y + 4, s.x + 560, y + 44, 751 + i, 1),
                inkLine(s.x + 560, y + 4, s.x + 520, y + 44, 761 + i, 1),
              ]}
              p={windowProgress(f, at + 0.4, at + 0.7)}
              color={C.alert}
              width={5}
              blend="normal"
            />
          </div>
        );
      })}
      <div
        data-layout-exception={fadingMark(fade(f, B.work))}
        style={place(L.byHand.x, L.byHand.y, { ...note(60, C.alert), opacity: fade(f, B.work) })}
      >
        by hand, for days
      </div>
      <div
        style={place(L.automator.x, L.automator.y, {
          padding: '16px 30px',
          background: C.ink,
          boxShadow: '8px 12px 16px rgba(0,0,0,0.4)',
          opacity: k,
          transform: `translateX(${(1 - k) * 50}px) rotate(0.8deg)`,
          ...note(70, PAPER.tape),
        })}
      >
        {AUTOMATOR.full}
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.automate))}
        style={place(L.automator.x, L.automator.y + 170, {
          ...label(28, { color: C.note }),
          opacity: fade(f, B.automate),
        })}
      >
        SET OUT TO AUTOMATE THEM
      </div>
    </div>
  );
}
