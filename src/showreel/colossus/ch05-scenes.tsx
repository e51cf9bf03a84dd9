// Chapter 5's four scenes, drawn from one layout record per shape.
import { SwitchLever } from './ch01-pieces';
import { LampPanel } from './ch04-pieces';
import { TapeLoop } from './ch05-pieces';
import { CH05_BEATS as B, CH05_SCORES, loopTravel, scoreText } from './ch05-timing';
import { LaidPhoto, type Box, fadingMark } from './page-parts';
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
 * Top-left corner in stage pixels. The layout records widen it with intersections, so one entry
 * can be spread straight into props, as DatesScene does with Caption.
 */
type At = { x: number; y: number };

/** Where each part of the chapter stands on one shape's stage. */
export interface Ch05Layout {
  /**
   * The two photo boxes stand side by side in landscape (x 140 to 900, then 1020 to 1780) and
   * stacked in portrait (y 150 to 750, then 920 to 1400).
   */
  dollis: Box;
  dollisLabel: At;
  mark2: Box;
  mark2Label: At;
  /**
   * Unlike the Box entries, this one is given by its centre: LoopScene derives the top edge as cy
   * - h / 2, which is 310 in landscape and 330 in portrait.
   */
  loop: { cx: number; cy: number; w: number; h: number };
  /**
   * Room is needed for six lines at this gap. The last starts at y + 5 * gap, 510 in landscape and
   * 1150 in portrait, so it must stay above the panel's y of 620 and 1240.
   */
  loopNotes: At & { gap: number; size: number };
  panel: Box;
  /**
   * ScoreScene places its rows and columns relative to this corner. The totals column hangs 260 px
   * from the right edge, so it follows w, while the row positions are fixed and need the height of
   * 640.
   */
  card: Box;
  /**
   * Three notes take slots 0 to 2 and the closing label takes slot 3, so the block reaches down to
   * y + 3 * gap: 510 in landscape, 1160 in portrait.
   */
  clues: At & { gap: number };
  lever: At & { scale: number };
  /**
   * The size sets both the type and the length of the strike through it, so the two scale
   * together.
   */
  sentence: At & { size: number };
  meaning: At & { gap: number; size: number };
  ask: At & { size: number };
}

/**
 * No field of Ch05Layout is optional, so a part added to a scene has to be given a place in both
 * shapes before this compiles.
 */
export const CH05_LAYOUT: Readonly<Record<'landscape' | 'portrait', Ch05Layout>> = {
  landscape: {
    dollis: { x: 140, y: 150, w: 760, h: 507 },
    dollisLabel: { x: 140, y: 700 },
    mark2: { x: 1020, y: 150, w: 760, h: 570 },
    mark2Label: { x: 1020, y: 770 },
    loop: { cx: 620, cy: 500, w: 860, h: 380 },
    loopNotes: { x: 1160, y: 160, gap: 70, size: 26 },
    panel: { x: 1160, y: 620, w: 600, h: 150 },
    card: { x: 160, y: 140, w: 820, h: 640 },
    clues: { x: 1100, y: 180, gap: 110 },
    lever: { x: 1100, y: 20, scale: 0.6 },
    sentence: { x: 160, y: 200, size: 56 },
    meaning: { x: 160, y: 420, gap: 80, size: 28 },
    ask: { x: 160, y: 800, size: 96 },
  },
  portrait: {
    dollis: { x: 90, y: 150, w: 900, h: 600 },
    dollisLabel: { x: 90, y: 790 },
    mark2: { x: 210, y: 920, w: 640, h: 480 },
    mark2Label: { x: 90, y: 1430 },
    loop: { cx: 540, cy: 500, w: 720, h: 340 },
    loopNotes: { x: 90, y: 800, gap: 70, size: 26 },
    panel: { x: 90, y: 1240, w: 900, h: 150 },
    card: { x: 90, y: 150, w: 900, h: 640 },
    clues: { x: 90, y: 860, gap: 100 },
    lever: { x: 160, y: 20, scale: 0.8 },
    sentence: { x: 90, y: 640, size: 48 },
    meaning: { x: 90, y: 820, gap: 76, size: 24 },
    ask: { x: 90, y: 1200, size: 76 },
  },
};

