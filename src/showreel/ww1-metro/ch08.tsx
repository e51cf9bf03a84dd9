// Chapter 8: who actually started it?
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  C,
  CAPS,
  CircleMark,
  MONO,
  MetroPhoto,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  revealTime,
  useMetroFonts,
  useT,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, useStage, type MetroCut } from '../../kits/metro-chapter';
import { WW1_COLORS } from '../../kits/ww1';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { ww1Asset } from './assets';
import {
  WW1_CH08_BOARD_MOVES,
  WW1_CH08_TWO_VIEWS_NOTE,
  WW1_CH08_TWO_VIEWS_SOURCE,
  WW1_CH08_TWO_VIEWS_TALL,
  ww1Ch08BoardViews,
  type Ww1Ch08View,
} from './ch08-data';
import {
  Ww1Ch08Board,
  Ww1Ch08DominoRun,
  Ww1Ch08InterpretationTag,
  Ww1Ch08Kicker,
  Ww1Ch08PortraitFrame,
  Ww1Ch08Document,
  Ww1Ch08Shelves,
  Ww1Ch08SourceLine,
  Ww1Ch08ThreeCards,
} from './ch08-scenes';
import {
  WW1_CH08_BEATS as B,
  WW1_CH08_CHUNKS,
  WW1_CH08_CUES,
  WW1_CH08_DRAFT_AT,
  ww1Ch08CaptionY,
  ww1Ch08Hide,
  ww1Ch08Pill,
  ww1Ch08Serif,
} from './ch08-timing';
import { SfxCuePlayer } from './sfx';

/** The root's board camera at t: each move eases to its view over 0.6 s. */
export function ww1Ch08BoardCamera(t: number, portrait: boolean): Ww1Ch08View {
  const views = ww1Ch08BoardViews(portrait);
  // The first move only supplies the starting view. Its time is not read here, so any earlier t
  // also gets this view.
  let view = views[WW1_CH08_BOARD_MOVES[0][1]];
  // The moves must be listed in rising time order, because the loop stops at the first one that
  // has not begun.
  for (const [at, name] of WW1_CH08_BOARD_MOVES.slice(1)) {
    // The share is 0 until the move starts and stays at 1 once 0.6 s have passed. Halfway, at 0.3
    // s, the easing is given 0.5.
    const k = easeInOut(clamp((t - at) / 0.6));
    if (k <= 0) break;
    const to = views[name];
    // Each move blends from the result of the moves before it. A finished move has k = 1 and
    // replaces the view, and one that starts before the last has settled carries on from the
    // blended place, so the camera does not jump.
    view = { x: lerp(view.x, to.x, k), y: lerp(view.y, to.y, k), z: lerp(view.z, to.z, k) };
  }
  return view;
}

/** The trigger: the heir's arrival at the town hall, with its kicker. */
function TriggerShot({ t, k }: { t: number; k: number }) {
  // The photo grows from 1.04 to 1.12 with k, while the kicker runs on chapter time and waits 0.1
  // s after the cut.
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <Ww1Ch08PortraitFrame ratio={1.5}>
        <MetroPhoto
          src={ww1Asset('s-sarajevo-town-hall-arrival-1914.jpg')}
          k={k}
          from={1.04}
          to={1.12}
          fx={0.5}
          fy={0.42}
          filter="grayscale(1) contrast(1.08) brightness(0.9)"
        />
      </Ww1Ch08PortraitFrame>
      <Ww1Ch08Kicker t={t} at={B.trigger + 0.1} text="TRIGGER" sub="Sarajevo, 28 June 1914" />
      <Ww1Ch08SourceLine text="The heir arriving at the town hall, Sarajevo, 28 June 1914 · public domain" />
    </AbsoluteFill>
  );
}

/** The month of decisions on the evidence board, the camera moving city by city. */
function BoardShot({
  t,
  view,
  kicker,
}: {
  /**
   * Chapter time, handed to the board as both t and st, so its reading moves on with the clock.
   * The split scene holds st fixed instead.
   */
  t: number;
  /** A fixed view; without one the board camera moves city by city. */
  view?: string;
  /** Text, sub line, from and until. */
  kicker: readonly [string, string, number, number];
}) {
  // A named view has to exist in both the wide and the tall set, since the name is looked up after
  // the shape is known. The moving flag is raised only inside a move's 0.6 s and stays off for a
  // named view, whose camera is still. The kicker is dropped from the tree at its until time.
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <Ww1Ch08Board
        t={t}
        st={t}
        view={view ? ww1Ch08BoardViews(portrait)[view] : ww1Ch08BoardCamera(t, portrait)}
        box={{ l: 0, t: 0, w: W, h: H }}
        moving={!view && WW1_CH08_BOARD_MOVES.some(([at]) => t > at && t < at + 0.6)}
      />
      {t < kicker[3] && <Ww1Ch08Kicker t={t} at={kicker[2]} text={kicker[0]} sub={kicker[1]} />}
      <Ww1Ch08SourceLine
        text="Telegram cards: the July cables, paraphrased · portraits: Library of Congress, Bundesarchiv · public domain"
        note="DECISION CARDS: PARAPHRASED"
      />
    </AbsoluteFill>
  );
}

