// Chapter 8's scenes, one set for both stage shapes: each reads its places and sizes from the
// shape's layout record (ch08-looks.ts) and draws the chart with the shape's chart layout.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { AgeMarker, AgeRuler, AgeSpanBar, chartX, LineIcon } from '../../kits/life-chart';
import type { Ch08Look } from './ch08-looks';
import {
  badgeColor,
  badgeSwing,
  badgeValue,
  CH08_BEATS as B,
  killerRow,
  questionMarks,
  TOP_KILLERS,
} from './ch08-timing';
import { CURES_COLORS as C } from './colors';
import { PHOTO_CREDITS, WATER_FILTER_CREDIT } from './credits';
import {
  Accent,
  CutoutSticker,
  EVIDENCE_LEVELS,
  EyebrowLabel,
  GlassPanel,
  LeadLine,
  PaperPhoto,
  SourceNote,
  TitleLines,
  warpProgress,
  WarpLines,
  YearCounter,
  YourNumberBadge,
} from './kit';

// The question marks that rise off the ruler's far end picture not knowing; no one reads them.
const QUESTION_CLOUD = layoutMark('unread', 'a cloud of rising question marks, drawn as picture');

/**
 * Here f counts frames at 30 a second. The cue times in B are seconds, so a scene divides f by 30
 * before comparing it with a cue, while tween takes the frame itself with its bounds in seconds.
 */
export type Ch08SceneProps = { f: number; look: Ch08Look };

/** The ruler's glass: the future's look while 2050's average is asked, paper again for today. */
export const rulerGlass = (f: number) =>
  tween(f, B.what - 0.35, B.what + 0.1) * (1 - tween(f, B.aging - 0.4, B.aging + 0.4));

/** The viewer's tag: dangling over the stage, then flown onto the ruler at age 139. */
// The tag flies in over the ruler's last years to hang below the ruler.
const BADGE_FLIGHT = [2.35, 3.25] as const;
/**
 * Both bounds are strict, so with whole frames this holds from frame 71 (2.37 s) to frame 97 (3.23
 * s). The window must stay the one that drives the tag's motion, which is why both read
 * BADGE_FLIGHT.
 */
const badgeFlies = (f: number) => f / 30 > BADGE_FLIGHT[0] && f / 30 < BADGE_FLIGHT[1];
/**
 * The chart scene puts this mark on the ruler's wrapper, not on the tag, and only while badgeFlies
 * holds. At other times the attribute is undefined and React leaves it out.
 */
const TAG_FLIES_IN = layoutMark('crossing', 'the tag flies in over the ruler to hang below it');
// Hung on the ruler the tag is a small prop: its label and "YEARS" stand a few px high.
const TAG_PRINT = layoutMark('unread', "the hung tag's fine print, a few px high on the small tag");

/**
 * One progress value drives left, top and scale together, so the tag reaches its place and its
 * docked size at the same moment. The chart scene draws it last, which keeps it over the bars, the
 * ruler and the pins.
 */
export function NumberBadgeFlight({ f, look }: Ch08SceneProps) {
  const { badge, chart } = look;
  // 0 until the flight starts and 1 once it is over, so the same expressions also place the tag at
  // rest before and after it.
  const n = tween(f, BADGE_FLIGHT[0], BADGE_FLIGHT[1]);
  // The docked tag's top left corner. Half of the scaled width is taken off so that the tag's
  // middle sits on age 139: the wide tag is 330 × 0.28 = 92.4 px across, so its corner lies 46.2
  // px left of that age. The 6 px let it overlap the ruler's lower edge instead of hanging clear
  // of it.
  const dock: readonly [number, number] = [
    chartX(chart, 139) - (badge.w * badge.dock) / 2,
    chart.y0 + chart.h - 6,
  ];
  // These are the corner's own coordinates at any scale only because transformOrigin is '0 0'.
  // With the default centred origin the shrinking tag would drift away from the dock.
  const x = lerp(badge.from[0], dock[0], n);
  const y = lerp(badge.from[1], dock[1], n);
  // At half flight a dock scale of 0.28 gives 0.64. The fine-print mark goes on once k falls below
  // 0.5, which is at n ≈ 0.69, and stays on while the tag hangs.
  const k = lerp(1, badge.dock, n);
  // The string is a child of the scaled box, so it moves and shrinks with the tag. It starts 1.5
  // px left of the middle because it is 3 px wide, and it is dropped once its opacity 1 - n
  // reaches zero. The badge's own clock runs 20 frames ahead, while its value, swing and colour
  // are taken at the true frame.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transformOrigin: '0 0',
        transform: `scale(${k})`,
      }}
    >
      {badge.string && n < 1 ? (
        <div
          style={{
            position: 'absolute',
            left: badge.w / 2 - 1.5,
            top: -700,
            width: 3,
            height: 700,
            background: '#d7c9a6',
            opacity: 1 - n,
          }}
        />
      ) : null}
      <YourNumberBadge
        w={badge.w}
        f={f + 20}
        value={badgeValue(f / 30)}
        swing={badgeSwing(f)}
        color={badgeColor(f)}
        printMark={k < 0.5 ? TAG_PRINT : undefined}
      />
    </div>
  );
}

