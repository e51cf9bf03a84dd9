/*
 * Plays two linked scenes: dropped charges as heard above and below the water, then two cards
 * showing what each side knew. Both turn the frame number and the beats into opacities, positions
 * and camera settings, and hold no state between frames. From T.noShared the first scene shrinks
 * or clips itself to the box where the second scene's Soviet card starts, so ch04SameExit and
 * ch04Panels have to agree on that box. The cards then close up until they overlap, and the
 * overlap is striped. The re-exports at the end offer the chapter's other scenes from the same
 * module.
 */
import { AbsoluteFill } from '../../core';
import { moveEase } from '../../kits/explainer';
import { CH04_PANEL_PORTRAIT, type Ch04Layout } from './ch04-layout';
import type { Ch04Beats } from './ch04-timing';
import { clamp, easeOutQuart, place } from './kit/motion';
import { SUB_COLORS, SUB_SANS, SUB_SERIF } from './kit/palette';
import type { SectionCamera } from './kit/section-camera';
import { DestroyerHull, SeaSection, SinkingCharge, SoundRings } from './kit/sea-section';
import { SubmergedBoat } from './kit/submerged-boat';
import { LineReveal, MonoTag } from './kit/text';
import { rise, svgFill, type Ch04PieceProps } from './ch04-pieces';
import {
  ch04HeardTimes,
  ch04ReadingPhase,
  ch04SameExit,
  ch04SectionCameraOf,
  ch04Shake,
} from './ch04-stops-at-surface';
import { Ch04KnownRow } from './ch04-known-row';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

// The U.S. reading's plate and its light inks.
const US_PLATE_PAD = 18;
const US_PLATE = 'rgba(7,22,39,0.84)';
const US_DIM = 'rgba(244,239,226,0.78)';
const US_RULE = 'rgba(244,239,226,0.5)';

/**
 * Goes from the deck to the inside of the boat on one camera. The U.S. plate and the inside words
 * share the left margin layout.x0, so the plate is faded out by 1 - d to make room.
 */
