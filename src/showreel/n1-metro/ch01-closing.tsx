/*
 * Draws the prologue's last scenes as functions of time, with no state kept between frames. A
 * scene takes the chapter clock t, in most cases with its own time lt or a progress k. The beats
 * in B and the moments in M say when things happen; small helpers such as erased, pinDrop or
 * tallyFocus turn the clock into a number, and the scene puts it into a transform, an opacity or a
 * blur. useStage gives the frame's size and shape, and pick returns its second argument in the
 * wide frame and its third in the tall one.
 */
import { layoutMark } from '../../kits/canvas-services';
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
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DeskGround, PrologueLabel, PrologueTypedTitle, pick } from './ch01-parts';
import { N1_CH01_BEATS as B, N1_CH01_MOMENTS as M } from './ch01-timing';
import {
  CreditSlip,
  DocumentGrid,
  EngineCluster,
  EngineCrate,
  FlipCard,
  GroundFiringCard,
  N1Profile,
  N1_COLORS,
  N1_PAPER,
  NightSky,
  PictureNote,
  SourceNote,
  n1Asset,
} from './kit';

// The closing scenes of the prologue: the case file, the two designers, the crate, Wallops,
// the 33 against the 30 and the four flights.

export const ENGINE_DESIGNER = {
  name: 'VALENTIN GLUSHKO',
  surname: 'GLUSHKO',
  full: 'Valentin Glushko',
};
export const CHIEF_DESIGNER = { surname: 'KOROLEV' };
/**
 * Used by two scenes that follow each other: as the first polaroid's picture and as the large
 * picture in PrologueEngineBuilder. caseFilePush finishes its zoom into that polaroid at
 * B.builder, so the cut between them depends on both showing the same image.
 */
export const STAMP_PHOTO = n1Asset('ch01-glushko-stamp-2008-russia.jpg');
/**
 * The photo on the second card in TwoDesignerCards; the chief designer's card is given none.
 */
export const STAMP_FACE = n1Asset('ch02-glushko-stamp-2008.jpg');

/**
 * One polaroid of the case file. Its position in the list, not a field, decides both its slot and
 * its landing time.
 */
export interface CaseFilePhoto {
  src: string;
  /**
   * Printed below the picture and also used as the React key, so two photos in one list must not
   * share a label.
   */
  label: string;
  /**
   * The crop's focus as a fraction from the left, with fy the same from the top: 0.3 becomes an
   * objectPosition of 30 %. It has an effect only in the direction where the cover fit cuts
   * something off.
   */
  fx: number;
  fy: number;
}

/** The case file's four polaroids, slot by slot; the first variant's own list. */
export const N1_CH01_CASE_FILE_FIRST: readonly CaseFilePhoto[] = [
  { src: STAMP_PHOTO, label: 'THE ENGINE BUILDER', fx: 0.3, fy: 0.5 },
  { src: n1Asset('s-nk33-nozzle-maks-2013.jpg'), label: 'THE ENGINES', fx: 0.5, fy: 0.45 },
  { src: n1Asset('s-antares-orb3-failure-0012.jpg'), label: 'VIRGINIA · 2014', fx: 0.45, fy: 0.4 },
  { src: n1Asset('s-starship-ift1-liftoff.jpg'), label: 'WHAT SPACEX DID', fx: 0.5, fy: 0.4 },
];
/**
 * Set on the credit the whole time, because the slip lies over the polaroids from the start. The
 * mark on the moving view in the same scene is different: it is present only while the push is
 * above 1.
 */
const CREDIT_ON_POLAROIDS = layoutMark(
  'on-plate',
  'the credit stands on its own slip over the case file’s polaroids, whose pictures it names',
);

/**
 * Written by hand in the order of the default photo list and not derived from it, so a changed
 * picture needs its credit changed here as well.
 */
export const CASE_FILE_CREDIT = [
  'Russian Post (PD)',
  'Commons contributor CC BY-SA 4.0',
  'NASA',
  'Commons contributor CC BY-SA 4.0',
].join(' · ');

/**
 * Each entry is the polaroid's centre as fractions of the stage's width and height, then its turn
 * in degrees. The index is shared with the photo list and with M.polaroids, so reordering one
 * means reordering the others. Slot 0 has a second duty: its centre is the point the closing push
 * zooms into.
 */
