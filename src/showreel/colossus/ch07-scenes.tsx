// Chapter 7's four scenes, drawn from one layout record per shape.
import { CH07_BEATS as B, CH07_FIRSTS } from './ch07-timing';
import {
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  enterEase,
  FULL,
  inkEllipse,
  inkLine,
  InkStroke,
  lookupVoxPhoto,
  PAPER,
  place,
  windowProgress,
} from './kit';
import { LaidPhoto, Label, Note, StrikeThrough, type At, type Box, fadingMark } from './page-parts';

/** Where each part of the chapter stands on one shape's stage. */
export interface Ch07Layout {
  /**
   * The four opening texts hang from this point at fixed offsets of 0, 50, 250 and 320 px, the
   * same in both shapes.
   */
  ask: At;
  /**
   * Scaling starts from the top-left corner, so x and y hold at any scale. The drawing is 420 by
   * 400: at 1.15 in portrait it covers 483 by 460 and ends at y 1020, above its label at 1060.
   */
  panel: At & { scale: number };
  panelLabel: At;
  /**
   * size sets the type and also the strike's length and height, so the two stay matched when it
   * changes.
   */
  memory: At & { size: number };
  later: At;
  heading: At & { size: number };
  firstsNote: At & { size: number };
  /**
   * Cards fill a row of cols before moving down by dy. dx and dy run from corner to corner, so
   * they must exceed w and h to leave a gap: 430 against 390 leaves 40 px.
   */
  cards: At & { w: number; h: number; dx: number; dy: number; cols: number };
  slip: Box & { size: number };
  calling: At & { size: number };
  blurs: At & { size: number };
  photo: Box;
  logic: At & { gap: number; size: number };
  boxes: At & { scale: number };
  /**
   * Shared by the dashed outline and the photo inside it, so that the outline marks the place the
   * photo leaves.
   */
  vanish: Box;
  ended: At & { size: number };
}

/**
 * The cards show the main difference between the shapes: one row of four in landscape, two columns
 * in portrait. The landscape dy of 0 works only for up to four cards, since a fifth would wrap
 * onto the first.
 */
export const CH07_LAYOUT: Readonly<Record<'landscape' | 'portrait', Ch07Layout>> = {
  landscape: {
    ask: { x: 120, y: 160 },
    panel: { x: 1040, y: 150, scale: 1 },
    panelLabel: { x: 1060, y: 620 },
    memory: { x: 120, y: 760, size: 34 },
    later: { x: 1060, y: 740 },
    heading: { x: 120, y: 130, size: 44 },
    firstsNote: { x: 760, y: 106, size: 72 },
    cards: { x: 120, y: 270, w: 390, h: 150, dx: 430, dy: 0, cols: 4 },
    slip: { x: 120, y: 500, w: 1680, h: 120, size: 38 },
    calling: { x: 120, y: 730, size: 56 },
    blurs: { x: 1010, y: 710, size: 80 },
    photo: { x: 120, y: 150, w: 820, h: 615 },
    logic: { x: 1040, y: 200, gap: 80, size: 32 },
    boxes: { x: 1040, y: 560, scale: 1 },
    vanish: { x: 1000, y: 240, w: 800, h: 600 },
    ended: { x: 120, y: 260, size: 34 },
  },
  portrait: {
    ask: { x: 90, y: 150 },
    panel: { x: 120, y: 560, scale: 1.15 },
    panelLabel: { x: 90, y: 1060 },
    memory: { x: 90, y: 1160, size: 30 },
    later: { x: 90, y: 1260 },
    heading: { x: 90, y: 150, size: 40 },
    firstsNote: { x: 90, y: 215, size: 64 },
    cards: { x: 90, y: 340, w: 440, h: 160, dx: 460, dy: 190, cols: 2 },
    slip: { x: 90, y: 760, w: 900, h: 190, size: 36 },
    calling: { x: 90, y: 1030, size: 52 },
    blurs: { x: 90, y: 1120, size: 72 },
    photo: { x: 90, y: 150, w: 900, h: 675 },
    logic: { x: 90, y: 880, gap: 66, size: 30 },
    boxes: { x: 150, y: 1160, scale: 1 },
    vanish: { x: 90, y: 640, w: 900, h: 675 },
    ended: { x: 90, y: 150, size: 32 },
  },
};

/**
 * One lookup at module load serves SpeedScene, which asks for the "eng" version, and VanishScene,
 * which does not.
 */
const mark2 = lookupVoxPhoto('colossus-mark2');