/**
 * One mark for the divider below, which carries it in its data-layout-exception attribute together
 * with the reason for the crossing.
 */
const SEAM = layoutMark(
  'crossing',
  'the divider runs down the seam where each half cuts its board, through the names cut there',
);

/** The board twice, split: one reading beside another. */
export function Ww1Ch08TwoViews({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The split opens over the first 0.35 s of the cut, so it is finished well before the second tag
  // appears at a place worked out for the halves at rest.
  const h = easeOut(clamp(lt / 0.35));
  // Tall, the two boards stop above the caption and the source lines, which lie on the ground.
  const foot = portrait ? 0.2 * H : 0;
  // The seam starts at the far edge and eases to the middle, so the scene opens on one full board.
  // At 1920 wide it goes from 1920 to 960; tall, with 0.2 of 1920 kept free at the foot, it goes
  // from 1536 to 768.
  const split = lerp(portrait ? H - foot : W, (portrait ? H - foot : W) / 2, h);
  // Wide, each half starts right of the declaration column's header, which at 1660 it cut to
  // "ION" at its left edge, there blurred and dimmed by the lens's ring.
  const view = portrait ? WW1_CH08_TWO_VIEWS_TALL : { x: 1775, y: 560, z: 2050 };
  // Both boxes are measured from the same seam, so they meet without a gap or overlap at every
  // step. At lt = 0 the second one has no width, or no height when tall.
  const boxes = portrait
    ? [
        { l: 0, t: 0, w: W, h: split },
        { l: 0, t: split, w: W, h: H - foot - split },
      ]
    : [
        { l: 0, t: 0, w: split, h: H },
        { l: split, t: 0, w: W - split, h: H },
      ];
  // The two boards share view and t and differ only in st, so whatever differs between the halves
  // comes from the reading. The times 34.5 and 43.5 are fixed samples, not moments on the
  // chapter's clock. The 6 px divider starts 3 px before the seam to sit centred on it.
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <Ww1Ch08Board t={t} st={34.5} view={view} box={boxes[0]} interp />
      <Ww1Ch08Board t={t} st={43.5} view={view} box={boxes[1]} interp />
      {/* Wide, the divider stops above the caption and the source lines, which it would cross. */}
      <div
        data-layout-exception={SEAM}
        style={{
          position: 'absolute',
          background: WW1_COLORS.cream,
          ...(portrait
            ? { left: 0, right: 0, top: split - 3, height: 6 }
            : { top: 0, height: 0.8 * H, left: split - 3, width: 6 }),
        }}
      />
      <Ww1Ch08InterpretationTag t={t} at={B.differ - 1} text="one view" />
      <Ww1Ch08InterpretationTag
        t={t}
        at={B.differ + 0.25}
        text="another view"
        {...(portrait ? { x: 0.08 * W, y: (H - foot) / 2 + 50 } : { x: W / 2 + 60 })}
      />
      <Ww1Ch08SourceLine text={WW1_CH08_TWO_VIEWS_SOURCE} note={WW1_CH08_TWO_VIEWS_NOTE} />
    </AbsoluteFill>
  );
}