/**
 * Both photos are looked up once, when the module loads, and reused on every frame that DatesScene
 * draws.
 */
const dollis = lookupVoxPhoto('dollis-hill');
const mark2 = lookupVoxPhoto('colossus-mark2');

/**
 * The frame f goes in as it is, while at and span are seconds of the chapter. Callers use the
 * result for opacity and hand the same call to fadingMark, so change the two together or the mark
 * will no longer match what is drawn.
 */
const fade = (f: number, at: number, span = 0.4) => windowProgress(f, at, at + span);

/**
 * Both lines of text sit in one faded block, so they appear together over half a second from at.
 */
function Caption({
  at,
  f,
  top,
  bottom,
  x,
  y,
}: { at: number; f: number; top: string; bottom: string } & At) {
  return (
    <div
      data-layout-exception={fadingMark(fade(f, at, 0.5))}
      style={place(x, y, { opacity: fade(f, at, 0.5) })}
    >
      <div style={label(28)}>{top}</div>
      <div style={label(18, { color: PAPER.print, marginTop: 10, letterSpacing: '0.12em' })}>
        {bottom}
      </div>
    </div>
  );
}

/** Demonstrated at Dollis Hill in December 1943, working at Bletchley Park by February. */
export function DatesScene({ f, layout: L }: { f: number; layout: Ch05Layout }) {
  // Dims the first photo while the second is being laid: over 0.6 s from B.bp its opacity falls
  // from 1 to 1 - 0.5 = 0.5, and it stays there for the rest of the scene.
  const over = windowProgress(f, B.bp, B.bp + 0.6);
  // Only the first photo is inside the dimmed wrapper. Its caption is a sibling, so it keeps full
  // strength when attention moves to the second photo.
  return (
    <div style={FULL}>
      <div style={{ ...FULL, opacity: 1 - 0.5 * over }}>
        <LaidPhoto f={f} at={B.demo} box={L.dollis} photo={dollis} turn={-1.2} />
      </div>
      <Caption
        f={f}
        at={B.dec}
        {...L.dollisLabel}
        top="DOLLIS HILL · DECEMBER 1943"
        bottom="DEMONSTRATED"
      />
      <LaidPhoto f={f} at={B.bp} box={L.mark2} photo={mark2} version="eng" turn={1.4} />
      <Caption
        f={f}
        at={B.feb}
        {...L.mark2Label}
        top="BLETCHLEY PARK · FEBRUARY 1944"
        bottom="THE FIRST MACHINE AT WORK"
      />
    </div>
  );
}

