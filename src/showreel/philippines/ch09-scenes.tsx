// Chapter 9's first three scenes: the reasons pinned to the islands, "all social media" split
// into its separate decisions, and the real question with the switch of its limits.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { exitEase, lerp, moveEase, place, springAt, tween } from '../../kits/explainer';
import { ARCHIPELAGO_OUTLINE } from './archipelago-outline';
import { CH09_DECISION_CARDS, CH09_REASONS, CH09_WINDOWS } from './ch09-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF, onCardInk } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal, whileFading } from './philippines-text';
import { partTraced, traceParts } from './outline-trace';
import { SafetyEmblem } from './safety-emblem';
import { inWindow } from './scene-window';

// The outline's stroke is divided by the scale so it stands 4 px wide on the stage.
const ISLANDS_SCALE = 0.62;
/**
 * Split once at module load because the outline never changes; each frame then asks partTraced how
 * far each part has been drawn. The list's order is fixed too, so its index can serve as the React
 * key.
 */
const ISLANDS = traceParts(ARCHIPELAGO_OUTLINE.d);

/**
 * f counts frames at 30 per second, while the times given to tween and springAt are seconds. The
 * map is drawn first, then each reason arrives at its own r.t: a dashed line fades in over 0.3 s
 * while the card springs open from its left edge, the side the line reaches. For the first reason
 * the line runs from (640, 360) to (1030, 360), stopping 10 px short of the card at x 1040.
 */
export function PhilippinesCh09Reasons({ f }: { f: number }) {
  // Both ends of the window count: at 10.4 s, frame 312, the scene still draws, and at 313 it
  // returns null. The fade below is over by 10.2 s, so the scene is already invisible when it is
  // removed.
  if (!inWindow(f, CH09_WINDOWS.reasons)) return null;
  // Progress of the tracing for the whole map; partTraced turns it into each part's own share.
  const s = tween(f, 0.1, 1.8, 0, 1, moveEase);
  // Opacity of the red fill. It starts at 1.4 s, before the tracing ends at 1.8 s, so the colour
  // rises under the last strokes.
  const n = tween(f, 1.4, 2.2);
  // One exit value drives both the fade and the shrink to 0.9, and the layout note gets the same 1
  // - i as the opacity. Changing the fade in one place alone would let the note disagree with what
  // is on the stage.
  const i = tween(f, 9.7, 10.2, 0, 1, exitEase);
  // The width w centres the map on x = 560 whatever its size: half the scaled width is taken off
  // 560 in the group's translate.
  const { w, d } = ARCHIPELAGO_OUTLINE;
  return (
    <AbsoluteFill
      data-layout-exception={whileFading(1 - i, 'the map scene fades out as the banner comes')}
      style={{ opacity: 1 - i, transform: `scale(${lerp(1, 0.9, i)})` }}
    >
      <PhilippinesReveal
        p={tween(f, 0, 0.4)}
        style={place(0, 130, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 58,
          color: C.ink,
        })}
      >
        So why is the Philippines{' '}
        <span style={{ fontStyle: 'italic', color: C.verm }}>threatening restrictions?</span>
      </PhilippinesReveal>
      <svg width={1920} height={1080} style={place(0, 0, { overflow: 'visible' })}>
        <g transform={`translate(${560 - (ISLANDS_SCALE * w) / 2} 260) scale(${ISLANDS_SCALE})`}>
          <path d={d} fill={C.verm} fillOpacity={n} />
          {ISLANDS.map((part, k) => {
            // With pathLength set to 1, one dash spans the whole part whatever its real length,
            // and the offset hides what has not been drawn. At traced = 0.25 the offset is 0.75,
            // so the first quarter of the part shows.
            const traced = partTraced(part, s);
            // A part whose turn has not come gets no path at all, instead of one whose dash is
            // pushed fully out of sight.
            return traced > 0 ? (
              <path
                key={k}
                d={part.d}
                fill="none"
                stroke={C.ink}
                strokeWidth={4 / ISLANDS_SCALE}
                strokeLinejoin="round"
                pathLength={1}
                strokeDasharray="1 1"
                strokeDashoffset={1 - traced}
              />
            ) : null;
          })}
        </g>
        {CH09_REASONS.map((r) => (
          <line
            key={r.label}
            x1={640}
            y1={r.y + 30}
            x2={r.x - 10}
            y2={r.y + 30}
            stroke={r.col}
            strokeWidth={5}
            strokeDasharray="8 8"
            opacity={tween(f, r.t, r.t + 0.3)}
          />
        ))}
      </svg>
      <div style={place(1040, 260, { opacity: tween(f, 3.9, 4.2) })}>
        <PhilippinesLabel color={C.muted} size={17}>
          Officials point to
        </PhilippinesLabel>
      </div>
      {CH09_REASONS.map((r) => (
        <div
          key={r.label}
          style={place(r.x, r.y, {
            background: C.card,
            border: `4px solid ${C.ink}`,
            borderRadius: 40,
            padding: '10px 30px',
            boxShadow: `8px 8px 0 ${r.col}`,
            whiteSpace: 'nowrap',
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 800,
            fontSize: 40,
            color: C.ink,
            transform: `scale(${springAt(f, r.t, { damping: 12, stiffness: 200 })})`,
            transformOrigin: 'left center',
          })}
        >
          {r.label}
        </div>
      ))}
    </AbsoluteFill>
  );
}

