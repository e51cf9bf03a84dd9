// Chapter 9's panels, the catch header, the tracker and the ending, one set for both stage
// shapes: each reads its places and sizes from the shape's layout record (ch09-looks.ts).
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  cameraAt,
  clamp,
  DISPLAY_FONT,
  enterEase,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import type { Ch09Look } from './ch09-looks';
import {
  CaseFolder,
  CatchCard,
  ConfidenceGauge,
  CureIcon,
  HarmIcon,
  HouseGlyph,
  InternalReviewDoc,
  MoleculeSketch,
} from './ch09-pieces';
import { CH09_BEATS as B, catchIndex, endingProgress } from './ch09-timing';
import { CURES_COLORS as C } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  Accent,
  CutoutSticker,
  EvidenceStamp,
  EyebrowLabel,
  GlassPanel,
  LeadLine,
  LogoMark,
  PaperPhoto,
  SourceNote,
  TitleLines,
} from './kit';

/**
 * `f` counts frames on the same clock as the chapter's beats, not from the panel's own start:
 * scenes turn it into seconds at 30 frames a second and compare it with the beats directly. `look`
 * picks the stage shape.
 */
export type Ch09SceneProps = { f: number; look: Ch09Look };
/**
 * An even ramp with no easing. The molecule's progress is cut into one slice per bond, so an eased
 * ramp would draw some bonds faster than others.
 */
const lin = (k: number) => k;

/** The background of a catch panel: a dark red-brown wash with a faint grid. */
export function CatchBackdrop({ look }: { look: Ch09Look }) {
  // The backdrop is exactly one stage in size. The wide panels are 1920 px across and start 2400
  // apart, so a 480 px gap lies between neighbours.
  const { w, h } = look.stage;
  return (
    <AbsoluteFill
      style={{
        width: w,
        height: h,
        background: 'radial-gradient(ellipse 80% 70% at 70% 45%, #2a1210, #0c0a0a 75%), #0c0a0a',
      }}
    >
      <AbsoluteFill
        style={{
          backgroundImage:
            'linear-gradient(rgba(255,77,94,0.05) 1px, transparent 1px), linear-gradient(90deg, rgba(255,77,94,0.05) 1px, transparent 1px)',
          backgroundSize: '60px 60px',
        }}
      />
    </AbsoluteFill>
  );
}

/** The card's place, scale, turn and opacity at frame f. */
export function catchCardPlace(f: number, look: Ch09Look, intro: boolean, at: number) {
  const H = look.header;
  // The intro card is fully visible from the first frame and runs on fixed times, so `at` has no
  // effect in this branch.
  if (intro) {
    // One ramp drives both place and scale, so the card reaches its corner and its normal size
    // together at 1.05 s. In 16:9 it starts at x 748.5 and 2.35 × 180 = 423 px wide, which centres
    // it on x 960.
    const r = tween(f, 0.25, 1.05, 0, 1, moveEase);
    return {
      x: lerp(H.introFrom[0], H.rest[0], r),
      y: lerp(H.introFrom[1], H.rest[1], r),
      scale: lerp(H.introScale, 1, r),
      turn: 0,
      opacity: 1,
    };
  }
  // The spring starts a quarter of a second before the cue. Its damping of 11 is well below the
  // critical 2·√(240 · 0.7) ≈ 26, so c swings past 1 and the card dips slightly below its rest
  // before it settles.
  const c = springAt(f, at - 0.25, { damping: 11, stiffness: 240, mass: 0.7 });
  // At c = 0.5 the card is 150 px above its rest and turned −5°. The opacity is full from c = 1/3
  // and is clamped because c overshoots.
  return {
    x: H.rest[0],
    y: H.rest[1] - 300 * (1 - c),
    scale: 1,
    turn: -10 * (1 - c),
    opacity: clamp(3 * c),
  };
}

/**
 * One title line: its text, the second it appears, and an optional colour that CatchHeader fills
 * in as ivory when it is left out.
 */
export type CatchTitle = readonly [text: string, at: number, color?: string];