/** The message punched, joined into a loop, read optically at 5,000 characters a second. */
export function LoopScene({ f, layout: L }: { f: number; layout: Ch05Layout }) {
  // loopTravel counts in seconds, whereas the fades take the frame itself. The travel is worked
  // out afresh from the time instead of being added up, so a frame drawn out of order shows the
  // same tape position. One second after B.five, for example, it is 20 units further on than at
  // B.five.
  const s = secondsAt(f);
  const lp = L.loop;
  const ln = L.loopNotes;
  // The reader fades in from B.read, the same second at which loopTravel leaves zero, so the holes
  // start to move as their reader appears.
  const reader = fade(f, B.read, 0.5);
  // Height of the tape's upper straight. The reader is 120 by 112 px and is set 60 px left of cx
  // and 56 px above this line, which centres it on the tape: y 254 to 366 in landscape, where top
  // is 310.
  const top = lp.cy - lp.h / 2;
  // The tape is drawn from B.punched until 1.2 s after B.loopW, around frame 535, and its holes
  // show once that progress is complete. B.read falls at frame 534, so moving either beat can
  // separate the finished tape from its reading.
  return (
    <div style={FULL}>
      <TapeLoop
        cx={lp.cx}
        cy={lp.cy}
        w={lp.w}
        h={lp.h}
        p={windowProgress(f, B.punched, B.loopW + 1.2)}
        t={loopTravel(s)}
        speed={1}
      />
      <div
        style={place(lp.cx - 60, top - 56, {
          width: 120,
          height: 112,
          background: C.panel,
          border: `3px solid ${C.mark}`,
          boxSizing: 'border-box',
          boxShadow: '8px 12px 18px rgba(0,0,0,0.38)',
          opacity: reader,
        })}
        data-optical-reader=""
      >
        <div
          style={place(40, 36, {
            width: 34,
            height: 34,
            borderRadius: '50%',
            background: '#f3d36b',
            boxShadow: '0 0 24px 8px rgba(243,211,107,0.7)',
          })}
        />
      </div>
      {[
        { text: 'PUNCHED ONTO TAPE', at: B.punched, color: C.ink },
        { text: 'JOINED INTO A LOOP', at: B.loop, color: C.ink },
        { text: 'READ OPTICALLY', at: B.read, color: C.mark },
        { text: '5,000 CHARACTERS A SECOND', at: B.five, color: C.note },
        { text: 'COMBINED WITH WHEEL PATTERNS', at: B.combined, color: C.ink },
        { text: 'COUNTED', at: B.counted, color: C.alert },
      ].map((line, i) => (
        <div
          data-layout-exception={fadingMark(fade(f, line.at))}
          key={line.text}
          style={place(ln.x, ln.y + i * ln.gap, {
            ...label(ln.size, { color: line.color }),
            opacity: fade(f, line.at),
          })}
        >
          {line.text}
        </div>
      ))}
      <div
        data-layout-exception={fadingMark(fade(f, B.circuits, 0.6))}
        style={place(L.panel.x, L.panel.y, { opacity: fade(f, B.circuits, 0.6) })}
      >
        <LampPanel f={f} w={L.panel.w} h={L.panel.h} seed={5} />
      </div>
    </div>
  );
}

/** A scorecard filling with totals; some settings stand out; clues in a larger operation. */
export function ScoreScene({ f, layout: L }: { f: number; layout: Ch05Layout }) {
  const card = L.card;
  // One share drives every total, so large and small ones climb together and arrive at the same
  // moment, B.promising, when the highlights may begin. Halfway, 412 shows as 206 and 561 as 281.
  const count = windowProgress(f, B.scorecard, B.promising);
  // Rows, headings and highlights are children of the card, so their coordinates start at its
  // corner and they fade in with it.
  return (
    <div style={FULL}>
      <div
        data-layout-exception={fadingMark(fade(f, B.picture, 0.5))}
        style={place(card.x, card.y, {
          width: card.w,
          height: card.h,
          background: PAPER.tape,
          boxShadow: '10px 16px 24px rgba(0,0,0,0.45)',
          opacity: fade(f, B.picture, 0.5),
        })}
        data-scorecard=""
      >
        <div style={place(50, 40, label(26, { color: PAPER.print }))}>SETTING</div>
        <div style={place(card.w - 260, 40, label(26, { color: PAPER.print }))}>TOTAL</div>
        {CH05_SCORES.map((row, i) => {
          // Five rows land at 120, 220, 320, 420 and 520 on a card 640 px high; a sixth at 620
          // would spill over the bottom edge. The highlight covers y - 14 to y + 62, leaving 24 px
          // between neighbouring rows.
          const y = 120 + i * 100;
          // The highlight's delay uses the row index, not its rank among the promising rows: row 2
          // starts 0.6 s after B.promising and row 4 starts 1.2 s after it.
          return (
            <div key={row.setting}>
              {row.promising ? (
                <InkHighlight
                  f={f}
                  x={30}
                  y={y - 14}
                  w={card.w - 60}
                  h={76}
                  p={fade(f, B.promising + 0.3 * i, 0.5)}
                />
              ) : null}
              <div style={place(50, y, label(40))}>{row.setting}</div>
              <div
                style={place(card.w - 260, y, {
                  ...label(40, { whiteSpace: 'pre', color: row.promising ? C.note : C.ink }),
                })}
              >
                {scoreText(row.total, count)}
              </div>
            </div>
          );
        })}
      </div>
      {[
        { text: 'clues', at: B.clues0, size: 80, color: C.alert },
        { text: 'inside a larger operation', at: B.larger, size: 52, color: C.mark },
        { text: 'more work → readable messages', at: B.further, size: 52, color: C.note },
      ].map((line, i) => (
        <div
          data-layout-exception={fadingMark(fade(f, line.at))}
          key={line.text}
          style={place(L.clues.x, L.clues.y + i * L.clues.gap, {
            ...note(line.size, line.color),
            opacity: fade(f, line.at),
          })}
        >
          {line.text}
        </div>
      ))}
      <div
        data-layout-exception={fadingMark(fade(f, B.accel))}
        style={place(L.clues.x, L.clues.y + 3 * L.clues.gap, {
          ...label(22),
          opacity: fade(f, B.accel),
        })}
      >
        IT ACCELERATED PART OF THE SEARCH
      </div>
    </div>
  );
}

