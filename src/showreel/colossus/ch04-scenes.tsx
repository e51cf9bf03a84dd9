// Chapter 4's three scenes, drawn from one layout record per shape.
import { LampPanel, ScrollingTape } from './ch04-pieces';
import { CH04_BEATS as B, messageShift, wheelShift } from './ch04-timing';
import { LaidPhoto, type Box, fadingMark } from './page-parts';
import { TWO_TAPE_MACHINE } from './names';
import {
  COLOSSUS_COLORS as C,
  FULL,
  InkHighlight,
  inkLine,
  InkStroke,
  lookupVoxPhoto,
  PAPER,
  place,
  secondsAt,
  windowProgress,
} from './kit';
import { labelStyle as label, noteStyle as note } from './text-styles';

/**
 * A position in stage pixels, measured on the 1920×1080 or 1080×1920 stage the layout belongs to.
 */
type At = { x: number; y: number };
/**
 * The size goes straight to the tape or lamp panel, whose columns are 40 wide by default. A width
 * of 760 holds exactly 19 lamp columns. The rows are shares of `h`, so a lower strip squeezes them
 * together.
 */
type Strip = At & { w: number; h: number };

/** Where each part of the chapter stands on one shape's stage. */
export interface Ch04Layout {
  /**
   * Shared by the first and last scenes, which put their subheadings 66 and 60 below it; moving it
   * moves both scenes' headings.
   */
  heading: At;
  /** The two running tapes, the second `gap` below the first. */
  tapes: Strip & { gap: number };
  /** The two notes of the slip, the second (dx, dy) from the first. */
  slipNotes: At & { dx: number; dy: number };
  /**
   * `size` is the label's type size, smaller in portrait because the same sentence has a narrower
   * stage.
   */
  question: At & { size: number };
  /**
   * The message strip stands at `y`, the wheel strip `gap` below it. Each strip's name sits 44
   * above its top, so `gap` must exceed `h` + 44: landscape has 300 against 194.
   */
  strips: Strip & { gap: number };
  /** The notes beside each strip: `dx`, `dy` from the strip. */
  stripNotes: { dx: number; dy: number; gap: number };
  turn: At;
  /**
   * Its caption stands 40 above the strip, as does the panel's. In portrait the tape ends at 430
   * and the panel starts at 500, so the panel's caption at 460 clears the tape.
   */
  oneTape: Strip;
  /**
   * In landscape it stands beside the tape: the tape ends at 160 + 820 = 980, the panel runs from
   * 1000 to 1760.
   */
  panel: Strip;
  /**
   * Two lines, what goes out and what comes in, the second `gap` below the first: 520 and 584 in
   * landscape.
   */
  trade: At & { gap: number; size: number };
  bench: Box;
  /**
   * The question wraps in a box 880 wide, so in landscape it ends at 1040, left of the photo at
   * 1220. In portrait it starts at 1310, under the photo's bottom edge at 1280.
   */
  ask: At & { size: number };
}

/**
 * The landscape parts keep within x 160 to 1760 and the portrait strips within 90 to 990, leaving
 * equal side margins. The record type makes both shapes fill in every field, so a new part can't
 * be added to one alone.
 */
