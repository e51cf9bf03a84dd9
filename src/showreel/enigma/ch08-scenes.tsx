/*
 * Draws the scenes of chapter 8, from the map of known U-boats through the cover story, the
 * inquiry and the long silence to the debated estimate. A scene receives the frame f and works out
 * its whole picture from it, with tweens and springs tied to the chapter's beats, and keeps no
 * state from one frame to the next. The trickier values, such as the plane's pose, the year shown,
 * the question's wording and the marker's pieces, come from exported functions that the components
 * call while rendering. Where a component and its helper both run the same tween, their times must
 * be changed together.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  arcPoints,
  clamp,
  DISPLAY_FONT,
  DotGrid,
  enterEase,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  PathArrow,
  PersonIcon,
  Reveal,
  springAt,
  Stamp,
  STAGE_W,
  tween,
  type Point,
} from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { CH08_BEATS as B } from './ch08-timing';
import { PlaneIcon } from './ch08-props';
import { ENIGMA_COLORS, PAPER_STAMP_RED } from './enigma-colors';
import { EnigmaMap, MAP_POINTS } from './map';

const C = ENIGMA_COLORS;

interface SceneProps {
  /**
   * Counted in frames, while the beats and offsets passed along with it to tween and springAt are
   * in seconds.
   */
  f: number;
}

/**
 * A row across the whole stage with its content centred. The extra styles are spread last, so a
 * caller can override the defaults as well as add to them.
 */
const fullWidth = (top: number, extra?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top,
  width: STAGE_W,
  display: 'flex',
  justifyContent: 'center',
  ...extra,
});

/** The U-boats the decrypts placed, in map pixels; every third one is struck. */
export const KNOWN_UBOATS: readonly Point[] = [
  [1180, 1010],
  [1320, 760],
  [1450, 1120],
  [1560, 940],
  [1700, 1060],
  [1820, 860],
  [1960, 980],
  [2080, 1120],
  [1420, 880],
  [2150, 840],
];

/** A boat the strike goes for: index 0, 3, 6 … */
export const isTargeted = (index: number): boolean => index % 3 === 0;

/**
 * Must stand before the patrol route, which reads point 30 of this one as the module loads. A much
 * coarser arc would leave that index empty.
 */
const CONVOY_ROUTE = arcPoints(MAP_POINTS.halifax, MAP_POINTS.liverpool, -0.08, 60);
/**
 * Runs from Liverpool to a point around the middle of the convoy's arc, so the plane ends its
 * flight on the convoy's line.
 */
const PATROL_ROUTE = arcPoints(MAP_POINTS.liverpool, CONVOY_ROUTE[30], 0.25, 40);

/** The patrol plane's place and heading at its progress v (0 to 1) along its route. */
export function planePose(v: number): { at: Point; deg: number } {
  // The plane steps from point to point rather than gliding between them, because the progress is
  // floored to an index. The cap keeps that index on the route, and v below 0 is not handled.
  const last = PATROL_ROUTE.length - 1;
  const k = Math.min(last, Math.floor(last * v));
  // The heading needs a segment, so it takes this point and the next. At the last point there is
  // no next one, and the index is held one back: the plane keeps the direction of its final
  // segment instead of reading past the end.
  const [ax, ay] = PATROL_ROUTE[Math.min(k, last - 1)];
  const [bx, by] = PATROL_ROUTE[Math.min(k, last - 1) + 1];
  return {
    at: PATROL_ROUTE[k],
    deg: (Math.atan2(by - ay, bx - ax) * 180) / Math.PI + 90,
  };
}

/**
 * Clips a 52 px square to a triangle with its tip up. The map shifts it by −26 both ways, half its
 * size, so that the square's centre sits on the boat's point and the spring scales it about there.
 */
const triangle = (color: string): CSSProperties => ({
  width: 52,
  height: 52,
  background: color,
  clipPath: 'polygon(50% 0, 100% 100%, 0 100%)',
});