// The panel's switches and plug sockets: four columns of three, each knob with its lever.
const PANEL = [
  inkLine(0, 0, 420, 0, 701, 2),
  inkLine(420, 0, 420, 400, 703, 2),
  inkLine(420, 400, 0, 400, 705, 2),
  inkLine(0, 400, 0, 0, 707, 2),
  ...Array.from({ length: 12 }, (_, n) => {
    // n counts along the rows: n = 5 is column 1 of row 1, so its knob is centred at x 163, y 200.
    // The last knob, at 349 and 320, still lies inside the 420 by 400 frame.
    const x = 70 + 93 * (n % 4);
    const y = 80 + 120 * Math.floor(n / 4);
    // Since 7 leaves 1 when divided by 3, this is true for n = 0, 3, 6 and 9. It only chooses the
    // side: each lever rises 40 px, leaning right when true and left otherwise.
    const up = (n * 7) % 3 === 0;
    // Knobs use seeds 711 to 722 and levers 731 to 742, clear of each other and of the frame's.
    // Each switch returns a pair, which flat() merges into the single list of strokes that
    // InkStroke receives.
    return [
      inkEllipse(x, y, 22, 22, 711 + n, 1.02),
      inkLine(x, y, x + (up ? 14 : -14), y - 40, 731 + n, 1),
    ];
  }).flat(),
];

/** A program asked of it; no: limited, set through its controls, nothing stored. */
export function ProgramScene({ f, layout: L }: { f: number; layout: Ch07Layout }) {
  const p = L.panel;
  // Kept in a constant because the label prints it and the strike takes its length from it. At 26
  // characters and size 34 the strike is 26 × 34 × 0.76, about 672 px.
  const memoryText = 'A PROGRAM STORED IN MEMORY';
  // The panel is one stroke list drawn across two beats, from 0.3 s before B.configured to 0.8 s
  // after B.controls, so its label starts while the last part is still being drawn. The memory
  // line appears at B.store but is struck only 0.3 s after B.memory, once the phrase has been
  // reached.
  return (
    <div style={FULL}>
      <Label f={f} at={B.could} x={L.ask.x} y={L.ask.y} size={40}>
        A MODERN PROGRAM?
      </Label>
      <Note f={f} at={B.no} x={L.ask.x} y={L.ask.y + 50} size={150}>
        No.
      </Note>
      <Label f={f} at={B.limited} x={L.ask.x} y={L.ask.y + 250} size={34} color={C.note}>
        PROGRAMMABILITY: LIMITED
      </Label>
      <Label f={f} at={B.tasks} x={L.ask.x} y={L.ask.y + 320} size={26} color={PAPER.print}>
        BUILT FOR CODEBREAKING TASKS
      </Label>
      <div style={place(p.x, p.y, { transform: `scale(${p.scale})`, transformOrigin: '0 0' })}>
        <InkStroke
          f={f}
          d={PANEL}
          p={windowProgress(f, B.configured - 0.3, B.controls + 0.8)}
          color={C.ink}
          width={4}
        />
      </div>
      <Label f={f} at={B.controls} x={L.panelLabel.x} y={L.panelLabel.y} size={30} color={C.mark}>
        SET THROUGH ITS CONTROLS
      </Label>
      <Label f={f} at={B.store} x={L.memory.x} y={L.memory.y} size={L.memory.size}>
        {memoryText}
      </Label>
      <StrikeThrough
        f={f}
        at={B.memory + 0.3}
        x={L.memory.x}
        y={L.memory.y + L.memory.size * 0.6}
        w={memoryText.length * L.memory.size * 0.76}
        seed={751}
      />
      <Note f={f} at={B.later} x={L.later.x} y={L.later.y} size={64} color={C.mark}>
        as later computers would
      </Note>
    </div>
  );
}

