/*
 * Draws the scenes that set the N1's 30 engines against Super Heavy's 33, one component per scene,
 * each worked out afresh on every render from its props and the stage, with no state kept. Two
 * clocks drive them: t is compared with the marks in B and M, while lt counts from the scene's own
 * start, so dividing it by the gap between two B marks gives the progress of a slow zoom. Some
 * scenes are handed that progress ready-made as k. The stage gives the frame size and a portrait
 * flag, which switches positions, sizes or wording between the two formats.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  CAPS,
  CreditLine,
  MONO,
  MetroGrain,
  MetroPhoto,
  SerifTitle,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  N1AnnotationBox,
  N1DimPhoto,
  N1EngineCluster,
  N1GroundFiringCard,
  N1ModelTag,
  N1ReconFrame,
  N1_COLORS,
  n1Photo,
} from './kit';
import {
  N1Ch11FitPhoto,
  N1Ch11Label,
  N1Ch11PlaceTag,
  N1Ch11TypedCaps,
  fill,
  n1Ch11ContainBox,
  outAt,
  pick,
  rampAt,
} from './ch11-pieces';
import { B, M, N1_CH11_OFF_ENGINES } from './ch11-timing';

// ── Scenes: the booster ─────────────────────────────────────────────────────

function SplitPanel({ first, r, children }: { first: boolean; r: number; children: ReactNode }) {
  // The two panels leave a 6 px gap in the middle. In landscape with W = 1920 the first spans 0 to
  // 957 and the second 963 to 1920, and the split scene lays its 6 px divider at 957. The 3s here
  // and in that divider have to change together.
  const { W, H, portrait } = useStage();
  // The share of the stage the panel still has to travel. At r = 0 the first panel is a full stage
  // away at -1 and the second at 1; at r = 0.75 they are at -0.25 and 0.25; at r = 1 both rest at
  // 0.
  const off = (1 - r) * (first ? -1 : 1);
  // Portrait stacks the panels and slides them sideways; landscape sets them side by side and
  // slides them vertically. The movement runs along the dividing line, so neither panel passes
  // over the other's half on its way in.
  const style: CSSProperties = portrait
    ? {
        left: 0,
        width: W,
        top: first ? 0 : H / 2 + 3,
        height: H / 2 - 3,
        transform: `translateX(${off * W}px)`,
      }
    : {
        top: 0,
        height: H,
        left: first ? 0 : W / 2 + 3,
        width: W / 2 - 3,
        transform: `translateY(${off * H}px)`,
      };
  // The clipping keeps a zooming photo inside its own half. Absolutely positioned children measure
  // from this panel and not from the stage, which is why one label position serves both panels.
  return (
    <div style={{ position: 'absolute', overflow: 'hidden', ...style }}>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}

// The flame lightened for the N1 panel's label: in the frame's corner, under the grain's and
// the lens's vignettes, the flame itself sinks to under 3:1 on the panel's flame wash.
const SPLIT_FLAME_INK = '#ffb380';

const PANEL_CORNER = layoutMark('margin', "a panel's label stands in the corner of its panel");

/**
 * The label holds back for 0.2 s and is full at lt = 0.4, so it comes up over the end of the
 * panels' slide, which is done at 0.32. At lt = 0.3 it is half opaque.
 */
function PanelLabel({ text, color, lt }: { text: string; color: string; lt: number }) {
  const { portrait } = useStage();
  return (
    <div
      data-layout-exception={PANEL_CORNER}
      style={{
        position: 'absolute',
        left: pick(portrait, 60, 50),
        top: pick(portrait, 70, 46),
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: pick(portrait, 50, 44),
        lineHeight: 1,
        letterSpacing: '0.3em',
        color,
        whiteSpace: 'nowrap',
        textShadow: '0 0 20px rgba(0,0,0,0.7)',
        opacity: clamp((lt - 0.2) / 0.2),
      }}
    >
      {text}
    </div>
  );
}

/**
 * The picture credits depend on the format. In portrait the N1 credit is drawn inside its own
 * panel, 44 px above the middle of the stage, and the CreditLine is left to Super Heavy; in
 * landscape there are two CreditLines, with Super Heavy's sent to the right.
 */