export const CH04_LAYOUT: Readonly<Record<'landscape' | 'portrait', Ch04Layout>> = {
  landscape: {
    heading: { x: 160, y: 120 },
    tapes: { x: 160, y: 300, w: 1600, h: 150, gap: 250 },
    slipNotes: { x: 160, y: 820, dx: 760, dy: 0 },
    question: { x: 160, y: 130, size: 34 },
    strips: { x: 160, y: 280, w: 900, h: 150, gap: 300 },
    stripNotes: { dx: 960, dy: 20, gap: 70 },
    turn: { x: 1120, y: 860 },
    oneTape: { x: 160, y: 300, w: 820, h: 150 },
    panel: { x: 1000, y: 300, w: 760, h: 150 },
    trade: { x: 160, y: 520, gap: 64, size: 26 },
    bench: { x: 1220, y: 520, w: 540, h: 480 },
    ask: { x: 160, y: 720, size: 32 },
  },
  portrait: {
    heading: { x: 90, y: 150 },
    tapes: { x: 90, y: 440, w: 900, h: 150, gap: 340 },
    slipNotes: { x: 90, y: 1100, dx: 0, dy: 110 },
    question: { x: 90, y: 150, size: 26 },
    strips: { x: 90, y: 320, w: 900, h: 150, gap: 480 },
    stripNotes: { dx: 0, dy: 180, gap: 70 },
    turn: { x: 90, y: 1300 },
    oneTape: { x: 90, y: 300, w: 900, h: 130 },
    panel: { x: 90, y: 500, w: 900, h: 130 },
    trade: { x: 90, y: 680, gap: 60, size: 24 },
    bench: { x: 270, y: 820, w: 540, h: 460 },
    ask: { x: 90, y: 1310, size: 28 },
  },
};

/**
 * Looked up once when the module loads, so each render passes the same photo.
 */
const bench = lookupVoxPhoto('post-office-engineers');

/**
 * `f` is a frame number while `at` and `span` are seconds of the chapter; the default span lasts
 * 12 frames at 30 a second. Callers feed the same value to the opacity and to `fadingMark`, so the
 * two must keep the same beat and span.
 */
const fade = (f: number, at: number, span = 0.4) => windowProgress(f, at, at + span);

/** The two-tape machine: message and wheel patterns, aligned at speed until they slip. */
export function TwoTapesScene({ f, layout: L }: { f: number; layout: Ch04Layout }) {
  // Both tape positions are computed from this time alone. No state is carried between frames, so
  // a frame can be drawn by itself or out of order.
  const s = secondsAt(f);
  // The vertical alignment stroke is derived from this strip too: in landscape it stands at x =
  // 160 + 1600 / 2 = 960 and runs from 280 to 720, 20 beyond both tapes.
  const t = L.tapes;
  // The array index sets the row, so the message stays on top. The shifts are equal until the
  // slip; by "went wrong", about 13.8 s after the tapes start, the message has run about 55.3
  // columns and the wheel tape about 53.8, a lag of 60 pixels. The later scenes reuse seeds 1 and
  // 2, which keeps each pattern recognisable.
  const tapes = [
    { text: 'THE INTERCEPTED MESSAGE', at: B.msg, shift: messageShift(s), seed: 1 },
    { text: 'WHEEL PATTERNS', at: B.other, shift: wheelShift(s), seed: 2 },
  ];
  // Landscape sets the notes side by side with `dx` 760; portrait stacks them with `dy` 110, at
  // 1100 and 1210.
  const n = L.slipNotes;
  // Each tape's name sits inside the tape's own fading wrapper, so the two opacities multiply.
  // That does no harm because the wrapper is full at frame 142, before the message's name begins
  // at 173.
  return (
    <div style={FULL}>
      <div
        data-layout-exception={fadingMark(fade(f, B.twoTape))}
        style={place(L.heading.x, L.heading.y, { ...label(44), opacity: fade(f, B.twoTape) })}
      >
        {TWO_TAPE_MACHINE.toUpperCase()}
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.compared))}
        style={place(L.heading.x, L.heading.y + 66, {
          ...label(20, { color: PAPER.print }),
          opacity: fade(f, B.compared),
        })}
      >
        TWO MOVING PAPER TAPES, COMPARED
      </div>
      {tapes.map((tape, i) => (
        <div
          data-layout-exception={fadingMark(fade(f, B.two, 0.6))}
          key={tape.text}
          style={place(t.x, t.y + i * t.gap, { opacity: fade(f, B.two, 0.6) })}
        >
          <div
            data-layout-exception={fadingMark(fade(f, tape.at))}
            style={place(0, -44, { ...label(24), opacity: fade(f, tape.at) })}
          >
            {tape.text}
          </div>
          <ScrollingTape w={t.w} h={t.h} shift={tape.shift} seed={tape.seed} />
        </div>
      ))}
      <InkStroke
        f={f}
        d={inkLine(t.x + t.w / 2, t.y - 20, t.x + t.w / 2, t.y + t.gap + t.h + 20, 801, 2)}
        p={windowProgress(f, B.aligned, B.aligned + 0.6)}
        color={C.alert}
        width={5}
        blend="normal"
      />
      {[
        { text: 'slipped out of step', at: B.slipped, color: C.alert },
        { text: 'the counts went wrong', at: B.wrong, color: C.note },
      ].map((line, i) => (
        <div
          data-layout-exception={fadingMark(fade(f, line.at))}
          key={line.text}
          style={place(n.x + i * n.dx, n.y + i * n.dy, {
            ...note(60, line.color),
            opacity: fade(f, line.at),
          })}
        >
          {line.text}
        </div>
      ))}
    </div>
  );
}