export function Ch04SameSounds({ f, g, T, op, layout }: Ch04PieceProps) {
  const M = layout.same;
  // Beats are in seconds and f is in frames at 30 per second, so direct comparisons with T use s,
  // while rise takes f.
  const s = f / 30;
  const cam = ch04SectionCameraOf(layout)(s, T);
  const [Bx, Bd] = M.boat;
  // Crossfade from above to inside. It fades out the rail and the U.S. plate and brings up the
  // boat's xray, torp, glow and conv values, so retiming it moves all of them.
  const d = rise(f, T.inside - 0.1, T.inside + 0.8);
  // Exit progress. It drives ch04SameExit and also fades the inside words, which are gone once the
  // picture reaches the card's size.
  const h = rise(f, T.noShared, T.noShared + 0.8, moveEase);
  // The hull stands at -30 at T.deck and drifts 1.2 units a second. The charges and their sent
  // rings take x from the same value, less 34, 37 and 40, so they keep their spacing from it.
  const dx = -30 + 1.2 * (s - T.deck);
  // Each drop feeds a charge and a ring. The ring waits 0.6 s, the value passed as sink, and opens
  // at y 14, the value passed as depth, so these change in pairs. A drop at 5 s rings from 5.6 s
  // to 7.2 s.
  const drops = [T.deck + 0.6, T.deck + 1.1, T.know + 0.2];
  // ch04Shake reads the same list, so the boat jolts in step with these rings. Each ring takes 1.7
  // s, and odd ones change colour and shift by M.heard.alt.
  const heard = ch04HeardTimes(T);
  // The lit word flips every 0.62 s from T.meaning2: 1.5 s after it, floor(1.5 / 0.62) is 2, which
  // is even, so SIGNAL? is lit and ATTACK? stays at 0.28 opacity.
  const phase = ch04ReadingPhase(s, T);
  const exit = ch04SameExit(h, layout);
  // The plate is placed US_PLATE_PAD up and left of the text origin and sized as content-box, so
  // the padding grows outwards and the text keeps its place at x0 and U.y.
  const U = M.us;
  const know = rise(f, T.know - 0.05, T.know + 0.3);
  const come = rise(f, T.come - 0.05, T.come + 0.3);
  const N = M.inside;
  return (
    <AbsoluteFill
      style={{
        opacity: op,
        overflow: 'hidden',
        transform: exit.transform,
        transformOrigin: '50% 50%',
        clipPath: exit.clip,
      }}
    >
      <SeaSection
        cam={cam}
        g={g}
        rail={M.rail ? 1 - d : 0}
        note={M.rail ? 'VERTICAL DISTANCES SCHEMATIC' : undefined}
      >
        <svg {...svgFill(layout.w, layout.h)}>
          <DestroyerHull
            cam={cam}
            x={dx}
            op={rise(f, T.deck + 0.2, T.deck + 0.7) * (1 - rise(f, T.inside + 0.2, T.inside + 0.8))}
          />
          {drops.map((drop, b) => (
            <g key={b}>
              <SinkingCharge
                cam={cam}
                x={dx - 34 - 3 * b}
                t={s}
                drop={drop}
                depth={14}
                sink={0.6}
              />
              <SoundRings
                cam={cam}
                x={dx - 34 - 3 * b}
                y={14}
                p={clamp((s - drop - 0.6) / 1.6)}
                maxR={30}
                kind="sent"
                width={2.4}
              />
            </g>
          ))}
          {heard.map((time, b) => (
            <SoundRings
              key={b}
              cam={cam}
              x={Bx + M.heard.dx + M.heard.step * b}
              y={Bd + M.heard.depth + M.heard.alt * (b % 2)}
              p={clamp((s - time) / 1.7)}
              maxR={M.heard.maxR}
              kind="heard"
              color={b % 2 === 0 ? SUB_COLORS.redHi : SUB_COLORS.cyanHi}
              seed={b + 3}
              width={M.heard.width}
            />
          ))}
          <SubmergedBoat
            cam={cam}
            x={Bx}
            y={Bd}
            xray={0.35 * d}
            torp={d}
            glow={d * (0.5 + 0.3 * Math.sin(3 * s))}
            conv={0.4 * d}
            op={rise(f, T.deck + 0.2, T.deck + 0.8)}
            shake={ch04Shake(s, T)}
            labels={0}
          />
        </svg>
      </SeaSection>
      {/* By the time the reading shows, the camera has raised the sea and the destroyer behind
          it, so dark ink would vanish: light ink on a sea-dark plate, the text kept in place. */}
      <div
        style={{
          ...place(layout.x0 - US_PLATE_PAD, U.y - US_PLATE_PAD),
          width: U.w,
          padding: US_PLATE_PAD,
          boxSizing: 'content-box',
          background: US_PLATE,
          opacity: rise(f, T.meaning - 0.1, T.meaning + 0.3) * (1 - d),
        }}
      >
        <MonoTag size={U.tag} color={US_DIM}>
          FROM THE DESTROYER&apos;S DECK
        </MonoTag>
        <div
          style={{
            marginTop: U.gap,
            fontFamily: SUB_SERIF,
            fontStyle: 'italic',
            fontWeight: 460,
            fontSize: U.size,
            lineHeight: U.lh,
            color: SUB_COLORS.foam,
          }}
        >
          <div
            style={{ opacity: know }}
            data-layout-exception={fadingMark(know, 'the words come in as they are spoken')}
          >
            We know where you are;
          </div>
          <div
            style={{ opacity: come }}
            data-layout-exception={fadingMark(come, 'the words come in as they are spoken')}
          >
            come up.
          </div>
        </div>
        <div
          style={{
            marginTop: U.paraGap,
            display: 'inline-block',
            border: `2px dashed ${US_RULE}`,
            padding: '6px 10px',
            opacity: rise(f, T.know + 0.3, T.know + 0.6),
          }}
        >
          <MonoTag size={U.para} color={US_DIM} weight={600}>
            PARAPHRASE · U.S. VIEW · NOT A QUOTATION
          </MonoTag>
        </div>
      </div>
      <div
        style={{
          ...place(layout.x0, N.y),
          opacity: rise(f, T.meaning2 - 0.1, T.meaning2 + 0.3) * (1 - h),
        }}
      >
        <MonoTag size={N.tag} color={SUB_COLORS.cyanHi}>
          INSIDE THE SUBMARINE · THE SAME SOUNDS
        </MonoTag>
        <div
          style={{
            marginTop: 14,
            fontFamily: SUB_SANS,
            fontWeight: 850,
            fontStretch: '78%',
            fontSize: N.size,
            lineHeight: 0.95,
            whiteSpace: 'nowrap',
          }}
        >
          <div style={{ color: SUB_COLORS.cyanHi, opacity: phase === 0 ? 1 : 0.28 }}>SIGNAL?</div>
          <div style={{ color: SUB_COLORS.redHi, opacity: phase === 1 ? 1 : 0.28 }}>ATTACK?</div>
        </div>
        <MonoTag
          size={N.less}
          color={SUB_COLORS.foam}
          weight={600}
          style={{ marginTop: N.gap, opacity: rise(f, T.less, T.less + 0.4) }}
        >
          MUCH LESS CERTAIN
        </MonoTag>
      </div>
    </AbsoluteFill>
  );
}

