// Chapter 8's four scenes, drawn from one layout record per shape.
import type { ComponentType } from 'react';
import { CH08_BEATS as B, CH08_SOURCES } from './ch08-timing';
import { ValveGrid, ValveGridPortrait } from './ch08-pieces';
import { HISTORIAN, REBUILDER } from './names';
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
import { LaidPhoto, Label, Note, type At, type Box, fadingMark } from './page-parts';

/** Where each part of the chapter stands on one shape's stage. */
export interface Ch08Layout {
  /**
   * The steps dx and dy run from corner to corner, so they must exceed w and h: 230 against 190
   * leaves 40 px between columns. With ten machines, 5 columns give two rows and 2 columns give
   * five.
   */
  machines: At & { w: number; h: number; dx: number; dy: number; cols: number };
  /**
   * Three labels stack from here, one gap apart: 200, 280 and 360 in landscape. The third is set
   * at three quarters of the size.
   */
  counts: At & { gap: number; size: number };
  stamp: At & { size: number };
  tell: At & { size: number };
  heading: At & { size: number };
  /**
   * The ends stand for 1945 and 1980, not for the first and last year shown, so the line runs on
   * past the 1975 tick.
   */
  timeline: { x1: number; x2: number; y: number };
  declass: At & { size: number };
  /**
   * The slip's text is a fixed 30 px and does not wrap, and 28 px of padding is taken from both
   * sides. The width must therefore hold the whole line: 720 leaves 664 px for it.
   */
  historian: Box;
  computing: At & { size: number };
  /**
   * A handwritten line hangs from this one, 1.6 sizes lower and 1.8 times as large: at size 40 it
   * sits 64 px down and is 72 px high.
   */
  achievement: At & { size: number };
  /**
   * The scale is applied from the top left corner, so x and y stay put. At 0.8 the landscape rails
   * end at 120 + 1040 × 0.8 = 952, clear of the sources at 1080.
   */
  rack: At & { scale: number };
  /**
   * A component rather than a set of paths, because the two racks differ in valve spacing, which a
   * uniform scale could not give.
   */
  rackPiece: ComponentType<{ f: number; p: number }>;
  how: At & { size: number };
  /**
   * The credit line below follows this anchor, 1.5 sizes down at 0.7 of the size. In portrait that
   * puts it at 839, above the sources at 900.
   */
  missing: At & { size: number };
  /**
   * Two columns of two. The row step must also leave room for the caption, which starts 12 px
   * under its box at 20 px: 320 - 250 leaves 70 px, and 290 - 230 leaves 60.
   */
  sources: At & { w: number; h: number; dx: number; dy: number };
  museum: Box;
  /**
   * Lines are placed at 0, 0.8, 3 and 4 gaps, which is 200, 256, 410 and 480 in landscape. The
   * wide step after the second makes room for its note, drawn at 2.6 times the size.
   */
  seen: At & { gap: number; size: number };
  /**
   * In portrait this box lies inside the museum photo: 330 to 930 across within 90 to 990, and 370
   * to 770 down within 150 to 780. The team is therefore laid over the picture, after it in the
   * markup; in landscape the two stand apart.
   */
  team: Box;
  visible: At & { size: number };
}

/**
 * Positions are stage pixels, for 1920×1080 and 1080×1920. No field is optional, so a part added
 * to the layout has to be placed for both shapes before this compiles.
 */