/** Which strip must move through the machine? The message; the wheel pattern can be made. */
export function WhichScene({ f, layout: L }: { f: number; layout: Ch04Layout }) {
  const st = L.strips;
  const sn = L.stripNotes;
  // One progress drives two things at once: the wheel tape fades by 1 − `gone` while the red
  // stroke under it is drawn with `gone`, so the strike is complete as the tape disappears.
  const gone = windowProgress(f, B.removing, B.removing + 0.8);
  // The lamps start at frame 1070, 12 frames before the tape begins to go at 1082, so the two
  // overlap and the place is not left empty. The panel comes after the tape in the markup and
  // therefore covers it; it is not mounted while this is 0.
  const lamps = windowProgress(f, B.elec, B.elec + 0.6);
  // The wheel strip, its lamp panel, the stroke and two of the notes all hang from this height:
  // 580 in landscape, 800 in portrait.
  const wheelY = st.y + st.gap;
  // The strips get no `shift`, so they stand still at column 0, and they have no fade: they are
  // there from the scene's first frame, while the question over them waits for its own beat.
  return (
    <div style={FULL}>
      <div
        data-layout-exception={fadingMark(fade(f, B.which))}
        style={place(L.question.x, L.question.y, {
          ...label(L.question.size),
          opacity: fade(f, B.which),
        })}
      >
        WHICH ONE MUST MOVE THROUGH THE MACHINE?
      </div>
      <div style={place(st.x, st.y)}>
        <div style={place(0, -44, label(24))}>MESSAGE</div>
        <ScrollingTape w={st.w} h={st.h} seed={1} />
        <InkHighlight f={f} x={-10} y={-10} w={st.w + 20} h={st.h + 20} p={fade(f, B.enter, 0.6)} />
      </div>
      <div style={place(st.x, wheelY)}>
        <div style={place(0, -44, label(24))}>WHEEL PATTERN</div>
        <div style={{ ...FULL, opacity: 1 - gone }}>
          <ScrollingTape w={st.w} h={st.h} seed={2} />
        </div>
        {lamps > 0 ? (
          <div style={{ ...FULL, opacity: lamps }}>
            <LampPanel f={f} w={st.w} h={st.h} seed={2} />
          </div>
        ) : null}
      </div>
      <InkStroke
        f={f}
        d={inkLine(st.x - 20, wheelY + st.h + 24, st.x + st.w + 20, wheelY + st.h + 16, 811, 3)}
        p={gone}
        color={C.alert}
        width={8}
        blend="normal"
      />
      {[
        { text: 'must enter from outside', at: B.enter, y: st.y, color: C.note },
        { text: 'known in advance', at: B.but, y: wheelY, color: C.mark },
        { text: 'generated electronically', at: B.generating, y: wheelY + sn.gap, color: C.note },
      ].map((line) => (
        <div
          data-layout-exception={fadingMark(fade(f, line.at))}
          key={line.text}
          style={place(st.x + sn.dx, line.y + sn.dy, {
            ...note(50, line.color),
            opacity: fade(f, line.at),
          })}
        >
          {line.text}
        </div>
      ))}
      <div
        data-layout-exception={fadingMark(fade(f, B.turn0))}
        style={place(L.turn.x, L.turn.y, { ...note(80, C.alert), opacity: fade(f, B.turn0) })}
      >
        the turn
      </div>
    </div>
  );
}