const POLAROID_SLOTS = {
  wide: [
    [0.2, 0.3, -7],
    [0.8, 0.28, 6],
    // The lower left polaroid stands as low as the right one: at 0.72 its label sat in the lens's
    // edge ring, just above the foot band the rings stay off.
    [0.2, 0.74, 5],
    [0.8, 0.74, -6],
  ],
  tall: [
    [0.28, 0.22, -7],
    [0.72, 0.26, 6],
    [0.27, 0.72, 5],
    [0.73, 0.76, -6],
  ],
} as const;

/** A polaroid's landing: absent before its time, from 1.25 times its size to 1 within 0.13 s. */
export const polaroidScale = (t: number, at: number) =>
  t < at ? undefined : lerp(1.25, 1, easeOut(clamp((t - at) / 0.13)));
/** The push into the first polaroid over the last half second before the builder beat. */
export const caseFilePush = (t: number) =>
  lerp(1, 1.6, easeInOut(clamp((t - (B.builder - 0.5)) / 0.5)));

/**
 * The desk, folder and polaroids lie in one scaled layer, so they zoom together, while the credit
 * stands outside it and keeps its size. The layer's scale is a slow drift to 1.04 multiplied by
 * caseFilePush, which reaches 1.04 × 1.6 = 1.664 at the end of the push.
 */
