/*
 * Draws the prologue's rocket shots as functions of time: t is the chapter clock that the beats
 * and moments are set on, lt starts a scene's own zoom from zero, and k is the progress of a
 * photo's push. Small helpers such as thrustGrowth, checkMove and stampTear turn t into a value
 * from 0 to 1, which then drives sizes, opacities and labels together. The scenes keep no state of
 * their own, so a frame follows from its time and not from earlier frames. Layout depends on the
 * stage's shape, with pick taking the wide value first and the tall one second. ThrustScene,
 * HistorianCard and BoosterCluster also serve the second variant, so a change to them shows in
 * both.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  scramble,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DeskGround, PrologueLabel, PrologueTypedTitle, TallPhotoPlate, pick } from './ch01-parts';
import { N1_CH01_BEATS as B, N1_CH01_MOMENTS as M } from './ch01-timing';
import { INSTITUTE_LABEL_IN } from './ch01-odds';
import {
  EngineCluster,
  GroundFiringCard,
  N1Profile,
  N1_COLORS,
  N1_PAPER,
  NightSky,
  PictureNote,
  RubberStamp,
  STAMP_ON_DARK_INK,
  n1Asset,
} from './kit';

// The rocket scenes of the prologue, first variant, and the two both variants draw.

export const MODEL_PHOTO = n1Asset('s-n1-model-cosmonautics-museum.jpg');
/**
 * The second variant's tilt over the same photo prints this credit too, so the picture and its
 * credit have to be changed together.
 */
export const MODEL_CREDIT = 'N1 model · Memorial Museum of Cosmonautics, Moscow · CC0';

/**
 * The photo moves with k while the title types itself from M.n1caps on the chapter clock, so a
 * change in the shot's length alters the push but not the moment the name appears. In the tall
 * frame the title stands at 0.11 of the height, and the extra gradient, which fades out at 26%,
 * darkens the photo behind it.
 */