/** One tape left, the pattern made by circuits: a larger electronic system that must hold. */
export function OneTapeScene({ f, layout: L }: { f: number; layout: Ch04Layout }) {
  // Used for the tape's shift, which is held at 0 until "One tape remained" and then grows by 4
  // columns a second: two seconds later it is 8 columns, or 320 pixels. The 4 equals `TAPE_SPEED`
  // but is written out, so changing that constant leaves this tape's speed as it is.
  const s = secondsAt(f);
  const o = L.oneTape;
  // The panel steps by chapter time, not from its own entrance, so it is already running when it
  // fades in: at frame 1476, 49.2 s × 6 gives step 295.
  const pn = L.panel;
  const tr = L.trade;
  // The closing note's height is computed from the question's type size: 3.6 sizes leave room for
  // two lines at line height 1.5, plus 30. In landscape that is 720 + 115.2 + 30 = 865.2.
  return (
    <div style={FULL}>
      <div
        data-layout-exception={fadingMark(fade(f, B.brk))}
        style={place(L.heading.x, L.heading.y, { ...label(40), opacity: fade(f, B.brk) })}
      >
        THE BREAKTHROUGH
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.changed))}
        style={place(L.heading.x, L.heading.y + 60, {
          ...label(20, { color: PAPER.print }),
          opacity: fade(f, B.changed),
        })}
      >
        NEW MACHINERY · THE SAME MATHEMATICAL TEST
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.one))}
        style={place(o.x, o.y, { opacity: fade(f, B.one) })}
      >
        <div style={place(0, -40, label(22))}>ONE TAPE</div>
        <ScrollingTape w={o.w} h={o.h} shift={Math.max(0, s - B.one) * 4} seed={1} />
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.circuits))}
        style={place(pn.x, pn.y, { opacity: fade(f, B.circuits) })}
      >
        <div style={place(0, -40, label(22, { color: C.mark }))}>CIRCUITS: THE PATTERN</div>
        <LampPanel f={f} w={pn.w} h={pn.h} seed={2} />
      </div>
      {[
        { text: 'OUT · TROUBLESOME MECHANICAL SYNC', at: B.mech, color: C.alert },
        { text: 'IN · A MUCH LARGER ELECTRONIC SYSTEM', at: B.larger, color: C.mark },
      ].map((line, i) => (
        <div
          data-layout-exception={fadingMark(fade(f, line.at))}
          key={line.text}
          style={place(tr.x, tr.y + i * tr.gap, {
            ...label(tr.size, { color: line.color }),
            opacity: fade(f, line.at),
          })}
        >
          {line.text}
        </div>
      ))}
      <LaidPhoto f={f} at={B.colleagues} box={L.bench} photo={bench} version="eng" turn={1.4} />
      <div
        data-layout-exception={fadingMark(fade(f, B.can))}
        style={place(L.ask.x, L.ask.y, {
          ...label(L.ask.size, { whiteSpace: 'normal', width: 880, lineHeight: 1.5 }),
          opacity: fade(f, B.can),
        })}
      >
        CAN ALL THESE COMPONENTS WORK TOGETHER, DAY AFTER DAY?
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.wartime))}
        style={place(L.ask.x, L.ask.y + 3.6 * L.ask.size + 30, {
          ...note(64, C.note),
          opacity: fade(f, B.wartime),
        })}
      >
        the wartime test
      </div>
    </div>
  );
}