/** The known U-boats on the map, crosshairs on a few, the patrol plane sent to be seen. */
export function EnigmaCh08UboatMap({ f }: SceneProps) {
  // Drives both the crosshair's opacity and its ring, whose radius closes from 50 to 40 as the
  // strike comes in.
  const s = tween(f, B.sink, B.sink + 0.8);
  // One progress value for the flight: the drawn route and the plane both use it, so the line's
  // tip keeps up with the aircraft. At 0 neither is mounted.
  const v = tween(f, B.scout + 0.4, B.spot + 0.4, 0, 1, moveEase);
  // The 90 added inside planePose fits an icon drawn nose up: flight to the right has an angle of
  // 0 and turns it by 90, while flight up the screen has −90 and leaves it upright.
  const plane = planePose(v);
  return (
    <>
      <EnigmaMap />
      <PathArrow pts={CONVOY_ROUTE} p={1} color={C.ivory} width={3} head={false} fade={0.5} />
      {KNOWN_UBOATS.map(([x, y], i) => {
        // The boats pop up one after another, 0.06 s apart: the first at 0.1 s, the tenth at 0.64
        // s. These times count from the start of the chapter, not from a beat.
        const k = springAt(f, 0.1 + 0.06 * i);
        // Mounts a crosshair just for the struck boats, indices 0, 3, 6 and 9, and not before the
        // strike begins. Testing s here keeps invisible crosshairs out of the document.
        const aim = isTargeted(i) && s > 0;
        return (
          <div
            key={i}
            data-uboat={i}
            style={{ position: 'absolute', left: x, top: y, transform: `scale(${k})` }}
          >
            <div
              style={{
                position: 'absolute',
                left: -26,
                top: -26,
                opacity: isTargeted(i) ? 1 : 0.5,
                ...triangle(C.cyan),
              }}
            />
            {aim ? (
              <svg
                data-crosshair={i}
                width={120}
                height={120}
                viewBox="0 0 120 120"
                style={{ position: 'absolute', left: -60, top: -60, opacity: s }}
              >
                <g stroke={C.red} strokeWidth={4} fill="none">
                  <circle cx={60} cy={60} r={50 - 10 * s} />
                  <line x1={60} y1={0} x2={60} y2={30} />
                  <line x1={60} y1={120} x2={60} y2={90} />
                  <line x1={0} y1={60} x2={30} y2={60} />
                  <line x1={120} y1={60} x2={90} y2={60} />
                </g>
              </svg>
            ) : null}
          </div>
        );
      })}
      {v > 0 ? (
        <>
          <PathArrow pts={PATROL_ROUTE} p={v} color={C.hot} width={4} head={false} />
          <div
            data-part="plane"
            style={{
              position: 'absolute',
              left: plane.at[0] - 50,
              top: plane.at[1] - 50,
              transform: `rotate(${plane.deg}deg)`,
            }}
          >
            <PlaneIcon w={100} color={C.hot} />
          </div>
        </>
      ) : null}
    </>
  );
}

/**
 * The coloured ring is an inset shadow, so it takes no room in the layout. With flex 1 the two
 * panels share the row evenly: (1700 − 40) / 2 = 830 px each.
 */
const panel = (ring: string): CSSProperties => ({
  flex: 1,
  padding: 30,
  borderRadius: 18,
  background: 'rgba(8,12,18,0.92)',
  boxShadow: `inset 0 0 0 2px ${ring}`,
});

/** The real source, hidden, beside the cover story that was shown. */
export function EnigmaCh08CoverStory({ f }: SceneProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 110,
        top: 560,
        width: 1700,
        display: 'flex',
        gap: 40,
        opacity: tween(f, B.cover, B.cover + 0.6, 0, 1, moveEase),
      }}
    >
      <div style={panel(C.red)}>
        <MonoLabel color={C.red} size={18}>
          The real source · hidden
        </MonoLabel>
        <Headline size={60} style={{ marginTop: 12 }}>
          Ultra decrypt ▮▮▮▮
        </Headline>
      </div>
      <div style={panel(C.hot)}>
        <MonoLabel color={C.hot} size={18}>
          The cover story · shown
        </MonoLabel>
        <Headline size={60} color={C.hot} style={{ marginTop: 12 }}>
          “A plane happened to see it.”
        </Headline>
      </div>
    </div>
  );
}

