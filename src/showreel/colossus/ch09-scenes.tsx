// Chapter 9's two scenes, drawn from one layout record per shape.
import { layoutMark } from '../../kits/canvas-services';
import { ENGINEER } from './names';
import { LaidPhoto, writing, fadingMark } from './page-parts';
import { labelStyle as label } from './text-styles';
import { CH09_BEATS as B, CH09_BESIDE, CH09_SCENES } from './ch09-timing';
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
  tween,
  windowProgress,
} from './kit';

/**
 * A rectangle on the stage in pixels: `x` and `y` are the corner handed to `place`, `w` and `h`
 * the size.
 */
type Box = { x: number; y: number; w: number; h: number };

/** Where each part of the chapter stands on one shape's stage. */
export interface Ch09Layout {
  museum: Box;
  museumLabel: { x: number; y: number };
  /**
   * `step` runs from one slip's top to the next and must exceed the slips' fixed height of 84. In
   * portrait the third slip ends at 920 + 2 × 104 + 84 = 1212, just above the first note at 1250.
   */
  slips: { x: number; y: number; w: number; step: number };
  engineers: Box;
  /**
   * `step` must leave room for the underline, which sits up to 86 below a note's top as well as
   * for the 72 px text.
   */
  notes: { x: number; y: number; step: number };
  heading: { x: number; y: number };
  nameCard: Box;
  roles: { x: number; y: number };
  machine: Box;
  /**
   * `dx` and `dy` are distances between the corners of neighbouring cards, not gaps: 412 with a
   * width of 380 leaves 32 between cards. `cols` is the number of cards before the row wraps.
   */
  beside: { x: number; y: number; w: number; h: number; dx: number; dy: number; cols: number };
}

/**
 * Both shapes keep nearly the same ratio for each photo box, such as 760 × 532 and 900 × 630 for
 * the museum, so change width and height together. The closing row holds four cards: one row of
 * four in landscape, where `dy` can be 0, and two rows of two in portrait, where it cannot.
 */
export const CH09_LAYOUT: Readonly<Record<'landscape' | 'portrait', Ch09Layout>> = {
  landscape: {
    museum: { x: 130, y: 130, w: 760, h: 532 },
    museumLabel: { x: 130, y: 700 },
    slips: { x: 990, y: 150, w: 800, step: 112 },
    engineers: { x: 150, y: 120, w: 600, h: 533 },
    notes: { x: 1010, y: 520, step: 130 },
    heading: { x: 160, y: 110 },
    nameCard: { x: 160, y: 170, w: 1000, h: 230 },
    roles: { x: 190, y: 430 },
    machine: { x: 1250, y: 150, w: 520, h: 390 },
    beside: { x: 160, y: 730, w: 380, h: 130, dx: 412, dy: 0, cols: 4 },
  },
  portrait: {
    museum: { x: 90, y: 150, w: 900, h: 630 },
    museumLabel: { x: 90, y: 810 },
    slips: { x: 90, y: 920, w: 900, step: 104 },
    engineers: { x: 140, y: 170, w: 800, h: 711 },
    notes: { x: 120, y: 1250, step: 120 },
    heading: { x: 90, y: 150 },
    nameCard: { x: 90, y: 210, w: 900, h: 240 },
    roles: { x: 120, y: 480 },
    machine: { x: 240, y: 610, w: 600, h: 450 },
    beside: { x: 90, y: 1110, w: 440, h: 140, dx: 460, dy: 170, cols: 2 },
  },
};

/**
 * The three photos are looked up once, when the module loads, and not again on every frame.
 */
const museumPhoto = lookupVoxPhoto('museum-rebuild');
const engineersPhoto = lookupVoxPhoto('post-office-engineers');
const machinePhoto = lookupVoxPhoto('colossus-mark2');

/**
 * Two slips carry the same text, which is why the list below is keyed by index. The second of them
 * is held back half a second so that they land one after the other on a single phrase.
 */
const SLIPS = [
  {
    text: `INTERVIEW · ${ENGINEER.first[0]}. ${ENGINEER.surname.toUpperCase()}`,
    at: B.withEngineer,
  },
  { text: 'INTERVIEW · POST OFFICE ENGINEER', at: B.engineers },
  { text: 'INTERVIEW · POST OFFICE ENGINEER', at: B.engineers + 0.5 },
] as const;

/**
 * The text doubles as the React key and sets the underline's length, so each note needs its own
 * wording. The seeds differ from stroke to stroke.
 */
const NOTES = [
  { text: 'problem-solving', at: B.problem, seed: 911 },
  { text: 'teamwork', at: B.teamwork, seed: 913 },
] as const;