/** The phrase "first computer" and its different firsts; where Colossus stands among them. */
export function FirstsScene({ f, layout: L }: { f: number; layout: Ch07Layout }) {
  const c = L.cards;
  const s = L.slip;
  // The label and the length of its strike both come from this text. Its 18 characters at size 56
  // give about 766 px, so in landscape the strike ends near x 886, short of the note at 1010.
  const callText = 'THE FIRST COMPUTER';
  return (
    <div style={FULL}>
      <Label f={f} at={B.first} x={L.heading.x} y={L.heading.y} size={L.heading.size}>
        “FIRST COMPUTER”
      </Label>
      <Note
        f={f}
        at={B.firsts}
        x={L.firstsNote.x}
        y={L.firstsNote.y}
        size={L.firstsNote.size}
        color={C.mark}
      >
        different firsts
      </Note>
      {CH07_FIRSTS.map((first, i) => {
        // The remainder gives the column and the whole quotient the row. In portrait, card 3 has
        // column 1 and row 1, so it stands at x 90 + 460 = 550, y 340 + 190 = 530.
        const x = c.x + (i % c.cols) * c.dx;
        const y = c.y + Math.floor(i / c.cols) * c.dy;
        // Drives both the fade and the rise: the card starts transparent and 40 px low, and
        // settles in place as k reaches 1. At k = 0.5 it is half opaque and 20 px low.
        const k = windowProgress(f, first.at, first.at + 0.45, enterEase);
        // Timed by the card's index, not by its own beat, so the verdicts run across the cards
        // after B.crucial. Starts are 0.4 s apart and each takes 0.5 s, so neighbours overlap by
        // 0.1 s; card 3 is marked from 1.2 s to 1.7 s after the beat.
        const mark = windowProgress(f, B.crucial + 0.4 * i, B.crucial + 0.4 * i + 0.5);
        // The verdict is a sibling of the card, drawn in stage coordinates, so it does not move
        // with the card's rise. first.was picks a tick when true and a cross when false. Both are
        // set back from the right edge, within the last 90 px of the card, so long card text could
        // run under them.
        return (
          <div key={first.text}>
            <div
              style={place(x, y, {
                width: c.w,
                height: c.h,
                boxSizing: 'border-box',
                padding: '0 24px',
                display: 'flex',
                alignItems: 'center',
                background: PAPER.tape,
                boxShadow: '8px 12px 16px rgba(0,0,0,0.4)',
                opacity: k,
                transform: `translateY(${(1 - k) * 40}px)`,
                fontFamily: FONT.label,
                fontWeight: 600,
                fontSize: 22,
                letterSpacing: '0.08em',
                color: C.ink,
                whiteSpace: 'nowrap',
              })}
            >
              {first.text}
            </div>
            <InkStroke
              f={f}
              d={
                first.was
                  ? [
                      inkLine(x + c.w - 90, y + 80, x + c.w - 66, y + 108, 761 + i, 1),
                      inkLine(x + c.w - 66, y + 108, x + c.w - 24, y + 40, 771 + i, 1),
                    ]
                  : [
                      inkLine(x + c.w - 84, y + 44, x + c.w - 30, y + 106, 761 + i, 1),
                      inkLine(x + c.w - 30, y + 44, x + c.w - 84, y + 106, 771 + i, 1),
                    ]
              }
              p={mark}
              color={first.was ? C.mark : C.alert}
              width={7}
              blend="normal"
            />
          </div>
        );
      })}
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.early, B.early + 0.5))}
        style={place(s.x, s.y, {
          width: s.w,
          height: s.h,
          boxSizing: 'border-box',
          padding: '0 40px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          background: C.ink,
          color: PAPER.tape,
          boxShadow: '10px 16px 24px rgba(0,0,0,0.45)',
          opacity: windowProgress(f, B.early, B.early + 0.5),
          fontFamily: FONT.label,
          fontWeight: 600,
          fontSize: s.size,
          lineHeight: 1.3,
          letterSpacing: '0.12em',
        })}
      >
        AN EARLY PROGRAMMABLE ELECTRONIC DIGITAL COMPUTER
      </div>
      <Label f={f} at={B.calling} x={L.calling.x} y={L.calling.y} size={L.calling.size}>
        {callText}
      </Label>
      <StrikeThrough
        f={f}
        at={B.qualification}
        x={L.calling.x}
        y={L.calling.y + L.calling.size * 0.6}
        w={callText.length * L.calling.size * 0.76}
        seed={781}
      />
      <Note f={f} at={B.blurs} x={L.blurs.x} y={L.blurs.y} size={L.blurs.size}>
        blurs that history
      </Note>
    </div>
  );
}

// A laptop in a much larger box: the picture the chapter warns against.
const BOXES = [
  inkLine(0, 0, 620, 0, 801, 2),
  inkLine(620, 0, 620, 300, 803, 2),
  inkLine(620, 300, 0, 300, 805, 2),
  inkLine(0, 300, 0, 0, 807, 2),
  inkLine(230, 120, 390, 120, 811, 1),
  inkLine(390, 120, 390, 220, 813, 1),
  inkLine(390, 220, 230, 220, 815, 1),
  inkLine(230, 220, 230, 120, 817, 1),
  inkLine(230, 220, 200, 250, 819, 1),
  inkLine(200, 250, 420, 250, 821, 1),
  inkLine(420, 250, 390, 220, 823, 1),
];