/** Not a German sentence by magic at the flick of a switch: a faster way to investigate. */
export function MeaningScene({ f, layout: L }: { f: number; layout: Ch05Layout }) {
  // Sentence and strike both read this record, so moving or resizing the text carries the stroke
  // along. The 14.6 in the stroke's end point suits this wording only, and a longer or shorter
  // sentence needs another factor.
  const sn = L.sentence;
  const m = L.meaning;
  // The stroke takes half a second from B.would, at frame 1527. By then the sentence has been up
  // since frame 1415 and the lever has finished its 0.4 s throw from frame 1482.
  const strike = windowProgress(f, B.would, B.would + 0.5);
  // In landscape the stroke runs from (150, 244.8) to (977.6, 239.2), rising slightly. It comes
  // after the sentence in the tree so that it paints over the paper.
  return (
    <div style={FULL}>
      <div
        style={place(L.lever.x, L.lever.y, {
          transform: `scale(${L.lever.scale})`,
          transformOrigin: '0 0',
        })}
      >
        <SwitchLever f={f} on={windowProgress(f, B.flips, B.flips + 0.4)} />
      </div>
      <div
        data-layout-exception={fadingMark(fade(f, B.german))}
        style={place(sn.x, sn.y, {
          padding: '14px 26px',
          background: PAPER.tape,
          boxShadow: '8px 12px 16px rgba(0,0,0,0.4)',
          fontFamily: '"VoxCourier", "Courier Prime", monospace',
          fontWeight: 700,
          fontSize: sn.size,
          color: C.ink,
          whiteSpace: 'nowrap',
          opacity: fade(f, B.german),
        })}
      >
        ANGRIFF IM MORGENGRAUEN
      </div>
      <InkStroke
        crosses="the strike crosses out the order"
        f={f}
        d={inkLine(
          sn.x - 10,
          sn.y + sn.size * 0.8,
          sn.x + sn.size * 14.6,
          sn.y + sn.size * 0.7,
          851,
          3,
        )}
        p={strike}
        color={C.alert}
        width={9}
        blend="normal"
      />
      {[
        { text: 'NOT MAGIC', at: B.magic, color: C.alert },
        { text: 'A FASTER WAY FOR SKILLED PEOPLE', at: B.skilled, color: C.ink },
        { text: 'TO INVESTIGATE THE CIPHER', at: B.investigate, color: C.note },
      ].map((line, i) => (
        <div
          data-layout-exception={fadingMark(fade(f, line.at))}
          key={line.text}
          style={place(m.x, m.y + i * m.gap, {
            ...label(m.size, { color: line.color }),
            opacity: fade(f, line.at),
          })}
        >
          {line.text}
        </div>
      ))}
      <div
        data-layout-exception={fadingMark(fade(f, B.how))}
        style={place(L.ask.x, L.ask.y, { ...note(L.ask.size, C.mark), opacity: fade(f, B.how) })}
      >
        How much more could it do?
      </div>
    </div>
  );
}
