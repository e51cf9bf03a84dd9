/*
 * Draws the pieces for August 1961: the guard's index card and the three stages of the wall, as
 * rows or as columns. The pieces hold no state; each works out its picture from f and the beats.
 * Both stage layouts take their photo drop and circling time from stageTiming, their caption fade
 * from captionOpacity and their photo from StagePrint, so a timing change reaches both. The caller
 * draws one stage per call and chooses by focusStage which one is accented and circled.
 */
import { enterEase, lerp, place } from '../../../kits/explainer';
import type { BeatTimes } from '../../../kits/chaptered';
import { clamp } from '../kit/time';
import { PaperCard, VoxPrint } from '../vox/paper';
import { HighlighterSwipe, PenStroke } from '../vox/pen';
import { InkTypewriter } from '../vox/type';
import { handEllipse } from '../vox/paths';
import { span01, VOX_ACCENT, VOX_INK, VOX_MONO, VOX_PEN } from '../vox/look';
import { lookupVoxPhoto, type VoxPhoto } from '../vox/vox-photo';
import type { Rect } from '../kit/photo-crop';
import { layoutMark } from '../../../kits/canvas-services';

// A photo drops through the stage's name into its frame; its caption comes up with it.
const DROPPING = layoutMark('crossing', 'the photo drops in over its stage before it lands');
const COMING_UP = layoutMark('fading', 'the caption comes up with its photo');

/** The cut points of August 1961 that these pieces read. */
export type WallBeats = BeatTimes<
  'guardName' | 'nineteen' | 'into' | 'jumped' | 'night' | 'walls' | 'expanding' | 'fully'
>;

export interface WallStage {
  name: string;
  when: string;
  cap: string;
  P: VoxPhoto;
  rect: Rect;
}

/**
 * Indexed in step with the beats in stageTiming and with the tops and lefts of the two layouts, so
 * a new stage needs an entry in all of them.
 */
export const WALL_STAGES: readonly WallStage[] = [
  {
    name: 'BARBED WIRE',
    when: '13 AUG 1961',
    cap: 'OVERNIGHT, WIRE ACROSS THE STREETS',
    P: lookupVoxPhoto('wire-1961'),
    rect: [0, 0, 1600, 1040],
  },
  {
    name: 'CONCRETE BLOCKS',
    when: '17 AUG 1961',
    cap: 'DAYS LATER, THE FIRST WALL',
    P: lookupVoxPhoto('blocks-1961'),
    rect: [0, 60, 1600, 980],
  },
  {
    name: 'THE BORDER STRIP',
    when: '1962–1989',
    cap: 'A SECOND WALL, A DEATH STRIP BETWEEN',
    P: lookupVoxPhoto('wall-strip'),
    rect: [0, 0, 2400, 1200],
  },
];

/** The guard's name as the card types it. */
export const GUARD_NAME = 'CONRAD SCHUMANN';

/** The guard's typed index card; full draws it complete, for stills. */
function Guard({
  f,
  beats,
  full,
  kicker,
}: {
  f: number;
  beats: WallBeats;
  full: boolean;
  kicker: { size: number; y: number };
}) {
  // A start time of -9 puts the typing in the past for f from 0 on. The longest line, 32
  // characters at 28 a second, needs about 1.1 seconds, so every line is complete at once. The
  // highlighter has no such start time and is left out of the full card.
  const t = (s: number) => (full ? -9 : s);
  return (
    <PaperCard w={660} h={300}>
      <div
        style={place(44, kicker.y, {
          fontFamily: VOX_MONO,
          fontWeight: 600,
          fontSize: kicker.size,
          letterSpacing: '0.22em',
          color: '#5f594d',
        })}
      >
        15 AUGUST 1961
      </div>
      <div style={place(44, 70)}>
        <InkTypewriter f={f} at={t(beats.guardName)} text={GUARD_NAME} size={48} bold cps={22} />
      </div>
      <div style={place(44, 150)}>
        <InkTypewriter
          f={f}
          at={t(beats.nineteen)}
          text="19 · GDR border policeman"
          size={30}
          cps={26}
        />
      </div>
      <div style={place(44, 204, { display: 'inline-block' })}>
        {full ? null : (
          <HighlighterSwipe
            f={f}
            x={252}
            y={6}
            w={290}
            h={34}
            p={span01(f, beats.into, beats.into + 0.6)}
          />
        )}
        <InkTypewriter
          f={f}
          at={t(beats.jumped)}
          text="jumped the wire into West Berlin"
          size={30}
          cps={28}
        />
      </div>
    </PaperCard>
  );
}

