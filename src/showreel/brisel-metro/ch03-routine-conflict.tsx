/*
 * Draws the clash of two routines, a turning ring of prints around a central photo, and a set of
 * photo shots with typed titles and credits. Each component works out its frame from the time or
 * progress it is given: t is checked against cue times, lt drives slow movement, and k is a shot's
 * progress, clamped before it sets a zoom. The clash takes its motion from routineProgress and
 * collisionShake, and two of the shots wrap scenes imported from the program card module and lay a
 * title over them. SplitShot also hands its scene the bands where the divider must break, so its
 * title's size and position are tied to sageTitleBand.
 */
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  CreditLine,
  MONO,
  ModelTag,
  PHOTO,
  ShakeWord,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  ramp,
} from '../../kits/metro';
import { useStage, within } from '../../kits/metro-chapter';
import { FocusZoomPhoto, LetterboxPhoto, RadarScope, TypedCapsTitle } from './ch03-pieces';
import { AGC_PHOTO } from './media-ch03-05';
import { B, COLLISION, INCOMING_TIMES, METEOROLOGIST, RING_POPS, captionY } from './ch03-timing';
import {
  ProgramCardScene,
  WeatherAirDefenseSplit,
  collisionShake,
  routineProgress,
} from './ch03-program-card';
import {
  CARD_INK,
  CORNER_NOTE,
  CORNER_NOTE_REASON,
  SIMULATOR_LINKS,
  aspect,
  size,
} from './ch03-data';

// The top left labels lie in the lens's ring and its darkened corner, where the lane label at
// 60 % white and the test label's pale blue and pink read under 3:1 at rest: the lane labels in
// near white, the test label in lighter tints of its two colours, in 9:16 a little lower.
const LANE_LABEL_INK = 'rgba(255,255,255,0.9)';
const TEST_ONE_INK = '#dcf0ff';
const TEST_TWO_INK = '#ffe4dc';
/**
 * A share of the frame's height, used in portrait; the 16:9 layout places the same label at 0.07.
 */
const TEST_LABEL_TALL_TOP = 0.17;