export const CH08_LAYOUT: Readonly<Record<'landscape' | 'portrait', Ch08Layout>> = {
  landscape: {
    machines: { x: 140, y: 170, w: 190, h: 170, dx: 230, dy: 220, cols: 5 },
    counts: { x: 1340, y: 200, gap: 80, size: 34 },
    stamp: { x: 200, y: 690, size: 110 },
    tell: { x: 830, y: 770, size: 30 },
    heading: { x: 120, y: 130, size: 34 },
    timeline: { x1: 160, x2: 1760, y: 420 },
    declass: { x: 940, y: 330, size: 24 },
    historian: { x: 120, y: 560, w: 720, h: 90 },
    computing: { x: 900, y: 560, size: 64 },
    achievement: { x: 120, y: 760, size: 40 },
    rack: { x: 120, y: 230, scale: 0.8 },
    rackPiece: ValveGrid,
    how: { x: 120, y: 178, size: 64 },
    missing: { x: 130, y: 780, size: 30 },
    sources: { x: 1080, y: 200, w: 340, h: 250, dx: 380, dy: 320 },
    museum: { x: 120, y: 150, w: 900, h: 630 },
    seen: { x: 1120, y: 200, gap: 70, size: 30 },
    team: { x: 1150, y: 560, w: 560, h: 400 },
    visible: { x: 160, y: 830, size: 80 },
  },
  portrait: {
    machines: { x: 90, y: 150, w: 420, h: 110, dx: 480, dy: 135, cols: 2 },
    counts: { x: 90, y: 880, gap: 70, size: 30 },
    stamp: { x: 120, y: 1110, size: 100 },
    tell: { x: 90, y: 1340, size: 24 },
    heading: { x: 90, y: 150, size: 30 },
    timeline: { x1: 110, x2: 970, y: 560 },
    declass: { x: 90, y: 420, size: 24 },
    historian: { x: 90, y: 720, w: 900, h: 90 },
    computing: { x: 90, y: 850, size: 60 },
    achievement: { x: 90, y: 1010, size: 36 },
    rack: { x: 80, y: 240, scale: 0.9 },
    rackPiece: ValveGridPortrait,
    how: { x: 90, y: 195, size: 56 },
    missing: { x: 90, y: 800, size: 26 },
    sources: { x: 90, y: 900, w: 430, h: 230, dx: 470, dy: 290 },
    museum: { x: 90, y: 150, w: 900, h: 630 },
    seen: { x: 90, y: 830, gap: 64, size: 28 },
    team: { x: 330, y: 370, w: 600, h: 400 },
    visible: { x: 90, y: 1120, size: 72 },
  },
};

/**
 * The photos are looked up once, as the module loads, and the same records serve all frames.
 */
const museum = lookupVoxPhoto('museum-rebuild');
/**
 * Used twice: as the source for the people who were there, and later as the team behind the
 * rebuilt machine.
 */
const engineers = lookupVoxPhoto('post-office-engineers');
const mark2 = lookupVoxPhoto('colossus-mark2');
const fragment = lookupVoxPhoto('circuit-fragment');