export function N1Ch11SplitScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Drives both panels and the divider's opacity, so the slide and the divider finish on the same
  // frame.
  const r = easeOut(clamp(lt / 0.32));
  // Both photos take this k and the same 1.04 to 1.1 range, so the two halves grow in step from
  // B.gamble to B.date and neither vehicle seems to gain on the other.
  const k = clamp(lt / (B.date - B.gamble));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <SplitPanel first r={r}>
        <MetroPhoto
          src={n1Photo('s-n1-model-cosmonautics-museum.jpg')}
          k={k}
          from={1.04}
          to={1.1}
          fx={0.58}
          fy={pick(portrait, 0.3, 0.22)}
          filter="contrast(1.05) brightness(0.8) saturate(0.85)"
        />
        <div
          style={fill({
            background: 'linear-gradient(180deg, rgba(255,106,31,0.16) 0%, rgba(255,106,31,0) 40%)',
          })}
        />
        <PanelLabel text="N1 · 30" color={SPLIT_FLAME_INK} lt={lt} />
        {portrait && (
          <div
            data-layout-exception={layoutMark(
              'margin',
              'A picture credit sits at the foot of its panel, as credits do',
            )}
            style={{
              position: 'absolute',
              left: 44,
              top: H / 2 - 44,
              fontFamily: MONO,
              fontSize: 15,
              letterSpacing: '0.08em',
              color: 'rgba(255,255,255,0.78)',
              textShadow: '0 1px 4px rgba(0,0,0,0.7)',
              whiteSpace: 'nowrap',
            }}
          >
            N1 MODEL · MEMORIAL MUSEUM OF COSMONAUTICS · CC0
          </div>
        )}
      </SplitPanel>
      <SplitPanel first={false} r={r}>
        <MetroPhoto
          src={n1Photo('s-superheavy-catch-approach-2024.jpg')}
          k={k}
          from={1.04}
          to={1.1}
          fx={0.5}
          fy={pick(portrait, 0.1, 0.16)}
          filter="contrast(1.05) brightness(0.85)"
        />
        <div style={fill({ background: 'rgba(94,231,255,0.14)' })} />
        <PanelLabel text="SUPER HEAVY · 33" color={N1_COLORS.cyan} lt={lt} />
      </SplitPanel>
      <div
        style={
          portrait
            ? { position: 'absolute', left: 0, width: W, top: H / 2 - 3, height: 6 }
            : { position: 'absolute', top: 0, height: H, left: W / 2 - 3, width: 6 }
        }
      >
        <div style={fill({ background: N1_COLORS.ink, opacity: r })} />
      </div>
      <MetroGrain t={t} />
      {!portrait && <CreditLine>N1 model · Memorial Museum of Cosmonautics · CC0</CreditLine>}
      <CreditLine side={portrait ? 'left' : 'right'}>
        Super Heavy on Flight 5, Oct 2024 · Wikimedia Commons · CC BY 2.0
      </CreditLine>
    </AbsoluteFill>
  );
}

/** A centred serif date with a cyan rule growing under it. */
export function DateRule({
  text,
  size,
  gap,
  width,
  grow,
}: {
  text: string;
  size: number;
  /**
   * Pixels from the 0.47 H line down to the rule. It goes with the type size: the callers pair 128
   * px type with 96 and 104 px type with 82.
   */
  gap: number;
  width: number;
  /**
   * The share of the full width drawn so far, from 0 to 1: a width of 340 at 0.5 gives a 170 px
   * rule.
   */
  grow: number;
}) {
  const { H } = useStage();
  // The rule is pinned at the middle and pulled back by half its current width, so it grows both
  // ways at once. The 0.47 stands in the title and in the rule's top; if one moves alone, gap no
  // longer measures the distance between them.
  return (
    <>
      <SerifTitle text={text} size={size} y={0.47} />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: 0.47 * H + gap,
          width: width * grow,
          height: 2,
          transform: 'translateX(-50%)',
          background: N1_COLORS.cyan,
        }}
      />
    </>
  );
}