export interface GuardCardProps {
  f: number;
  beats: WallBeats;
  full?: boolean;
}

export function GuardCard({ f, beats, full = false }: GuardCardProps) {
  return <Guard f={f} beats={beats} full={full} kicker={{ size: 20, y: 30 }} />;
}

/**
 * Differs from GuardCard only in the date line, which is slightly smaller and set 4 px lower.
 */
export function GuardCardB({ f, beats, full = false }: GuardCardProps) {
  return <Guard f={f} beats={beats} full={full} kicker={{ size: 18, y: 34 }} />;
}

/** The drop of stage i's photo and the second its date is circled. */
export function stageTiming(f: number, beats: WallBeats, i: number) {
  // Photos fall within 0.4 seconds, starting 0.1 after their beat: a night beat at 5 gives 5.1 to
  // 5.5. Stage 2 keeps u at 0 for good, since the layouts give it neither a dashed frame nor a
  // print.
  const u =
    i === 0
      ? span01(f, beats.night + 0.1, beats.night + 0.5, enterEase)
      : i === 1
        ? span01(f, beats.walls + 0.1, beats.walls + 0.5, enterEase)
        : 0;
  // The circle has its own beat even for stage 2, which has no photo. Only 0, 1 and 2 are valid
  // for i.
  const c = [beats.night, beats.walls, beats.expanding][i];
  return { u, c };
}

/**
 * The first two captions share the photo's progress and so appear with it. Stage 2 has no drop to
 * follow and its u stays 0, so without this branch its caption would stay invisible; it fades in
 * after the fully beat instead.
 */
const captionOpacity = (f: number, beats: WallBeats, i: number, u: number) =>
  i === 2 ? span01(f, beats.fully + 0.6, beats.fully + 1) : u;

export interface WallStagePieceProps {
  f: number;
  beats: WallBeats;
  i: number;
  focusStage: number;
}

function StagePrint({
  stage,
  i,
  u,
  w,
  h,
  from,
}: {
  stage: WallStage;
  i: number;
  u: number;
  w: number;
  h: number;
  from: number;
}) {
  // Until the drop begins nothing is mounted and the dashed frame stands empty.
  if (u <= 0) return null;
  // Opacity runs four times as fast as the fall: at u = 0.25 the print is fully opaque while still
  // 450 px above its frame when from is -600. The layout mark goes away once u reaches 1.
  return (
    <div
      data-layout-exception={u < 1 ? DROPPING : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        transform: `translateY(${lerp(from, 0, u)}px)`,
        // Opaque before it reaches the stage's name: a half-seen photo would wash the name out.
        opacity: clamp(4 * u),
      }}
    >
      <VoxPrint
        src={stage.P.duo}
        nw={stage.P.w}
        nh={stage.P.h}
        rect={stage.P.r(stage.rect)}
        w={w}
        h={h}
        rot={i === 0 ? -1 : 1}
      />
    </div>
  );
}

/** Row layout: the photo column and box, and the row tops. */
export const STAGE_ROWS = { photoX: 60, box: { w: 390, h: 250 }, tops: [20, 320, 620] } as const;