/** The museum's project, its interviews and what the testimony shows. */
export function InterviewsScene({ f, layout: L }: { f: number; layout: Ch09Layout }) {
  // Goes from 0 to 1 over the 0.6 s after the testimony beat and hands the stage to the engineers'
  // print. The museum photo only dims, to 1 - 0.75 = 0.25, while its label goes out entirely.
  const swap = windowProgress(f, B.testimony, B.testimony + 0.6);
  return (
    <div style={FULL}>
      <div style={{ ...FULL, opacity: 1 - 0.75 * swap }}>
        <LaidPhoto f={f} at={0} box={L.museum} photo={museumPhoto} turn={-1.2} />
      </div>
      <div
        data-layout-exception={
          swap > 0
            ? `${layoutMark('crossing', 'the engineers’ print is laid over the label as it fades out')}\n${layoutMark('fading', 'the label fades out under the engineers’ print')}`
            : fadingMark(windowProgress(f, B.hidden, B.hidden + 0.5))
        }
        style={place(L.museumLabel.x, L.museumLabel.y, {
          opacity: windowProgress(f, B.hidden, B.hidden + 0.5) * (1 - swap),
        })}
      >
        <div style={label(28)}>HIDDEN FIGURES OF COLOSSUS</div>
        <div style={label(16, { color: PAPER.print, marginTop: 10, letterSpacing: '0.12em' })}>
          THE NATIONAL MUSEUM OF COMPUTING · INTERVIEWS
        </div>
      </div>
      {SLIPS.map((slip, i) => {
        // Eased progress over 0.45 s, used for both opacity and slide: at 0.5 the slip is half
        // opaque and still 30 px right of its place.
        const k = windowProgress(f, slip.at, slip.at + 0.45, enterEase);
        // Before its beat a slip is left out of the tree altogether, not drawn at zero opacity.
        if (k <= 0) return null;
        return (
          <div
            key={i}
            style={place(L.slips.x, L.slips.y + i * L.slips.step, {
              width: L.slips.w,
              height: 84,
              boxSizing: 'border-box',
              padding: '0 28px',
              display: 'flex',
              alignItems: 'center',
              background: PAPER.tape,
              boxShadow: '8px 12px 16px rgba(0,0,0,0.4)',
              opacity: k,
              transform: `translateX(${(1 - k) * 60}px) rotate(${i % 2 ? 0.6 : -0.5}deg)`,
              fontFamily: '"VoxCourier", "Courier Prime", monospace',
              fontWeight: 700,
              fontSize: 30,
              color: C.ink,
              whiteSpace: 'nowrap',
            })}
          >
            {slip.text}
          </div>
        );
      })}
      <LaidPhoto
        f={f}
        at={B.testimony}
        box={L.engineers}
        version="eng"
        photo={engineersPhoto}
        turn={1.6}
      />
      {NOTES.map((note, i) => {
        // The word is written in 0.7 s. Its underline starts at 0.5 s and ends at 0.9 s, so the
        // two overlap by 0.2 s.
        const p = windowProgress(f, note.at, note.at + 0.7);
        const x = L.notes.x;
        const y = L.notes.y + i * L.notes.step;
        // The wrapper sits at the stage's origin, so the text and the stroke inside it can share
        // the same stage coordinates. The stroke allows 24 px a character: the 15 characters of
        // "problem-solving" give 360 px. A change of font size needs a new factor.
        return (
          <div key={note.text} style={place(0, 0)}>
            <div
              style={place(x, y, {
                fontFamily: FONT.note,
                fontWeight: 700,
                fontSize: 72,
                lineHeight: 1,
                color: C.alert,
                whiteSpace: 'nowrap',
                clipPath: writing(p),
              })}
            >
              {note.text}
            </div>
            <InkStroke
              d={inkLine(x, y + 86, x + 24 * note.text.length, y + 82, note.seed, 2)}
              p={windowProgress(f, note.at + 0.5, note.at + 0.9)}
              color={C.alert}
              width={5}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The answer: the engineer's name written into the empty slot, then set beside the others. */
export function AnswerScene({ f, layout: L }: { f: number; layout: Ch09Layout }) {
  const card = L.nameCard;
  // One progress value drives both the name and the question mark: the name is uncovered as the
  // mark fades by `1 - write`, so the slot is never empty during the change.
  const write = windowProgress(f, B.designed, B.designed + 1.0);
  // The engineer's card must stay first: index 0 gets the inverted colours, and the closing
  // ellipse is drawn round the first cell of the grid. The labels serve as React keys and so must
  // differ.
  const slips = [
    { label: `ENGINEERING · ${ENGINEER.surname.toUpperCase()}`, at: B.contribution },
    ...CH09_BESIDE,
  ];
  const row = L.beside;
  // Four cards give 4 / 4 = 1 row in landscape and 4 / 2 = 2 in portrait; rounding up keeps a row
  // for a remainder. Each row gets its own ink line with its own seed. In landscape that line ends
  // at 160 + 4 × 412 - 32 = 1776, the right edge of the last card.
  const rows = Math.ceil(slips.length / row.cols);
  return (
    <div style={FULL}>
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.missing, B.missing + 0.5))}
        style={place(L.heading.x, L.heading.y, {
          ...label(26),
          opacity: windowProgress(f, B.missing, B.missing + 0.5),
        })}
      >
        THE MISSING NAME
      </div>
      <div
        style={place(card.x, card.y, {
          width: card.w,
          height: card.h,
          background: PAPER.tape,
          boxShadow: '10px 16px 24px rgba(0,0,0,0.45)',
          opacity: tween(f, CH09_SCENES.answer.from, CH09_SCENES.answer.from + 0.5),
        })}
      >
        <div
          style={place(40, card.h - 56, {
            width: card.w - 80,
            borderBottom: `3px dashed ${PAPER.sprocket}`,
          })}
        />
        <div
          style={place(40, 24, {
            fontFamily: FONT.note,
            fontWeight: 700,
            fontSize: 130,
            lineHeight: 1.1,
            color: C.ink,
            whiteSpace: 'nowrap',
            clipPath: writing(write),
          })}
        >
          {ENGINEER.full}
        </div>
        <div
          data-layout-exception={fadingMark(1 - write)}
          style={place(card.w - 120, 40, {
            fontFamily: FONT.note,
            fontWeight: 700,
            fontSize: 110,
            color: C.mark,
            opacity: 1 - write,
          })}
        >
          ?
        </div>
      </div>
      <div style={place(L.roles.x, L.roles.y, { display: 'flex', gap: 40 })}>
        {[
          { text: 'DESIGNED COLOSSUS', at: B.designed + 0.6 },
          { text: 'LED ITS BUILDERS', at: B.led },
        ].map((role) => (
          <div
            data-layout-exception={fadingMark(windowProgress(f, role.at, role.at + 0.4))}
            key={role.text}
            style={label(24, { color: C.note, opacity: windowProgress(f, role.at, role.at + 0.4) })}
          >
            {role.text}
          </div>
        ))}
      </div>
      <LaidPhoto f={f} at={B.answer} box={L.machine} photo={machinePhoto} turn={1.4} />
      <InkStroke
        d={Array.from({ length: rows }, (_, r) =>
          inkLine(
            row.x,
            row.y + r * row.dy + row.h + 22,
            row.x + row.cols * row.dx - 32,
            row.y + r * row.dy + row.h + 18,
            931 + r,
            2,
          ),
        )}
        p={windowProgress(f, B.beside, B.beside + 0.8)}
        color={C.mark}
        width={5}
      />
      {slips.map((slip, i) => {
        // Each card follows its own beat, while the ink line below the row starts on `B.beside`,
        // so the line is already under way when the later cards arrive.
        const k = windowProgress(f, slip.at, slip.at + 0.45, enterEase);
        if (k <= 0) return null;
        // Cards fill the grid from left to right, then down. In portrait, index 3 falls in column
        // 1 of row 1, at x = 90 + 460 = 550 and y = 1110 + 170 = 1280.
        const x = row.x + (i % row.cols) * row.dx;
        const y = row.y + Math.floor(i / row.cols) * row.dy;
        // `label` is spread last, so whatever it sets wins over the properties above it; that is
        // why the card's colour is passed to it again. `whiteSpace: 'normal'` lets a long label
        // wrap inside the fixed width.
        return (
          <div
            key={slip.label}
            style={place(x, y, {
              width: row.w,
              height: row.h,
              boxSizing: 'border-box',
              padding: '0 20px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              background: i === 0 ? C.ink : PAPER.tape,
              color: i === 0 ? PAPER.tape : C.ink,
              boxShadow: '8px 12px 16px rgba(0,0,0,0.4)',
              opacity: k,
              transform: `translateY(${(1 - k) * 40}px)`,
              ...label(22, { color: i === 0 ? PAPER.tape : C.ink, whiteSpace: 'normal' }),
            })}
          >
            {slip.label}
          </div>
        );
      })}
      <InkStroke
        d={inkEllipse(row.x + row.w / 2, row.y + row.h / 2, row.w / 2 + 26, row.h / 2 + 22, 941)}
        p={windowProgress(f, B.messages + 0.3, B.messages + 1.1)}
        color={C.accent}
        width={5}
      />
    </div>
  );
}