/** The chart under the camera: the ruler, the bars of 1900, today and a doubled life, the pins. */
export function LifespanChartScene({ f, look }: Ch08SceneProps) {
  // The bars, the ruler, the pins and the tag must share this one chart layout, as each turns ages
  // into x positions through it. Mixing two layouts would move a pin off the end of its bar.
  const L = look.chart;
  // The pins are gone as the killers scene comes in: its year counter lands where they stand.
  const pins = B.imagine - 0.2;
  // Paint order matters: bars first, the ruler over them, then the pins, then the tag. Each bar
  // starts at the age where the one before ends (0 to 32, 32 to 73, 73 to 146), and 146 is twice
  // 73, so a new average for today has to change two bars and a pin together. When the layout's
  // markers are centred, the side, the label width and the place below the ruler that keep the
  // pins apart are all given up.
  return (
    <AbsoluteFill>
      <AgeSpanBar
        chart={L}
        f={f}
        from={0}
        to={32}
        p={tween(f, B.y1900 - 0.1, B.y32 + 0.3)}
        color="#e9dcc0"
      />
      <AgeSpanBar
        chart={L}
        f={f}
        from={32}
        to={73}
        p={tween(f, B.today - 0.1, B.double - 0.1)}
        color={C.proven}
      />
      <AgeSpanBar
        chart={L}
        f={f}
        from={73}
        to={146}
        p={tween(f, B.possible, B.lifespan + 0.5)}
        color={C.future}
        dashed
        flicker={tween(f, B.nobody, B.nobody + 0.4) * (1 - tween(f, B.aging, B.aging + 0.6))}
      />
      <div
        style={{ position: 'absolute', inset: 0 }}
        data-layout-exception={badgeFlies(f) ? TAG_FLIES_IN : undefined}
      >
        <AgeRuler
          chart={L}
          f={f}
          p={tween(f, 0.3, 2.3)}
          glass={rulerGlass(f)}
          w={look.stage.w}
          h={look.stage.h}
        />
      </div>
      <div
        style={{ position: 'absolute', inset: 0 }}
        data-layout-exception={fadingMark(1 - tween(f, pins - 0.3, pins), 'the pins fade out')}
      >
        <AgeMarker
          chart={L}
          f={f}
          at={B.y32}
          age={32}
          num="32"
          label="1900"
          sub="years · average"
          color="#e9dcc0"
          side={L.marker.centred ? 'center' : 'left'}
          lw={L.marker.centred ? undefined : 220}
          out={pins}
        />
        <AgeMarker
          chart={L}
          f={f}
          at={B.today}
          age={73}
          num="73"
          label="Today"
          sub="years · average"
          color={C.proven}
          side={L.marker.centred ? 'center' : 'right'}
          out={pins}
        />
        <AgeMarker
          chart={L}
          f={f}
          at={B.y122 - 0.1}
          age={122}
          num="122"
          label="Oldest ever"
          sub="years · the record"
          color={C.promise}
          side={L.marker.centred ? 'center' : 'left'}
          lw={L.marker.centred ? undefined : 230}
          below={!L.marker.centred}
          out={pins}
        />
      </div>
      <NumberBadgeFlight f={f} look={look} />
    </AbsoluteFill>
  );
}

/** The opening's warp, drawn under the chart so that it does not streak across the tag. */
export function OpeningWarp({ f, look }: Ch08SceneProps) {
  // The warp's centre comes from the remember record, as the places of the opening title do, so
  // the two can be tuned together for each stage shape.
  const R = look.remember;
  // From frame 45 on there is nothing to draw: the strength below has reached zero by 1.5 s. The
  // two times of 1.5 have to change together, or the lines would be cut off while still visible.
  if (f / 30 >= 1.5) return null;
  // The strength starts at 0.85 on the first frame and falls to 0, so the chapter opens already in
  // motion.
  return <WarpLines f={f} p={0.85 * (1 - tween(f, 0, 1.5))} cx={R.warp[0]} cy={R.warp[1]} />;
}