/**
 * The date stands over a darkened photo until B.texas; then the photo brightens while the date
 * dissolves. Both follow the single ramp r, so they cannot fall out of step.
 */
export function N1Ch11DateScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // Halfway, at r = 0.5, the photo's brightness is 0.71, the date has half its opacity left and
  // its blur is 7 px. When r reaches 1 the date is dropped from the tree instead of staying there
  // invisible.
  const r = easeInOut(rampAt(t, B.texas, 0.4));
  // The entrance of the date, over 0.3 s. Its opacity starts from a floor of 0.3, so the text is
  // already there on the scene's first frame and has only to settle from scale 1.06 to 1.
  const a = easeOut(clamp(lt / 0.3));
  // The pull-back from 1.2 to 1.04 is eased here and handed to MetroPhoto as both from and to,
  // with k at 0, so the photo adds no zoom of its own.
  const zoom = lerp(1.2, 1.04, easeInOut(clamp(lt / (B.spacex - B.date))));
  // The date's opacity is written out twice, once for the style and once for fadingMark. The two
  // expressions must stay equal, or the mark would report a different opacity from the one drawn.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ filter: `brightness(${lerp(0.42, 1, r)})` }}>
        <MetroPhoto
          src={n1Photo('s-booster7-launch-mount-feb-2023.jpg')}
          k={0}
          from={zoom}
          to={zoom}
          fx={pick(portrait, 0.5, 0.36)}
          fy={pick(portrait, 0.36, 0.3)}
          filter="contrast(1.06) brightness(0.92) saturate(0.9)"
        />
      </AbsoluteFill>
      <MetroGrain t={t} />
      {r < 1 && (
        <AbsoluteFill
          style={{
            opacity: (1 - r) * (0.3 + 0.7 * a),
            filter: `blur(${14 * r}px)`,
            transform: `scale(${lerp(1.06, 1, a)})`,
          }}
          data-layout-exception={fadingMark(
            (1 - r) * (0.3 + 0.7 * a),
            'the date fades and blurs away as the photo brightens',
          )}
        >
          <DateRule
            text="February 9, 2023"
            size={pick(portrait, 128, 104)}
            gap={pick(portrait, 96, 82)}
            width={340}
            grow={a}
          />
        </AbsoluteFill>
      )}
      <N1Ch11PlaceTag t={t} at={M.pin} title="STARBASE" sub="BOCA CHICA · TEXAS" />
      <CreditLine>Starbase from the beach, Feb 2023 · Wikimedia Commons · CC BY-SA 2.0</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The photo pulls back from 1.12 to 1.04 as k rises, while the typed name waits for B.spacex on
 * the t clock. The focus sits low in the picture, at 0.86 of its height in landscape and 0.7 in
 * portrait.
 */
export function N1Ch11SpacexScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Photo('s-superheavy-sunset-starbase.jpg')}
        k={k}
        from={1.12}
        to={1.04}
        fx={pick(portrait, 0.5, 0.45)}
        fy={pick(portrait, 0.86, 0.7)}
        filter="contrast(1.06) brightness(0.86) saturate(0.95)"
      />
      <MetroGrain t={t} />
      <N1Ch11TypedCaps
        t={t}
        at={B.spacex}
        text="SPACEX"
        color={N1_COLORS.cyan}
        size={pick(portrait, 110, 96)}
        y={pick(portrait, 0.2, 0.24)}
      />
      <CreditLine>
        Super Heavy on its stand at sunset, Starbase · Wikimedia Commons · CC BY 2.0 · illustrative
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The move is a push in, from 1.06 to 1.16, the reverse of the pull-back in the SpaceX scene.
 */