/**
 * The order sets each suspect's height and delay, for the curve and the figure alike. The labels
 * also serve as React keys, so they must stay distinct.
 */
const SUSPECTS = ['Spy?', 'Traitor?', 'Leak?'] as const;

/** The German inquiry finds Enigma safe and looks for people instead. */
export function EnigmaCh08Inquiry({ f }: SceneProps) {
  // The sheet rises 300 px into place and is fully opaque halfway: at k = 0.5 its top is at 400
  // and 2k is already 1. The clamp on the opacity matters because a spring can overshoot 1.
  const k = springAt(f, B.german, { damping: 14 });
  // Shared by the red curves and the figures at their ends, which apply the same formula to it and
  // so appear together.
  const n = tween(f, B.spies, B.spies + 0.8);
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 240,
          top: 250 + (1 - k) * 300,
          width: 640,
          height: 520,
          boxSizing: 'border-box',
          padding: 40,
          borderRadius: 6,
          background: 'linear-gradient(160deg, #efe5cf, #d6c8a8)',
          boxShadow: '0 40px 90px rgba(0,0,0,0.75)',
          transform: 'rotate(-2deg)',
          opacity: clamp(2 * k),
        }}
      >
        <div
          style={{
            fontFamily: MONO_FONT,
            fontWeight: 700,
            fontSize: 24,
            letterSpacing: '0.25em',
            color: '#2a2a2a',
          }}
        >
          UNTERSUCHUNG · INQUIRY
        </div>
        {Array.from({ length: 5 }, (_, line) => (
          <div
            key={line}
            style={{
              marginTop: line === 0 ? 30 : 20,
              height: 6,
              width: `${60 + 35 * hash01(line)}%`,
              background: '#2a2a2a',
              opacity: 0.3,
            }}
          />
        ))}
        <div
          style={{
            marginTop: 50,
            fontFamily: MONO_FONT,
            fontWeight: 700,
            fontSize: 34,
            color: '#1b1b1b',
          }}
        >
          ENIGMA: SICHER
        </div>
        <div style={{ marginTop: 8, fontFamily: MONO_FONT, fontSize: 22, color: '#555' }}>
          (Enigma: secure)
        </div>
        <div style={{ position: 'absolute', left: 300, top: 380 }}>
          <Stamp f={f} at={B.safe} text="SAFE" size={90} color={PAPER_STAMP_RED} rot={-10} />
        </div>
      </div>
      <svg width={STAGE_W} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        {SUSPECTS.map((label, i) => {
          // Staggers the three curves within one tween: the first is complete at n = 0.67, the
          // last starts at about 0.27 and is complete at 0.93, so all are done before n reaches 1.
          // The dash of 600 has to be longer than any of the curves, which stay under 480; on a
          // longer curve the end would remain undrawn.
          const w = clamp(1.5 * n - 0.2 * i);
          return (
            <path
              key={label}
              d={`M900 ${460 + 40 * i} C1100 ${400 + 80 * i} 1200 ${380 + 120 * i} 1340 ${360 + 170 * i}`}
              fill="none"
              stroke={C.red}
              strokeWidth={5}
              strokeDasharray={600}
              strokeDashoffset={600 * (1 - w)}
            />
          );
        })}
      </svg>
      {SUSPECTS.map((label, i) => (
        <div
          key={label}
          data-suspect={label}
          style={{
            position: 'absolute',
            left: 1360 + 40 * i,
            top: 290 + 170 * i,
            display: 'flex',
            alignItems: 'center',
            gap: 20,
            opacity: clamp(1.5 * n - 0.2 * i),
          }}
        >
          <PersonIcon h={120} color="#5b6572" />
          <MonoLabel color={C.red} size={22}>
            {label}
          </MonoLabel>
        </div>
      ))}
    </AbsoluteFill>
  );
}

/** Dot o's colour: dark once the silence reaches it, else cyan for three in four, else ivory. */
/** The question box and the decrypt card that follows it: the question is gone before the
 *  card is a third in, so the two never read one over the other. */
