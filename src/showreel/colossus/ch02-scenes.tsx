// Chapter 2's three scenes, drawn from one layout record per shape.
import { fadingMark } from './page-parts';
import type { ComponentType, CSSProperties } from 'react';
import { CH02_BEATS as B, CH02_JOBS } from './ch02-timing';
import { SwitchLampCircuit, SwitchLampCircuitPortrait } from './ch02-pieces';
import {
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  enterEase,
  FULL,
  lookupVoxPhoto,
  PAPER,
  PhotoCrop,
  place,
  windowProgress,
} from './kit';

type At = { x: number; y: number };
/**
 * A position with a size, in stage pixels.
 */
type Box = At & { w: number; h: number };

/** Where each part of the chapter stands on one shape's stage. */
export interface Ch02Layout {
  /**
   * Both shapes keep this at 900 by 600, so only its position differs between them.
   */
  photo: Box;
  /**
   * The gap is the step from one row to the next. Three dates fill the first rows and the
   * handwritten note takes the fourth, at y + 3 × gap: 560 on the wide stage, 1190 on the tall
   * one.
   */
  dates: At & { gap: number };
  /**
   * Scaling starts from the drawing's top left corner, so x and y hold at whatever scale. The
   * lamp's note, at 580 in the drawing, lands at 160 + 580 × 1.35 = 943 on the wide stage, left of
   * the jobs at 1220.
   */
  circuit: At & { scale: number };
  /**
   * The drawing is chosen per shape because its note size differs: after the scale of 1.35, 30 px
   * shows as 40.5 and 40 px as 54.
   */
  circuitPiece: ComponentType<{ f: number; p: number }>;
  jobs: At & { gap: number };
  /**
   * The proportions are 4:3 in both shapes, 800 by 600 and 900 by 675.
   */
  valves: Box;
  /**
   * Four rows start here, and the last must stay above the closing line: it stands at 530 against
   * 700 on the wide stage, and at 1180 against 1320 on the tall one.
   */
  valveNotes: At & { gap: number };
  closing: At;
}

/**
 * The wide stage sets text beside the picture, the tall one below it. The first photo ends at x
 * 1020 with the dates from 1120, or at y 750 with the dates from 830.
 */
export const CH02_LAYOUT: Readonly<Record<'landscape' | 'portrait', Ch02Layout>> = {
  landscape: {
    photo: { x: 120, y: 140, w: 900, h: 600 },
    dates: { x: 1120, y: 200, gap: 120 },
    circuit: { x: 160, y: 120, scale: 1.35 },
    circuitPiece: SwitchLampCircuit,
    jobs: { x: 1220, y: 260, gap: 100 },
    valves: { x: 120, y: 140, w: 800, h: 600 },
    valveNotes: { x: 1010, y: 200, gap: 110 },
    closing: { x: 1010, y: 700 },
  },
  portrait: {
    photo: { x: 90, y: 150, w: 900, h: 600 },
    dates: { x: 90, y: 830, gap: 120 },
    circuit: { x: 60, y: 80, scale: 1.35 },
    circuitPiece: SwitchLampCircuitPortrait,
    jobs: { x: 120, y: 880, gap: 110 },
    valves: { x: 90, y: 150, w: 900, h: 675 },
    valveNotes: { x: 90, y: 880, gap: 100 },
    closing: { x: 90, y: 1320 },
  },
};

/**
 * Both photos are looked up once, when the module loads, and not on each frame.
 */
const dollis = lookupVoxPhoto('dollis-hill');
const mark2 = lookupVoxPhoto('colossus-mark2');

/**
 * The extra styles are spread last, so a caller can replace a default, as the lower line of each
 * date does with its letter spacing.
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

/**
 * Lays a whole photo on the page: over 0.6 s from `at` it fades in and rises the last 30 px, so at
 * k = 0.5 it is half opaque and 15 px low. The tilt of one degree stays constant throughout.
 */
function Laid({
  f,
  at,
  box,
  src,
  photo,
}: {
  f: number;
  at: number;
  box: Box;
  /**
   * The image is passed apart from its record because the scenes use different renditions, `duo`
   * for one photo and `eng` for the other, while the sizes still come from the record.
   */
  src: string;
  photo: typeof dollis;
}) {
  const k = windowProgress(f, at, at + 0.6, enterEase);
  return (
    <div
      style={place(box.x, box.y, {
        width: box.w,
        height: box.h,
        opacity: k,
        transform: `translateY(${(1 - k) * 30}px) rotate(-1deg)`,
      })}
    >
      <PhotoCrop
        src={src}
        nw={photo.w}
        nh={photo.h}
        rect={photo.r([0, 0, photo.ow, photo.oh])}
        w={box.w}
        h={box.h}
      />
    </div>
  );
}