/** Stage i as a row: photo in a dashed frame on the left, name, date and caption beside it. */
export function WallStageRows({ f, beats, i, focusStage }: WallStagePieceProps) {
  const stage = WALL_STAGES[i];
  // Row tops are 300 px apart and the box is 250 high, which leaves 50 px between frames.
  // Everything else in the row is offset from y.
  const y = STAGE_ROWS.tops[i];
  const { w, h } = STAGE_ROWS.box;
  const { u, c } = stageTiming(f, beats, i);
  // A focusStage matching no index leaves all stages in plain ink and uncircled.
  const focus = i === focusStage;
  // Names and dates are staggered by 0.15 per stage, so stage 2 types its name at fully + 0.5 and
  // its date at fully + 0.7. The ellipse is sized from the date's length, taking a character as 24
  // px wide: 11 characters give a centre at 540 + 132 = 672 and a half-width of 173. A change of
  // the date's font size has to change those factors as well.
  return (
    <>
      {i < 2 ? (
        <div
          style={place(STAGE_ROWS.photoX, y, {
            width: w,
            height: h,
            border: '3px dashed rgba(30,30,28,0.35)',
            boxSizing: 'border-box',
          })}
        >
          <StagePrint stage={stage} i={i} u={u} w={w} h={h} from={-600} />
        </div>
      ) : null}
      <div
        style={place(482, y + 112, { width: 36, height: 4, background: VOX_INK, opacity: 0.8 })}
      />
      <div style={place(540, y + 10)}>
        <InkTypewriter
          f={f}
          at={beats.fully + 0.2 + 0.15 * i}
          text={stage.name}
          size={32}
          bold
          cps={30}
          color={focus ? VOX_ACCENT : VOX_INK}
        />
      </div>
      <div style={place(540, y + 82)}>
        <InkTypewriter
          f={f}
          at={beats.fully + 0.4 + 0.15 * i}
          text={stage.when}
          size={40}
          bold
          cps={24}
        />
      </div>
      <PenStroke
        f={f}
        d={handEllipse(
          540 + 12 * stage.when.length,
          y + 106,
          30 + 13 * stage.when.length,
          42,
          81 + i,
        )}
        p={focus ? span01(f, c, c + 0.5) : 0}
        color={VOX_PEN}
        width={5}
      />
      <div
        data-layout-exception={captionOpacity(f, beats, i, u) < 1 ? COMING_UP : undefined}
        style={place(540, y + 168, {
          width: 390,
          fontFamily: VOX_MONO,
          fontWeight: 600,
          fontSize: 20,
          lineHeight: 1.35,
          letterSpacing: '0.08em',
          color: '#5f594d',
          opacity: captionOpacity(f, beats, i, u),
        })}
      >
        {stage.cap}
      </div>
    </>
  );
}

/** Column layout: the column lefts, the photo top and box. */
export const STAGE_COLUMNS = {
  lefts: [110, 700, 1290],
  top: 110,
  box: { w: 520, h: 330 },
} as const;

/** Stage i as a timeline column: name on top, photo below, the date on the axis. */
export function WallStageColumns({ f, beats, i, focusStage }: WallStagePieceProps) {
  const stage = WALL_STAGES[i];
  const x = STAGE_COLUMNS.lefts[i];
  const t = STAGE_COLUMNS.top;
  const { w: bw, h: bh } = STAGE_COLUMNS.box;
  // Centre of the column, giving 370, 960 and 1550. The tick, the date and the ellipse hang on it,
  // while the name and caption align with x.
  const cx = x + bw / 2;
  const { u, c } = stageTiming(f, beats, i);
  const focus = i === focusStage;
  // The photo ends at 110 + 330 = 440 and its caption starts at 462, but the tick at 515, the date
  // at 585 and the ellipse at 605 are fixed numbers, so a taller box would run into them. The date
  // is centred by translateX(-50%), which lets one ellipse of fixed size serve dates of different
  // length.
  return (
    <>
      <div style={place(x, 40)}>
        <InkTypewriter
          f={f}
          at={beats.fully + 0.2 + 0.15 * i}
          text={stage.name}
          size={32}
          bold
          cps={30}
          color={focus ? VOX_ACCENT : VOX_INK}
        />
      </div>
      {i < 2 ? (
        <div
          style={place(x, t, {
            width: bw,
            height: bh,
            border: '3px dashed rgba(30,30,28,0.35)',
            boxSizing: 'border-box',
          })}
        >
          <StagePrint stage={stage} i={i} u={u} w={bw} h={bh} from={-500} />
        </div>
      ) : null}
      <div
        data-layout-exception={captionOpacity(f, beats, i, u) < 1 ? COMING_UP : undefined}
        style={place(x, t + bh + 22, {
          width: bw,
          fontFamily: VOX_MONO,
          fontWeight: 600,
          fontSize: 15,
          letterSpacing: '0.12em',
          color: '#5f594d',
          opacity: captionOpacity(f, beats, i, u),
        })}
      >
        {stage.cap}
      </div>
      <div
        style={place(cx - 2, 515, { width: 4, height: 40, background: VOX_INK, opacity: 0.8 })}
      />
      <div style={place(cx, 585, { transform: 'translateX(-50%)' })}>
        <InkTypewriter
          f={f}
          at={beats.fully + 0.4 + 0.15 * i}
          text={stage.when}
          size={34}
          bold
          cps={24}
        />
      </div>
      <PenStroke
        f={f}
        d={handEllipse(cx, 605, 120, 40, 81 + i)}
        p={focus ? span01(f, c, c + 0.5) : 0}
        color={VOX_PEN}
        width={5}
      />
    </>
  );
}
