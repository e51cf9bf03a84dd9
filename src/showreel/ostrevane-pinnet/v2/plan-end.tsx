/*
 * Draws four timed pieces of the ad and its warm vignette as plain functions of the time in
 * seconds. The build page, the plan scene and the closing card return null outside their own
 * spans, and their positions, fades and blurs are worked out afresh from t. No state is kept
 * between frames, so frames can be drawn in any order. The flash layer reads the clock through its
 * own hook instead of taking t, and the vignette does not depend on time. The numbers are absolute
 * ad seconds, so moving one scene means moving its cut and its neighbours too.
 */
import { layoutMark } from '../../../kits/canvas-services';
import { AbsoluteFill } from '../../../core';
import {
  AD_W,
  EASE,
  lerp,
  MotionBlurFilter,
  PINNET2_COLORS,
  PINNET2_FONTS,
  ramp,
  springPop,
} from '../../../kits/pinnet';
import { CreamBackdrop, GameCard, Spinner, WordReveal } from '../../../kits/pinnet-v2';
import { CutFlash, useAdSeconds, type Cut } from '../shots';
import { AgentCardV2 } from './agent-card';
import { BuildPageV2 } from './build-page';
import { CHAT_COLORS } from './chat-panel';
import { FEATURED_SLUG, gameBySlugV2 } from './games-wall';
import { BrandIntroV2 } from './opening';
import { V2_COPY } from './v2-copy';
import { MUTED_INK } from './agent-card';

const C = PINNET2_COLORS;
/**
 * Below 0.01 px the filter is left out, because even a zero blur would make the browser treat the
 * element as filtered, with its own stacking context.
 */
const blur = (px: number) => (px > 0.01 ? `blur(${px}px)` : undefined);

// The build page rises onto the cream as the composer flies off, and is pushed through as the
// research deck fades in over it.
export const BUILD_WINDOW_V2 = { from: 8.6, to: 17.35 } as const;
// The page is drawn a little smaller on its own ground, so its browser bar keeps title-safe.
const BUILD_PAGE_SCALE_V2 = 0.94;