/** 0 to 3 s: remember the number you picked, and hold it. */
export function RememberNumberScene({ f, look }: Ch08SceneProps) {
  // The first title line and the eyebrow are cued at -1 s, which puts their entrance before frame
  // 0. They stand complete when the chapter starts, and only the later two lines are seen coming
  // in.
  const R = look.remember;
  // The identity function replaces the default easing so that the ring fills at constant speed, as
  // a timer should. The result is both the ring's fill and the test for mounting the timer.
  const h = tween(f, B.pickedE + 0.05, 2.9, 0, 1, (k) => k);
  // The timer's opacity: full once h reaches 1/6, then faded out between 2.6 and 2.9 s. It hits
  // zero at the same 2.9 s at which h becomes 1 and the timer is removed, so nothing pops.
  const row = clamp(6 * h) * (1 - tween(f, 2.6, 2.9));
  // A null x means centred: the row then starts at 0 and takes the full stage width. The test is
  // for null itself, so an x of 0 would still mean left-aligned at the edge.
  const T = R.timer;
  // The ring's dash length comes from its circumference, 2π × 28 ≈ 176, so a change of radius
  // needs a new 176 in both places. At h = 0.5 the dash is 88 long, half a turn, and the rotation
  // by -90° makes it start at the top instead of on the right.
  return (
    <AbsoluteFill>
      <div style={place(R.at[0], R.at[1])}>
        <EyebrowLabel f={f} at={-1} color={C.promise} size={22}>
          The biggest what-if
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={R.titleDy}
          w={R.titleW}
          size={R.size}
          lines={[
            ['REMEMBER', -1, C.ivory],
            ['THE NUMBER', B.remember + 0.3, C.ivory],
            ['YOU PICKED?', B.remember + 0.65, C.promise],
          ]}
        />
      </div>
      {h > 0 && h < 1 ? (
        <div
          data-layout-exception={fadingMark(row, 'the timer fades in, and out')}
          style={{
            position: 'absolute',
            left: T.x ?? 0,
            top: T.y,
            width: T.x === null ? look.stage.w : undefined,
            display: 'flex',
            alignItems: 'center',
            justifyContent: T.x === null ? 'center' : 'flex-start',
            gap: 22,
            opacity: row,
          }}
        >
          <svg width={70} height={70} viewBox="0 0 70 70" style={{ flex: 'none' }}>
            <circle cx={35} cy={35} r={28} fill="none" stroke="#243242" strokeWidth={5} />
            <circle
              cx={35}
              cy={35}
              r={28}
              fill="none"
              stroke={C.promise}
              strokeWidth={5}
              strokeDasharray={`${176 * h} 176`}
              transform="rotate(-90 35 35)"
            />
          </svg>
          <MonoLabel color={C.mute} size={T.label}>
            Hold it in your head
          </MonoLabel>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * Indexed by the stage number from sinceStage, so the order of the entries is part of the
 * contract. The last entry's two lines serve the split layout; the unsplit one puts its own single
 * line in their place.
 */
const SINCE = [
  { eyebrow: 'The average life on Earth', lines: ['IN 1900'], color: C.ivory },
  { eyebrow: 'The average life on Earth', lines: ['TODAY'], color: C.proven },
  { eyebrow: '1900 → today', lines: ['MORE THAN', 'DOUBLE.'], color: C.proven },
] as const;

/** The stage of the 1900-to-today passage at second s, and when it began. */
export function sinceStage(s: number): { stage: 0 | 1 | 2; o: number } {
  // Each o equals the time at which its stage takes over, so the new text's entrance begins on the
  // switch itself. Change a threshold and its o together: a later o would leave a gap, and an
  // earlier one would skip part of the entrance.
  if (s < B.today - 0.1) return { stage: 0, o: B.y1900 - 0.1 };
  // The tests rely on today's cue coming before the double cue. The comparison is strict, so a
  // second exactly on a threshold already belongs to the next stage.
  if (s < B.double - 0.1) return { stage: 1, o: B.today - 0.1 };
  // Open-ended: this stage holds for any later second. The scene itself takes the text away before
  // the photos' passage.
  return { stage: 2, o: B.double - 0.1 };
}

/** 1900's 32 years against today's 73, and what mostly doubled the span. */
export function DoubledSince1900Scene({ f, look }: Ch08SceneProps) {
  // The hospital photo and this text share the first half of the scene, and the three cause photos
  // take the second. Both halves pivot on the mostly cue: the text is gone 0.1 s before it, and
  // the second half mounts 0.3 s before it.
  const S = look.since;
  const s = f / 30;
  // Both come from the same call, so the words shown and the time they enter cannot disagree.
  const { stage, o } = sinceStage(s);
  const st = SINCE[stage];
  // The last stage has the longest line and so takes the smaller size: 120 instead of 170 on the
  // wide stage, 150 instead of 200 on the tall one.
  const size = stage === 2 ? S.sizes[1] : S.sizes[0];
  // Unsplit, the headline has to be one string, since every entry in lines becomes a Headline of
  // its own. The text also serves as the React key, so the lines of one stage must differ.
  const lines = stage === 2 && !S.split ? ['MORE THAN DOUBLE.'] : st.lines;
  // The tuple order is x, y, width, height, then the turn in degrees, the same as for the three
  // photos below.
  const [hx, hy, hw, hh, hr] = S.hospital;
  const ph = S.photos;
  // The product of a fade-in around 1900's cue and a fade-out before the mostly cue. Once either
  // factor is zero the text block is unmounted, not just left transparent.
  const text =
    (1 - tween(f, B.mostly - 0.5, B.mostly - 0.1)) * tween(f, B.y1900 - 0.2, B.y1900 + 0.1);
  // The keys carry the stage number, so React builds a fresh eyebrow, headline and note for each
  // stage instead of turning the old ones into the new. The three cause photos leave 0.05 s apart,
  // the last exactly on the oldest cue, while their shared label has faded 0.1 s before it.
  return (
    <AbsoluteFill>
      <PaperPhoto
        f={f}
        name="old-hospital-1900"
        at={B.y1900 - 0.2}
        out={B.mostly - 0.1}
        x={hx}
        y={hy}
        w={hw}
        h={hh}
        rot={hr}
        caption="A hospital ward, early 1900s"
        credit={PHOTO_CREDITS['old-hospital-1900']}
        color={false}
        seed={2}
      />
      {text > 0 ? (
        <div style={place(S.at[0], S.at[1], { opacity: text, width: S.w ?? undefined })}>
          <EyebrowLabel key={`e${stage}`} f={f} at={o} color={st.color} size={22}>
            {st.eyebrow}
          </EyebrowLabel>
          <Reveal key={`h${stage}`} p={tween(f, o, o + 0.4)} style={{ marginTop: S.gap }}>
            {lines.map((line) => (
              <Headline
                key={line}
                size={size}
                color={st.color}
                style={{
                  marginTop: S.split ? 10 : 0,
                  textShadow: `0 0 40px ${st.color}55`,
                  whiteSpace: 'nowrap',
                }}
              >
                {line}
              </Headline>
            ))}
          </Reveal>
          <Reveal key={`n${stage}`} p={tween(f, o + 0.2, o + 0.6)} style={{ marginTop: S.noteGap }}>
            <SourceNote style={{ fontSize: S.note, marginTop: 0 }}>
              {stage === 2
                ? '32 → 73 years · global average · Our World in Data'
                : 'Global life expectancy at birth · Our World in Data'}
            </SourceNote>
          </Reveal>
        </div>
      ) : null}
      {s > B.mostly - 0.3 ? (
        <div
          style={place(S.mostlyAt[0], S.mostlyAt[1], {
            opacity: 1 - tween(f, B.oldest - 0.5, B.oldest - 0.1),
          })}
        >
          <EyebrowLabel f={f} at={B.mostly - 0.2} color={C.proven} size={S.mostly}>
            Mostly thanks to
          </EyebrowLabel>
        </div>
      ) : null}
      {s > B.mostly - 0.3 ? (
        <>
          <PaperPhoto
            f={f}
            name="water-filter-1893"
            at={B.water - 0.15}
            out={B.oldest - 0.1}
            x={ph[0][0]}
            y={ph[0][1]}
            w={ph[0][2]}
            h={ph[0][3]}
            rot={ph[0][4]}
            caption="Clean water"
            credit={WATER_FILTER_CREDIT}
            color={false}
            seed={4}
            focus="50% 60%"
          />
          <PaperPhoto
            f={f}
            name="vaccination-historic"
            at={B.vaccines - 0.15}
            out={B.oldest - 0.05}
            x={ph[1][0]}
            y={ph[1][1]}
            w={ph[1][2]}
            h={ph[1][3]}
            rot={ph[1][4]}
            caption="Vaccines"
            credit={PHOTO_CREDITS['vaccination-historic']}
            color={false}
            seed={5}
            focus="50% 35%"
          />
          <PaperPhoto
            f={f}
            name="petri"
            at={B.antibiotics - 0.15}
            out={B.oldest}
            x={ph[2][0]}
            y={ph[2][1]}
            w={ph[2][2]}
            h={ph[2][3]}
            rot={ph[2][4]}
            caption="Antibiotics"
            credit={PHOTO_CREDITS.petri}
            seed={6}
          />
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/** The oldest person on record: 122 years, pinned on the ruler's right part. */
export function OldestPersonScene({ f, look }: Ch08SceneProps) {
  // The title lines are cued to the voice one at a time, the age itself only at y122. The matching
  // pin in the chart scene starts 0.1 s before that cue, so a new cue moves both.
  const O = look.oldest;
  const [px, py, pw, ph, pr] = O.photo;
  // The photo's exit is set 0.2 s after the imagine cue, while the chart's pins are gone 0.2 s
  // before it, so the picture outlasts the pin it belongs to by 0.4 s.
  return (
    <AbsoluteFill>
      <div style={place(O.at[0], O.at[1])}>
        <EyebrowLabel f={f} at={B.oldest - 0.1} color={C.promise} size={22}>
          The record
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={O.titleDy}
          size={O.size}
          lines={[
            ['THE OLDEST PERSON', B.oldest, C.ivory],
            ['EVER: 122 YEARS', B.y122, C.promise],
          ]}
        />
      </div>
      <PaperPhoto
        f={f}
        name="ulbrand"
        at={B.oldest + 0.3}
        out={B.imagine + 0.2}
        x={px}
        y={py}
        w={pw}
        h={ph}
        rot={pr}
        caption="Marthe Ulbrand, c. 1895"
        credit={PHOTO_CREDITS.ulbrand}
        color={false}
        seed={7}
        focus="50% 30%"
      />
    </AbsoluteFill>
  );
}

/** 2050: the four biggest killers, caught early or stopped before they start. */
export function TopKillersScene({ f, look }: Ch08SceneProps) {
  // Two sets of coordinates are in play: warp, year, lead, noteAt and panel are stage positions,
  // while title, row and scan count from the panel's corner, and icon, label, track and tag from
  // the row's corner. Moving the panel therefore carries the whole table with it.
  const K = look.killers;
  const [lx, ly, lw, ls] = K.lead;
  const [px, py, pw, phh] = K.panel;
  // One track serves all the rows, since it is measured inside a row.
  const [tx, ty, tw, th] = K.track;
  // The scan takes 1.2 s, from just before the caught cue. The line is drawn only while n is
  // strictly between 0 and 1, so it is absent before and after the sweep.
  const n = tween(f, B.caught - 0.1, B.caught + 1.1);
  const scanY = lerp(K.scan[0], K.scan[1], n);
  return (
    <AbsoluteFill>
      <WarpLines f={f} p={warpProgress(f, B.y2050 - 0.35)} cx={K.warp[0]} cy={K.warp[1]} seed={8} />
      <YearCounter
        f={f}
        at={B.y2050 - 0.35}
        from={2042}
        to={2050}
        x={K.year[0]}
        y={K.year[1]}
        size={250}
        ruler={false}
        kicker="Now imagine it’s"
      />
      <LeadLine f={f} at={B.killers - 0.1} size={ls} style={place(lx, ly, { width: lw })}>
        …and the biggest killers are <Accent>caught early</Accent>, or{' '}
        <Accent>stopped before they start.</Accent>
      </LeadLine>
      <div
        style={place(K.noteAt[0], K.noteAt[1], {
          opacity:
            tween(f, B.killers, B.killers + 0.4) * (1 - tween(f, B.what - 0.6, B.what - 0.2)),
        })}
      >
        <SourceNote color={C.future} style={{ fontSize: K.note, marginTop: 0 }}>
          What if · imagined 2050 · illustrative, not data
        </SourceNote>
      </div>
      <GlassPanel
        w={pw}
        h={phh}
        p={tween(f, B.killers - 0.4, B.killers + 0.2)}
        style={place(px, py)}
      >
        <MonoLabel color={C.future} size={K.title[2]} style={place(K.title[0], K.title[1])}>
          Top killers on Earth · what if…
        </MonoLabel>
        {TOP_KILLERS.map((row, i) => {
          // A row names its cue instead of holding a time, so retiming the beats moves the row
          // too. The cue is also the React key, so no two rows may share one.
          const r = B[row.cue];
          // The row's entrance: 0.4 s around its cue, fading in while it slides 60 px leftwards
          // into place.
          const e = tween(f, r - 0.15, r + 0.25);
          // Two progress values for the row: h shrinks the bar from its starting share to 0.12 of
          // the track and brings in the tag, and q then scales what is left down to nothing. All
          // of the row's colours and words follow from these two.
          const { h, q } = killerRow(f, i, row.kind);
          // The colour flips at the halfway mark instead of blending. It must be a six-digit hex
          // string, because the row appends two alpha digits to it: 0f for a tint of about 6%, 55
          // for an outline of a third.
          const c = h > 0.5 ? C.future : C.flag;
          // The wide stage puts the third row (i = 2) at 110 + 140 × 2 = 390 in the panel. With
          // rows 110 high that leaves 30 px between them; the tall stage's step of 145 and height
          // of 120 leave 25.
          const [rx, ry] = K.row(i);
          // Past half of q the tag changes both its word and its colour in the same frame, from
          // caught early to prevented.
          const prevented = q > 0.5;
          const tagColor = prevented ? C.proven : C.future;
          // On the wide track of 330 px, a row with h = 1 and q = 0 keeps a bar of 330 × 0.12 =
          // 39.6 px, and q = 1 takes it to zero. The tag mounts at h = 0.3 with opacity 0 and is
          // full at about h = 0.63, so it grows in without a jump.
          return (
            <div
              key={row.cue}
              style={place(rx, ry, {
                width: K.rowW,
                height: K.rowH,
                borderRadius: 16,
                background: `${c}0f`,
                boxShadow: `inset 0 0 0 1.5px ${c}55`,
                opacity: e,
                transform: `translateX(${60 * (1 - e)}px)`,
              })}
            >
              <div style={place(K.icon[0], K.icon[1])}>
                <LineIcon k={row.icon} size={K.icon[2]} color={c} />
              </div>
              <Headline
                size={K.label[2]}
                color={C.ivory}
                style={place(K.label[0], K.label[1], { whiteSpace: 'nowrap' })}
              >
                {row.label}
              </Headline>
              <div
                style={place(tx, ty, {
                  width: tw,
                  height: th,
                  borderRadius: th / 2,
                  background: 'rgba(255,255,255,0.06)',
                })}
              >
                <div
                  style={{
                    width: tw * lerp(row.start, 0.12, h) * (1 - q),
                    height: th,
                    borderRadius: th / 2,
                    background: c,
                    boxShadow: `0 0 18px ${c}`,
                  }}
                />
              </div>
              {h > 0.3 ? (
                <div
                  style={place(K.tag[0], K.tag[1], {
                    opacity: clamp(3 * (h - 0.3)),
                    padding: '6px 12px',
                    borderRadius: 6,
                    background: 'rgba(3,6,11,0.8)',
                    boxShadow: `inset 0 0 0 2px ${tagColor}`,
                  })}
                >
                  <MonoLabel color={tagColor} size={K.tag[2]}>
                    {prevented ? 'Prevented' : 'Caught early'}
                  </MonoLabel>
                </div>
              ) : null}
            </div>
          );
        })}
        {n > 0 && n < 1 ? (
          <>
            <div
              style={place(0, scanY - 40, {
                width: pw,
                height: 80,
                background: `linear-gradient(180deg, transparent, ${C.future}33, transparent)`,
              })}
            />
            <div
              style={place(0, scanY - 1, {
                width: pw,
                height: 2,
                background: C.futureHot,
                boxShadow: `0 0 16px ${C.future}`,
              })}
            />
          </>
        ) : null}
      </GlassPanel>
    </AbsoluteFill>
  );
}

/** 2050's average: the question, the claim of a doubling, and the honest answer. */
export function AverageLifespanScene({ f, look }: Ch08SceneProps) {
  // Three messages use the same spot in turn, each with its own opacity: a for the question, b for
  // the claim, c for the answer. A message at zero is unmounted.
  const A = look.average;
  const s = f / 30;
  // Fades out until 0.05 s before its cue, while b starts 0.2 s before that same cue. The 0.15 s
  // they share is a cross-fade; moving only one of them would open a gap or stack the two titles
  // for longer.
  const a = 1 - tween(f, B.treskin - 0.35, B.treskin - 0.05);
  // Fade-in times fade-out. Its end overlaps the start of c by 0.1 s, so the claim hands over to
  // the answer in the same way.
  const b =
    tween(f, B.treskin - 0.2, B.treskin + 0.1) * (1 - tween(f, B.nobody - 0.35, B.nobody - 0.05));
  // There is no fade-out here: once in, the answer stays for as long as the scene is drawn.
  const c = tween(f, B.nobody - 0.15, B.nobody + 0.15);
  const [ex, ey] = A.eyebrowAt;
  // Shared by all three titles, so a change here moves each of them.
  const [tx, ty] = A.titleAt;
  const L = look.chart;
  // The marks spread over the ages from + span × hash01, which is 76 to 144 on the wide stage and
  // 100 to 144 on the tall one, as hash01 gives values between 0 and 1. A larger span could carry
  // them past the ruler's end.
  const M = look.marks;
  // Each question mark's column and size are hashed from its index, with different seeds, so it
  // keeps both from frame to frame and the two look unrelated. Its life l lifts it from 80 px
  // above the ruler's y0: halfway up on the wide stage it is 80 + 260 × 0.5 = 210 px above. The
  // sine makes its opacity 0 at both ends and 0.8 in the middle, so marks come and go without
  // popping.
  return (
    <AbsoluteFill>
      {a > 0 ? (
        <div style={{ position: 'absolute', inset: 0, opacity: a }}>
          <EyebrowLabel f={f} at={B.what - 0.2} color={C.future} size={22} style={place(ex, ey)}>
            What if · 2050
          </EyebrowLabel>
          <TitleLines
            f={f}
            x={tx}
            y={ty}
            w={A.a.w ?? undefined}
            size={A.a.size}
            glow
            lines={A.a.lines}
          />
        </div>
      ) : null}
      {b > 0 ? (
        <div style={{ position: 'absolute', inset: 0, opacity: b }}>
          <EyebrowLabel f={f} at={B.treskin - 0.1} color={C.dna} size={22} style={place(ex, ey)}>
            The future Treskin describes
          </EyebrowLabel>
          <TitleLines
            f={f}
            x={tx}
            y={ty}
            w={A.b.w ?? undefined}
            size={A.b.size}
            lines={A.b.lines}
          />
          <Reveal
            p={tween(f, B.lifespan + 0.3, B.lifespan + 0.7)}
            style={place(A.noteAt[0], A.noteAt[1], { width: A.noteW ?? undefined })}
          >
            <SourceNote
              color={C.promise}
              style={{
                fontSize: A.note,
                marginTop: 0,
                whiteSpace: A.noteW === null ? 'nowrap' : 'normal',
                lineHeight: A.noteW === null ? 1.3 : 1.4,
              }}
            >
              An opinion · Corvin Treskin, “Machines of Loving Grace”, 2024 · not a prediction of
              this video
            </SourceNote>
          </Reveal>
          <CutoutSticker
            f={f}
            name="treskin"
            at={B.treskin - 0.15}
            out={B.nobody - 0.1}
            x={A.cutout[0]}
            y={A.cutout[1]}
            h={A.cutout[2]}
            rot={2.5}
            back={C.dna}
            caption="Corvin Treskin · Anthropic"
            credit={PHOTO_CREDITS['treskin-paper']}
            seed={9}
          />
        </div>
      ) : null}
      {c > 0 ? (
        <div
          data-layout-exception={fadingMark(c, 'the honest answer fades in')}
          style={{ position: 'absolute', inset: 0, opacity: c }}
        >
          <EyebrowLabel f={f} at={B.nobody - 0.1} color={C.promise} size={22} style={place(ex, ey)}>
            Honest answer
          </EyebrowLabel>
          <Reveal p={tween(f, B.nobody - 0.1, B.nobody + 0.3)} style={place(tx, ty)}>
            {A.c.lines.map((line) => (
              <Headline
                key={line}
                size={A.c.size}
                color={C.promise}
                style={{ whiteSpace: 'nowrap', textShadow: `0 0 50px ${C.promise}66` }}
              >
                {line}
              </Headline>
            ))}
          </Reveal>
          {questionMarks(s).map(({ a: i, l }) => (
            <div
              key={i}
              data-layout-exception={QUESTION_CLOUD}
              style={place(chartX(L, M.from + M.span * hash01(7 * i)), L.y0 - 80 - M.rise * l, {
                fontFamily: DISPLAY_FONT,
                fontSize: M.size[0] + M.size[1] * hash01(i),
                lineHeight: 1,
                color: C.future,
                opacity: 0.8 * Math.sin(Math.PI * l),
                transform: 'translate(-50%, -100%)',
              })}
            >
              ?
            </div>
          ))}
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** A ragged line across a stage `w` wide at about height Y: the same for the same arguments. */
export function tornEdge(Y: number, seed: number, w = 1920): [number, number][] {
  const pts: [number, number][] = [];
  // Steps of at most 36 px over the stage plus 40 px on either side. A width of 1920 gives 2000 /
  // 36, rounded up to 56 steps, and 1080 gives 33.
  const n = Math.ceil((w + 80) / 36);
  // The end is included, so there are n + 1 points and the last one lands on w + 40. Stopping a
  // step short would let the line end inside the stage.
  for (let i = 0; i <= n; i += 1) {
    const x = -40 + (i * (w + 80)) / n;
    // The hash adds up to 13 px either way and the sine up to 7, so the line stays within 20 px of
    // Y. The offset depends on i and the seed but not on Y: the same seed at another height gives
    // the same ragged shape, which TornReveal needs for its paper strip.
    const y = Y + (hash01(i * 7.3 + seed * 13) - 0.5) * 26 + Math.sin(i * 0.7 + seed) * 7;
    // Rounded to a tenth of a pixel, which keeps the clip path and the point list short.
    pts.push([Math.round(x * 10) / 10, Math.round(y * 10) / 10]);
  }
  return pts;
}

/**
 * The same line for a stage 1080 wide. It has its own number of points, so it is not a cropped
 * piece of the wide one.
 */
export const tornEdgePortrait = (Y: number, seed: number) => tornEdge(Y, seed, 1080);

export interface TornRevealProps {
  /**
   * Progress of the tear: at 0 or less nothing is drawn, at 1 or more the page fills the stage
   * with no edge at all.
   */
  p: number;
  /**
   * Picks the ragged shape. It must stay the same throughout one tear, or the edge would change
   * shape from frame to frame.
   */
  seed?: number;
  bg?: string;
  stage: { w: number; h: number };
  /**
   * The height in px of the paper band above the dark page.
   */
  strip: number;
  children?: ReactNode;
}

/** A dark page torn up from the bottom of the stage, with its paper edge. */
export function TornReveal({
  p,
  seed = 2,
  bg = '#0d0905',
  stage,
  strip,
  children,
}: TornRevealProps) {
  // The early return also keeps the children unmounted until the tear begins.
  if (p <= 0) return null;
  const { w, h } = stage;
  // Built once for both returns below. The children sit at a different depth in each, so React
  // mounts them anew when p reaches 1, and any local state they hold starts over.
  const page = (
    <>
      <AbsoluteFill style={{ background: bg }} />
      <AbsoluteFill
        style={{ background: 'radial-gradient(85% 75% at 55% 42%, #2b1a08, transparent 72%)' }}
      />
      {children}
    </>
  );
  // The clip can be dropped here unseen: at the end of the tear the edge lies around -80, and with
  // its 20 px of raggedness no point is lower than -60, so the page already covers the stage.
  if (p >= 1) return <AbsoluteFill>{page}</AbsoluteFill>;
  // Runs from 60 px below the stage to 80 px above it. The margins exceed the 20 px of raggedness
  // plus the strip of 14 or 16 px, so no paper shows at either end of the movement.
  const Y = lerp(h + 60, -80, enterEase(p));
  const edge = tornEdge(Y, seed, w);
  // The edge runs left to right, and the two corners below the stage, right one first, close the
  // shape around the page. All the side points lie off the stage, so only the ragged top is seen.
  const clip = [...edge, [w + 20, h + 20], [-20, h + 20]].map(([x, y]) => `${x}px ${y}px`);
  // The same edge raised by strip runs left to right, then the page's edge runs back right to
  // left. Without the reversal the outline would cross itself. Both calls need the same seed and
  // width, or the band would vary in thickness. Reversing a copy leaves edge as it was, since
  // reverse works in place.
  const paper = [...tornEdge(Y - strip, seed, w), ...[...edge].reverse()]
    .map((q) => q.join(','))
    .join(' ');
  // The paper band comes after the clipped page, so it covers the cut and its shadow falls upwards
  // onto what is being torn away.
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ clipPath: `polygon(${clip.join(', ')})` }}>{page}</AbsoluteFill>
      <svg
        width={w}
        height={h}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'visible',
          filter: 'drop-shadow(0 -6px 10px rgba(0,0,0,0.5))',
        }}
      >
        <polygon points={paper} fill="#efe3c8" />
      </svg>
    </AbsoluteFill>
  );
}

export interface PeopleEvidenceStampProps {
  f: number;
  /**
   * In seconds, like the cues; the stamp mounts one frame before it.
   */
  at: number;
  label?: string;
  /**
   * Multiplies the stamp's fonts, paddings, border and rungs. It is separate from the CSS scale,
   * which only serves the landing.
   */
  scale?: number;
}

/** How far a treatment has been tested in people: an empty ladder, its first rung pulsing. */
export function PeopleEvidenceStamp({
  f,
  at,
  label = 'NONE YET',
  scale = 1,
}: PeopleEvidenceStampProps) {
  // The guard turns seconds into frames: at = 2 keeps the stamp away until frame 59.
  if (f < at * 30 - 1) return null;
  // The spring is lightly damped: critical damping would be 2 × √(260 × 0.6) ≈ 25, about twice the
  // 12 given here, which makes for a bouncy landing. The stamp shrinks from 1.8 to 1 and turns
  // from -6° to -1.5° on this one value.
  const k = springAt(f, at, { damping: 12, stiffness: 260, mass: 0.6 });
  // A whole number from 0 to 200 that serves as the first rung's alpha, with a period of about
  // 1.05 s. It is written as two hex digits, and the padding matters below 16: 9 has to become 09,
  // or the colour string would be a digit short and invalid.
  const pulse = Math.round(200 * (0.5 + 0.5 * Math.sin(6 * (f / 30))));
  const u = scale;
  // The opacity is full once the spring passes a third, so the stamp is solid for most of its
  // landing. The left transform origin keeps its left edge in line with the text above it while it
  // shrinks.
  return (
    <div
      style={{
        display: 'inline-block',
        transformOrigin: '0 50%',
        transform: `scale(${lerp(1.8, 1, k)}) rotate(${lerp(-6, -1.5, k)}deg)`,
        opacity: clamp(3 * k),
        background: 'rgba(3,6,11,0.72)',
        border: `${3 * u}px solid ${C.flag}`,
        borderRadius: 10 * u,
        padding: `${14 * u}px ${20 * u}px`,
        boxShadow: `0 0 30px ${C.flag}33`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 * u }}>
        <span
          style={{
            fontFamily: MONO_FONT,
            fontSize: 13 * u,
            letterSpacing: '0.24em',
            color: C.mute,
            whiteSpace: 'nowrap',
          }}
        >
          EVIDENCE IN PEOPLE
        </span>
        <span
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 30 * u,
            color: C.flag,
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </span>
      </div>
      <div style={{ display: 'flex', gap: 5 * u, marginTop: 10 * u }}>
        {EVIDENCE_LEVELS.map((level, i) => (
          <div
            key={level}
            style={{
              width: 42 * u,
              height: 8 * u,
              borderRadius: 2 * u,
              background: 'rgba(255,255,255,0.08)',
              boxShadow:
                i === 0
                  ? `inset 0 0 0 1px ${C.flag}${pulse.toString(16).padStart(2, '0')}`
                  : undefined,
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Today: aging itself studied, slowed in mice, proven in nobody yet. */
export function AgingScene({ f, look }: Ch08SceneProps) {
  // Heading, lead and stamp each wait for a cue of their own, so the claim about mice is on the
  // stage before the stamp qualifies it. The icon is sized from the lead, 44 × 1.3 ≈ 57 px, and
  // follows it when the lead changes.
  const G = look.aging;
  return (
    <AbsoluteFill>
      <div style={place(G.at[0], G.at[1])}>
        <EyebrowLabel f={f} at={B.aging - 0.1} color={C.promise} size={22}>
          Today · 2026
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={G.titleDy}
          w={G.w}
          size={G.size}
          lines={[
            ['AGING ITSELF', B.aging, C.ivory],
            ['IS BEING STUDIED.', B.aging + 0.5, C.promise],
          ]}
        />
      </div>
      <LeadLine
        f={f}
        at={B.mice - 0.3}
        size={G.lead}
        style={place(G.leadAt[0], G.leadAt[1], { display: 'flex', alignItems: 'center', gap: 18 })}
      >
        <LineIcon k="mouse" size={G.lead * 1.3} color={C.promise} />
        <span>
          Some treatments slow it <Accent color={C.promise}>in mice.</Accent>
        </span>
      </LeadLine>
      <div style={place(G.stampAt[0], G.stampAt[1])}>
        <PeopleEvidenceStamp f={f} at={B.people - 0.1} scale={G.stamp} />
      </div>
    </AbsoluteFill>
  );
}

/** But remember: the span was doubled once before, without AI. */
export function DoubledBeforeScene({ f, look }: Ch08SceneProps) {
  const D = look.before;
  // Starts 0.1 s after the words have finished their reveal, so the stroke crosses a word that is
  // already in place. Its full width is 112% from 8 px left of the word, which takes it past both
  // ends of the word.
  const strike = tween(f, B.without + 0.35, B.without + 0.7, 0, 1, moveEase);
  // The whole scene fades as one and is gone 0.05 s before the next scene's first title line is
  // cued, so the two headings do not stand over each other.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, B.so - 0.35, B.so - 0.05) }}>
      <EyebrowLabel
        f={f}
        at={B.but - 0.1}
        color={C.proven}
        size={22}
        style={place(D.eyebrowAt[0], D.eyebrowAt[1])}
      >
        But remember
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={D.titleAt[0]}
        y={D.titleAt[1]}
        w={D.w}
        size={D.size}
        lines={[
          ['WE’VE DOUBLED IT', B.doubled, C.ivory],
          ['ONCE BEFORE.', B.before, C.proven],
        ]}
      />
      <div
        style={place(D.blockAt[0], D.blockAt[1], {
          opacity: tween(f, B.without - 0.2, B.without + 0.1),
        })}
      >
        <MonoLabel color={C.mute} size={D.label}>
          Water · vaccines · antibiotics
        </MonoLabel>
        <Reveal p={tween(f, B.without - 0.15, B.without + 0.25)} style={{ marginTop: D.gap }}>
          <Headline size={D.head} style={{ whiteSpace: 'nowrap' }}>
            WITHOUT{' '}
            <span style={{ position: 'relative', display: 'inline-block', color: C.future }}>
              AI.
              <span
                style={{
                  position: 'absolute',
                  left: -8,
                  top: '44%',
                  width: `${112 * strike}%`,
                  height: D.strike,
                  marginTop: -D.strike / 2,
                  borderRadius: D.strike / 2,
                  background: C.flag,
                  boxShadow: `0 0 16px ${C.flag}`,
                  transformOrigin: '0 50%',
                  transform: 'rotate(-8deg)',
                }}
              />
            </span>
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** The catch: what could stop this future? Quite a lot. */
export function StopThisFutureScene({ f, look }: Ch08SceneProps) {
  const T = look.stop;
  // The fade starts at quite + 0.45, the time of the last holding camera key in both layout
  // records, so the text leaves as the camera begins its closing push. Those times belong
  // together. The answer's reveal ends at quite + 0.3, which leaves it 0.15 s complete before the
  // fade.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, B.quite + 0.45, B.quite + 0.8) }}>
      <EyebrowLabel
        f={f}
        at={B.so - 0.1}
        color={C.flag}
        size={22}
        style={place(T.eyebrowAt[0], T.eyebrowAt[1])}
      >
        The catch
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={T.titleAt[0]}
        y={T.titleAt[1]}
        w={T.w ?? undefined}
        size={T.size}
        lines={T.lines}
      />
      <Reveal p={tween(f, B.quite - 0.05, B.quite + 0.3)} style={place(T.quiteAt[0], T.quiteAt[1])}>
        <Headline
          size={T.quite}
          color={C.flag}
          style={{ whiteSpace: 'nowrap', textShadow: `0 0 50px ${C.flag}66` }}
        >
          QUITE A LOT.
        </Headline>
      </Reveal>
    </AbsoluteFill>
  );
}