export function N1Ch11UndersideScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Photo('s-superheavy-underside-nasa-2021.jpg')}
        k={k}
        from={1.06}
        to={1.16}
        fx={0.5}
        fy={pick(portrait, 0.5, 0.4)}
        filter="contrast(1.06) brightness(0.9) saturate(0.9)"
      />
      <MetroGrain t={t} />
      <CreditLine>
        Super Heavy on its stand in the high bay, Dec 2021 · NASA · illustrative
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Before M.ignite the cluster stands unlit in a faint glow. From then on the engines, the glow,
 * the OFF tags and the large figure all take their start from that one mark, so moving M.ignite
 * moves the whole event; only the slow push in runs on lt.
 */
export function N1Ch11StaticFireScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Lifts the middle of the cyan glow from 0.12 to 0.32 opacity within 0.25 s of ignition.
  const g = rampAt(t, M.ignite, 0.25);
  const size = pick(portrait, 700, 720);
  // pick takes the landscape value first and the portrait value second. In landscape the cluster
  // stands left of centre, which leaves the space from 0.62 W for the figure; in portrait it is
  // centred, with the figure below it at 0.64 H.
  const cx = pick(portrait, 0.37, 0.5);
  const cy = pick(portrait, 0.5, 0.38);
  // Half the cluster's size, used to set the OFF tags just outside its edge. It has to follow
  // size, or the tags come away from the engines.
  const R = size / 2;
  // Brings the figure in from scale 1.25 with a blur of up to 8 px. At d = 1 the filter is removed
  // altogether and not left as a zero blur.
  const d = outAt(t, M.ignite, 0.22);
  // An engine is lit when it is not in N1_CH11_OFF_ENGINES and its own small delay after M.ignite
  // has passed, so the cluster catches unevenly instead of on one frame. The large 31 is fixed
  // text, not counted from that list, so a change to the list needs a change there too. Cluster,
  // tags and figure share one scaled layer and stay aligned during the push in; the model tag sits
  // outside it.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${1 + 0.045 * clamp(lt / (B.record - B.fired))})` }}>
        <div
          style={fill({
            background: `radial-gradient(circle at ${cx * 100}% ${cy * 100}%, rgba(94,231,255,${0.12 + 0.2 * g}) 0%, rgba(94,231,255,${0.05 + 0.05 * g}) 24%, rgba(94,231,255,0) 45%)`,
          })}
        />
        <N1EngineCluster
          t={t}
          kind="starship"
          size={size}
          x={cx}
          y={cy}
          lit={(h) => !N1_CH11_OFF_ENGINES.includes(h) && t >= M.ignite + 0.12 * hz(h, 7)}
        />
        {t >= M.ignite + 0.15 &&
          N1_CH11_OFF_ENGINES.map((h) => {
            // Treats h as one of twenty equal steps clockwise from the top: h = 0 points straight
            // up and h = 5 to the right. An index of 20 or more would wrap round onto a place
            // already used.
            const turn = (2 * Math.PI * h) / 20;
            // The tag's centre lies 1.17 R from the cluster's centre, about 421 px for a size of
            // 720. The 30 taken off the left is half the tag's 60 px width, and the minus on the
            // cosine is there because top grows downwards.
            return (
              <div
                key={h}
                style={{
                  position: 'absolute',
                  left: cx * W + 1.17 * R * Math.sin(turn) - 30,
                  top: cy * H - 1.17 * R * Math.cos(turn),
                  width: 60,
                  transform: 'translateY(-50%)',
                  textAlign: 'center',
                  fontFamily: MONO,
                  fontSize: 16,
                  letterSpacing: '0.12em',
                  color: 'rgba(235,245,240,0.8)',
                }}
              >
                OFF
              </div>
            );
          })}
        {t >= M.ignite && (
          <div
            style={{
              position: 'absolute',
              ...(portrait
                ? { left: 0, width: W, top: 0.64 * H, textAlign: 'center' }
                : { left: 0.62 * W, top: 0.3 * H, textAlign: 'left' }),
              transformOrigin: portrait ? '50% 0' : '0 0',
              transform: `scale(${lerp(1.25, 1, d)})`,
              opacity: d,
              filter: d < 1 ? `blur(${(1 - d) * 8}px)` : undefined,
            }}
          >
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: pick(portrait, 300, 230),
                lineHeight: 0.9,
                color: N1_COLORS.cyan,
                textShadow: '0 0 40px rgba(94,231,255,0.35)',
              }}
            >
              31
            </div>
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 600,
                fontSize: pick(portrait, 46, 40),
                letterSpacing: '0.3em',
                color: N1_COLORS.cream,
                marginTop: 10,
                whiteSpace: 'nowrap',
              }}
            >
              OF 33 ENGINES
            </div>
            <div
              style={{
                fontFamily: MONO,
                fontSize: 18,
                color: 'rgba(243,234,216,0.75)',
                marginTop: 10,
                whiteSpace: 'nowrap',
              }}
            >
              9 FEB 2023 · ON THE GROUND
            </div>
          </div>
        )}
      </AbsoluteFill>
      <N1ModelTag text="MODEL · simplified · engine positions illustrative" />
    </AbsoluteFill>
  );
}