export function PrologueModelPhoto({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <TallPhotoPlate
        src={MODEL_PHOTO}
        aspect={2882 / 4611}
        k={k}
        x={0.66}
        from={1.06}
        to={1.14}
        fy={0.3}
        pfx={0.52}
        filter="contrast(1.06) brightness(0.9) saturate(0.9)"
      />
      {portrait && (
        <AbsoluteFill
          style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0.55) 0%, rgba(0,0,0,0) 26%)' }}
        />
      )}
      <PrologueTypedTitle
        t={t}
        at={M.n1caps}
        text="N1"
        x={pick(portrait, 0.28, 0.5)}
        // In 9:16 a hair below a tenth of the height, where the letters' box clears the
        // title-safe band.
        y={pick(portrait, 0.46, 0.11)}
        size={pick(portrait, 210, 150)}
        color={N1_COLORS.flame}
        sub="SOVIET MOON ROCKET · MODEL"
      />
      <CreditLine>{MODEL_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The two thrust bars: N1 the full bar, Saturn V 34.5 of its 45 MN. */
export const THRUST_ROWS = [
  { name: 'N1 · 30 ENGINES', value: '≈ 45 MN', fraction: 1, color: N1_COLORS.flame },
  {
    name: 'SATURN V · 5 ENGINES',
    value: '34.5 MN',
    fraction: 34.5 / 45,
    color: 'rgba(232,232,226,0.9)',
  },
] as const;
/** The bars' growth: empty before the thrust moment, full 0.5 s after it. */
export const thrustGrowth = (t: number) => easeOut(clamp((t - M.thrust) / 0.5));

/**
 * The numbers that differ between the two variants' thrust shots. The profile and column values
 * are fractions of the stage, while the heading and row values are plain pixels, so the latter do
 * not grow with the frame.
 */
export interface ThrustLook {
  glow: number;
  /**
   * The height h is multiplied by H before it reaches the profile; x and base are handed on as
   * fractions.
   */
  profile: { h: number; x: number; base: number };
  /**
   * Fractions of W for left and width and of H for top. The width is also the length of the N1's
   * full bar, so left plus width must stay below 1 to keep the bar in the frame.
   */
  column: { left: number; width: number; top: number };
  /**
   * The distance above lifts the heading over the column's top edge by that many pixels; it takes
   * no room in the column, so the rows do not move when it changes.
   */
  heading: { size: number; color: string; above: number };
  /**
   * Rows are placed absolutely at multiples of pitch and do not push one another down. The pitch
   * must therefore exceed size + below + bar: in the first variant 30 + 10 + 26 = 66 of 100 px,
   * which leaves 34 px between a bar and the next label.
   */
  row: { size: number; spacing: string; bar: number; below: number; radius: number; pitch: number };
  /**
   * Applied to the first row alone, the N1's; left out, that bar has no glow.
   */
  flameGlow?: string;
  note: string;
}

/** The lift-off thrust of the two rockets in a given look; both variants draw it. */
export function ThrustScene({ t, lt, look }: { t: number; lt: number; look: ThrustLook }) {
  const { W, H } = useStage();
  // One value drives the heading's opacity, the figures' opacity and the bars' length, so a figure
  // is fully readable just when its bar has reached its final length. The row names stand from the
  // start.
  const r = thrustGrowth(t);
  // The full bar's length in pixels. With W = 1920 and a width of 0.36 it is 691.2 px, and the
  // Saturn V bar ends at 691.2 × 34.5 / 45, about 530 px, so the two lengths stay in the ratio of
  // the printed figures.
  const colW = look.column.width * W;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <NightSky t={t} glow={look.glow} />
      <AbsoluteFill
        style={{
          transformOrigin: '30% 80%',
          transform: `scale(${lerp(1, 1.04, clamp(lt / 2.1))})`,
        }}
      >
        <N1Profile
          t={t}
          h={look.profile.h * H}
          x={look.profile.x}
          base={look.profile.base}
          draw={easeOut(clamp(lt / 0.6))}
          burn={0.5}
          saturn
          labels
        />
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: look.column.left * W,
          top: look.column.top * H,
          width: colW,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: -look.heading.above,
            fontFamily: MONO,
            fontSize: look.heading.size,
            letterSpacing: '0.14em',
            color: look.heading.color,
            opacity: r,
            whiteSpace: 'nowrap',
          }}
        >
          LIFT-OFF THRUST
        </div>
        {THRUST_ROWS.map((row, i) => (
          <div
            key={row.name}
            style={{ position: 'absolute', top: i * look.row.pitch, left: 0, width: colW }}
          >
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: look.row.size,
                lineHeight: 1,
                letterSpacing: look.row.spacing,
                color: row.color,
                whiteSpace: 'nowrap',
              }}
            >
              <span>{row.name}</span>
              <span
                data-layout-exception={fadingMark(r, 'the figure fades in as its bar grows')}
                style={{ opacity: r }}
              >
                {row.value}
              </span>
            </div>
            <div
              style={{
                marginTop: look.row.below,
                height: look.row.bar,
                width: colW * row.fraction * r,
                borderRadius: look.row.radius,
                background: row.color,
                boxShadow: i === 0 ? look.flameGlow : undefined,
              }}
            />
          </div>
        ))}
      </div>
      <PictureNote text={look.note} />
    </AbsoluteFill>
  );
}

/**
 * Supplies the first variant's look and nothing else: timing, rows and drawing all come from
 * ThrustScene, so the two variants cannot drift apart in what they claim.
 */