/** Ten machines, eight struck out; the two left went on in secret. */
export function SecretScene({ f, layout: L }: { f: number; layout: Ch08Layout }) {
  const m = L.machines;
  const n = L.counts;
  // One value drives both the ink and the size of the stamp: as it goes from 0 to 1 in 0.3 s, the
  // stamp fades in and shrinks from 1.3 to 1.0 times its size, as if pressed down. It starts on
  // the same beat as the 'hit' sound, so the two must move together.
  const stamp = windowProgress(f, B.engineers, B.engineers + 0.3, enterEase);
  return (
    <div style={FULL}>
      {Array.from({ length: 10 }, (_, i) => {
        // The remainder gives the column and the whole quotient the row. Machine 8 has i = 7: with
        // 5 columns it falls in column 2, row 1, at (600, 390); with 2 columns it falls in column
        // 1, row 3, at (570, 555).
        const x = m.x + (i % m.cols) * m.dx;
        const y = m.y + Math.floor(i / m.cols) * m.dy;
        // The first eight boxes get the darker fate of a cross and the last two a ring. The labels
        // "8 OF 10" and "2 IN SECRET WORK" are fixed text, so this limit and the number of boxes
        // must change with them. The last two also share a row in both layouts, where their rings,
        // 16 px wider than the box on either side, fit the gap.
        const struck = i < 8;
        // Crosses start 0.15 s apart and take 0.3 s, so the eighth ends 1.35 s after the beat, at
        // about 4.12 s. That is just before the rings begin at 4.2 s; a longer stagger would run
        // the two together. The boxes come in faster, 0.05 s apart, and are all there by 1.35 s,
        // well before the first cross at 2.77 s.
        const cross = windowProgress(f, B.destroyed + 0.15 * i, B.destroyed + 0.15 * i + 0.3);
        return (
          <div key={i}>
            <div
              data-layout-exception={fadingMark(
                windowProgress(f, B.eight + 0.05 * i, B.eight + 0.05 * i + 0.3),
              )}
              style={place(x, y, {
                width: m.w,
                height: m.h,
                boxSizing: 'border-box',
                border: `3px solid ${C.ink}`,
                background: struck ? PAPER.plate : PAPER.tape,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: FONT.label,
                fontWeight: 600,
                fontSize: 44,
                letterSpacing: '0.12em',
                color: C.ink,
                opacity: windowProgress(f, B.eight + 0.05 * i, B.eight + 0.05 * i + 0.3),
              })}
            >
              {String(i + 1)}
            </div>
            {struck ? (
              <InkStroke
                crosses="the lost machines are crossed out"
                f={f}
                d={[
                  inkLine(x + 10, y + 10, x + m.w - 10, y + m.h - 10, 821 + i, 2),
                  inkLine(x + m.w - 10, y + 10, x + 10, y + m.h - 10, 841 + i, 2),
                ]}
                p={cross}
                color={C.alert}
                width={6}
                blend="normal"
              />
            ) : (
              <InkStroke
                f={f}
                d={inkEllipse(x + m.w / 2, y + m.h / 2, m.w / 2 + 16, m.h / 2 + 14, 861 + i)}
                p={windowProgress(f, B.remaining, B.remaining + 0.6)}
                color={C.mark}
                width={5}
                blend="normal"
              />
            )}
          </div>
        );
      })}
      <Label f={f} at={B.eight} x={n.x} y={n.y} size={n.size}>
        8 OF 10 DESTROYED
      </Label>
      <Label f={f} at={B.secret} x={n.x} y={n.y + n.gap} size={n.size} color={C.mark}>
        2 IN SECRET WORK
      </Label>
      <Label
        f={f}
        at={B.early}
        x={n.x}
        y={n.y + n.gap * 2}
        size={n.size * 0.75}
        color={PAPER.print}
      >
        UNTIL THE EARLY 1960s
      </Label>
      <div
        style={place(L.stamp.x, L.stamp.y, {
          padding: '6px 30px',
          border: `8px solid ${C.alert}`,
          color: C.alert,
          fontFamily: FONT.label,
          fontWeight: 700,
          fontSize: L.stamp.size,
          lineHeight: 1,
          letterSpacing: '0.12em',
          // Fully inked once down: at 0.85 the red fell under 3:1 on the paper.
          opacity: stamp,
          transform: `rotate(-8deg) scale(${1.3 - 0.3 * stamp})`,
          mixBlendMode: 'multiply',
        })}
      >
        SECRET
      </div>
      <Label f={f} at={B.tell} x={L.tell.x} y={L.tell.y} size={L.tell.size}>
        NOT FREE TO TELL THE PUBLIC
      </Label>
    </div>
  );
}

/**
 * These years get a tick and a label. 1975 is also named outright below for its later beat, its
 * colour and its ring, so replacing it here means changing those too. A year must lie from 1945 to
 * 1980 to land on the line.
 */
const YEARS = [1945, 1960, 1975] as const;