/** The draft of 27 July with its struck-out words circled. */
export function Ww1Ch08StruckDraft({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // Everything on the page is measured from this height, so the circle and the note follow as the
  // page grows by 6 %. Wide, it starts at 1.22 × 1080 = 1317.6 px, taller than the stage.
  const ph = (portrait ? 1420 : 1.22 * H) * lerp(1, 1.06, k);
  // The same width-to-height share is passed to the document as 668 / 1000. The two must agree, or
  // the circle drifts off the words.
  const pw = 0.668 * ph;
  const fx = portrait ? 0.6 : 0.62;
  // The page point at (fx, 0.62) is held at (sx, sy) on the stage, so the page grows around that
  // point and not around its corner.
  const sx = (portrait ? 0.5 : 0.58) * W;
  const sy = (portrait ? 0.4 : 0.5) * H;
  // X and Y turn a share of the page into stage pixels. At 1920 × 1080 with k = 0 the page is
  // about 880 px wide, so X(0.72) is 1113.6 + 0.1 × 880 = 1201.6, and Y(0.725) is 540 + 0.105 ×
  // 1317.6, about 678.
  const X = (u: number) => sx + (u - fx) * pw;
  const Y = (v: number) => sy + (v - 0.62) * ph;
  // The note waits 0.2 s after the circle begins and fades in over 0.25 s, so with the circle at
  // 52.8 s it is fully there at 53.25 s.
  const note = clamp((t - WW1_CH08_DRAFT_AT - 0.2) / 0.25);
  // Wide, the note's right edge is kept 36 px left of the page's left edge, X(0). Tall, there is
  // no room beside the page, so it hangs 30 px under the foot, Y(1).
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 70% at 50% 40%, #2a251e 0%, #080707 85%)' }}
    >
      <Ww1Ch08Document
        src={ww1Asset('s-doc-declaration-draft-1914-07-27.jpg')}
        ratio={668 / 1000}
        h={ph}
        fx={fx}
        fy={0.62}
        sx={sx}
        sy={sy}
        rot={-1}
      />
      <CircleMark
        t={t}
        at={WW1_CH08_DRAFT_AT}
        cx={X(0.72)}
        cy={Y(0.725)}
        rx={0.28 * pw}
        ry={0.072 * ph}
        color={WW1_COLORS.mustard}
      />
      <div
        style={{
          position: 'absolute',
          ...(portrait
            ? { left: 0.1 * W, width: 0.8 * W, top: Y(1) + 30 }
            : { width: 360, right: W - X(0) + 36, top: Y(0.68) }),
          padding: '14px 18px 14px 22px',
          boxSizing: 'border-box',
          background: 'rgba(12,11,10,0.88)',
          borderLeft: `4px solid ${WW1_COLORS.mustard}`,
          fontFamily: MONO,
          fontSize: portrait ? 24 : 21,
          letterSpacing: '0.08em',
          lineHeight: 1.35,
          color: WW1_COLORS.cream,
          opacity: note,
        }}
      >
        DRAFT · 27 JULY 1914 — WORDS STRUCK OUT BEFORE SENDING
      </div>
    </AbsoluteFill>
  );
}