/** A catch's card, eyebrow and title lines. */
export function CatchHeader({
  f,
  look,
  n,
  at,
  lines,
  intro = false,
}: Ch09SceneProps & { n: number; at: number; lines: readonly CatchTitle[]; intro?: boolean }) {
  // Card, eyebrow and title have separate places in the record. The eyebrow's cue also depends on
  // the branch: 0.9 s during the intro, when the card has nearly landed, otherwise 0.1 s before
  // `at`.
  const H = look.header;
  const k = catchCardPlace(f, look, intro, at);
  // The card's origin is its top-left corner, so the place from catchCardPlace is that corner at
  // whatever scale, and the enlarged intro card extends right and down from it. The glow swings
  // between 0.4 and 1 about every 25 frames.
  return (
    <>
      <div
        style={{
          ...place(k.x, k.y),
          transformOrigin: '0 0',
          transform: `scale(${k.scale}) rotate(${k.turn}deg)`,
          opacity: k.opacity,
        }}
      >
        <CatchCard n={n} w={H.card[0]} h={H.card[1]} glow={0.7 + 0.3 * Math.sin(0.25 * f)} />
      </div>
      <EyebrowLabel
        f={f}
        at={intro ? 0.9 : at - 0.1}
        color={C.flag}
        size={H.eyebrow.size}
        style={place(H.eyebrow.at[0], H.eyebrow.at[1])}
      >
        {`The catch · ${n} of 4`}
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={H.title.at[0]}
        y={H.title.at[1]}
        w={H.title.w}
        size={H.title.size}
        lines={lines.map(([text, t, color]) => [text, t, color ?? C.ivory])}
      />
    </>
  );
}

/** A sentence of the panel, shown from `from` until `to`. */
export function CatchLine({
  f,
  look,
  from,
  to,
  y,
  children,
}: Ch09SceneProps & { from: number; to?: number; y: number; children?: ReactNode }) {
  const s = f / 30;
  // The 0.01 s allowance is less than a frame (0.033 s), so it only keeps rounding from dropping
  // the first or last frame of the window. Without `to` the line stays for as long as its panel is
  // drawn.
  if (s < from - 0.01 || (to !== undefined && s > to + 0.01)) return null;
  // The wide record uses the y it is given, so 620 puts the line at [110, 620]. The tall record
  // ignores it and returns its fixed place at 1398, so changing y in a scene moves the line in
  // 16:9 only.
  const [x, top] = look.line.at(y);
  // The fade-out takes the last quarter second and ends exactly at `to`. The wrapper handles only
  // the exit; the entrance is left to LeadLine, which is given `from`.
  const out = to === undefined ? 0 : tween(f, to - 0.25, to);
  // The mark receives the smaller of the exit and entrance ramps, so one number describes a line
  // that is fading in either direction, and it reaches 1 only while the line stands still.
  return (
    <div
      style={{ ...place(x, top), width: look.line.w, opacity: 1 - out }}
      data-layout-exception={fadingMark(
        Math.min(1 - out, tween(f, from, from + 0.5)),
        'the line fades in, or out for the next',
      )}
    >
      <LeadLine f={f} at={from} size={look.line.size}>
        {children}
      </LeadLine>
    </div>
  );
}

/**
 * The catch 1 logo's opacity at frame f, or null while it is not drawn: in 16:9 it stays while
 * the panel is drawn, on the tall stage it leaves with the photo.
 */
export function ibmLogo(f: number, look: Ch09Look): number | null {
  const s = f / 30;
  // False in the wide record and true in the tall one, where the logo lies in the area that the
  // review document takes over.
  const leaves = look.wrong.logo.leaves;
  // Both limits lie 0.1 s outside the ramps below, so the logo is added and removed while its
  // opacity is 0 and never pops. Callers must test for null and not for falsiness, since 0 is a
  // valid opacity here.
  if (s <= B.ibm - 0.2 || (leaves && s >= B.own + 0.3)) return null;
  // Entrance times exit: in 16:9 the second factor stays 1, on the tall stage it falls to 0
  // between 0.1 s before and 0.2 s after the `own` beat.
  return tween(f, B.ibm - 0.1, B.ibm + 0.3) * (leaves ? 1 - tween(f, B.own - 0.1, B.own + 0.2) : 1);
}