/** The history emerging: 1975's disclosure and a historian's investigations. */
export function HistoryScene({ f, layout: L }: { f: number; layout: Ch08Layout }) {
  // The line and its ticks share one progress, from half a second before "gradually" to the
  // declassified beat, about 15.3 s to 19.7 s. They are therefore complete before the 1975 label
  // and ring arrive at 21.7 s.
  const t = L.timeline;
  // Maps a year to its place by its share of 35 years. In landscape 1960 is 15/35 of 1600 px
  // along, at about 846, and 1975 is 30/35 along, at about 1531. Ticks, labels and the ring all
  // use it, so they stay lined up.
  const yearX = (year: number) => t.x1 + ((year - 1945) / 35) * (t.x2 - t.x1);
  // The slip's fade is worked out twice with the same 0.45 s window, once for its opacity and once
  // for its layout mark; change both together.
  const h = L.historian;
  return (
    <div style={FULL}>
      <Label f={f} at={B.history} x={L.heading.x} y={L.heading.y} size={L.heading.size}>
        THE HISTORY EMERGED GRADUALLY
      </Label>
      <Label
        f={f}
        at={B.museum}
        x={L.heading.x}
        y={L.heading.y + L.heading.size * 1.7}
        size={L.heading.size * 0.62}
        color={PAPER.print}
      >
        THE NATIONAL MUSEUM OF COMPUTING
      </Label>
      <InkStroke
        f={f}
        d={[
          inkLine(t.x1, t.y, t.x2, t.y - 4, 871, 2),
          ...YEARS.map((year, i) =>
            inkLine(yearX(year), t.y - 18, yearX(year), t.y + 18, 873 + i, 1),
          ),
        ]}
        p={windowProgress(f, B.gradually - 0.5, B.declass)}
        color={C.ink}
        width={4}
      />
      {YEARS.map((year) => (
        <Label
          key={year}
          f={f}
          at={year === 1975 ? B.y1975 : B.gradually}
          x={yearX(year) - 40}
          y={t.y + 34}
          size={30}
          // The ring is the accent; the year inside it is inked deeper to read on the paper.
          color={year === 1975 ? C.note : C.ink}
        >
          {String(year)}
        </Label>
      ))}
      <InkStroke
        f={f}
        d={inkEllipse(yearX(1975), t.y + 50, 74, 40, 879)}
        p={windowProgress(f, B.y1975, B.y1975 + 0.6)}
        color={C.accent}
        width={5}
        blend="normal"
      />
      <Label
        f={f}
        at={B.declass}
        x={L.declass.x}
        y={L.declass.y}
        size={L.declass.size}
        color={C.note}
      >
        FIRST DECLASSIFIED INFORMATION
      </Label>
      <div
        data-layout-exception={fadingMark(windowProgress(f, B.historian, B.historian + 0.45))}
        style={place(h.x, h.y, {
          width: h.w,
          height: h.h,
          boxSizing: 'border-box',
          padding: '0 28px',
          display: 'flex',
          alignItems: 'center',
          background: PAPER.tape,
          boxShadow: '8px 12px 16px rgba(0,0,0,0.4)',
          opacity: windowProgress(f, B.historian, B.historian + 0.45),
          fontFamily: '"VoxCourier", "Courier Prime", monospace',
          fontWeight: 700,
          fontSize: 30,
          color: C.ink,
          whiteSpace: 'nowrap',
        })}
      >
        {`${HISTORIAN.toUpperCase()} · INVESTIGATIONS`}
      </div>
      <Note
        f={f}
        at={B.computing}
        x={L.computing.x}
        y={L.computing.y}
        size={L.computing.size}
        color={C.mark}
      >
        into the history of computing
      </Note>
      <Label
        f={f}
        at={B.achievement}
        x={L.achievement.x}
        y={L.achievement.y}
        size={L.achievement.size}
      >
        AN ACHIEVEMENT
      </Label>
      <Note
        f={f}
        at={B.view}
        x={L.achievement.x}
        y={L.achievement.y + L.achievement.size * 1.6}
        size={L.achievement.size * 1.8}
      >
        kept out of public view
      </Note>
    </div>
  );
}