/** Two routines that pass alone and collide in the one slot they share. */
export function RoutineConflictScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = portrait ? 1.35 : 1.45;
  // Upper edges of the cards while they travel in their lanes; the lane lines are drawn half a
  // card lower so that each card rides centred on its line.
  const laneY = { A: (portrait ? 0.3 : 0.22) * H, B: (portrait ? 0.48 : 0.5) * H };
  // Where the lanes end and where a card's right edge stops. The slot's frame begins 14 * o
  // further right, so finished cards stand in front of it, not inside it.
  const l = (portrait ? 0.72 : 0.7) * W;
  // The slot is centred on this height, midway between the lanes' upper edges, and the cards steer
  // towards it at the end of their run.
  const m = (laneY.A + laneY.B) / 2;
  const c = portrait ? 300 : 380;
  const ch = 78 * o;
  const together = t >= B.conflict;
  const collided = t >= COLLISION;
  // Zero before COLLISION, then a sideways offset renewed 30 times a second and fading in a
  // straight line: after 0.3 s its strength is halved, after 0.6 s it is gone. The cards and the
  // slot add the same value and so jolt as one, while the lanes stay still.
  const shake = collisionShake(t);
  const slotW = portrait ? 190 : 270;
  const card = (name: 'A' | 'B') => {
    // When the second test begins, A's progress falls back to 0 in the same frame as together
    // turns true. The drop is then 0 too, so the change of end position below does not show.
    const p = routineProgress(t, name);
    // The lerp is on the right edge and c is taken off afterwards. On a 1920 px wide frame the
    // left edge goes from 153.6 to 964, which brings the right edge to l at 1344.
    const x = lerp(0.08 * W + c, l, p) - c;
    // The card keeps to its lane for the first 70% of its progress and changes height in the rest:
    // at p 0.85 drop is 0.5.
    const drop = clamp((p - 0.7) / 0.3);
    // Alone, A ends centred on the slot's middle. Together, A ends above that middle and B below
    // it, each 4 px away, so the pair stands with an 8 px gap and neither hides the other.
    const endTop = !together ? m - ch / 2 : name === 'A' ? m - ch - 4 : m + 4;
    const top = lerp(laneY[name], endTop, easeInOut(drop));
    return (
      <div
        key={name}
        style={{
          position: 'absolute',
          left: x + shake,
          top,
          width: c,
          height: ch,
          boxSizing: 'border-box',
          padding: `${10 * o}px ${16 * o}px`,
          background: collided ? '#f6d6cf' : '#f2ead7',
          border: `${3 * o}px solid ${collided ? C.red : 'transparent'}`,
          fontFamily: MONO,
          color: CARD_INK,
        }}
      >
        <div style={{ fontSize: 13 * o, opacity: 0.85 }}>ROUTINE</div>
        <div style={{ fontSize: 28 * o, fontWeight: 500 }}>{name}</div>
      </div>
    );
  };
  // The PASS stamp shrinks from 1.5 to full size in 0.12 s. It belongs to the solo run, and its
  // window ends at B.conflict, when the second test starts.
  const stampK = easeOut(clamp((t - B.perfectly) / 0.12));
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #15191f, #060708)',
        overflow: 'hidden',
      }}
    >
      {(['A', 'B'] as const).map((name) => {
        // Lane B is dimmed until it is in use: its line has an opacity of 0.2 at first and 0.4
        // once both cards run. Lane A has the full value throughout.
        const g = name === 'A' || together ? 1 : 0.2;
        return (
          <div key={name}>
            <div
              style={{
                position: 'absolute',
                left: 0.08 * W,
                width: l - 0.08 * W,
                top: laneY[name] + ch / 2,
                height: 2 * o,
                background: `rgba(255,255,255,${0.15 + 0.25 * g})`,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 0.08 * W,
                top: laneY[name] - 34 * o,
                fontFamily: MONO,
                fontSize: 16 * o,
                color: LANE_LABEL_INK,
              }}
            >
              ROUTINE {name}
            </div>
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: l + 14 * o + shake,
          top: m - 70 * o,
          width: slotW,
          height: 140 * o,
          boxSizing: 'border-box',
          border: `${3 * o}px dashed ${collided ? C.red : 'rgba(255,255,255,0.5)'}`,
          background: collided ? 'rgba(212,50,31,0.18)' : 'rgba(255,255,255,0.04)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: MONO,
          fontSize: 20 * o,
          letterSpacing: '0.12em',
          color: collided ? '#ff8a76' : 'rgba(255,255,255,0.7)',
        }}
      >
        <div>{collided ? 'BOTH' : 'SHARED'}</div>
        <div>{collided ? 'NEEDED' : 'SLOT'}</div>
      </div>
      {t >= B.routine && card('A')}
      {together && card('B')}
      {within(t, B.perfectly, B.conflict) && (
        <div
          style={{
            position: 'absolute',
            left: l,
            top: laneY.A - 70 * o,
            transform: `translate(-50%, -50%) rotate(-6deg) scale(${lerp(1.5, 1, stampK)})`,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 40 * o,
            color: '#3fbf63',
            border: `${4 * o}px solid #3fbf63`,
            padding: `0 ${12 * o}px`,
          }}
        >
          PASS
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0.08 * W,
          top: (portrait ? TEST_LABEL_TALL_TOP : 0.07) * H,
          fontFamily: MONO,
          fontSize: 18 * o,
          color: together ? TEST_TWO_INK : TEST_ONE_INK,
        }}
      >
        {together ? 'TEST 2 · A AND B TOGETHER' : 'TEST 1 · ROUTINE A ALONE'}
      </div>
      <ShakeWord
        t={t}
        at={B.conflict}
        text="conflict"
        size={portrait ? 150 : 170}
        y={portrait ? 0.66 : 0.83}
      />
      <div style={CORNER_NOTE} data-layout-exception={CORNER_NOTE_REASON}>
        HYPOTHETICAL · ILLUSTRATION
      </div>
      <ModelTag note="EXPLANATORY MODEL" />
    </AbsoluteFill>
  );
}