// A case folder drops in onto its neighbours before it springs to its place in the pile.
const FOLDER_DROPS = layoutMark('on-plate', 'a case folder drops in over its neighbours');
// The gauge fades out as Watson's print drops in over it.
const GAUGE_LEAVES = `${layoutMark('fading', 'the gauge fades out as the print comes in')}\n${layoutMark(
  'crossing',
  "Watson's print drops in over the fading gauge",
)}`;

/** Whether the camera is pulling back from the panels for the closing question. */
export const pullingBack = (f: number, look: Ch09Look) =>
  endingProgress(f) > 0 && cameraAt(f + 1, look.keys).s !== cameraAt(f, look.keys).s;
// As the camera pulls back, the last panel's closing line passes into the clear top of the
// tall caption band's shade.
const LINE_MEETS_SHADE = layoutMark(
  'crossing',
  "the caption band's shade meets the closing line as the camera pulls back",
);

/** Catch 1: an AI that is confidently wrong. */
export function ConfidentlyWrongScene({ f, look }: Ch09SceneProps) {
  // The places below come from this record, while the timing is shared by both shapes, so moving a
  // beat changes both layouts at once.
  const W = look.wrong;
  const s = f / 30;
  // Falls from 1 to 0 in 0.35 s. It fades the gauge, shrinks it to 0.9 of its size, and at 0
  // removes it altogether. The print starts 0.1 s before its beat, so the two overlap while the
  // gauge leaves.
  const gaugeShown = 1 - tween(f, B.ibm - 0.3, B.ibm + 0.05);
  // Stops at 0.99, so the readout ends on 99%. That is above the 0.9 where the needle begins to
  // tremble, and it is also the value at which the gauge drops its mark for the needle crossing
  // the figure.
  const confidence = tween(f, B.confident - 0.4, B.confident + 0.7, 0, 0.99, enterEase);
  // The gauge only asks whether this is above one half, so its colour turns partway through the
  // 0.15 s ramp, at about the time the stamp comes down.
  const wrongness = tween(f, B.wrong, B.wrong + 0.15);
  // The document springs up as the photo fades out under it.
  const rise = springAt(f, B.own - 0.15, { damping: 15, stiffness: 120 });
  // The document's whole exit hangs on this ramp: shift, lift, turn, shrink and fade. Halfway on
  // the tall stage it is at x 425, lifted 150 px, turned 4.75° and at 0.75 of its size. At 1 it is
  // no longer drawn.
  const away = tween(f, B.trained - 0.35, B.trained + 0.2, 0, 1, moveEase);
  const logoOpacity = ibmLogo(f, look);
  // The props hand over with overlaps, so the space is not left bare: the gauge goes as the print
  // arrives, the document rises before the print is out, and the folders start 0.3 s before the
  // `trained` beat while the document is gone only 0.2 s after it.
  return (
    <AbsoluteFill style={{ width: look.stage.w, height: look.stage.h }}>
      <CatchBackdrop look={look} />
      <CatchHeader
        f={f}
        look={look}
        n={1}
        at={0}
        intro
        lines={[
          ['CONFIDENTLY', B.confident - 0.1],
          ['WRONG.', B.wrong - 0.05, C.flag],
        ]}
      />
      {gaugeShown > 0 ? (
        <div
          data-layout-exception={gaugeShown < 1 ? GAUGE_LEAVES : undefined}
          style={{
            ...place(W.gauge.at[0], W.gauge.at[1]),
            width: 680,
            opacity: gaugeShown * tween(f, 0.4, 0.9),
            transformOrigin: '50% 0',
            transform: `scale(${W.gauge.scale * lerp(0.9, 1, gaugeShown)})`,
          }}
        >
          <ConfidenceGauge f={f} v={confidence} wrong={wrongness} />
          <Stamp
            f={f}
            at={B.wrong + 0.05}
            text="WRONG"
            color={C.flag}
            size={110}
            rot={-10}
            // Under the gauge's labels: pressed over them, its letters printed on theirs.
            style={{ position: 'absolute', left: 170, top: 510 }}
          />
          <div style={{ ...place(0, 470), width: 680, display: 'flex', justifyContent: 'center' }}>
            <SourceNote style={{ fontSize: W.gauge.note, marginTop: 0 }}>Illustrative</SourceNote>
          </div>
        </div>
      ) : null}
      <PaperPhoto
        f={f}
        name="watson"
        at={B.ibm - 0.1}
        out={B.own + 0.2}
        x={W.photo.at[0]}
        y={W.photo.at[1]}
        w={W.photo.w}
        h={W.photo.h}
        rot={1.5}
        caption="IBM Watson on Jeopardy!"
        credit={PHOTO_CREDITS.watson}
        seed={3}
      />
      {logoOpacity !== null ? (
        <div
          style={{
            ...place(W.logo.at[0], W.logo.at[1]),
            opacity: logoOpacity,
            transform: W.logo.rot ? `rotate(${W.logo.rot}deg)` : undefined,
          }}
        >
          <LogoMark file="ibm.svg" h={W.logo.h} />
        </div>
      ) : null}
      <CatchLine f={f} look={look} from={B.sold - 0.1} to={B.own - 0.1} y={620}>
        Sold to help doctors <Accent color={C.promise}>choose cancer treatments.</Accent>
      </CatchLine>
      {s > B.own && away < 1 ? (
        <div
          style={{
            ...place(
              lerp(W.doc.x[0], W.doc.x[1], away),
              lerp(W.doc.y[0], W.doc.y[1], rise) - W.doc.lift * away,
            ),
            opacity: 1 - away,
            transformOrigin: '50% 50%',
            transform: `rotate(${lerp(-2.5, 12, away)}deg) scale(${lerp(1, 0.5, away)})`,
          }}
        >
          <InternalReviewDoc
            f={f}
            at={B.unsafe - 0.1}
            hi={tween(f, B.unsafe, B.recs, 0, 1, moveEase)}
            w={W.doc.w}
            h={640}
          />
        </div>
      ) : null}
      <CatchLine f={f} look={look} from={B.own + W.doc.lineAfter} to={B.trained - 0.2} y={620}>
        Its own internal documents said it made{' '}
        <Accent color={C.flag}>“unsafe and incorrect”</Accent> recommendations.
      </CatchLine>
      {s > B.trained - 0.3
        ? Array.from({ length: 6 }, (_, i) => {
            // Six folders fill three columns and two rows, left to right. Folder 4 is in column 1
            // of row 1, which in 16:9 is x 1000 + 275 = 1275 and y 160 + 345 = 505.
            const col = i % 3;
            const row = Math.floor(i / 3);
            // Folders start 0.08 s apart, so the last one sets off 0.4 s after the first. The
            // stamps have a stagger of their own, 0.1 s, and the last is down 0.75 s after the
            // `madeUp` beat.
            const entry = springAt(f, B.trained - 0.25 + 0.08 * i, { damping: 13, stiffness: 170 });
            // `drop` is added to y while the spring is short of 1, so the folders come up from
            // below by 500 px in 16:9 and 700 px on the tall stage.
            const F = W.folders;
            // The turns are fixed by position: −3°, 0° and 3° in the top row and −5°, −2° and 1°
            // in the bottom one. The drop mark goes once the spring reaches 0.99, and the folder
            // is opaque from halfway.
            return (
              <div
                key={i}
                data-layout-exception={entry < 0.99 ? FOLDER_DROPS : undefined}
                style={{
                  ...place(F.x0 + F.dx * col, F.y0 + F.dy * row + F.drop * (1 - entry)),
                  opacity: clamp(2 * entry),
                  transform: `rotate(${3 * (col - 1) - 2 * row}deg)`,
                }}
              >
                <CaseFolder
                  n={i + 1}
                  w={F.w}
                  stamp={tween(f, B.madeUp + 0.1 * i, B.madeUp + 0.1 * i + 0.25)}
                />
              </div>
            );
          })
        : null}
      <CatchLine f={f} look={look} from={B.trained + W.folders.lineAfter} y={620}>
        …after training largely on <Accent color={C.flag}>made-up patient cases.</Accent>
      </CatchLine>
      <div
        style={{
          ...place(W.source.at[0], W.source.at[1]),
          width: W.source.w,
          opacity: tween(f, B.internal, B.internal + 0.4),
        }}
      >
        <SourceNote
          style={{
            fontSize: W.source.size,
            lineHeight: W.source.lineHeight,
            whiteSpace: 'normal',
            marginTop: 0,
          }}
        >
          As reported by STAT News, 2018, from internal IBM documents · no patient deaths reported
        </SourceNote>
      </div>
    </AbsoluteFill>
  );
}