/** From Britain's telephone system to the research station at Dollis Hill. */
export function RouteScene({ f, layout: L }: { f: number; layout: Ch02Layout }) {
  // The place in this list sets the row and `at` sets the moment, so the entries should stay in
  // beat order to fill the column downwards. `top` doubles as the React key and must be unique.
  const dates = [
    { top: 'POST OFFICE', bottom: 'ELECTRICAL ENGINEER · 1926', at: B.joined },
    { top: 'DOLLIS HILL', bottom: 'RESEARCH STATION · 1930', at: B.research },
    { top: 'SWITCHING', bottom: 'TELEPHONE EXCHANGES', at: B.switching },
  ];
  // Each text passes the same progress to fadingMark as to its opacity, so the two windows must be
  // changed together.
  return (
    <div style={FULL}>
      <Laid f={f} at={B.telephone} box={L.photo} src={dollis.duo} photo={dollis} />
      {dates.map((d, i) => (
        <div
          data-layout-exception={fadingMark(windowProgress(f, d.at, d.at + 0.4))}
          key={d.top}
          style={place(L.dates.x, L.dates.y + i * L.dates.gap, {
            opacity: windowProgress(f, d.at, d.at + 0.4),
          })}
        >
          <div style={label(34)}>{d.top}</div>
          <div style={label(18, { color: PAPER.print, marginTop: 8, letterSpacing: '0.12em' })}>
            {d.bottom}
          </div>
        </div>
      ))}
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.test, B.test + 0.5))}
        style={place(L.dates.x, L.dates.y + 3 * L.dates.gap, {
          fontFamily: FONT.note,
          fontWeight: 700,
          fontSize: 56,
          color: C.note,
          opacity: windowProgress(f, B.test, B.test + 0.5),
          whiteSpace: 'nowrap',
        })}
      >
        a practical test
      </div>
    </div>
  );
}

/** An elegant circuit is only the beginning: someone must wire, power and maintain it. */
export function CircuitScene({ f, layout: L }: { f: number; layout: Ch02Layout }) {
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
  const Piece = L.circuitPiece;
  // The drawing starts as the scene opens, at B.elegant, and is complete at B.someone, before the
  // first job is named. Its nine stages share that time evenly, the notes taking the last ninth.
  // Index 3, the job of making it behave, gets the note colour.
  return (
    <div style={FULL}>
      <div
        style={place(L.circuit.x, L.circuit.y, {
          transform: `scale(${L.circuit.scale})`,
          transformOrigin: '0 0',
        })}
      >
        <Piece f={f} p={windowProgress(f, B.elegant, B.someone)} />
      </div>
      {CH02_JOBS.map((job, i) => (
        <div
          data-layout-exception={fadingMark(windowProgress(f, job.at, job.at + 0.3))}
          key={job.text}
          style={place(L.jobs.x, L.jobs.y + i * L.jobs.gap, {
            ...label(36, { color: i === 3 ? C.note : C.ink }),
            opacity: windowProgress(f, job.at, job.at + 0.3),
          })}
        >
          {job.text}
        </div>
      ))}
    </div>
  );
}

/** Valves, the parts before transistors; reliability depends on how they are used. */
export function ValvesScene({ f, layout: L }: { f: number; layout: Ch02Layout }) {
  // The last two entries are one sentence over two rows. They are coloured by index, from 2 on, so
  // an entry added before them would shift the colours.
  const notes = [
    { text: 'VALVES = VACUUM TUBES', at: B.vacuum },
    { text: 'BEFORE TRANSISTORS', at: B.transistors },
    { text: 'RELIABILITY DEPENDS', at: B.reliability },
    { text: 'ON HOW YOU USE THE PARTS', at: B.use },
  ];
  // The scene opens at B.experience but the photo waits for B.machine, the beat of its paper
  // sound. The closing line likewise fades in from the beat of the chapter's last sound, the hit
  // at B.bletchley.
  return (
    <div style={FULL}>
      <Laid f={f} at={B.machine} box={L.valves} src={mark2.eng} photo={mark2} />
      {notes.map((n, i) => (
        <div
          data-layout-exception={fadingMark(windowProgress(f, n.at, n.at + 0.4))}
          key={n.text}
          style={place(L.valveNotes.x, L.valveNotes.y + i * L.valveNotes.gap, {
            ...label(30, { color: i >= 2 ? C.note : C.ink }),
            opacity: windowProgress(f, n.at, n.at + 0.4),
          })}
        >
          {n.text}
        </div>
      ))}
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.bletchley, B.bletchley + 0.5))}
        style={place(L.closing.x, L.closing.y, {
          fontFamily: FONT.note,
          fontWeight: 700,
          fontSize: 72,
          color: C.alert,
          opacity: windowProgress(f, B.bletchley, B.bletchley + 0.5),
          whiteSpace: 'nowrap',
        })}
      >
        Bletchley had one
      </div>
    </div>
  );
}