/** Paris and Berlin mobilising side by side, then parting. */
export function Ww1Ch08Mobilisations({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The photos' zoom takes the three seconds from catastrophe to beyond and then holds, so the
  // parting panels move without zooming as well.
  const u = clamp(lt / (B.beyond - B.catastrophe));
  const p = easeOut(clamp((t - B.beyond) / 0.6));
  // By now the panels are off the stage, and the answer board has been playing underneath since
  // beyond.
  if (p >= 1) return null;
  // Each panel is half the stage, so a shift of 0.5 would just clear it and 0.55 takes it a little
  // past the edge: 1056 px for a 960 px panel at 1920 wide.
  const shift = p * 0.55 * (portrait ? H : W);
  const panel = (first: boolean) =>
    portrait
      ? { left: 0, top: first ? -shift : H / 2 + shift, width: W, height: H / 2 }
      : { left: first ? -shift : W / 2 + shift, top: 0, width: W / 2, height: H };
  const label = {
    position: 'absolute' as const,
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: portrait ? 40 : 38,
    letterSpacing: '0.3em',
    color: WW1_COLORS.cream,
    whiteSpace: 'nowrap' as const,
    opacity: 1 - p,
    textShadow: '0 2px 14px rgba(0,0,0,0.85)',
  };
  const filter = 'grayscale(1) contrast(1.08) brightness(0.9)';
  // The two zooms run against each other, Paris from 1.16 down to 1.06 and Berlin from 1.06 up to
  // 1.16. The divider and the labels are siblings of the panels, so they fade in place and do not
  // travel with them.
  return (
    <AbsoluteFill>
      {[true, false].map((first) => (
        <div
          key={String(first)}
          style={{
            position: 'absolute',
            ...panel(first),
            overflow: 'hidden',
            background: C.ink,
            boxShadow: '0 30px 80px rgba(0,0,0,0.8)',
          }}
        >
          {first ? (
            <MetroPhoto
              src={ww1Asset('s-paris-mobilisation-posters-1914.jpg')}
              k={u}
              from={1.16}
              to={1.06}
              fx={portrait ? 0.45 : 0.42}
              fy={0.45}
              filter={filter}
            />
          ) : (
            <MetroPhoto
              src={ww1Asset('s-doc-mobilisation-berlin-1914-08-01.jpg')}
              k={u}
              from={1.06}
              to={1.16}
              fx={0.5}
              fy={portrait ? 0.42 : 0.45}
              filter={filter}
            />
          )}
        </div>
      ))}
      {/* Wide, the divider stops above the caption line, which it would cross. */}
      <div
        style={{
          position: 'absolute',
          background: WW1_COLORS.cream,
          opacity: 1 - p,
          ...(portrait
            ? { left: 0, right: 0, top: H / 2 - 3, height: 6 }
            : { top: 0, height: 0.8 * H, left: W / 2 - 3, width: 6 }),
        }}
      />
      <div
        style={{
          ...label,
          left: (portrait ? 0.08 : 0.065) * W,
          top: (portrait ? 0.07 : 0.075) * H,
        }}
      >
        PARIS · 2 AUG 1914
      </div>
      <div
        style={{
          ...label,
          left: portrait ? 0.08 * W : W / 2 + 0.04 * W,
          top: portrait ? H / 2 + 0.03 * H : 0.075 * H,
        }}
      >
        BERLIN · AUG 1914
      </div>
    </AbsoluteFill>
  );
}

/** Chapter 8: who actually started it? */
export function Ww1MetroCh08({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut ends on the beat where another begins, so the chapter has no empty stretch. Only the
  // last two overlap, for 0.6 s, and there their order in the list matters: the answer is listed
  // first although it starts later.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.trigger,
      enter: 'none',
      id: 'fx08-cards',
      scene: () => <Ww1Ch08ThreeCards t={t} />,
    },
    {
      a: B.trigger,
      b: B.board,
      enter: 'focus',
      id: 'fx08-trigger',
      scene: (_, k) => <TriggerShot t={t} k={k} />,
    },
    {
      a: B.board,
      b: B.but,
      enter: 'card',
      id: 'fx08-board',
      // The kicker shows from 11.7 to 14.2 s. That end is a plain number, so it has to be moved by
      // hand if the camera's first move changes.
      scene: () => (
        <BoardShot
          t={t}
          // The kicker leaves as the camera moves in on the first city.
          kicker={['A MONTH OF DECISIONS', '28 June – 4 August 1914', B.board + 0.2, 14.2]}
        />
      ),
    },
    {
      a: B.but,
      b: B.notMean,
      enter: 'focus',
      id: 'fx08-weights',
      scene: () => <Ww1Ch08Shelves t={t} close />,
    },
    {
      a: B.notMean,
      b: B.once,
      enter: 'none',
      id: 'fx08-shelf',
      // The same shelves at the same t, now without the close framing, so the items already
      // dropped carry over the cut. The resize at 36.4 s falls in this shot.
      scene: () => <Ww1Ch08Shelves t={t} />,
    },
    {
      a: B.once,
      b: B.followed,
      enter: 'smear',
      id: 'fx08-dominoes',
      // The four domino shots share one clock, so the run that starts at 39.8 s in this view goes
      // on into the low one. The topple at 43.6 s and the glow at 44.8 s fall inside the close-up
      // and the last shot, and moving a beat past its mark would lose that action.
      scene: () => <Ww1Ch08DominoRun t={t} mode="wide" />,
    },
    {
      a: B.followed,
      b: B.each,
      enter: 'none',
      id: 'fx08-low',
      scene: () => <Ww1Ch08DominoRun t={t} mode="low" />,
    },
    {
      a: B.each,
      b: B.until,
      enter: 'none',
      id: 'fx08-macro',
      scene: () => <Ww1Ch08DominoRun t={t} mode="macro" />,
    },
    {
      a: B.until,
      b: B.views,
      enter: 'none',
      id: 'fx08-last',
      scene: () => <Ww1Ch08DominoRun t={t} mode="last" />,
    },
    {
      a: B.views,
      b: B.draft,
      enter: 'smear',
      id: 'fx08-views',
      scene: (lt) => <Ww1Ch08TwoViews t={t} lt={lt} />,
    },
    {
      a: B.draft,
      b: B.catastrophe,
      enter: 'focus',
      id: 'fx08-draft',
      scene: (_, k) => <Ww1Ch08StruckDraft t={t} k={k} />,
    },
    // Under the parting mobilisations: the whole board again, and the answer.
    {
      a: B.beyond,
      b: B.end,
      enter: 'none',
      id: 'fx08-answer',
      // The kicker waits 1.5 s, until 60.9 s, by which time the panels have been gone for 0.9 s.
      // It then stays to the chapter's end.
      scene: () => (
        <BoardShot
          t={t}
          view="answer"
          kicker={['NOT ONE NAME', 'a chain of decisions', B.beyond + 1.5, B.end]}
        />
      ),
    },
    {
      a: B.catastrophe,
      b: B.beyond + 0.6,
      enter: 'bloom',
      id: 'fx08-mobilise',
      // The extra 0.6 s on this cut equals the parting time inside the scene. A shorter cut would
      // chop the panels off in mid-slide.
      scene: (lt) => <Ww1Ch08Mobilisations t={t} lt={lt} />,
    },
  ];
  // The scenes and the frame with its captions get the same t, so the words and the pictures
  // cannot drift apart.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={WW1_CH08_CHUNKS}
      hide={ww1Ch08Hide}
      serif={ww1Ch08Serif}
      pill={ww1Ch08Pill}
      y={ww1Ch08CaptionY}
      reveal={revealTime}
      lens={lens}
      cues={WW1_CH08_CUES}
      player={SfxCuePlayer}
    />
  );
}