/** Electronic logic at speed for a real problem, not a laptop in a larger box. */
export function SpeedScene({ f, layout: L }: { f: number; layout: Ch07Layout }) {
  const g = L.logic;
  // The index sets the row, so the order here is the order down the page: in landscape 200, 280,
  // 360 and 440. The texts serve as keys and must differ.
  const lines = [
    { text: 'A ROOM OF EQUIPMENT', at: B.room, color: C.ink },
    { text: 'ELECTRONIC LOGIC', at: B.logic, color: C.ink },
    { text: 'AT SPEED', at: B.speed, color: C.note },
    { text: 'FOR A REAL WARTIME PROBLEM', at: B.purpose, color: C.mark },
  ];
  // The boxes and the cross over them share one scaled parent, so they keep their fit at any
  // scale. The cross overshoots the 620 by 300 outer box by 20 px on each side, and it starts at
  // B.box + 0.4, the moment the box drawing ends, so the picture is complete before it is crossed
  // out.
  const b = L.boxes;
  return (
    <div style={FULL}>
      <LaidPhoto f={f} at={B.yet - 0.2} box={L.photo} photo={mark2} version="eng" />
      {lines.map((line, i) => (
        <Label
          key={line.text}
          f={f}
          at={line.at}
          x={g.x}
          y={g.y + i * g.gap}
          size={g.size}
          color={line.color}
        >
          {line.text}
        </Label>
      ))}
      <div style={place(b.x, b.y, { transform: `scale(${b.scale})`, transformOrigin: '0 0' })}>
        <InkStroke
          f={f}
          d={BOXES}
          p={windowProgress(f, B.laptop - 0.4, B.box + 0.4)}
          color={C.ink}
          width={4}
        />
        <InkStroke
          f={f}
          d={[inkLine(-20, -20, 640, 320, 831, 2), inkLine(640, -20, -20, 320, 833, 2)]}
          p={windowProgress(f, B.box + 0.4, B.box + 0.9)}
          color={C.alert}
          width={7}
          blend="normal"
        />
      </div>
    </div>
  );
}

/** The war ends; instead of a public demonstration, the machine disappears. */
export function VanishScene({ f, layout: L }: { f: number; layout: Ch07Layout }) {
  // Rows are multiples of the type size: 0, 2, 6 and 7.4. In landscape, with y 260 and size 34,
  // they fall at 260, 328, 464 and about 512, so a new size moves the whole column.
  const e = L.ended;
  // The outline is rotated by one degree and the photo gets turn 1, so a change to one angle needs
  // the same change to the other. The outline comes first in the markup and has no timing: it lies
  // behind the photo and is there for the whole scene.
  const v = L.vanish;
  // Runs from 0 to 1 over the 1.2 s after B.disappeared, starting with the closing note. Its
  // complement is the opacity of a wrapper around the photo, so a quarter of the way through the
  // wrapper is at 0.75. Fading the wrapper leaves the photo's own entrance, timed from B.war, as
  // it is.
  const gone = windowProgress(f, B.disappeared, B.disappeared + 1.2);
  return (
    <div style={FULL}>
      <div
        style={place(v.x, v.y, {
          width: v.w,
          height: v.h,
          boxSizing: 'border-box',
          border: `4px dashed ${PAPER.print}`,
          transform: 'rotate(1deg)',
        })}
      />
      <div style={{ ...FULL, opacity: 1 - gone }}>
        <LaidPhoto f={f} at={B.war - 0.2} box={v} photo={mark2} turn={1} />
      </div>
      <Label f={f} at={B.war} x={e.x} y={e.y} size={e.size}>
        THEN THE WAR ENDED
      </Label>
      <Note f={f} at={B.demo} x={e.x} y={e.y + e.size * 2} size={e.size * 2} color={C.mark}>
        a public demonstration?
      </Note>
      <Label f={f} at={B.instead} x={e.x} y={e.y + e.size * 6} size={e.size}>
        INSTEAD
      </Label>
      <Note f={f} at={B.disappeared} x={e.x} y={e.y + e.size * 7.4} size={e.size * 3.2}>
        it disappeared
      </Note>
    </div>
  );
}