// ---- no shared view -------------------------------------------------------------------------

/** The two panels' boxes at frame f: left, top, width and height of each. */
export function ch04Panels(f: number, T: Ch04Beats, layout: Ch04Layout) {
  // The U.S. card sets off 0.3 s into the first scene's exit and lands 0.2 s after that exit ends.
  // The value is returned because it also sets that card's opacity.
  const i = rise(f, T.noShared + 0.3, T.noShared + 1, moveEase);
  const o = rise(f, T.neither - 0.1, T.neither + 1, moveEase);
  const { w, h } = layout.panels;
  if (layout.portrait) {
    // The Soviet card starts on the corner where the 9:16 exit clip ends. It then rises 60 px
    // while the U.S. card above it comes down 60 px, closing 120 px between them; the U.S. top
    // edge goes from 230 to 350 to 410.
    const P = CH04_PANEL_PORTRAIT;
    return {
      i,
      soviet: { x: P.x, y: P.y - 60 * o, w, h },
      us: { x: P.x, y: 350 + 60 * o - 120 * (1 - i), w, h },
    };
  }
  // On a 1920 by 1080 frame the exit ends centred on 1390, 535 and 760 px wide, so its left edge
  // is 1390 - 380 = 1010 and its top about 321, where this card starts. The Soviet card then moves
  // to 920 and the U.S. card from 150 to 240. With w at 760, a gap of 100 px becomes an overlap of
  // 80 px.
  return {
    i,
    soviet: { x: 1010 - 90 * o, y: 321, w, h },
    us: { x: 150 + 90 * o - 200 * (1 - i), y: 321, w, h },
  };
}

/**
 * The capital A is a slot for the alpha, filled by replaceAll, which is case-sensitive and so
 * leaves the letters in rgba and transparent alone. Any other capital A added to this string would
 * be replaced too.
 */
const STRIPES =
  'repeating-linear-gradient(45deg, rgba(91,199,214,A) 0px, rgba(91,199,214,A) 6px, transparent 6px, transparent 14px)';

/**
 * The U.S. card is drawn after the Soviet one and the striped band after both, so the order of the
 * elements decides what covers what.
 */