export const howAndDecrypt = (f: number): { how: number; decrypt: number } => ({
  how: tween(f, B.how, B.how + 0.3) * (1 - tween(f, B.every - 0.1, B.every + 0.1)),
  decrypt: tween(f, B.every, B.every + 0.3),
});

/**
 * The draws depend on the dot's number and not on the frame, so as s grows a dark dot stays dark
 * and the rest keep their colour. The different factors, 2.3 and 3.7, keep a dot's turn to go dark
 * apart from its choice of cyan or ivory.
 */
export const silenceDotColor = (o: number, s: number): string => {
  if (hash01(2.3 * o) < s) return '#27303c';
  return hash01(3.7 * o) < 0.75 ? C.cyan : C.ivory;
};

/**
 * At 220 px it stands 20 px taller than the 200 px figures beside it; the rows align their items
 * at the bottom, so the extra height shows at the top.
 */
const divider: CSSProperties = {
  width: 6,
  height: 220,
  margin: '0 20px',
  background: C.red,
};

/** Thousands told no one: the dots go dark, the families stay on the far side of the line. */
export function EnigmaCh08Silence({ f }: SceneProps) {
  // All the dots are there from the start, as the grid's own p is fixed at 1; this tween changes
  // nothing but their colour. The headline comes up between 1 and 1.4 s after the beat, while dots
  // are still going dark.
  const s = tween(f, B.thousands + 0.5, B.thousands + 2.2);
  return (
    <AbsoluteFill>
      <div style={{ position: 'absolute', left: 360, top: 250 }}>
        <DotGrid
          cols={60}
          rows={14}
          gap={20}
          r={6}
          p={() => 1}
          color={(o) => silenceDotColor(o, s)}
        />
      </div>
      <div style={fullWidth(580, { gap: 80, alignItems: 'flex-end' })}>
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-end',
            gap: 10,
            opacity: tween(f, B.husbands, B.husbands + 0.5),
          }}
        >
          <PersonIcon h={200} color={C.cyan} />
          <div style={divider} />
          <PersonIcon h={200} color={C.mute} />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-end',
            gap: 10,
            opacity: tween(f, B.children, B.children + 0.5),
          }}
        >
          <PersonIcon h={200} color={C.cyan} />
          <div style={divider} />
          <PersonIcon h={120} color={C.mute} />
          <PersonIcon h={100} color={C.mute} />
        </div>
      </div>
      <div style={fullWidth(860)}>
        <Reveal p={tween(f, B.thousands + 1, B.thousands + 1.4)}>
          <Headline size={64}>Thousands told no one.</Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** The year the counter shows: 1945 until stayed, running to 1974 over 1.6 s. */
export const silenceYear = (f: number): number =>
  Math.round(lerp(1945, 1974, tween(f, B.stayed, B.stayed + 1.6, 0, 1, moveEase)));