function RecordRow({
  name,
  figure,
  detail,
  color,
  y,
  record = false,
  style,
  struck = 0,
}: {
  name: string;
  figure: string;
  detail: string;
  color: string;
  /**
   * The row's centre as a fraction of the stage height.
   */
  y: number;
  record?: boolean;
  /**
   * Spread last over the row's own style, so it wins on a clash. Callers move the row with
   * translate and scale, which CSS combines with transform; passing a transform here would replace
   * the translateY(-50%) that centres the row on y.
   */
  style: CSSProperties;
  /**
   * How much of the strike-through is drawn, from 0 to 1. The bar starts 14 px left of the figure
   * and ends 14 px right of it at 1; at 0.5 it is half the figure's width plus 14 px. At 0 no bar
   * is rendered.
   */
  struck?: number;
}) {
  const { W, H, portrait } = useStage();
  const margin = pick(portrait, 230, 90);
  // In landscape the name has a fixed 470 px column, so the figures of both rows begin at the same
  // x, 230 + 470 + 60 = 760 px, however long the name. In portrait the parts stack and are
  // centred, so the name keeps its natural width and the badge needs no auto margin to push it to
  // the far end.
  return (
    <div
      style={{
        position: 'absolute',
        left: margin,
        width: W - 2 * margin,
        top: y * H,
        display: 'flex',
        flexDirection: portrait ? 'column' : 'row',
        alignItems: 'center',
        gap: pick(portrait, 60, 30),
        transform: 'translateY(-50%)',
        ...style,
      }}
    >
      <div
        style={{
          width: portrait ? undefined : 470,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 56, 60),
          letterSpacing: '0.2em',
          color,
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      <div
        style={{
          position: 'relative',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 190, 170),
          lineHeight: 0.9,
          color: N1_COLORS.cream,
        }}
      >
        {figure}
        {struck > 0 && (
          <div
            style={{
              position: 'absolute',
              left: -14,
              top: '50%',
              height: 8,
              marginTop: -4,
              width: `calc(${struck * 100}% + ${28 * struck}px)`,
              background: N1_COLORS.cream,
            }}
          />
        )}
      </div>
      <div
        style={{
          fontFamily: MONO,
          fontSize: pick(portrait, 24, 22),
          color: 'rgba(243,234,216,0.8)',
          whiteSpace: 'nowrap',
        }}
      >
        {detail}
      </div>
      {record && (
        <div
          style={{
            marginLeft: portrait ? undefined : 'auto',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 30,
            letterSpacing: '0.24em',
            paddingLeft: '0.24em',
            color: N1_COLORS.cyan,
            border: `2px solid ${N1_COLORS.cyan}`,
            borderRadius: 6,
            padding: '6px 12px 4px 18px',
          }}
        >
          RECORD
        </div>
      )}
    </div>
  );
}

/**
 * The old record stands alone first; at M.recordRow the new row arrives and then the old figure is
 * struck out. The three ramps below keep that order.
 */