export function PrologueCaseFile({
  t,
  lt,
  photos = N1_CH01_CASE_FILE_FIRST,
}: {
  /**
   * The chapter clock, compared with M.polaroids for the landings and with B.builder for the push.
   */
  t: number;
  /**
   * The scene's own time; here it drives nothing but the slow drift, which is complete after 1.3
   * s.
   */
  lt: number;
  /**
   * At most four entries, since there are four slots: a fifth would find no slot to unpack and the
   * render would throw. Fewer simply leave the later slots empty.
   */
  photos?: readonly CaseFilePhoto[];
}) {
  const { W, H, portrait } = useStage();
  // The polaroid's width, from which its other measures follow. At 330 the card is 1.16 × 330 =
  // 382.8 px high, and the offset of 0.58 r puts its middle exactly on the slot.
  const r = pick(portrait, 330, 400);
  const slots = portrait ? POLAROID_SLOTS.tall : POLAROID_SLOTS.wide;
  // The transform origin of the whole view. A scale leaves its origin in place, so the first
  // polaroid grows where it lies while the folder and the other three move outwards.
  const [sx, sy] = slots[0];
  // The folder's size in px; it is centred on the stage by taking half of what W and H leave over.
  const fw = pick(portrait, 660, 600);
  const fh = pick(portrait, 480, 440);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <AbsoluteFill
        data-layout-exception={
          caseFilePush(t) > 1
            ? layoutMark(
                'moving',
                'the view pushes into the first polaroid, past the folder and the other three',
              )
            : undefined
        }
        style={{
          transformOrigin: `${sx * 100}% ${sy * 100}%`,
          transform: `scale(${lerp(1, 1.04, clamp(lt / 1.3)) * caseFilePush(t)})`,
        }}
      >
        <DeskGround tone="grey" />
        <AbsoluteFill
          style={{
            background:
              'linear-gradient(115deg, rgba(255,250,235,0) 30%, rgba(255,250,235,0.25) 42%, rgba(255,250,235,0) 54%)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: (W - fw) / 2,
            top: (H - fh) / 2,
            width: fw,
            height: fh,
            transform: 'rotate(-2deg)',
            background: N1_PAPER.folder,
            boxShadow: '0 10px 30px rgba(0,0,0,0.35)',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: '12%',
              top: '30%',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 72, 64),
              letterSpacing: '0.24em',
              color: '#2a241a',
              lineHeight: 1,
            }}
          >
            N1
          </div>
          <div
            style={{
              position: 'absolute',
              left: '12%',
              top: '48%',
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: 22,
              color: '#3a3226',
              whiteSpace: 'nowrap',
            }}
          >
            1964 – 1974 · CASE FILE
          </div>
        </div>
        {photos.map((photo, n) => {
          // Undefined means the polaroid has not landed yet, and it is then left out altogether
          // instead of being drawn at some scale.
          const s = polaroidScale(t, M.polaroids[n]);
          if (s === undefined) return null;
          const [x, y, turn] = slots[n];
          // White margin on three sides; the foot gets 0.2 r to hold the label. The picture is
          // left with 0.88 r by 0.9 r, so 290.4 by 297 px at a width of 330.
          const border = 0.06 * r;
          return (
            <div
              key={photo.label}
              style={{
                position: 'absolute',
                left: x * W - r / 2,
                top: y * H - 0.58 * r,
                width: r,
                height: 1.16 * r,
                boxSizing: 'border-box',
                padding: `${border}px ${border}px ${0.2 * r}px`,
                background: '#f6f4ee',
                boxShadow: '0 10px 30px rgba(0,0,0,0.35)',
                transform: `rotate(${turn}deg) scale(${s})`,
              }}
            >
              <Img
                src={photo.src}
                style={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  objectPosition: `${photo.fx * 100}% ${photo.fy * 100}%`,
                  filter: 'contrast(1.05) saturate(0.9)',
                  display: 'block',
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0.06 * r,
                  textAlign: 'center',
                  fontFamily: COURIER,
                  fontWeight: 700,
                  fontSize: 0.058 * r,
                  color: '#2a2925',
                  whiteSpace: 'nowrap',
                }}
              >
                {photo.label}
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      <CreditLine dark>
        <span data-layout-exception={CREDIT_ON_POLAROIDS}>
          <CreditSlip>{CASE_FILE_CREDIT}</CreditSlip>
        </span>
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The stamp sits left of its label in the wide frame and above it in the tall one, so the two
 * positions have to be changed together. The label starts 0.1 s after the builder beat, while the
 * stamp is there from the first frame and grows to 1.06 within 0.9 s.
 */
export function PrologueEngineBuilder({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = pick(portrait, 820, 0.84 * W);
  // Keeps the box at a ratio of 401 to 287: a width of 820 gives a height of about 587. With
  // another ratio the cover fit would trim the picture's edges.
  const h = (r * 287) / 401;
  return (
    <AbsoluteFill>
      <DeskGround tone="grey" />
      <Img
        src={STAMP_PHOTO}
        style={{
          position: 'absolute',
          left: pick(portrait, 0.4, 0.5) * W - r / 2,
          top: pick(portrait, 0.46, 0.36) * H - h / 2,
          width: r,
          height: h,
          objectFit: 'cover',
          transform: `rotate(-2deg) scale(${lerp(1, 1.06, easeInOut(clamp(lt / 0.9)))})`,
          boxShadow: '0 0 40px rgba(0,0,0,0.35)',
          filter: 'contrast(1.04) saturate(0.9)',
        }}
      />
      <PrologueLabel
        t={t}
        at={B.builder + 0.1}
        text={ENGINE_DESIGNER.name}
        sub="ENGINE DESIGNER · OKB-456"
        x={pick(portrait, 0.69, 0.5)}
        y={pick(portrait, 0.46, 0.64)}
        align={pick(portrait, 'left', 'center')}
        color="#141311"
        dark
      />
      <CreditLine dark>
        <CreditSlip>
          {`${ENGINE_DESIGNER.full} on a 2008 Russian stamp · Russian Post · PD-RU-exempt`}
        </CreditSlip>
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The tease of the second card: out to 68° and back between 0.3 s and 1.6 s after flipTease. */
export const teaseTurn = (t: number) =>
  Math.sin(Math.PI * clamp((t - (M.flipTease + 0.3)) / 1.3)) * 68;
/**
 * How much of the faint rocket is drawn: 1 until M.erase, then down to 0 over 0.6 s. It goes to
 * N1Profile as draw, so the drawing is taken back, not faded.
 */
export const erased = (t: number) => 1 - easeInOut(clamp((t - M.erase) / 0.6));

/** The faint rocket, the two designers' cards and the move onto the second. */
export function TwoDesignerCards({ t }: { t: number }) {
  // One value, o, drives the whole change of view: the shift, the zoom and the fading of the first
  // card. The second card's turn runs on its own clock through teaseTurn, which starts 0.3 s after
  // the move and peaks at 68° when 0.95 s have passed.
  const { W, H, portrait } = useStage();
  const a = pick(portrait, 620, 760);
  // The cards' centres as fractions of the stage: side by side in the wide frame, one above the
  // other in the tall one.
  const c1 = pick(portrait, [0.28, 0.46] as const, [0.5, 0.27] as const);
  const c2 = pick(portrait, [0.72, 0.46] as const, [0.5, 0.58] as const);
  // The second card's centre in px. It is the origin of the zoom, of the perspective and of the
  // card's turn alike; if one of them used another point, the card would drift sideways while it
  // turns.
  const P = { x: c2[0] * W, y: c2[1] * H };
  // Runs from 0 to 1 in the 0.6 s after M.flipTease. At 1 the second card's centre has reached the
  // middle of the width and 0.45 of the height: on a wide stage of 1000 px it starts at 720 and is
  // shifted by −220. The first card then has 0.25 opacity and a 6 px blur.
  const o = easeInOut(clamp((t - M.flipTease) / 0.6));
  return (
    <>
      <AbsoluteFill style={{ opacity: 0.22 }}>
        <N1Profile
          t={t}
          h={pick(portrait, 0.9, 0.8) * H}
          x={0.5}
          base={0.96}
          draw={erased(t)}
          color={N1_COLORS.flame}
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          transformOrigin: `${P.x}px ${P.y}px`,
          transform: `translate(${(W / 2 - P.x) * o}px, ${(0.45 * H - P.y) * o}px) scale(${lerp(1, pick(portrait, 1.3, 1.12), o)})`,
        }}
      >
        <AbsoluteFill
          data-layout-exception={
            o > 0
              ? layoutMark(
                  'fading',
                  'the first card gives way, faded and blurred, as the view moves onto the second',
                )
              : undefined
          }
          style={{ opacity: 1 - 0.75 * o, filter: o > 0 ? `blur(${6 * o}px)` : undefined }}
        >
          <FlipCard
            t={t}
            at={B.cards}
            name={CHIEF_DESIGNER.surname}
            role="CHIEF DESIGNER · OKB-1"
            detail="KEROSENE + LIQUID OXYGEN"
            x={c1[0]}
            y={c1[1]}
            w={a}
            rot={-2.5}
          />
        </AbsoluteFill>
        <AbsoluteFill style={{ perspective: 1600, perspectiveOrigin: `${P.x}px ${P.y}px` }}>
          <AbsoluteFill
            data-layout-exception={
              t >= M.no
                ? layoutMark('on-plate', "the NO stamp is struck across the engine designer's card")
                : undefined
            }
            style={{
              transformOrigin: `${P.x}px ${P.y}px`,
              transform: `rotateY(${teaseTurn(t)}deg)`,
            }}
          >
            <FlipCard
              t={t}
              at={B.cards + 0.12}
              name={ENGINE_DESIGNER.surname}
              role="ENGINE DESIGNER · OKB-456"
              detail="N₂O₄ + HYDRAZINE FUEL"
              photo={STAMP_FACE}
              x={c2[0]}
              y={c2[1]}
              w={a}
              rot={2.5}
              stamp="NO"
              stampAt={M.no}
            />
          </AbsoluteFill>
        </AbsoluteFill>
      </AbsoluteFill>
    </>
  );
}

/**
 * Supplies the dark ground and the model note around TwoDesignerCards, which paints no ground
 * itself and returns bare layers that need a parent filling the frame.
 */
export function PrologueTwoDesigners({ t }: { t: number }) {
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 70% 65% at 50% 45%, #232528 0%, #0d0e10 70%, #060607 100%)',
        overflow: 'hidden',
      }}
    >
      <TwoDesignerCards t={t} />
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** The crate's landing shake: four frames of up to 4 px, then exactly 0. */
export const crateShake = (t: number) =>
  t >= M.crateLand && t < M.crateLand + 0.12 ? (hz(9, Math.floor(t * 30)) - 0.5) * 8 : 0;

/**
 * The crate and its slow growth to 1.05 over 1.6 s, without ground or shake. The crate's own clock
 * starts 0.12 s before the crate beat, so it is already under way when the beat comes.
 */
export function CrateOnly({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, clamp(lt / 1.6))})` }}>
      <EngineCrate
        t={t}
        at={B.crate - 0.12}
        x={0.5}
        y={pick(portrait, 0.52, 0.5)}
        w={pick(portrait, 860, 880)}
        slipAt={M.slip}
      />
    </AbsoluteFill>
  );
}

/**
 * The shake moves the outermost layer, so ground, crate and note jump together. crateShake takes a
 * new offset each thirtieth of a second through Math.floor(t * 30), which relies on hz giving the
 * same value for the same pair of numbers.
 */
export function PrologueCrate({ t, lt }: { t: number; lt: number }) {
  return (
    <AbsoluteFill style={{ transform: `translateY(${crateShake(t)}px)`, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 70% 60% at 50% 40%, #2a2420 0%, #100d0b 70%, #060505 100%)',
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(40,34,28,0) 62%, rgba(40,34,28,0.6) 63%, rgba(10,8,6,0.9) 100%)',
        }}
      />
      <CrateOnly t={t} lt={lt} />
      <SourceNote note="symbolic" />
    </AbsoluteFill>
  );
}

export const WALLOPS_PHOTO = n1Asset('s-wallops-marss-aerial-2012.jpg');
/**
 * Serves as both the pin's opacity and its fall, complete 0.18 s after M.pin. It is 0 until then,
 * and the scene leaves the pin out while it is 0.
 */
export const pinDrop = (t: number) => easeOut(clamp((t - M.pin) / 0.18));
export const dateReveal = (t: number) => easeOut(clamp((t - M.date) / 0.25));
/**
 * Falls evenly from 8 px at M.date to 0 a quarter of a second later: 0.125 s in, it is 4 px. Only
 * the lower end is limited. Before M.date the value would exceed 8, so it may be used only once
 * the date is shown, as the scene's condition ensures.
 */
export const dateBlur = (t: number) => Math.max(0, 1 - (t - M.date) / 0.25) * 8;

/**
 * The photo moves by k, whereas the pin and the date follow the chapter clock, so their timing
 * does not depend on how long the photo's move takes.
 */
export function PrologueWallops({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const r = pinDrop(t);
  // Where the pin's point lands, as fractions of the stage and not of the photo: a change to the
  // photo's focus or zoom means placing it again. The point is at 22, 58 in the drawing, hence the
  // offsets of −22 and −58, and the pin falls the last 40 px to it.
  const tip = pick(portrait, [0.36, 0.47] as const, [0.4, 0.44] as const);
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={WALLOPS_PHOTO}
        k={k}
        from={1.04}
        to={1.1}
        fx={pick(portrait, 0.4, 0.36)}
        fy={0.5}
        filter="contrast(1.04) saturate(0.85) brightness(0.86)"
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0.5) 0%, rgba(0,0,0,0) 32%)' }}
      />
      {r > 0 && (
        <div
          style={{
            position: 'absolute',
            left: tip[0] * W - 22,
            top: tip[1] * H - 58 - lerp(40, 0, r),
            opacity: r,
          }}
        >
          <svg
            width={44}
            height={60}
            style={{
              display: 'block',
              overflow: 'visible',
              filter: 'drop-shadow(0 4px 6px rgba(0,0,0,0.6))',
            }}
          >
            <path
              d="M 22 58 C 22 58 2 32 2 21 A 20 20 0 0 1 42 21 C 42 32 22 58 22 58 Z"
              fill={N1_COLORS.red}
              stroke="#ffffff"
              strokeWidth={2}
            />
            <circle cx={22} cy={21} r={7} fill="#ffffff" />
          </svg>
          <div
            style={{
              position: 'absolute',
              left: 54,
              top: 2,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 32,
              letterSpacing: '0.2em',
              color: '#ffffff',
              textShadow: '0 2px 10px rgba(0,0,0,0.8)',
              whiteSpace: 'nowrap',
            }}
          >
            WALLOPS, VIRGINIA
          </div>
          <div
            style={{
              position: 'absolute',
              left: 56,
              top: 42,
              fontFamily: MONO,
              fontSize: 16,
              letterSpacing: '0.1em',
              color: 'rgba(255,255,255,0.85)',
              textShadow: '0 1px 6px rgba(0,0,0,0.8)',
              whiteSpace: 'nowrap',
            }}
          >
            PAD 0A · NASA WALLOPS FLIGHT FACILITY
          </div>
        </div>
      )}
      {t >= M.date && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: pick(portrait, 0.14, 0.13) * H,
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 112, 96),
            color: '#fbf7ee',
            textShadow: '0 0 30px rgba(0,0,0,0.8)',
            opacity: dateReveal(t),
            filter: dateBlur(t) > 0 ? `blur(${dateBlur(t)}px)` : undefined,
            whiteSpace: 'nowrap',
          }}
        >
          October 28, 2014
        </div>
      )}
      <CreditLine>
        Wallops Island, Virginia, 2012 · NASA Wallops Flight Facility · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The 33 against the 30, the SPACEX title and the bobbing ground-firing card. */
export function FinalComparison({ t, lt }: { t: number; lt: number }) {
  // Two scales are multiplied on the clusters: a settling from 1.06 to 1 over 1.2 s and a slow
  // growth to 1.03 over 4 s. The title and the ground-firing card lie outside that layer and are
  // not scaled by it. The card's bob is a sine counted from M.box, so it starts at 0 without a
  // jump, swings up to 8 px either way and repeats after about 2.6 s.
  const { portrait } = useStage();
  // One size for both clusters, so that 33 and 30 engines are compared at the same width. They
  // stand side by side in the wide frame and one above the other in the tall one, with the card
  // set between or below them.
  const size = pick(portrait, 440, 520);
  return (
    <>
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1.06, 1, easeOut(clamp(lt / 1.2))) * lerp(1, 1.03, clamp(lt / 4))})`,
        }}
      >
        <EngineCluster
          t={t}
          kind="starship"
          size={size}
          x={pick(portrait, 0.24, 0.5)}
          y={pick(portrait, 0.4, 0.245)}
          appearAt={B.final + 0.05}
          litAt={B.final + 0.35}
          label="SUPER HEAVY · 33"
        />
        <EngineCluster
          t={t}
          kind="n1"
          size={size}
          x={pick(portrait, 0.76, 0.5)}
          y={pick(portrait, 0.4, 0.645)}
          appearAt={B.final + 0.2}
          label="N1 · 30"
        />
      </AbsoluteFill>
      <PrologueTypedTitle
        t={t}
        at={M.spacex}
        text="SPACEX"
        x={pick(portrait, 0.24, 0.5)}
        y={pick(portrait, 0.1, 0.074)}
        size={pick(portrait, 70, 64)}
        color={N1_COLORS.cyan}
      />
      {t >= M.box && (
        <AbsoluteFill style={{ transform: `translateY(${Math.sin((t - M.box) * 2.4) * 8}px)` }}>
          <GroundFiringCard
            t={t}
            at={M.box}
            x={0.5}
            y={pick(portrait, 0.74, 0.447)}
            scale={pick(portrait, 0.9, 0.82)}
          />
        </AbsoluteFill>
      )}
    </>
  );
}