export function Ch04NoSharedView({ f, T, op, layout }: Ch04PieceProps) {
  const { i, soviet, us } = ch04Panels(f, T, layout);
  const dRow = (t0: number) => rise(f, t0, t0 + 0.35, easeOutQuart);
  // The band starts 0.8 s after T.neither, while the cards still have 0.2 s to travel, so its box
  // has to be worked out from their current positions.
  const hx = rise(f, T.neither + 0.8, T.neither + 1.2);
  const portrait = layout.portrait;
  // border-box keeps the 2 px border inside b.w and b.h, so the visible edges match the numbers
  // that band is computed from.
  const box = (b: { x: number; y: number; w: number; h: number }) => ({
    position: 'absolute' as const,
    left: b.x,
    top: b.y,
    width: b.w,
    height: b.h,
    boxSizing: 'border-box' as const,
    overflow: 'hidden' as const,
  });
  // Measured inside the card, not on the full frame. The 9:16 values count back from the right and
  // bottom edges and so follow the card's size; the 16:9 ones are fixed.
  const sovietCam: SectionCamera = portrait
    ? { cx: 0, cy: 0, s: 2.8, sx: soviet.w - 170, sy: soviet.h - 70 }
    : { cx: 0, cy: 0, s: 2.6, sx: 590, sy: 366 };
  // This card's waterline is a plain line drawn at sy, so with cy at 0 the hull and the line move
  // together when sy changes.
  const usCam: SectionCamera = portrait
    ? { cx: 0, cy: 0, s: 2.4, sx: us.w - 170, sy: us.h - 60 }
    : { cx: 0, cy: 0, s: 2.2, sx: 170, sy: 378 };
  // The overlap of the two boxes, along y in 9:16 and along x in 16:9: with cards 760 px wide it
  // ends as 240 + 760 - 920 = 80. Before they meet the difference is negative, and Math.max makes
  // it 0, which keeps the band from being rendered.
  const band = portrait
    ? { x: soviet.x, y: soviet.y, w: soviet.w, h: Math.max(0, us.y + us.h - soviet.y) }
    : { x: soviet.x, y: soviet.y, w: Math.max(0, us.x + us.w - soviet.x), h: soviet.h };
  const P = layout.panels;
  return (
    <AbsoluteFill style={{ opacity: op, background: SUB_COLORS.paper }}>
      <LineReveal
        f={f}
        at={T.noShared + 0.7}
        lines={['NO SHARED VIEW']}
        x={P.head.x}
        y={P.head.y}
        size={P.head.size}
        w={P.head.w}
        stretch={78}
      />
      <div
        style={{
          ...box(soviet),
          background: `linear-gradient(${SUB_COLORS.ocean2}, ${SUB_COLORS.abyss})`,
          border: `2px solid ${SUB_COLORS.ink}`,
        }}
      >
        <svg
          width={soviet.w}
          height={soviet.h}
          style={{ position: 'absolute', left: 0, top: 0 }}
          opacity={rise(f, T.noShared + 0.8, T.noShared + 1.3)}
        >
          <SubmergedBoat
            cam={sovietCam}
            x={0}
            y={0}
            xray={0.6}
            torp={1}
            glow={0.5}
            conv={0.4}
            labels={0}
          />
        </svg>
        <div
          style={{
            ...place(portrait ? 40 : 130, portrait ? 90 : 34),
            opacity: rise(f, T.noShared + 0.8, T.noShared + 1.2),
          }}
        >
          <MonoTag
            size={22}
            color={SUB_COLORS.cyanHi}
            weight={600}
            style={{ marginBottom: portrait ? 0 : 2 }}
          >
            SOVIET PICTURE · BELOW
          </MonoTag>
          <Ch04KnownRow known text="THE WEAPON ABOARD" red dark op={dRow(T.each + 0.4)} />
          <Ch04KnownRow known text="THEIR OWN CONDITION" dark op={dRow(T.each + 0.7)} />
          <Ch04KnownRow known={false} text="THE U.S. NOTICE" dark op={dRow(T.neither + 0.2)} />
          <Ch04KnownRow known={false} text="EVENTS ABOVE" dark op={dRow(T.neither + 0.5)} />
        </div>
      </div>
      <div
        data-layout-exception={
          i < 1
            ? [
                layoutMark('moving', 'the U.S. card slides in beside the Soviet one'),
                fadingMark(i, 'the U.S. card fades in as it slides'),
              ]
                .filter(Boolean)
                .join('\n')
            : undefined
        }
        style={{
          ...box(us),
          background: SUB_COLORS.paperHi,
          border: `2px solid ${SUB_COLORS.ink}`,
          opacity: i,
          boxShadow: '10px 16px 26px rgba(10,14,20,0.25)',
        }}
      >
        <svg width={us.w} height={us.h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <line
            x1={0}
            x2={us.w}
            y1={usCam.sy}
            y2={usCam.sy}
            stroke={SUB_COLORS.ocean}
            strokeWidth={2}
            opacity={0.5}
          />
          <DestroyerHull cam={usCam} x={0} color={SUB_COLORS.ink} />
        </svg>
        <div style={place(44, 34)}>
          <MonoTag size={22} color={SUB_COLORS.ocean} weight={600}>
            U.S. PICTURE · ABOVE
          </MonoTag>
          <Ch04KnownRow known text="THE SUBMARINE'S POSITION" op={dRow(T.each)} />
          <Ch04KnownRow known text="THE SIGNALLING PROCEDURE" op={dRow(T.each + 0.3)} />
          <Ch04KnownRow known={false} text="THE NUCLEAR TORPEDO" red op={dRow(T.neither)} />
        </div>
      </div>
      {hx > 0 && band.h > 0 && band.w > 0 ? (
        <>
          <div
            style={{
              ...box(band),
              background: STRIPES.replaceAll('A', portrait ? '0.5' : '0.45'),
              opacity: hx,
            }}
          />
          {portrait ? (
            <div
              data-layout-exception={layoutMark(
                'on-plate',
                'the shared band is tagged where the two pictures overlap',
              )}
            >
              <MonoTag
                size={22}
                color={SUB_COLORS.ocean}
                weight={600}
                style={{
                  position: 'absolute',
                  left: soviet.x + soviet.w - 170,
                  top: band.y + band.h / 2,
                  transform: 'translateY(-50%)',
                  background: SUB_COLORS.paperHi,
                  border: `2px solid ${SUB_COLORS.ocean}`,
                  padding: '4px 10px',
                  opacity: hx,
                }}
              >
                SHARED
              </MonoTag>
            </div>
          ) : (
            <MonoTag
              size={20}
              color={SUB_COLORS.ocean}
              weight={600}
              style={{
                position: 'absolute',
                left: band.x + band.w / 2,
                top: 773,
                transform: 'translateX(-50%)',
                opacity: hx,
              }}
            >
              SHARED
            </MonoTag>
          )}
        </>
      ) : null}
      <MonoTag
        size={P.foot.size}
        color={SUB_COLORS.ink2}
        style={{ ...place(P.foot.x, P.foot.y), opacity: rise(f, T.everything, T.everything + 0.4) }}
      >
        NEITHER PICTURE CONTAINED EVERYTHING THAT MATTERED
      </MonoTag>
    </AbsoluteFill>
  );
}

export { type Ch04PieceProps } from './ch04-pieces';

export {
  Ch04ProcedureScene,
  ch04ChartCameraOf,
  Ch04ChartScene,
  Ch04CableFlyIn,
  Ch04DestroyerLogScene,
} from './ch04-known-row';

export {
  Ch04StopsAtSurface,
  Ch04SignalCharges,
  Ch04IntentionPerception,
  ch04SectionCameraOf,
} from './ch04-stops-at-surface';