export function PrologueThrust({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // In the wide frame the rockets stand around 0.24 of the width and the bars start at 0.56; in
  // the tall frame the rockets' base is at 0.58 of the height and the bars start below it, at
  // 0.68.
  const look: ThrustLook = {
    glow: 0.35,
    profile: portrait ? { h: 0.42, x: 0.44, base: 0.58 } : { h: 0.7, x: 0.24, base: 0.86 },
    column: portrait
      ? { left: 0.14, width: 0.72, top: 0.68 }
      : { left: 0.56, width: 0.36, top: 0.36 },
    heading: { size: 18, color: 'rgba(243,234,216,0.75)', above: portrait ? 70 : 80 },
    row: { size: 30, spacing: '0.2em', bar: 26, below: 10, radius: 2, pitch: 100 },
    note: 'RECONSTRUCTION · after NASA RP-1357',
  };
  return <ThrustScene t={t} lt={lt} look={look} />;
}

const GROUND = 'radial-gradient(ellipse 65% 65% at 50% 45%, #34302b 0%, #181614 62%, #0a0908 100%)';
/** The move of the cluster towards the ground-firing card; its label goes half-way through. */
export const checkMove = (t: number) => easeInOut(clamp((t - M.checkLine) / 0.5));
/**
 * Shared with the second variant's engine scene, which drops it when its clip panel is half open
 * instead of on checkMove.
 */
export const BLOCK_A_LABEL = 'N1 · BLOCK A · 30 ENGINES';

/**
 * The cluster starts appearing 0.55 s before the ring beat, so it is already under way when the
 * beat comes. From M.checkLine it shrinks and rises to clear the lower part of the frame for the
 * ground-firing card, whose own clock starts at the same moment.
 */
export function PrologueThirtyEngines({ t }: { t: number }) {
  const { portrait } = useStage();
  // Size, height and label all hang on this one value. In the wide frame the size runs from 620 to
  // 470, so it is 545 when o reaches 0.5 and the label is dropped. The layout mark covers just the
  // first half of the move, while the label and the rising card are both on screen.
  const o = checkMove(t);
  return (
    <AbsoluteFill style={{ background: GROUND, overflow: 'hidden' }}>
      <AbsoluteFill
        data-layout-exception={
          t >= M.checkLine && o < 0.5
            ? layoutMark(
                'fading',
                "the cluster's label gives way to the ground-firing card rising into its place",
              )
            : undefined
        }
        style={{ transform: `scale(${lerp(1, 1.04, clamp((t - B.ring) / 3.8))})` }}
      >
        <EngineCluster
          t={t}
          kind="n1"
          size={portrait ? lerp(820, 700, o) : lerp(620, 470, o)}
          x={0.5}
          y={portrait ? lerp(0.42, 0.37, o) : lerp(0.47, 0.37, o)}
          appearAt={B.ring - 0.55}
          label={o < 0.5 ? BLOCK_A_LABEL : undefined}
        />
      </AbsoluteFill>
      <GroundFiringCard
        t={t}
        at={M.checkLine}
        x={0.5}
        y={pick(portrait, 0.79, 0.63)}
        scale={pick(portrait, 1, 1.05)}
      />
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

export const APOLLO_PAD_PHOTO = n1Asset('s-apollo11-saturnv-pad-closeup.jpg');

/**
 * The headline starts to scramble in at B.days, and the date line waits 0.3 s and then fades in
 * over 0.2 s, from about 32.2 to 32.4 s. The headline and the two dates must agree: 3 July to 16
 * July is 13 days.
 */
export function PrologueThirteenDays({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={APOLLO_PAD_PHOTO}
        k={k}
        from={1.05}
        to={1.11}
        fx={0.55}
        fy={pick(portrait, 0.42, 0.5)}
        filter="contrast(1.04) saturate(0.85) brightness(0.62)"
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 60% 55% at 50% 48%, rgba(5,6,7,0.55) 0%, rgba(5,6,7,0.2) 70%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pick(portrait, 0.44, 0.42) * 100 + '%',
          transform: 'translateY(-50%)',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: pick(portrait, 300, 250),
            lineHeight: 0.9,
            color: N1_COLORS.cream,
            textShadow: '0 0 50px rgba(0,0,0,0.85)',
            whiteSpace: 'nowrap',
          }}
        >
          {scramble('13 DAYS', t, B.days, 0.3)}
        </div>
        <div
          style={{
            marginTop: 18,
            fontFamily: MONO,
            fontSize: pick(portrait, 26, 24),
            letterSpacing: '0.16em',
            color: 'rgba(243,234,216,0.9)',
            opacity: clamp((t - B.days - 0.3) / 0.2),
            whiteSpace: 'nowrap',
          }}
        >
          3 JULY 1969 → 16 JULY 1969
        </div>
      </div>
      <CreditLine>Apollo 11 on Pad 39A, 11 July 1969 · NASA · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The card prints the full form and the credit line the short one, so both places follow from this
 * object.
 */
export const HISTORIAN = { name: 'ASIF A. SIDDIQI', short: 'A. A. Siddiqi' };
export const HISTORIAN_CREDIT = `Citation: ${HISTORIAN.short}, Challenge to Apollo (NASA, 2000), p. 691`;

/** The historian's card of width r, its lines fading in after the quote moment. */
export function HistorianCard({ t, r, inset = 0.07 }: { t: number; r: number; inset?: number }) {
  // Gives an opacity that starts a given delay after the quote moment and is clamped to 0 before
  // and 1 after. The last line uses 0.5 and 0.2, so the whole card is up 0.7 s after M.quote.
  const fade = (from: number, dur: number) => clamp((t - M.quote - from) / dur);
  // Places a line at a fraction of the card's height, which is taken as 0.56 of its width. For r =
  // 1060 the height is 593.6 px, so line(0.5) lies at 296.8 px and the inset of 0.07 gives 74.2 px
  // from the left.
  const line = (at: number) => ({
    position: 'absolute' as const,
    left: inset * r,
    top: at * 0.56 * r,
    whiteSpace: 'nowrap' as const,
  });
  // A bare fragment of absolutely placed lines: the caller has to wrap it in a positioned box of
  // width r and height 0.56 × r, or the lines will sit against some other ancestor. Type sizes
  // scale with r as well, except the 3 px rule.
  return (
    <>
      <div
        style={{
          ...line(0.15),
          fontFamily: MONO,
          fontSize: 0.02 * r,
          letterSpacing: '0.16em',
          color: '#3a3833',
        }}
      >
        {typed('ONE HISTORIAN', t, M.quote, 30)}
      </div>
      <div
        style={{
          ...line(0.27),
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.085 * r,
          letterSpacing: '0.14em',
          color: '#141311',
          opacity: fade(0.15, 0.15),
        }}
      >
        {HISTORIAN.name}
      </div>
      <div
        style={{
          ...line(0.5),
          height: 3,
          width: 0.14 * r,
          background: N1_COLORS.flame,
          opacity: fade(0.25, 0.15),
        }}
      />
      <div
        style={{
          ...line(0.58),
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: 0.062 * r,
          color: '#1b1a17',
          opacity: fade(0.35, 0.2),
        }}
      >
        Challenge to Apollo
      </div>
      <div
        style={{
          ...line(0.76),
          fontFamily: COURIER,
          fontSize: 0.026 * r,
          color: '#2a2925',
          opacity: fade(0.5, 0.2),
        }}
      >
        NASA SP-2000-4408 · Washington, 2000
      </div>
    </>
  );
}

export function PrologueHistorian({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // A fixed card in the wide frame and a share of the width in the tall one, where W = 1080 gives
  // 950.4 px and leaves 64.8 px at either side before the slight turn.
  const r = pick(portrait, 1060, 0.88 * W);
  // Must keep the 0.56 that HistorianCard uses for its line positions; with another factor the
  // text would no longer spread over the paper as intended.
  const h = 0.56 * r;
  return (
    <AbsoluteFill>
      <DeskGround />
      <div
        style={{
          position: 'absolute',
          left: (W - r) / 2,
          top: pick(portrait, 0.44, 0.4) * H - h / 2,
          width: r,
          height: h,
          background: `${N1_PAPER.card}, #ece6d6`,
          boxShadow: '0 0 60px rgba(0,0,0,0.55)',
          transform: `rotate(-1.4deg) scale(${lerp(1, 1.05, easeInOut(clamp(lt / 1.8)))})`,
        }}
      >
        <HistorianCard t={t} r={r} />
      </div>
      <CreditLine>{HISTORIAN_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

export const SITE_PHOTO = n1Asset('s-site110-today-2023.jpg');
/**
 * Set between the place and the licence in the site photo's credit line.
 */
export const SITE_PHOTOGRAPHER = 'Commons contributor';
/** The year counter: 1969 until the years moment, then eased to 2023 within 1.1 s. */
export const runningYear = (t: number) =>
  Math.round(lerp(1969, 2023, easeInOut(clamp((t - M.years) / 1.1))));

/**
 * The counter holds 1969 for about half a second after B.half, then runs for 1.1 s from M.years.
 * The label has its own start, 0.1 s after B.half, so it does not wait for the count.
 */
export function PrologueSiteToday({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  // Already rounded, so the change to cyan comes as soon as the figure reads 2023. That is a
  // little before the easing ends, once the unrounded value passes 2022.5, about 99% of the way.
  const year = runningYear(t);
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={SITE_PHOTO}
        k={k}
        from={1.04}
        to={1.1}
        fx={pick(portrait, 0.5, 0.62)}
        fy={0.5}
        filter="contrast(1.04) saturate(0.82) brightness(0.86)"
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0.45) 0%, rgba(0,0,0,0) 35%)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pick(portrait, 0.17, 0.14) * 100 + '%',
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 150, 130),
          lineHeight: 1,
          letterSpacing: '0.06em',
          color: year === 2023 ? N1_COLORS.cyan : N1_COLORS.cream,
          textShadow: '0 0 30px rgba(0,0,0,0.8)',
        }}
      >
        {year}
      </div>
      <PrologueLabel
        t={t}
        at={B.half + 0.1}
        text="SITE 110 TODAY"
        sub="PHOTOGRAPHED SEPTEMBER 2023"
        // As far in as the institute's label: at the title-safe edge the lens's edge rings
        // blurred its small sub line.
        x={pick(portrait, INSTITUTE_LABEL_IN, 0.5)}
        y={pick(portrait, 0.62, 0.25)}
        align={pick(portrait, 'left', 'center')}
      />
      <CreditLine>
        {['Site 110, Baikonur, Sep 2023', SITE_PHOTOGRAPHER, 'CC BY-SA 2.0'].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}

/** Where the 33- and the 30-engine clusters of the booster and drawing scenes stand. */
export const BOOSTER_SPOT = (portrait: boolean) =>
  portrait ? { size: 400, x: 0.5, y: 0.7 } : { size: 360, x: 0.78, y: 0.45 };
/**
 * The dark part has to lie under BOOSTER_SPOT: in the tall frame the cluster is centred at 0.7 of
 * the height and the shade is full from 62%, in the wide frame it is centred at 0.78 of the width
 * and the shade is full from 66%. Move the two together.
 */
export const BOOSTER_SHADE = (portrait: boolean) =>
  portrait
    ? 'linear-gradient(180deg, rgba(4,8,12,0) 40%, rgba(4,8,12,0.85) 62%)'
    : 'linear-gradient(90deg, rgba(4,8,12,0) 45%, rgba(4,8,12,0.82) 66%)';

export const SUPER_HEAVY_PHOTO = n1Asset('s-starship-ift1-engines-out.jpg');
/**
 * Used in the credit of this still and in that of the second variant's spectators clip, so a
 * change here alters both lines.
 */
export const STARSHIP_PHOTOGRAPHER = 'Commons contributor';

/**
 * The ring appears at M.ring33 and lights 0.2 s later. Both variants lay it over their own
 * picture, so its place, timing and label stay the same whichever ground is behind it.
 */
export function BoosterCluster({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <EngineCluster
      t={t}
      kind="starship"
      {...BOOSTER_SPOT(portrait)}
      appearAt={M.ring33}
      litAt={M.ring33 + 0.2}
      label="SUPER HEAVY · 33"
    />
  );
}

/**
 * The tall frame starts at a zoom of 2 against 1.35 in the wide one and uses a lower focus. The
 * shade goes between photo and cluster, so it darkens the picture without dulling the engines.
 */
export function PrologueSuperHeavy({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={SUPER_HEAVY_PHOTO}
        k={k}
        from={pick(portrait, 1.35, 2)}
        to={pick(portrait, 1.45, 2.15)}
        fx={0.55}
        fy={pick(portrait, 0.53, 0.45)}
        filter="contrast(1.08) saturate(0.9) brightness(0.92)"
      />
      <AbsoluteFill style={{ background: BOOSTER_SHADE(portrait) }} />
      <BoosterCluster t={t} />
      <CreditLine>
        {['Starship IFT-1 engine base, 20 Apr 2023', STARSHIP_PHOTOGRAPHER, 'CC BY-SA 4.0'].join(
          ' · ',
        )}
      </CreditLine>
    </AbsoluteFill>
  );
}

export const N1_DRAWING = n1Asset('s-nasa-n1-development-drawing.jpg');

/**
 * The cluster stands on the same BOOSTER_SPOT as the 33-engine one, so 30 engines take the place
 * of 33 and the eye can compare them without moving. Inverting turns pale paper dark, and the
 * screen blend then lets the ground show through there, leaving the drawing's lines light.
 */
export function PrologueDrawingThirty({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const L = pick(portrait, 0.94, 0.56) * H;
  // Follows the picture's 1848 × 3000 shape. The image is drawn with objectFit fill, which would
  // stretch it if the box had another ratio; H = 1080 in the wide frame gives 1015.2 px of height
  // and about 625 px of width.
  const w = (L * 1848) / 3000;
  return (
    <AbsoluteFill style={{ background: '#0b0d10', overflow: 'hidden' }}>
      <Img
        src={N1_DRAWING}
        style={{
          position: 'absolute',
          left: pick(portrait, 0.3, 0.5) * W - w / 2,
          top: pick(portrait, 0.03, 0.04) * H,
          width: w,
          height: L,
          objectFit: 'fill',
          filter: 'invert(1) contrast(1.2) brightness(0.92)',
          mixBlendMode: 'screen',
          transformOrigin: '50% 30%',
          transform: `scale(${lerp(1, 1.04, clamp(lt / 1.9))})`,
        }}
      />
      <EngineCluster
        t={t}
        kind="n1"
        {...BOOSTER_SPOT(portrait)}
        appearAt={M.ring30}
        label="N1 · 30"
      />
      <CreditLine>
        Drawing: NASA (N1-L3 test vehicles 3L, 1969 and 7L, 1972) · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** When engine c goes out once the stamp is torn: within 0.25 s of the tear. */
export const engineOffTimes = Object.fromEntries(
  Array.from({ length: 30 }, (_, c) => [c, M.tearStamp + 0.25 * hz(c, 3)]),
) as Record<number, number>;
/** The stamp's tear: 0 until the tear moment, 1 (gone) 0.45 s later. */
export const stampTear = (t: number) => easeInOut(clamp((t - M.tearStamp) / 0.45));

/**
 * Runs through four moments that must stay in this order: the engines light at M.lit, the stamp
 * falls and the cluster dims to 0.45 brightness at M.mistake, the stamp tears away at M.tearStamp
 * while the engines go out one by one, and the ground-firing card follows 0.05 s later. Stamp and
 * card lie outside the dimmed layer and keep their full brightness.
 */
export function PrologueMistake({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const size = pick(portrait, 640, 820);
  // Shared by cluster, stamp and card, so the card comes up just where the stamp was torn off.
  const y = pick(portrait, 0.47, 0.42);
  // Moves, turns and fades the stamp at once. At a = 0.5 it is 0.225 W to the right, 0.25 H up,
  // turned by 14 degrees and half transparent; at 1 it is invisible, though still mounted.
  const a = stampTear(t);
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 60% 60% at 50% 45%, #241510 0%, #0b0807 70%, #050404 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1.02, 1.08, clamp(lt / 4))})`,
          filter: `brightness(${1 - 0.55 * clamp((t - M.mistake) / 0.1)})`,
        }}
      >
        <EngineCluster
          t={t}
          kind="n1"
          size={size}
          x={0.5}
          y={y}
          litAt={M.lit}
          offAt={engineOffTimes}
        />
      </AbsoluteFill>
      {t >= M.mistake && (
        <AbsoluteFill
          style={{
            transformOrigin: '50% 45%',
            transform: `translate(${0.45 * a * W}px, ${-0.5 * a * H}px) rotate(${28 * a}deg)`,
            opacity: 1 - a,
          }}
        >
          <RubberStamp
            t={t}
            at={M.mistake}
            text="THE MISTAKE?"
            x={0.5}
            y={y}
            size={pick(portrait, 150, 120)}
            rot={-8}
            seed={41}
            color={STAMP_ON_DARK_INK}
          />
        </AbsoluteFill>
      )}
      {t >= M.tearStamp && (
        <GroundFiringCard
          t={t}
          at={M.tearStamp + 0.05}
          x={0.5}
          y={y}
          scale={pick(portrait, 1.1, 1.05)}
        />
      )}
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}