// Fanning out of one stack, each card is laid over the next and on the banner until they part.
const FANNING = [
  layoutMark('crossing', 'the cards fan out of one stack, each over the next'),
  layoutMark('on-plate', 'the cards lie on the banner they split from'),
].join('\n');
// Until a card turns to card colour its number, in the card's own colour, does not show.
const UNTURNED = layoutMark('unread', "the number is in the red face's own colour until it turns");

/** Where decision card k stands and how it looks once the banner has split by n. */
export function decisionCardState(n: number, k: number) {
  // k has to be an index into the card table, 0 to 3; beyond it card is undefined and reading
  // card.dx throws.
  const card = CH09_DECISION_CARDS[k];
  // At n = 0 the four cards share (810, 380), which centres a 300 px card on the 1200 px banner,
  // and the offsets grow with n. Taking k - 1.5 spreads the tilt evenly about zero: at n = 1 it is
  // -6, -2, 2 and 6 degrees. Card 0 therefore ends at x = 810 - 560 = 250 and y = 380 + 150 = 530.
  // The colour test is strict, so at exactly 0.5 a card is still vermilion.
  return {
    x: 810 + card.dx * n,
    y: 380 + card.dy * n,
    shown: n > 0,
    fill: n > 0.5 ? C.card : C.verm,
    rotate: (k - 1.5) * 4 * n,
  };
}

/**
 * The banner lands, then breaks into cards. Both halves of the split follow the same n, so the
 * banner fades exactly as the cards move out, and the cards come later in the markup so that they
 * lie on top of it.
 */