/** The window that shows the build page. */
export function BuildWindowV2({ t }: { t: number }) {
  // The span is a little wider than the fades inside it: opacity leaves 0 at 8.7 and is back at 0
  // by 17.3, so mounting and unmounting happen while the page is invisible.
  if (t < BUILD_WINDOW_V2.from || t > BUILD_WINDOW_V2.to) return null;
  // Drives the rise, the growth and the squaring of the corners together. At 8.925 the ramp is 0.5
  // and n is 0.875, so the page sits 17.5 px low at scale 0.9875 with 3 px corners.
  const n = EASE.outCubic(ramp(t, 8.7, 9.15));
  // The push-through starts slowly: at 17.1 x is 0.125, which gives an extra scale of 1.01 and a 1
  // px blur, against 1.08 and 8 px at the end.
  const x = EASE.inCubic(ramp(t, 16.9, 17.3));
  // It dissolves as the deck's cream fades in over it, so its words fade rather than sit
  // veiled at full strength.
  const out = ramp(t, 16.95, 17.3);
  // The two fades are multiplied, so either can hide the page. The dark ground fills the window
  // while the page on it is scaled to 0.94, leaving a rim of 3% on each side.
  return (
    <AbsoluteFill
      data-layout-exception={
        out > 0 ? layoutMark('fading', 'the page dissolves into the deck') : undefined
      }
      style={{
        opacity: ramp(t, 8.7, 8.9) * (1 - out),
        transform: `translateY(${(1 - n) * 140}px) scale(${lerp(0.9, 1, n) * (1 + 0.08 * x)})`,
        borderRadius: lerp(24, 0, n),
        overflow: 'hidden',
        filter: blur(8 * x),
      }}
    >
      <AbsoluteFill style={{ background: CHAT_COLORS.deep }}>
        <AbsoluteFill style={{ transform: `scale(${BUILD_PAGE_SCALE_V2})` }}>
          <BuildPageV2 t={t} />
        </AbsoluteFill>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

// Four callouts a side round the game card, one every 0.3 s.
const CALLOUT_SPOTS: readonly { x: number; y: number; right: boolean }[] = [
  { x: 560, y: 330, right: true },
  { x: 1360, y: 330, right: false },
  { x: 520, y: 470, right: true },
  { x: 1400, y: 470, right: false },
  { x: 520, y: 610, right: true },
  { x: 1400, y: 610, right: false },
  { x: 560, y: 750, right: true },
  { x: 1360, y: 750, right: false },
];
/**
 * Callout 0 pops at 33.75 and callout 7 at 35.85, a quarter of a second before the hand-over
 * begins at 36.1.
 */
export const planCalloutAtV2 = (i: number) => 33.75 + 0.3 * i;
export const PLAN_SHARE_AT_V2 = 36.5;
/**
 * Comes 0.4 s after the link has finished typing at 37.9. Moving it earlier would confirm the copy
 * of a half-typed link.
 */
export const LINK_COPIED_AT_V2 = 38.3;

/** The plan: callouts gather round the game, then the share agent hands over its link. */
export function PlanSceneV2({ t }: { t: number }) {
  if (t < 33.45 || t > 40.18) return null;
  const { plan } = V2_COPY;
  const enter = EASE.outCubic(ramp(t, 33.45, 33.8));
  // One value runs the cross-fade from 36.1 to 36.5: the game and its callouts shrink to 0.9 and
  // fade as the share card rises 40 px. Once it reaches 1 the game group is unmounted.
  const hand = EASE.inOutCubic(ramp(t, PLAN_SHARE_AT_V2 - 0.4, PLAN_SHARE_AT_V2));
  // Sends the contents up by 600 px and feeds the vertical motion blur. At 40.03 it is 0.125, so
  // they have moved 75 px with a blur of 5. It ends at 40.16, just before the cut at 40.18.
  const exit = EASE.inCubic(ramp(t, 39.9, 40.16));
  const copied = springPop(t, LINK_COPIED_AT_V2, 2.4, 0.4);
  // The backdrop stays outside the moving layer, so the cream holds still as the contents leave.
  // The filter id must match the url(#plan2) reference. The link is typed by slicing: 24 letters
  // at 37.5, where the eased value is 0.875, show 21.
  return (
    <AbsoluteFill style={{ opacity: ramp(t, 33.45, 33.6), fontFamily: PINNET2_FONTS.ui }}>
      <CreamBackdrop t={t} />
      <MotionBlurFilter id="plan2" x={0} y={40 * exit} />
      <AbsoluteFill
        style={{
          filter: exit > 0.01 ? 'url(#plan2)' : undefined,
          transform: `translateY(${-600 * exit}px)`,
        }}
      >
        {hand < 1 ? (
          <AbsoluteFill style={{ opacity: 1 - hand, transform: `scale(${1 - 0.1 * hand})` }}>
            <div
              style={{
                position: 'absolute',
                top: 120,
                width: AD_W,
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                gap: 16,
                fontSize: 40,
                fontWeight: 700,
                color: C.ink,
                opacity: enter,
              }}
            >
              <span style={{ color: C.orange }}>
                <Spinner t={t} size={34} />
              </span>
              {plan.label}
            </div>
            <div
              style={{
                position: 'absolute',
                left: (AD_W - 700) / 2,
                top: 330,
                transform: `scale(${lerp(0.85, 1, enter)})`,
                opacity: enter,
              }}
            >
              <GameCard game={gameBySlugV2(FEATURED_SLUG)} w={700} />
            </div>
            {plan.callouts.map((callout, i) => {
              // The copy may hold at most eight callouts: a ninth would find no spot, and reading
              // its y would throw.
              const spot = CALLOUT_SPOTS[i];
              const k = springPop(t, planCalloutAtV2(i), 2.4, 0.45);
              if (t < planCalloutAtV2(i)) return null;
              // The spot's x is the edge that faces the game card. A left-hand callout is pinned
              // by its right edge, so longer text grows away from the card, and the pop scales
              // from that same edge. On a stage 1920 wide, x 560 becomes right: 1360.
              return (
                <div
                  key={i}
                  style={{
                    position: 'absolute',
                    top: spot.y,
                    ...(spot.right ? { right: AD_W - spot.x } : { left: spot.x }),
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                    padding: '12px 22px',
                    borderRadius: 999,
                    background: C.white,
                    border: `1px solid ${C.line}`,
                    boxShadow: '0 12px 28px rgba(60,30,10,0.14)',
                    fontSize: 26,
                    fontWeight: 650,
                    color: C.ink,
                    whiteSpace: 'nowrap',
                    transformOrigin: spot.right ? '100% 50%' : '0 50%',
                    transform: `scale(${k})`,
                  }}
                >
                  <span
                    style={{
                      width: 14,
                      height: 14,
                      borderRadius: '50%',
                      background: callout.c,
                      boxShadow: '0 0 0 1px rgba(27,20,22,0.15)',
                    }}
                  />
                  {callout.text}
                </div>
              );
            })}
          </AbsoluteFill>
        ) : null}
        {t >= PLAN_SHARE_AT_V2 - 0.2 ? (
          <div
            style={{
              position: 'absolute',
              left: 200,
              top: 250,
              opacity: hand,
              transform: `translateY(${(1 - hand) * 40}px)`,
            }}
          >
            <AgentCardV2
              t={t}
              a={PLAN_SHARE_AT_V2}
              who={plan.who}
              status={plan.status}
              title={plan.title}
            >
              <div style={{ marginTop: 14, fontSize: 32, color: MUTED_INK }}>
                <WordReveal t={t} a={PLAN_SHARE_AT_V2 + 0.25} step={0.03} text={plan.sub} />
              </div>
              <div
                style={{
                  marginTop: 40,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 18,
                  opacity: EASE.outCubic(ramp(t, 37.1, 37.4)),
                }}
              >
                <div
                  style={{
                    padding: '18px 28px',
                    borderRadius: 14,
                    background: C.white,
                    border: `2px solid ${copied > 0.01 ? C.orange : C.line}`,
                    fontSize: 36,
                    fontWeight: 650,
                    color: C.ink,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {plan.url.slice(
                    0,
                    Math.round(plan.url.length * EASE.outCubic(ramp(t, 37.1, 37.9))),
                  )}
                </div>
                {t >= LINK_COPIED_AT_V2 ? (
                  <div
                    style={{
                      padding: '12px 20px',
                      borderRadius: 999,
                      background: C.ink,
                      color: C.creamText,
                      fontSize: 24,
                      fontWeight: 700,
                      transform: `scale(${copied})`,
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {'✓ '}
                    {plan.copied}
                  </div>
                ) : null}
              </div>
            </AgentCardV2>
          </div>
        ) : null}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * The last entry of V2_CUTS repeats this number as a literal, so change both together or the flash
 * will miss the card.
 */
export const END_CARD_AT_V2 = 56.5;

/** The closing card: the brand lock-up again with the call to action. */
export function EndCardV2({ t }: { t: number }) {
  // There is no upper limit: once started, the card stays until the ad ends.
  if (t < END_CARD_AT_V2) return null;
  return <BrandIntroV2 t={t} a={END_CARD_AT_V2} end />;
}

// Flashes on the hard cuts between the cream scenes.
export const V2_CUTS: readonly Cut[] = [
  { t: 16.95, k: 'flash', m: 0.35 },
  { t: 27.9, k: 'flash', m: 0.35 },
  { t: 40.18, k: 'flash', m: 0.35 },
  { t: 56.5, k: 'flash', m: 0.4 },
];

/** Layer 16: the cut flashes. */
export function CutFlashesV2() {
  return <CutFlash t={useAdSeconds()} cuts={V2_CUTS} />;
}

/** Layer 17: a soft warm vignette that holds the cream scenes together. */
export function VignetteV2() {
  // The gradient's radii are 75% of the box, so the middle stays clear up to 45% of the width from
  // the centre. The tint is about 0.02 at the middle of a side and 0.10 in a corner. Pointer
  // events pass through the layer.
  return (
    <AbsoluteFill
      style={{
        pointerEvents: 'none',
        background:
          'radial-gradient(ellipse 75% 75% at 50% 50%, rgba(60,30,10,0) 60%, rgba(60,30,10,0.12) 100%)',
      }}
    />
  );
}