/** The simulator at the centre of a turning ring of everything it had to stand in for. */
export function SimulatorLinksScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const cx = W / 2;
  const cy = (portrait ? 0.42 : 0.45) * H;
  // Half the ring's width. With a separate half height below, the prints follow an ellipse fitted
  // to the frame rather than a circle.
  const rx = (portrait ? 0.34 : 0.36) * W;
  // In 16:9 the ring is flat enough that its lowest print and label stay above the caption line.
  const ry = 0.3 * H;
  const n = SIMULATOR_LINKS.length;
  const at = (i: number): [number, number] => {
    // Index 0 starts at the top and, as y grows downwards, higher indexes follow clockwise. With
    // eight links, index 2 would start at the far right. The last term turns the whole ring by
    // 0.05 radians a second, about 29 degrees in 10 s.
    const angle = -Math.PI / 2 + (i / n) * 2 * Math.PI + 0.05 * lt;
    // Spokes, rim lines and prints all take their positions from here with the same lt, which
    // keeps them attached to one another as the ring turns.
    return [cx + Math.cos(angle) * rx, cy + Math.sin(angle) * ry];
  };
  const centreW = portrait ? 0.6 * W : 520;
  const printW = portrait ? 250 : 230;
  // Order matters in this layer stack: the centre photo is drawn after the lines and hides where
  // the spokes meet, and the prints come last so that they cover the spokes' outer ends.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #2a2520, #080706)',
        overflow: 'hidden',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        {SIMULATOR_LINKS.map((_, i) => {
          // The spoke sets out 0.1 s before its print pops and arrives 0.2 s after. RING_POPS is
          // read by index, so it must run parallel to SIMULATOR_LINKS.
          const g = ramp(t, RING_POPS[i] - 0.1, RING_POPS[i] + 0.2, easeOut);
          if (g <= 0) return null;
          const [x, y] = at(i);
          // The remainder wraps the last index to 0, so the rim closes into a loop.
          const next = (i + 1) % n;
          // A rim line waits for its own spoke to be complete and for the next print to have begun
          // its pop; otherwise it would point at an empty place on the ring.
          return (
            <g key={i}>
              <line
                x1={cx}
                y1={cy}
                x2={lerp(cx, x, g)}
                y2={lerp(cy, y, g)}
                stroke="rgba(255,216,74,0.7)"
                strokeWidth={2}
              />
              {g >= 1 && t >= RING_POPS[next] && (
                <line
                  x1={x}
                  y1={y}
                  x2={at(next)[0]}
                  y2={at(next)[1]}
                  stroke="rgba(255,255,255,0.25)"
                  strokeWidth={2}
                  strokeDasharray="6 8"
                />
              )}
            </g>
          );
        })}
      </svg>
      <Img
        src={PHOTO('ch03-cm-sim.jpg')}
        style={{
          position: 'absolute',
          left: cx - centreW / 2,
          top: cy - (0.7 * centreW) / 2,
          width: centreW,
          height: 0.7 * centreW,
          objectFit: 'cover',
          boxSizing: 'border-box',
          border: '2px solid rgba(255,255,255,0.6)',
          boxShadow: '0 0 60px rgba(255,216,74,0.18)',
          filter: 'contrast(1.08) brightness(0.9)',
          transform: `scale(${lerp(1, 1.04, clamp(lt / 3.3))})`,
        }}
      />
      {SIMULATOR_LINKS.map((link, i) => {
        // The print grows from 0.6 to full size over 0.15 s, but its opacity, at three times k, is
        // full after 0.05 s. Most of the growth is therefore seen on a solid picture.
        const k = clamp((t - RING_POPS[i]) / 0.15);
        // This point is the centre of the print and its label together, so the picture itself sits
        // slightly above the ring's line.
        const [x, y] = at(i);
        return (
          <div
            key={link.label}
            style={{
              position: 'absolute',
              left: x,
              top: y,
              width: printW,
              transform: `translate(-50%, -50%) scale(${lerp(0.6, 1, easeOut(k))})`,
              opacity: clamp(3 * k),
            }}
          >
            <Img
              src={PHOTO(link.src)}
              style={{
                display: 'block',
                width: printW,
                height: 0.66 * printW,
                objectFit: 'cover',
                boxSizing: 'border-box',
                border: '2px solid rgba(255,255,255,0.75)',
                filter: 'grayscale(0.3) brightness(0.85)',
              }}
            />
            <div
              style={{
                marginTop: 8,
                textAlign: 'center',
                fontFamily: MONO,
                fontSize: 14,
                letterSpacing: '0.14em',
                color: 'rgba(255,255,255,0.85)',
                whiteSpace: 'nowrap',
              }}
            >
              {/* The tall ring passes the prints over the centre photo's corners, and the top
                  print's spoke runs up under its label: a solid slip of the ground keeps the
                  photo's edge and the spoke out of the words. */}
              <span style={{ background: '#080706', padding: '2px 6px' }}>{link.label}</span>
            </div>
          </div>
        );
      })}
      <CreditLine>
        Command Module simulator, 15 Jan 1968 · NASA S68-15952 · Guidance computer · photo Steve
        Jurvetson, CC BY 2.0
      </CreditLine>
    </AbsoluteFill>
  );
}