export function PhilippinesCh09Decisions({ f }: { f: number }) {
  // The window opens at 9.6 s, while the map scene is still up, and closes at 15.6 s, after this
  // scene's own fade has ended at 15.4 s.
  if (!inWindow(f, CH09_WINDOWS.decisions)) return null;
  // Landing of the banner, from 1.3 times its size down to 1. Its opacity uses twice s, capped at
  // 1, so it is fully opaque from s = 0.5, well before it settles.
  const s = springAt(f, 10, { damping: 12, stiffness: 220 });
  // The split itself. Half-way through, at n = 0.5, the banner is at half opacity and card 0
  // stands at (530, 455), tilted by -3 degrees.
  const n = tween(f, 11.8, 12.8, 0, 1, moveEase);
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 14.9, 15.4, 0, 1, exitEase) }}>
      <PhilippinesReveal
        p={tween(f, 9.9, 10.3)}
        style={place(0, 180, { width: 1920, textAlign: 'center' })}
      >
        <PhilippinesLabel color={C.muted} size={22}>
          “Taking down all social media” misses
        </PhilippinesLabel>
      </PhilippinesReveal>
      <div
        data-layout-exception={
          n > 0
            ? layoutMark('crossing', 'the banner splits into the cards laid over it')
            : undefined
        }
        style={place(360, 380, {
          width: 1200,
          height: 180,
          background: C.verm,
          borderRadius: 10,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 900,
          fontSize: 120,
          letterSpacing: '0.01em',
          whiteSpace: 'nowrap',
          color: C.card,
          transform: `scale(${lerp(1.3, 1, s)})`,
          opacity: Math.min(1, 2 * s) * (1 - n),
        })}
      >
        ALL SOCIAL MEDIA
      </div>
      {CH09_DECISION_CARDS.map((card, k) => {
        // All that moves or changes colour on a card comes from this one call, which takes plain
        // numbers and so can be checked without rendering.
        const state = decisionCardState(n, k);
        // Before the split the stacked cards would cover the middle of the banner and hide its
        // words, so they are left out until n rises above 0.
        if (!state.shown) return null;
        // The two layout notes end with the states they excuse: FANNING is dropped once n reaches
        // 1, UNTURNED as soon as n passes 0.5. The latter has to keep the same threshold as the
        // fill in decisionCardState, or the note and the card's colour fall out of step.
        return (
          <div
            key={card.n}
            data-layout-exception={n < 1 ? FANNING : undefined}
            style={place(state.x, state.y, {
              width: 300,
              height: 180,
              boxSizing: 'border-box',
              background: state.fill,
              border: `4px solid ${C.ink}`,
              borderRadius: 16,
              boxShadow: `10px 10px 0 ${card.col}`,
              padding: 22,
              transform: `rotate(${state.rotate}deg)`,
            })}
          >
            <div
              data-layout-exception={n <= 0.5 ? UNTURNED : undefined}
              style={{
                fontFamily: PHILIPPINES_SERIF,
                fontWeight: 900,
                fontStyle: 'italic',
                fontSize: 48,
                lineHeight: 1,
                color: onCardInk(card.col),
              }}
            >
              {card.n}
            </div>
            <div
              style={{
                marginTop: 10,
                fontFamily: PHILIPPINES_SERIF,
                fontWeight: 800,
                fontSize: 30,
                lineHeight: 1.1,
                color: C.ink,
              }}
            >
              {card.t}
            </div>
          </div>
        );
      })}
      <PhilippinesReveal
        p={tween(f, 12.4, 12.8)}
        style={place(0, 820, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 50,
          color: C.ink,
        })}
      >
        …the <span style={{ fontStyle: 'italic', color: C.teal }}>separate decisions</span> now
        being debated.
      </PhilippinesReveal>
    </AbsoluteFill>
  );
}

/** The switch's knob height: down at 310, flipped up to 110 over 20.4-20.7 s. */
export const leverY = (f: number) => lerp(310, 110, tween(f, 20.4, 20.7));

/**
 * The words on the left build up to the question while the emblem and then the switch arrive on
 * the right. The dashed frame, 980 to 1760 px across and 200 to 800 px down, comes last and
 * encloses the switch, which stands at 1380 to 1680 by 300 to 720. Moving either one means
 * checking the other.
 */