/** From 1945 to 1974, when the book came out. */
export function EnigmaCh08Years({ f }: SceneProps) {
  // The same tween that silenceYear runs, needed here as a fraction for the bar's width. If the
  // two differed, the bar and the counter would drift apart.
  const s = tween(f, B.stayed, B.stayed + 1.6, 0, 1, moveEase);
  const year = silenceYear(f);
  // The counter is rounded, so it reads 1974 from 1973.5 on, when s is about 0.98. The amber glow
  // thus comes on just before the bar is full.
  const done = year === 1974;
  // Brings the book up from 300 px below while it turns from 16° to its resting tilt of −4°.
  const k = springAt(f, B.published, { damping: 13 });
  return (
    <AbsoluteFill>
      <div
        data-part="year"
        style={fullWidth(200, {
          fontFamily: DISPLAY_FONT,
          fontSize: 240,
          lineHeight: 1,
          color: done ? C.amber : C.ivory,
          textShadow: done ? `0 0 60px ${C.amber}88` : undefined,
        })}
      >
        {year}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 360,
          top: 520,
          width: 1200,
          height: 8,
          borderRadius: 4,
          background: '#26303c',
        }}
      >
        <div style={{ width: `${s * 100}%`, height: 8, borderRadius: 4, background: C.amber }} />
      </div>
      <MonoLabel color={C.mute} size={18} style={{ position: 'absolute', left: 360, top: 550 }}>
        1945
      </MonoLabel>
      <MonoLabel color={C.amber} size={18} style={{ position: 'absolute', left: 1490, top: 550 }}>
        1974
      </MonoLabel>
      <div
        style={{
          position: 'absolute',
          left: 820,
          top: 620 + (1 - k) * 300,
          width: 280,
          height: 380,
          boxSizing: 'border-box',
          padding: 30,
          paddingLeft: 42,
          borderRadius: '4px 10px 10px 4px',
          background: 'linear-gradient(135deg, #1c2b3c, #0e1722)',
          boxShadow: 'inset 12px 0 0 #0a121b, 0 40px 80px rgba(0,0,0,0.7)',
          transform: `rotate(${(1 - k) * 20 - 4}deg)`,
          opacity: clamp(2 * k),
        }}
      >
        <div style={{ fontFamily: DISPLAY_FONT, fontSize: 44, lineHeight: 1, color: C.amber }}>
          THE ULTRA SECRET
        </div>
        <MonoLabel color={C.ivory} size={14} style={{ marginTop: 20 }}>
          F. W. Winterbotham · 1974
        </MonoLabel>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The cycle in estimateQuestion divides by a literal 4, so a count added or removed here needs
 * that number changed too.
 */
const ESTIMATE_COUNTS = ['2', '3', '4', '?'] as const;

/** The question the estimate leaves: "without Ultra?", then a count cycling every 8 frames. */
export const estimateQuestion = (f: number): string => {
  // The wording changes once this passes one half. The count then follows the chapter's frame
  // number, not the time since the change: frame 800 gives "2 years?", frame 808 "3 years?", and
  // the round repeats every 32 frames. The first count seen thus depends on when the beat falls.
  const i = tween(f, B.debate, B.debate + 0.6);
  if (i <= 0.5) return 'without Ultra?';
  return `${ESTIMATE_COUNTS[Math.floor(f / 8) % 4]} years?`;
};

/**
 * Evenly two years apart, because the labels are placed by index, 400 px each. That makes 200 px a
 * year, which the bars share: 1200 px from x 260 reaches 1945 at 1460, and 400 px more reaches
 * 1947 at 1860.
 */
const YEAR_LABELS = [1939, 1941, 1943, 1945, 1947] as const;

/** The year labels' row: 20 px type at a 1.2 line from y 580, and the clear space kept about it. */
const LABEL_ROW = { top: 580, bottom: 604, clear: 6 };

/** The 1945 marker from top to bottom, broken where it passes its own year's label. */
export function markerRuns(top: number, bottom: number): [number, number][] {
  // With the label row at 580 to 604 and 6 px kept clear, the gap runs from 574 to 610.
  const gapTop = LABEL_ROW.top - LABEL_ROW.clear;
  const gapBottom = LABEL_ROW.bottom + LABEL_ROW.clear;
  // The first piece stops at the gap or at the marker's own end, whichever is higher up. From 440
  // to 590 the marker ends inside the gap, leaving one piece, 440 to 574; stretched to 740 it
  // gains a second, 610 to 740. The top is taken to lie above the gap, as the second piece starts
  // at the gap's edge whatever the top is.
  const runs: [number, number][] = [[top, Math.min(bottom, gapTop)]];
  if (bottom > gapBottom) runs.push([gapBottom, bottom]);
  // Drops a piece with no height, such as the first one when the marker would start at the gap
  // itself.
  return runs.filter(([a, b]) => b > a);
}