export function N1Ch11RecordScene({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  // Brings in the N1 row after a 0.2 s wait, sliding it 60 px to the left into place by lt = 0.5.
  const r = easeOut(clamp((lt - 0.2) / 0.3));
  // The new row lands in 0.16 s, from 120 px to the right and at 1.15 scale.
  const a = outAt(t, M.recordRow, 0.16);
  // Starts 0.18 s after the new row, just past that row's 0.16 s entrance, so the strike reads as
  // its result. The same value dims the N1 row, down to 1 - 0.28 = 0.72 of its opacity.
  const s = outAt(t, M.recordRow + 0.18, 0.25);
  // The backdrop's own move is spread over a fixed 5 s, while the heading and rows grow by 4 %
  // over the span from B.record to B.stand, so retiming those marks changes the pace of the text
  // and not of the photo.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1DimPhoto
        src={n1Photo('s-booster7-launch-mount-feb-2023.jpg')}
        k={clamp(lt / 5)}
        dim={0.26}
        blur={4}
        gray={false}
        fy={0.4}
      />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.04 * clamp(lt / (B.stand - B.record))})` }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.17 * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: pick(portrait, 26, 24),
            letterSpacing: '0.2em',
            color: 'rgba(243,234,216,0.82)',
            whiteSpace: 'nowrap',
          }}
        >
          MOST ROCKET ENGINES EVER LIT AT ONCE
          <div
            style={{
              margin: '18px auto 0',
              width: pick(portrait, 900, 700),
              height: 1,
              background: 'rgba(243,234,216,0.5)',
            }}
          />
        </div>
        <RecordRow
          name="N1"
          figure="30"
          detail="27 JUN 1971 · IN FLIGHT"
          color={N1_COLORS.flame}
          y={pick(portrait, 0.4, 0.36)}
          // Receding as the record falls, but no further than its words still read.
          style={{
            opacity: r * (1 - 0.28 * s),
            translate: `${lerp(60, 0, r)}px 0`,
          }}
          struck={s}
        />
        {t >= M.recordRow && (
          <RecordRow
            name="SUPER HEAVY"
            figure="31"
            detail="9 FEB 2023 · STATIC FIRE"
            color={N1_COLORS.cyan}
            y={pick(portrait, 0.64, 0.62)}
            record
            style={{
              opacity: a,
              translate: `${lerp(120, 0, a)}px 0`,
              scale: `${lerp(1.15, 1, a)}`,
            }}
          />
        )}
      </AbsoluteFill>
      <CreditLine>
        Sources: spaceflight news report, 9 Feb 2023; A. Siddiqi, Challenge to Apollo · Starbase
        from the beach · Wikimedia Commons · CC BY-SA 2.0
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * A single push in from 1.1 to 1.2. Portrait has a shorter credit, which drops the source's name
 * to save width.
 */
export function N1Ch11ShipFireScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Photo('s-starship-sn20-static-fire-2021.jpg')}
        k={k}
        from={1.1}
        to={1.2}
        fx={0.52}
        fy={0.56}
        filter="contrast(1.08) brightness(0.95)"
      />
      <MetroGrain t={t} />
      <CreditLine>
        {portrait
          ? 'Ship 20 static fire, Oct 2021 · CC BY-SA 4.0 · illustrative'
          : 'Starship static fire (Ship 20), Oct 2021 · Wikimedia Commons · CC BY-SA 4.0 · illustrative'}
      </CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch11TestStandScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // The cyan glow behind the card rises from the same M.tickAt that is given to the card, so the
  // light and the tick belong to one moment.
  const r = outAt(t, M.tickAt, 0.4);
  // The card's start is set 0.1 s ahead of B.tick, so its entrance is already under way at that
  // mark. The glow is placed to the right of the middle, at 70 % of the width in landscape and 76
  // % in portrait.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1DimPhoto
        src={n1Photo('s-booster7-launch-mount-feb-2023.jpg')}
        k={clamp(lt / 3)}
        dim={0.24}
        blur={5}
        gray={false}
        fy={0.55}
      />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.05 * clamp(lt / (B.never - B.tick))})` }}>
        <div
          style={fill({
            background: `radial-gradient(ellipse 40% 30% at ${pick(portrait, 70, 76)}% 48%, rgba(94,231,255,${0.16 * r}) 0%, rgba(94,231,255,0) 100%)`,
          })}
        />
        <N1Ch11Label
          text="SUPER HEAVY · 9 FEB 2023 · TEST STAND"
          color={N1_COLORS.cyan}
          x={0.5}
          y={pick(portrait, 0.36, 0.4)}
          k={easeOut(clamp((lt - 0.15) / 0.3))}
        />
        <N1GroundFiringCard
          t={t}
          at={B.tick - 0.1}
          x={0.5}
          y={pick(portrait, 0.48, 0.47)}
          scale={pick(portrait, 1.3, 1.25)}
          tickAt={M.tickAt}
          label="FIRST STAGE GROUND FIRING"
        />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