/**
 * Puts the night sky and a darkened edge behind FinalComparison, which returns its layers without
 * a ground. The model note comes last and so lies on top.
 */
export function PrologueThirtyThree({ t, lt }: { t: number; lt: number }) {
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <NightSky t={t} glow={0} />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 50% 45% at 50% 50%, rgba(0,0,0,0) 0%, rgba(0,0,0,0.35) 100%)',
        }}
      />
      <FinalComparison t={t} lt={lt} />
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/**
 * Given to the grid as its second picture from B.once on, the same moment at which tallyFocus
 * leaves 0, so the card has its picture as soon as it starts to grow.
 */
export const CORONA_1969 = n1Asset('s-corona-1969-08-11-site110-probable-crop.jpg');
/**
 * Built once and exported as a constant; the tally sets it only while the card is growing or has
 * grown.
 */
export const GROWING_CARD = layoutMark(
  'on-plate',
  "the second flight's card grows over the others until it fills the frame, its texts with it",
);
/** The second flight's card grows between once and corona until it fills the frame. */
export const tallyFocus = (t: number) => easeInOut(clamp((t - B.once) / (B.corona - B.once)));

/**
 * DocumentGrid does the layout and the stamps; this scene tells it which card grows and how far.
 * The focus index 1 counts from zero, so it names the second card, the one whose picture stands
 * second in imgs.
 */
export function PrologueFlightsTally({ t, lt }: { t: number; lt: number }) {
  // Runs from 0 at B.once to 1 at B.corona, and B.corona has to be the later one because their
  // difference is the divisor. It also takes back the scene's slow growth: after 3.8 s with the
  // card fully grown the scale is 1.04 × 0.96 = 0.9984, close to the frame's true size.
  const h = tallyFocus(t);
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 75% 75% at 50% 48%, #3a3631 0%, #1c1a18 60%, #0c0b0a 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        data-layout-exception={h > 0 ? GROWING_CARD : undefined}
        style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 3.8)) * (1 - 0.04 * h)})` }}
      >
        <DocumentGrid
          t={t}
          at={B.tally + 0.05}
          stampAt={M.stamps}
          focus={1}
          focusK={h}
          imgs={[undefined, t >= B.once ? CORONA_1969 : undefined]}
        />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