/** Two years shorter, by an estimate still debated. */
export function EnigmaCh08Estimate({ f }: SceneProps) {
  const s = tween(f, B.historian, B.historian + 1.2, 0, 1, moveEase);
  // Moves the hatched years 150 px down and tilts them by 4°, and lengthens the marker by the same
  // 150 px, so the marker keeps reaching below the fallen block. The marker and the question also
  // fade in with it.
  const n = tween(f, B.twoYears, B.twoYears + 0.8, 0, 1, enterEase);
  // Repeats the tween inside estimateQuestion, so the sway sets in along with the change of
  // wording.
  const i = tween(f, B.debate, B.debate + 0.6);
  // Swings between −0.5 and 0.5 about every 25 frames, once i is full. Multiplied by 40 it moves
  // the question up to 20 px either way, so its left edge runs from 1460 to 1500. Below 1464 it
  // comes close to the marker, which ends at 1462, and the element then carries the crossing mark.
  const w = 0.5 * i * Math.sin(0.25 * f);
  // Held in a variable because the text shown and the choice of layout mark must agree: the margin
  // mark applies to the long wording and goes away once the counts begin.
  const question = estimateQuestion(f);
  return (
    <AbsoluteFill>
      <div style={{ position: 'absolute', left: 110, top: 150, width: 1700 }}>
        <MonoLabel color={C.mute} size={20}>
          Official historian · Bletchley veteran · Sir Harry Hinsley
        </MonoLabel>
        <Reveal p={tween(f, B.estimated, B.estimated + 0.4)} style={{ marginTop: 12 }}>
          <Headline size={84}>
            Ultra shortened the war by <span style={{ color: C.amber }}>at least two years</span>
          </Headline>
        </Reveal>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 260,
          top: 470,
          width: 1200 * s,
          height: 90,
          borderRadius: 8,
          background: `linear-gradient(90deg, ${C.steel}, #4a5667)`,
        }}
      />
      <div
        data-part="extra-years"
        style={{
          position: 'absolute',
          left: 1460,
          top: 470,
          width: 400 * s,
          height: 90,
          borderRadius: 8,
          background: `repeating-linear-gradient(45deg, ${C.red}88 0 12px, transparent 12px 24px)`,
          opacity: 1 - 0.15 * n,
          transform: `translateY(${150 * n}px) rotate(${4 * n}deg)`,
        }}
      />
      {markerRuns(440, 590 + 150 * n).map(([top, bottom]) => (
        <div
          key={top}
          data-part="marker-1945"
          style={{
            position: 'absolute',
            left: 1456,
            top,
            width: 6,
            height: bottom - top,
            background: C.amber,
            opacity: n,
          }}
        />
      ))}
      {YEAR_LABELS.map((year, c) => (
        <div
          key={year}
          data-layout-exception={
            s < 1 ? layoutMark('fading', 'the years fade in along the axis') : undefined
          }
        >
          <MonoLabel
            color={year === 1945 ? C.amber : C.mute}
            size={20}
            style={{ position: 'absolute', left: 230 + 400 * c, top: LABEL_ROW.top, opacity: s }}
          >
            {/* Each year stands under its place on the axis, 1947 past the title-safe edge. */}
            <span
              data-layout-exception={
                year === 1947
                  ? layoutMark(
                      'margin',
                      'the last year stands on its place on the axis, past the war',
                    )
                  : undefined
              }
            >
              {year}
            </span>
          </MonoLabel>
        </div>
      ))}
      <div
        data-part="question"
        data-layout-exception={
          [
            ...(question === 'without Ultra?'
              ? [
                  layoutMark(
                    'margin',
                    'the long question ends past the title-safe edge, by its year',
                  ),
                ]
              : []),
            ...(1480 + 40 * w < 1464
              ? [layoutMark('crossing', 'the swaying question brushes the 1945 marker')]
              : []),
          ].join('\n') || undefined
        }
        style={{ position: 'absolute', left: 1480 + 40 * w, top: 640, opacity: n }}
      >
        {/* Ivory, not red, over the red hatch of the missing years. */}
        <Headline size={54} color={C.ivory}>
          {question}
        </Headline>
      </div>
      <div style={fullWidth(900)}>
        <Reveal p={tween(f, B.lives - 0.4, B.lives + 0.2)}>
          <Headline size={64} color={C.cyan}>
            Debated number. Undisputed lives saved.
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}