// In 9:16 the ground-firings panel sits a little lower than 0.6 H, which would cover the foot
// of the annotation box and its sub line on the full-height frame.
const PORTRAIT_PANEL_TOP = 0.65;

/**
 * The photo, the box drawn on it and the counter panel come in layers: the box starts 0.1 s after
 * B.never, and the panel waits for M.hudNever and is drawn outside the recon frame, over it.
 */
export function N1Ch11NeverFiredScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // One zoom for both the photo and the box. The photo gets it as from and to with k at 0, so no
  // second zoom is added that the box would not know of.
  const z = portrait ? lerp(1.3, 1.4, k) : lerp(1.45, 1.56, k);
  const h = outAt(t, M.hudNever, 0.2);
  // Works out where the marked region falls on the stage. The focus of 0.45 and 0.44 and the zoom
  // z must match what N1Ch11FitPhoto is given below; if they differ, the box slides off the rocket
  // as the picture grows.
  const box = n1Ch11ContainBox(W, H, 2624, 3456, 0.45, 0.44, z, [0.385, 0.28, 0.52, 0.6]);
  // In landscape the panel is centred on 0.825 W: it is 0.16 W wide and starts 0.08 W to the left
  // of that line. In portrait it takes the middle 0.6 W, which leaves room for its heading on one
  // line where landscape breaks it in two.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1ReconFrame t={t} header="KH-8 GAMBIT · 19 SEP 1968 · TYURATAM" frame="1104-4">
        <N1Ch11FitPhoto
          src={n1Photo('s-kh8-n1-pad-1968.jpg')}
          k={0}
          from={z}
          to={z}
          ox={0.45}
          oy={0.44}
          filter="contrast(1.08) brightness(0.95)"
        />
        <N1AnnotationBox
          t={t}
          at={B.never + 0.1}
          box={box}
          label="N1 · BLOCK A · 30 ENGINES"
          sub="SITE 110 · TYURATAM"
        />
        <CreditLine>
          KH-8 GAMBIT frame, 19 Sep 1968 · U.S. Air Force / NRO · public domain
        </CreditLine>
      </N1ReconFrame>
      {t >= M.hudNever && (
        <div
          style={{
            position: 'absolute',
            ...(portrait
              ? { left: 0.2 * W, width: 0.6 * W, top: PORTRAIT_PANEL_TOP * H }
              : { left: 0.825 * W - 0.08 * W, width: 0.16 * W, top: 0.3 * H }),
            boxSizing: 'border-box',
            background: 'rgba(6,7,7,0.72)',
            borderRadius: 10,
            padding: '14px 18px 6px',
            textAlign: 'center',
            opacity: h,
            transform: `scale(${lerp(1.2, 1, h)})`,
          }}
        >
          <div
            style={{
              fontFamily: MONO,
              fontSize: pick(portrait, 20, 22),
              letterSpacing: '0.16em',
              color: N1_COLORS.cream,
              lineHeight: 1.3,
              whiteSpace: 'nowrap',
            }}
          >
            {portrait ? (
              'FIRST-STAGE GROUND FIRINGS'
            ) : (
              <>
                FIRST-STAGE
                <br />
                GROUND FIRINGS
              </>
            )}
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 240, 220),
              lineHeight: 1,
              color: N1_COLORS.flame,
            }}
          >
            0
          </div>
        </div>
      )}
    </AbsoluteFill>
  );
}