// Shots of the root that the Part leaves to the chapter: framed photos with titles.

export function MitBuilding({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  // The dimensions are looked up under the same file name that PHOTO receives below. Swapping the
  // picture means changing both, or the zoom would work with another image's proportions.
  const [iw, ih] = size('ch03-mit-bldg10.jpg');
  // The eased zoom covers most of its 12% early and slows towards the end of the shot. The title
  // follows t and B.mit instead, so changing the shot's length leaves the typing on its cue.
  return (
    <AbsoluteFill>
      <FocusZoomPhoto
        src={PHOTO('ch03-mit-bldg10.jpg')}
        iw={iw}
        ih={ih}
        s={lerp(1, 1.12, easeOut(clamp(k)))}
        fx={0.5}
        fy={0.4}
      />
      <TypedCapsTitle
        t={t}
        at={B.mit}
        text="MIT"
        sub="CAMBRIDGE, MASSACHUSETTS"
        y={portrait ? 0.4 : 0.42}
        size={portrait ? 150 : 170}
      />
      <CreditLine>MIT Building 10 · MIT Museum</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * A still map under a typed name. The title starts 0.84 s after the B.meteorologist cue, and the
 * name is built from METEOROLOGIST and put in capitals here, so the data can keep its normal
 * spelling.
 */
export function WeatherPrediction({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <LetterboxPhoto
        src={PHOTO('ch03-wxmap-1960.jpg')}
        aspect={aspect('ch03-wxmap-1960.jpg')}
        s={portrait ? 0.9 : 0.7}
      />
      <TypedCapsTitle
        t={t}
        at={B.meteorologist + 0.84}
        text={`${METEOROLOGIST.first} ${METEOROLOGIST.surname}`.toUpperCase()}
        sub="METEOROLOGIST · MIT"
        y={portrait ? 0.22 : 0.16}
        size={portrait ? 74 : 84}
      />
      <CreditLine>Surface weather map, 1960 · NOAA · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The band the SAGE title and its line fill, [top, bottom] in px, with a little air. */
export function sageTitleBand(H: number, portrait: boolean): [number, number] {
  // The size repeats the one SplitShot gives its title, as y below repeats its position. Alter
  // them in both places, or the divider will break beside the words.
  const size = portrait ? 150 : 170;
  // Half the combined height of the title line and the line under it, plus 24 px of air. For size
  // 170 that is (207.4 + 33.15) / 2 + 24, about 144.3. The floor of 18 px for the lower line
  // matters only for title sizes under 120.
  const half = (size * 1.22 + Math.max(18, 0.15 * size) * 1.3) / 2 + 24;
  const y = (portrait ? 0.62 : 0.66) * H;
  // On a 1080 px high frame in 16:9 the centre is at 712.8, so the band runs from about 568.5 to
  // 857.1.
  return [y - half, y + half];
}

export function SplitShot({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  // The crossing lasts twice the time from B.later to B.sage, so with lt zero at B.later its
  // midpoint falls on B.sage. The title's band is added from that cue onwards, as before it the
  // divider would break for words not yet there. The caption's band, 48 px either side of its
  // line, is recomputed from t and follows the caption if it moves. The bands may overlap or come
  // in any order, since dividerSpans sorts and merges them.
  return (
    <AbsoluteFill>
      {/* The card switches to its second context on the word that names the system. The
          divider breaks where the title and the caption line lie across it. */}
      <WeatherAirDefenseSplit
        t={t}
        lt={lt}
        dur={2 * (B.sage - B.later)}
        clear={[
          ...(t >= B.sage ? [sageTitleBand(H, portrait)] : []),
          [captionY(portrait)(t) * H - 48, captionY(portrait)(t) * H + 48],
        ]}
      />
      <TypedCapsTitle
        t={t}
        at={B.sage}
        text="SAGE"
        sub="SEMI-AUTOMATIC GROUND ENVIRONMENT"
        y={portrait ? 0.62 : 0.66}
        size={portrait ? 150 : 170}
      />
    </AbsoluteFill>
  );
}

export function LincolnScope({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const [iw, ih] = size('ch03-sage-scope.jpg');
  // The overlay callback places the scope through the photo's own mapping, so it stays on the same
  // spot and grows with the picture during the zoom. Both radii come from iw, which keeps it a
  // circle. The blips are literal times, not offsets from a cue, so moving B.lincoln does not move
  // them.
  return (
    <AbsoluteFill>
      <FocusZoomPhoto
        src={PHOTO('ch03-sage-scope.jpg')}
        iw={iw}
        ih={ih}
        s={lerp(1, 1.1, clamp(k))}
        fx={0.54}
        fy={0.42}
        filter="contrast(1.05) brightness(0.7)"
        overlay={(xOf, yOf, scale) => (
          // Centred low enough on the photo that its rings pass under the title's sub line.
          <RadarScope
            t={t}
            cx={xOf(0.54)}
            cy={yOf(0.5)}
            rx={0.22 * iw * scale}
            ry={0.22 * iw * scale}
            blips={[12.4, 12.9, 13.4]}
          />
        )}
      />
      <TypedCapsTitle
        t={t}
        at={B.lincoln + 0.3}
        text="LINCOLN LABORATORY"
        sub="AIR DEFENSE · 1950s"
        y={portrait ? 0.16 : 0.14}
        size={portrait ? 64 : 84}
      />
      <CreditLine>SAGE console · CC BY 2.0</CreditLine>
    </AbsoluteFill>
  );
}

export function IncomingScope({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // In portrait the factors multiply to 0.672 of the shorter side: 725.8 px on a 1080 px wide
  // frame, more than half its width, so the scope runs off both sides. In 16:9 at 1080 px high it
  // is 410.4 px and fits.
  const r = (portrait ? 0.42 : 0.38) * Math.min(W, H) * (portrait ? 1.6 : 1);
  // The counter and the scope read the same INCOMING_TIMES, and a time equal to t already counts.
  // In the note's style the overrides must follow the spread: right is cleared so that left alone
  // fixes the note to the other side.
  return (
    <AbsoluteFill style={{ background: '#050805' }}>
      <RadarScope
        t={t}
        cx={W / 2}
        cy={(portrait ? 0.4 : 0.46) * H}
        rx={r}
        ry={r}
        blips={INCOMING_TIMES}
      />
      <div
        data-layout-exception={CORNER_NOTE_REASON}
        style={{
          ...CORNER_NOTE,
          right: undefined,
          left: 44,
          fontSize: 16,
          letterSpacing: '0.16em',
        }}
      >
        INCOMING · {INCOMING_TIMES.filter((at) => t >= at).length}
      </div>
      <ModelTag note="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Takes no time or progress, so the picture holds still for the whole shot; the scale differs only
 * between the two frame shapes.
 */
export function DecisionRoom() {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <LetterboxPhoto
        src={PHOTO('ch03-sage-cc1.jpg')}
        aspect={aspect('ch03-sage-cc1.jpg')}
        s={portrait ? 0.9 : 0.74}
      />
      <CreditLine>SAGE console CC-01 · USAF · public domain</CreditLine>
    </AbsoluteFill>
  );
}

export function ApolloTitle({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const [iw, ih] = size('eagle-orbit.jpg');
  // The zoom starts at 1.02 rather than 1 and runs at an even pace with k. No focus point is
  // passed, so FocusZoomPhoto's own default applies. The title waits for B.apollo on the t clock.
  return (
    <AbsoluteFill>
      <FocusZoomPhoto
        src={PHOTO('eagle-orbit.jpg')}
        iw={iw}
        ih={ih}
        s={lerp(1.02, 1.12, clamp(k))}
        filter="contrast(1.05) brightness(0.7)"
      />
      <TypedCapsTitle
        t={t}
        at={B.apollo}
        text="APOLLO"
        y={portrait ? 0.42 : 0.44}
        size={portrait ? 170 : 220}
      />
      <CreditLine>Eagle in lunar orbit · NASA AS11-44-6642 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

export function GuidanceComputer() {
  const { portrait } = useStage();
  // The picture and its aspect ratio both come from AGC_PHOTO, so replacing that constant keeps
  // them matched, provided aspect knows the new name. The credit is plain text and has to be
  // changed by hand.
  return (
    <AbsoluteFill>
      <LetterboxPhoto src={PHOTO(AGC_PHOTO)} aspect={aspect(AGC_PHOTO)} s={portrait ? 0.9 : 0.72} />
      <CreditLine>Apollo Guidance Computer · photo Steve Jurvetson, CC BY 2.0</CreditLine>
    </AbsoluteFill>
  );
}

export function FarEarth({ k }: { k: number }) {
  const [iw, ih] = size('ch03-earth-as11.jpg');
  // The one zoom here that pulls back: the scale falls from 1.25 to 1, quickly at first and then
  // slowing, and holds at 1 once k reaches 1.
  return (
    <AbsoluteFill>
      <FocusZoomPhoto
        src={PHOTO('ch03-earth-as11.jpg')}
        iw={iw}
        ih={ih}
        s={lerp(1.25, 1, easeOut(clamp(k)))}
      />
      <CreditLine>Earth from Apollo 11 · NASA · public domain</CreditLine>
    </AbsoluteFill>
  );
}

export function MissionControlClose({ k }: { k: number }) {
  const [iw, ih] = size('mcc-s69-39600.jpg');
  // A steady push in of 10% over the shot, without easing, so the movement is still under way when
  // k reaches 1.
  return (
    <AbsoluteFill>
      <FocusZoomPhoto
        src={PHOTO('mcc-s69-39600.jpg')}
        iw={iw}
        ih={ih}
        s={lerp(1, 1.1, clamp(k))}
        filter="contrast(1.05) brightness(0.8)"
      />
      <CreditLine>Mission Control, Apollo 11 · NASA S69-39600 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

export function OpeningCard({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // ProgramCardScene fills the frame and brings its own background and tag, so the title has to
  // come after it to be seen. The card is centred at 0.3 of the height and the title sits at 0.62
  // or 0.7, below it.
  return (
    <AbsoluteFill>
      <ProgramCardScene t={t} lt={lt} />
      <TypedCapsTitle
        t={t}
        at={B.math}
        text="MATHEMATICS"
        y={portrait ? 0.62 : 0.7}
        size={portrait ? 96 : 120}
      />
    </AbsoluteFill>
  );
}