export function PhilippinesCh09Limits({ f }: { f: number }) {
  // The window starts 0.1 s before the first fade and ends 0.1 s after the last, so the scene is
  // mounted and removed while its opacity is 0.
  if (!inWindow(f, CH09_WINDOWS.limits)) return null;
  // Used twice: it scales the emblem up from its foot and is also passed on as the emblem's p. The
  // emblem's q starts at 17.4 s, just before this ends.
  const i = tween(f, 16.6, 17.6);
  // Rise of the switch from below. At o = 0 it is shifted down 800 px, putting its top at 300 +
  // 800 = 1100, under the edge of the 1080 px stage; a smaller shift would leave it peeping in
  // beforehand.
  const o = springAt(f, 19.1, { damping: 13, stiffness: 150 });
  // Entrance of the big "Who", 0.1 s after the switch starts to rise. It grows from its bottom
  // left corner, so it stays on the text's left margin.
  const r = springAt(f, 19.2, { damping: 11, stiffness: 190 });
  // Shared by the dashed frame and its caption, which are separate elements and have to fade in
  // together.
  const a = tween(f, 19.8, 20.8, 0, 1, moveEase);
  // The lever's free end and the knob's centre use the same y, so they cannot come apart. The
  // lever's fixed end is at 210, midway between 310 and 110: half-way through the flip its length
  // is zero, and from there it points the other way.
  const y = leverY(f);
  // The product of a fade in and a fade out: it climbs from 15.1 to 15.5 s, holds at 1, and falls
  // from 21.3 to 21.8 s. The climb overlaps the decisions scene's fade out, which runs from 14.9
  // to 15.4 s.
  const opacity = tween(f, 15.1, 15.5) * (1 - tween(f, 21.3, 21.8, 0, 1, exitEase));
  return (
    <AbsoluteFill style={{ opacity }}>
      <div style={place(115, 190, { width: 820 })}>
        <PhilippinesReveal p={tween(f, 15.1, 15.5)}>
          <PhilippinesLabel color={C.mutedInk} size={22}>
            The question is
          </PhilippinesLabel>
        </PhilippinesReveal>
        <PhilippinesReveal
          p={tween(f, 16.2, 16.6)}
          style={{
            marginTop: 20,
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 800,
            fontSize: 60,
            lineHeight: 1.1,
            color: C.ink,
          }}
        >
          what <span style={{ fontStyle: 'italic', color: C.teal }}>protection</span> those
          decisions deliver —
        </PhilippinesReveal>
        <div
          style={{
            marginTop: 30,
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 900,
            fontStyle: 'italic',
            fontSize: 170,
            lineHeight: 1,
            letterSpacing: '-0.03em',
            color: C.verm,
            transform: `scale(${lerp(0.8, 1, r)})`,
            transformOrigin: 'left bottom',
            opacity: Math.min(1, 2 * r),
          }}
        >
          Who
        </div>
        <PhilippinesReveal
          p={tween(f, 19.6, 20)}
          style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 800, fontSize: 56, color: C.ink }}
        >
          gets to define its limits?
        </PhilippinesReveal>
      </div>
      <div style={place(1030, 250, { transform: `scale(${i})`, transformOrigin: 'bottom center' })}>
        <SafetyEmblem p={i} q={tween(f, 17.4, 17.8)} color={C.teal} size={180} />
      </div>
      <svg
        width={300}
        height={420}
        viewBox="0 0 300 420"
        style={place(1380, 300, {
          overflow: 'visible',
          transform: `translateY(${(1 - o) * 800}px)`,
        })}
      >
        <rect x={16} y={16} width={300} height={420} rx={34} fill={C.verm} />
        <rect width={300} height={420} rx={34} fill={C.ink} />
        <rect x={119} y={88} width={62} height={244} rx={31} fill="#0d1011" />
        <line
          x1={150}
          y1={210}
          x2={150}
          y2={y}
          stroke="#b9b3a3"
          strokeWidth={18}
          strokeLinecap="round"
        />
        <circle cx={150} cy={y} r={50} fill={C.verm} />
      </svg>
      <svg width={780} height={600} style={place(980, 200, { overflow: 'visible', opacity: a })}>
        <rect
          x={4}
          y={4}
          width={772}
          height={592}
          rx={40}
          fill="none"
          stroke={C.mustard}
          strokeWidth={8}
          strokeDasharray="22 16"
        />
      </svg>
      <div style={place(980, 820, { width: 780, textAlign: 'center', opacity: a })}>
        <PhilippinesLabel color="#9a6d12" size={17}>
          the limits
        </PhilippinesLabel>
      </div>
    </AbsoluteFill>
  );
}