/** How many of the clinics are lit at frame f: two of them, one after the other. */
export const clinicsLit = (f: number) =>
  (tween(f, B.second + 1.6, B.second + 1.8) > 0.5 ? 1 : 0) +
  (tween(f, B.second + 2.2, B.second + 2.4) > 0.5 ? 1 : 0);

/** Catch 2: it may reach only some of us. */
export function CatchTwoScene({ f, look }: Ch09SceneProps) {
  const A = look.access;
  // A count, not a flag: houses whose index is below it are lit, so the first two light in turn.
  // Each step flips as its ramp passes one half, so a window comes on in a single frame.
  const lit = clinicsLit(f);
  // Eight houses in four columns make two rows. In 16:9 a row is 4 × 150 + 3 × 40 = 720 px wide; a
  // change to `cols`, `house` or `gap` moves the block's edges, but not the note below it, which
  // has its own place.
  return (
    <AbsoluteFill style={{ width: look.stage.w, height: look.stage.h }}>
      <CatchBackdrop look={look} />
      <CatchHeader
        f={f}
        look={look}
        n={2}
        at={B.second}
        lines={[
          ['ONLY FOR', B.second + 0.3],
          ['SOME OF US.', B.second + 1.2, C.flag],
        ]}
      />
      <div
        style={{
          ...place(A.houses[0], A.houses[1]),
          display: 'grid',
          gridTemplateColumns: `repeat(${A.cols}, ${A.house}px)`,
          gap: A.gap,
        }}
      >
        {Array.from({ length: 8 }, (_, i) => {
          // Houses come in 0.08 s apart, the last one 0.96 s after the `second` beat, which is
          // before the first window lights.
          const k = springAt(f, B.second + 0.4 + 0.08 * i, { damping: 13, stiffness: 200 });
          // Each house rises 60 px by transform, which leaves its grid cell alone, so the houses
          // already standing do not move. It is opaque once the spring reaches one half.
          return (
            <div
              key={i}
              style={{ opacity: clamp(2 * k), transform: `translateY(${(1 - k) * 60}px)` }}
            >
              <HouseGlyph w={A.house} lit={i < lit ? 1 : 0} />
            </div>
          );
        })}
      </div>
      <div
        style={{ ...place(A.note[0], A.note[1]), opacity: tween(f, B.second + 2, B.second + 2.5) }}
      >
        <MonoLabel color={C.promise} size={A.noteSize}>
          Lit: hospitals with the new tools · illustrative
        </MonoLabel>
      </div>
      <CatchLine f={f} look={look} from={B.second + 0.8} y={620}>
        Rich hospitals first, <Accent color={C.flag}>the rest later, or never.</Accent>
      </CatchLine>
    </AbsoluteFill>
  );
}