/** The rebuild's puzzle: a machine drawn again from what survived. */
export function RebuildScene({ f, layout: L }: { f: number; layout: Ch08Layout }) {
  // The capital matters: JSX takes a lower-case name for an HTML tag. The rack draws from the
  // rebuilder's beat until 2 s after the people beat, 43.3 s to about 52.6 s, so it finishes just
  // before the scene ends at 53 s. Moving either beat can cut the drawing short.
  const Rack = L.rackPiece;
  const s = L.sources;
  // Matched by position to CH08_SOURCES, so the two lists must keep one order. The gap at index 2
  // is meant: the surviving notes have no photo and are drawn as a written slip instead. Index 1,
  // the circuit fragment, is also picked out by number below for its 'eng' version.
  const photos = [mark2, fragment, undefined, engineers];
  return (
    <div style={FULL}>
      <Label f={f} at={B.decades} x={L.heading.x} y={L.heading.y} size={L.heading.size}>
        DECADES LATER: ANOTHER TEAM
      </Label>
      <Note f={f} at={B.how} x={L.how.x} y={L.how.y} size={L.how.size} color={C.mark}>
        how do you rebuild it?
      </Note>
      <div
        style={place(L.rack.x, L.rack.y, {
          transform: `scale(${L.rack.scale})`,
          transformOrigin: '0 0',
        })}
      >
        <Rack f={f} p={windowProgress(f, B.rebuilder, B.people + 2)} />
      </div>
      <Label
        f={f}
        at={B.missing}
        x={L.missing.x}
        y={L.missing.y}
        size={L.missing.size}
        color={C.alert}
      >
        DOCUMENTATION MISSING
      </Label>
      <Label
        f={f}
        at={B.rebuilder}
        x={L.missing.x}
        y={L.missing.y + L.missing.size * 1.5}
        size={L.missing.size * 0.7}
        color={PAPER.print}
      >
        {`AFTER ${REBUILDER.toUpperCase()}’S ACCOUNT`}
      </Label>
      {CH08_SOURCES.map((source, i) => {
        // Fills left to right, then down: i = 3 lands at (1460, 520) in landscape and (560, 1190)
        // in portrait. The caption is placed from this same box, so it follows when the grid
        // moves.
        const box = { x: s.x + (i % 2) * s.dx, y: s.y + Math.floor(i / 2) * s.dy, w: s.w, h: s.h };
        const photo = photos[i];
        return (
          <div key={source.text}>
            {photo ? (
              <LaidPhoto
                f={f}
                at={source.at}
                box={box}
                photo={photo}
                version={i === 1 ? 'eng' : 'duo'}
                turn={i % 2 ? 1.2 : -1.2}
              />
            ) : (
              <div
                data-layout-exception={fadingMark(windowProgress(f, source.at, source.at + 0.5))}
                style={place(box.x, box.y, {
                  width: box.w,
                  height: box.h,
                  background: PAPER.tape,
                  boxShadow: '8px 12px 18px rgba(0,0,0,0.42)',
                  opacity: windowProgress(f, source.at, source.at + 0.5),
                  transform: 'rotate(-1.2deg)',
                })}
              >
                {['valve 7: check bias', 'tape reader: 5,000/s', 'counter resets?'].map(
                  (line, r) => (
                    <div
                      key={line}
                      style={place(24, 30 + 62 * r, {
                        fontFamily: FONT.note,
                        fontWeight: 600,
                        fontSize: 36,
                        color: C.ink,
                        whiteSpace: 'nowrap',
                      })}
                    >
                      {line}
                    </div>
                  ),
                )}
              </div>
            )}
            <Label f={f} at={source.at} x={box.x} y={box.y + box.h + 12} size={20}>
              {source.text}
            </Label>
          </div>
        );
      })}
    </div>
  );
}

/** The rebuilt machine at the museum, and the team behind it. */
export function MuseumScene({ f, layout: L }: { f: number; layout: Ch08Layout }) {
  // The text hangs from this anchor. The museum photo is timed 0.2 s ahead of the scene's own
  // start, so its entrance is already under way at the cut.
  const g = L.seen;
  return (
    <div style={FULL}>
      <LaidPhoto f={f} at={B.rebuilt - 0.2} box={L.museum} photo={museum} />
      <Label f={f} at={B.rebuilt} x={g.x} y={g.y} size={g.size}>
        THE REBUILT COLOSSUS
      </Label>
      <Note f={f} at={B.tangible} x={g.x} y={g.y + g.gap * 0.8} size={g.size * 2.6} color={C.mark}>
        tangible again
      </Note>
      <Label f={f} at={B.machinery} x={g.x} y={g.y + g.gap * 3} size={g.size}>
        SEE MACHINERY
      </Label>
      <Label f={f} at={B.claim} x={g.x} y={g.y + g.gap * 4} size={g.size} color={PAPER.print}>
        NOT JUST READ A CLAIM
      </Label>
      <LaidPhoto f={f} at={B.behind} box={L.team} photo={engineers} version="eng" turn={1.6} />
      <Note f={f} at={B.ateam} x={L.visible.x} y={L.visible.y} size={L.visible.size}>
        a team, finally visible
      </Note>
    </div>
  );
}