/** The fork and its two branches' ramps at frame f. */
export function forkRamps(f: number) {
  // `draw` is linear for the bonds' sake, while `fork` both opens the branches and fades them in.
  // `outA` ends 0.1 s before the `building` beat and `inB` starts 0.3 s before it, so the fork and
  // the quote cross-fade for 0.2 s.
  return {
    draw: tween(f, B.third + 0.3, B.cure + 0.1, 0, 1, lin),
    fork: tween(f, B.wrongHands - 0.3, B.harm + 0.2, 0, 1, moveEase),
    cureLabel: tween(f, B.cure - 0.1, B.cure + 0.4),
    harmLabel: tween(f, B.harm - 0.1, B.harm + 0.3),
    outA: tween(f, B.building - 0.5, B.building - 0.1),
    inB: tween(f, B.building - 0.3, B.building + 0.1),
  };
}

/** Catch 3: the same tool in the wrong hands. */
export function WrongHandsScene({ f, look }: Ch09SceneProps) {
  const Hd = look.hands;
  // Taken once for the whole scene, so the curves, branches and labels cannot drift apart.
  const r = forkRamps(f);
  const Br = Hd.branch;
  // Builds one outcome: a finished molecule (p = 1) with its icon and word below. The sketch
  // appears with the fork, but the word waits for its own ramp, so both copies look alike until
  // they are named. The caller supplies the sliding x.
  const branch = (
    x: number,
    seed: number,
    color: string,
    label: number,
    icon: ReactNode,
    text: string,
    textColor: string,
  ) => (
    <div style={{ ...place(x, Br.y), opacity: r.fork }}>
      <MoleculeSketch f={f} p={1} color={color} scale={Br.scale} seed={seed} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          marginTop: Br.gap,
          opacity: label,
        }}
      >
        {icon}
        <Headline
          size={Br.labelSize}
          color={textColor}
          style={{ lineHeight: 1, whiteSpace: 'nowrap' }}
        >
          {text}
        </Headline>
      </div>
    </div>
  );
  // Two layers share the panel's space, the fork under `outA` and the quote under `inB`, and each
  // is drawn only while it can be seen. In 16:9 both branches start at x 1250 and slide to 1000
  // and 1500, so one molecule seems to split in two. The right one keeps the neutral colour until
  // its label is past one half.
  return (
    <AbsoluteFill style={{ width: look.stage.w, height: look.stage.h }}>
      <CatchBackdrop look={look} />
      <CatchHeader
        f={f}
        look={look}
        n={3}
        at={B.third}
        lines={[
          ['SAME TOOL,', B.third + 0.3],
          ['WRONG HANDS.', B.wrongHands - 0.1, C.flag],
        ]}
      />
      {r.outA < 1 ? (
        <AbsoluteFill style={{ opacity: 1 - r.outA }}>
          <div style={place(Hd.label.at[0], Hd.label.at[1])}>
            <MonoLabel color={C.future} size={Hd.label.size}>
              AI-designed molecule · schematic
            </MonoLabel>
          </div>
          <div style={place(Hd.molecule.at[0], Hd.molecule.at[1])}>
            <MoleculeSketch f={f} p={r.draw} color={C.future} scale={Hd.molecule.scale} />
          </div>
          {r.fork > 0 ? (
            <svg
              width={look.stage.w}
              height={look.stage.h}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                overflow: 'visible',
                opacity: r.fork,
              }}
            >
              {(
                [
                  [Hd.fork.a, Hd.fork.aTo, C.proven, -1],
                  [Hd.fork.b, Hd.fork.bTo, C.flag, 1],
                ] as const
              ).map(([[x0, y0], [x1, y1], color, side]) => {
                // Only the far end's x moves, in step with the branches. The left curve in 16:9
                // ends at 1400 when the fork is shut, 1285 halfway and 1170 when open.
                const x = lerp(x0, x1, r.fork);
                // The control point is 20 px outward at the end's own height, so the curve drops
                // first and then arrives level. Fully open in 16:9, the left one runs from (1400,
                // 450) by (1380, 590) to (1170, 590). The colour is the key, so the two branches
                // need different colours.
                return (
                  <path
                    key={color}
                    d={`M${x0} ${y0} Q${x0 + side * 20} ${y1} ${x} ${y1}`}
                    fill="none"
                    stroke={color}
                    strokeWidth={Hd.fork.width}
                    strokeDasharray={Hd.fork.dash}
                  />
                );
              })}
            </svg>
          ) : null}
          {branch(
            lerp(Br.left[0], Br.left[1], r.fork),
            2,
            C.proven,
            r.cureLabel,
            <CureIcon size={64} />,
            'A CURE',
            C.proven,
          )}
          {branch(
            lerp(Br.right[0], Br.right[1], r.fork),
            5,
            r.harmLabel > 0.5 ? C.flag : C.future,
            r.harmLabel,
            <HarmIcon size={64} />,
            'HARM',
            C.flag,
          )}
          <CatchLine f={f} look={look} from={B.third + 0.6} to={B.wrongHands - 0.2} y={480}>
            The same kind of AI that can help <Accent color={C.proven}>design a cure…</Accent>
          </CatchLine>
          <CatchLine f={f} look={look} from={B.wrongHands - 0.1} y={480}>
            …could, in the wrong hands, help <Accent color={C.flag}>design harm.</Accent>
          </CatchLine>
        </AbsoluteFill>
      ) : null}
      {r.inB > 0 ? (
        <AbsoluteFill style={{ opacity: r.inB }}>
          <CutoutSticker
            f={f}
            name="treskin"
            at={B.treskin - 0.3}
            x={Hd.sticker.at[0]}
            y={Hd.sticker.at[1]}
            h={Hd.sticker.h}
            rot={2}
            back={C.flag}
            caption="Corvin Treskin · Anthropic"
            credit={PHOTO_CREDITS['treskin-paper']}
            seed={12}
          />
          <div style={place(Hd.quote.at[0], Hd.quote.at[1])}>
            <GlassPanel
              w={Hd.quote.w}
              h={Hd.quote.h}
              color={C.flag}
              style={
                Hd.quote.square
                  ? { background: 'linear-gradient(150deg, #3a0f16, #0b0709 70%)' }
                  : undefined
              }
            >
              <div
                style={{
                  ...place(Hd.quote.square ? 34 : 40, Hd.quote.square ? 32 : 34),
                  width: Hd.quote.w - (Hd.quote.square ? 68 : 80),
                }}
              >
                <MonoLabel color={C.flag} size={Hd.quote.label} style={{ whiteSpace: 'normal' }}>
                  The people building these systems · paraphrased
                </MonoLabel>
                <div
                  style={{
                    marginTop: 22,
                    // ReelBitter, which the chapter's root loads.
                    fontFamily: 'ReelBitter, Georgia, serif',
                    fontStyle: 'italic',
                    fontWeight: 800,
                    fontSize: Hd.quote.size,
                    lineHeight: 1.1,
                    color: C.ivory,
                  }}
                >
                  “One of the risks <Accent color={C.flag}>they worry about most.</Accent>”
                </div>
              </div>
            </GlassPanel>
          </div>
          {f / 30 > B.treskin - 0.3 ? (
            <div
              style={{
                ...place(Hd.logo.at[0], Hd.logo.at[1]),
                opacity: tween(f, B.treskin - 0.2, B.treskin + 0.2),
              }}
            >
              <LogoMark file="anthropic.svg" h={Hd.logo.h} />
            </div>
          ) : null}
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}

/** Catch 4: nobody tests it, and we trust it anyway. */
export function CatchFourScene({ f, look }: Ch09SceneProps) {
  const T = look.trust;
  // The bar begins to fill 0.2 s after the meter starts to fade in and takes 1.4 s. It ends at
  // 0.92 of the 560 px track, about 515 px, so it stops short of full.
  const trust = tween(f, B.fourth + 1.8, B.fourth + 3.2, 0, 1, enterEase);
  // The stamp is enlarged from its top-left corner by the record's scale, so its place holds in
  // both shapes, while the meter keeps its 560 px on either stage. The closing line has no end
  // time and is still there when the camera pulls back, which is why it gets a mark of its own
  // then.
  return (
    <AbsoluteFill style={{ width: look.stage.w, height: look.stage.h }}>
      <CatchBackdrop look={look} />
      <CatchHeader
        f={f}
        look={look}
        n={4}
        at={B.fourth}
        lines={[
          ['UNTESTED,', B.fourth + 0.3],
          ['YET TRUSTED.', B.fourth + 1.6, C.flag],
        ]}
      />
      <div
        style={{
          ...place(T.stamp[0], T.stamp[1]),
          transformOrigin: '0 0',
          transform: `scale(${T.stampScale})`,
        }}
      >
        <EvidenceStamp f={f} at={B.fourth + 0.8} level={0} note="No trial behind it" />
      </div>
      <div
        style={{
          ...place(T.meter[0], T.meter[1]),
          opacity: tween(f, B.fourth + 1.6, B.fourth + 2),
        }}
      >
        <MonoLabel color={C.mute} size={18}>
          Trust · illustrative
        </MonoLabel>
        <div
          style={{
            marginTop: 12,
            width: 560,
            height: 26,
            borderRadius: 13,
            background: 'rgba(255,255,255,0.06)',
            boxShadow: 'inset 0 0 0 1.5px #34465a',
          }}
        >
          <div
            style={{
              width: 560 * 0.92 * trust,
              height: 26,
              borderRadius: 13,
              background: `linear-gradient(90deg, ${C.flag}66, ${C.flag})`,
              boxShadow: `0 0 20px ${C.flag}55`,
            }}
          />
        </div>
      </div>
      <div data-layout-exception={pullingBack(f, look) ? LINE_MEETS_SHADE : undefined}>
        <CatchLine f={f} look={look} from={B.fourth + 0.5} y={620}>
          Nobody tests it, and <Accent color={C.flag}>we trust it anyway.</Accent>
        </CatchLine>
      </div>
    </AbsoluteFill>
  );
}

/** The closing question and its answer over the pulled-back panels. */
export function WhichFutureOverlay({ f, look }: Ch09SceneProps) {
  const E = endingProgress(f);
  // Nothing is drawn before the ending starts, so the overlay can stay mounted through the whole
  // chapter.
  if (E <= 0) return null;
  const L = look.ending;
  // Kept in one place because the one-line and two-line headings both end with it.
  const ai = <span style={{ color: C.future }}>AI.</span>;
  // Both texts are centred in a box: the question in the record's own width, the answer across the
  // whole stage. The answer may not wrap, so it breaks only where the record asks for two lines,
  // and a larger size has to be checked against the stage width.
  return (
    <AbsoluteFill>
      <div
        style={{
          ...place(L.lead.at[0], L.lead.at[1]),
          width: L.lead.w,
          textAlign: 'center',
          opacity: E,
        }}
      >
        {/* The question comes in once the camera has pulled back, so the panels it passes
            over on the way never lie under its words. */}
        <LeadLine f={f} at={B.which - 0.05} size={L.lead.size}>
          So which future do we get?
        </LeadLine>
      </div>
      <div style={{ ...place(0, L.head.y), width: look.stage.w, textAlign: 'center' }}>
        <Reveal p={tween(f, B.part - 0.05, B.part + 0.35)}>
          <Headline
            size={L.head.size}
            style={{
              lineHeight: 0.98,
              textShadow: '0 10px 40px rgba(0,0,0,0.85)',
              whiteSpace: 'nowrap',
            }}
          >
            {L.head.twoLines ? (
              <>
                THAT PART ISN’T
                <br />
                UP TO {ai}
              </>
            ) : (
              <>THAT PART ISN’T UP TO {ai}</>
            )}
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Used only when the row's top lies in the upper 5% of the stage. In 16:9 that limit is 54 px and
 * the row stands at 42, so it applies.
 */
const TRACKER_AT_TOP = layoutMark(
  'margin',
  'the catch row sits in the top band, level with the chapter label',
);

/** The row of four catch boxes in the corner, the current one filled. */
export function CatchTracker({ f, look }: Ch09SceneProps) {
  const E = endingProgress(f);
  // The row fades out by as much as the ending has come in, and it is dropped once that is
  // complete.
  if (1 - E <= 0) return null;
  const T = look.tracker;
  // catchIndex takes seconds, so the frame is divided by 30 first. The result is compared with
  // zero-based boxes: at 2, boxes 1 and 2 are outlined in the flag colour, box 3 is filled and box
  // 4 is grey.
  const current = catchIndex(f / 30);
  // The opacity multiplies the ending's fade by an entrance between 0.6 and 1.1 s, so the row
  // arrives as the intro card settles into its corner.
  return (
    <div
      data-layout-exception={T.at[1] < 0.05 * look.stage.h ? TRACKER_AT_TOP : undefined}
      style={{
        ...place(T.at[0], T.at[1]),
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        opacity: (1 - E) * tween(f, 0.6, 1.1),
      }}
    >
      {T.label ? (
        <MonoLabel color={C.mute} size={16} style={{ marginRight: 8 }}>
          The catch
        </MonoLabel>
      ) : null}
      {[0, 1, 2, 3].map((d) => (
        <div
          key={d}
          data-current={d === current ? '' : undefined}
          style={{
            width: T.box,
            height: T.box,
            boxSizing: 'border-box',
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: DISPLAY_FONT,
            fontSize: T.digit,
            lineHeight: 1,
            background: d === current ? C.flag : 'transparent',
            color: d === current ? C.bg : d < current ? C.flag : C.mute,
            boxShadow:
              d === current ? undefined : `inset 0 0 0 2px ${d < current ? C.flag : '#34465a'}`,
          }}
        >
          {d + 1}
        </div>
      ))}
    </div>
  );
}
