/*
 * Draws the closing section of the reel as six back-to-back cuts timed to the narration. When the
 * module loads, the words file gives the length, and the hand-set times give the beats, caption
 * chunks and hidden words. The root component reads the current time t once and passes it to the
 * scenes, which work out their fades from t and a beat. It then hands the cuts, captions, lens,
 * sound cues and narration path to the chapter frame. A new narration take means updating the
 * beats, the break times and the hidden-word times together, since they repeat the same seconds.
 */
import { fadingMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img, staticFile } from '../../core';
import {
  C,
  CAPS,
  ChromaWord,
  CircleMark,
  CreditLine,
  LENS_PRESETS,
  MONO,
  MetroPhoto,
  PHOTO,
  SANS,
  breakAtTime,
  chunksOf,
  clamp,
  easeOut,
  lensFromFilmLook,
  lerp,
  useMetroFonts,
  useT,
  type Word,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  MetroCuts,
  chapterSeconds,
  snap,
  snapBeats,
  startsNear,
  useStage,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { linearRamp } from './linear-ramp';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import wordsFile from './words-outro.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const OUTRO_WORDS: { words: Word[] } = wordsFile;
const words = OUTRO_WORDS.words;

/**
 * Comes before the beats because their end is this value. With the present words it is 624 frames,
 * or 20.8 s.
 */
export const OUTRO_SECONDS = chapterSeconds(words);

/**
 * Seconds at which the outro's words start, apart from end. The test ties each to a frame and a
 * word: 12.7 s is frame 381, on "protect".
 */
const RAW_BEATS = {
  runs: 2.9,
  lesson: 7.1,
  plan: 9.7,
  protect: 12.7,
  thanks: 15.0,
  pictures: 16.8,
  end: OUTRO_SECONDS,
};
export const OUTRO_BEATS = snapBeats(RAW_BEATS);
const B = OUTRO_BEATS;

/** "hospitals,", "power", "money": what software runs now. */
export const USES = [3.56, 3.89, 5.21].map(snap);

/**
 * The pins reuse USES, the times at which the three words fade in, so sound and picture move
 * together. The paper sound comes 0.2 s after the plan beat, at 9.9 s, when the ring on the lamp
 * has already been started. The test expects placeCues to keep each cue, so new ones must fit
 * inside the outro.
 */
export const OUTRO_CUES: SfxCue[] = [
  [0.05, 'whoosh', 0.14, 'peak'],
  ...USES.map((at): SfxCue => [at, 'pin', 0.16]),
  [B.lesson, 'swish', 0.16, 'peak'],
  [B.plan + 0.2, 'paper', 0.16],
  [B.protect, 'boom', 0.2],
  [B.thanks, 'shutter', 0.16],
  [B.pictures, 'swish', 0.14, 'peak'],
];

/**
 * Repeats the raw beats apart from end. Five of these times are also cut starts, and 9.7 falls
 * inside the lesson. Each must match a word's start, since the test rejects a -1 in the result.
 */
export const OUTRO_BREAKS = breakAtTime(words, 2.9, 7.1, 9.7, 12.7, 15.0, 16.8);
export const OUTRO_CHUNKS = chunksOf(words, OUTRO_BREAKS);

/** The closing title, and every word spoken while the closing cards show. */
export const OUTRO_HIDE = startsNear(
  12.7,
  13.1,
  13.5,
  13.9,
  15.0,
  15.3,
  15.6,
  16.8,
  17.15,
  17.5,
  17.85,
  18.2,
  18.55,
  18.9,
  19.25,
  19.6,
);
/**
 * Picked by start time, as the hidden words are, so a retimed take can leave these pointing at
 * other words.
 */
export const OUTRO_SERIF = startsNear(2.1, 6.2, 11.9);

// ── Scene data ──────────────────────────────────────────────────────────────

/** The maker's brand images, in the folder the other Metro reels' sign-offs read too. */
export const BRAND = (file: string) => staticFile(`assets/brand/ostrevaneai/${file}`);

/**
 * The order here is both the reading order in the grid and the order of appearance. Each added
 * source ends the sequence 0.05 s later; with eight, the last is fully shown 0.35 + 0.05 × 7 = 0.7
 * s after the card starts. The who and what texts joined together form the React key, so that pair
 * must stay unique even where who repeats.
 */
export const OUTRO_SOURCES: readonly { who: string; licence: string; what: string }[] = [
  {
    who: 'NASA',
    licence: 'PUBLIC DOMAIN',
    what: 'Apollo 11 photographs: Mission Control, the crew portrait, the lunar module, the DSKY',
  },
  {
    who: 'NASA · Apollo Lunar Surface Journal',
    licence: 'PUBLIC DOMAIN',
    what: 'Air-to-ground transcript of the powered descent',
  },
  {
    who: 'MIT Instrumentation Laboratory',
    licence: 'COURTESY MIT MUSEUM',
    what: 'The 1969 photograph beside the program listings',
  },
  {
    who: 'Virtual AGC project',
    licence: 'PUBLIC DOMAIN',
    what: 'Luminary 099 listings, quoted and reworded on screen',
  },
  {
    who: 'Maren Holt',
    licence: 'CC BY-SA 3.0 · VIA WIKIMEDIA COMMONS',
    what: 'Portrait, 1995',
  },
  {
    who: 'NASA / GSFC / Arizona State University',
    licence: 'PUBLIC DOMAIN',
    what: 'Lunar Reconnaissance Orbiter mosaic of the near side',
  },
  {
    who: 'Generated for this film',
    licence: 'AI-GENERATED · LABELLED',
    what: 'Book stack, paper pages and textures',
  },
  {
    who: 'NASA · 16 mm descent and launch film',
    licence: 'PUBLIC DOMAIN',
    what: 'Descent, approach and liftoff footage',
  },
];

/**
 * Word i fades in at USES[i], so both lists need the same length and order. A word with no
 * matching time would make its fade progress NaN.
 */
const USE_WORDS = ['HOSPITALS', 'POWER GRIDS', 'MONEY'];

// ── Scenes ──────────────────────────────────────────────────────────────────

/** The sign-off row's look at t: it fades and settles over 0.45 s from at. */
export function signoffLook(t: number, at: number) {
  // The clamp holds the look at its start before at, and at its end from 0.45 s on, so the logo
  // stays up until the cut changes. Halfway through, at 0.225 s, the progress is 0.5 before
  // easing. Opacity and scale share the eased value and so finish together.
  const e = easeOut(clamp((t - at) / 0.45));
  return { opacity: e, scale: lerp(0.94, 1, e) };
}

/** The maker's logo, fading and settling in. */
export function BrandSignoff({
  t,
  at,
  size,
  y,
}: {
  /**
   * Both t and at are seconds on the same clock.
   */
  t: number;
  at: number;
  /**
   * Logo height in CSS pixels; the width follows from the image's proportions.
   */
  size: number;
  /**
   * Fraction of the stage height where the logo's middle sits: 0.5 on a 1080-pixel stage is 540.
   */
  y: number;
}) {
  const { H } = useStage();
  const look = signoffLook(t, at);
  // The translate stands before the scale so that the shift is half the unscaled height. In the
  // reverse order the shift would shrink with the scale, and the logo would drift vertically while
  // it settles.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        width: '100%',
        top: y * H,
        transform: `translateY(-50%) scale(${look.scale})`,
        opacity: look.opacity,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Img
        src={BRAND('ostrevaneai-white.png')}
        style={{
          height: size,
          width: 'auto',
          filter: 'drop-shadow(0 0 24px rgba(255,255,255,0.25))',
        }}
      />
    </div>
  );
}

/** When source n is fully shown: 0.35 s plus 0.05 s for each before it, after at. */
export const sourceShownAt = (at: number, n: number) => at + 0.35 + 0.05 * n;

/** The card of visual sources, with the brand mark at its foot. */
export function VisualSources({ t, at }: { t: number; at: number }) {
  // The dark ground and the brand mark lie outside the fading block, so both are there from the
  // first frame. The ground has the same colour as the sign-off's, which lets the cut between them
  // go without an entrance. Row n ramps for 0.25 s, starting 0.05 s after the row before, so
  // neighbouring rows overlap: at 16.8 s, row 0 runs from 16.9 to 17.15 and row 1 from 16.95 to
  // 17.2. Each fadingMark receives the same ramp as the opacity beside it; change the two
  // together.
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: '#070707', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-layout-exception={fadingMark(
          linearRamp(t, at, at + 0.4),
          'the sources come in as the closing plate settles',
        )}
        style={{
          width: portrait ? 'calc(100% - 140px)' : 1560,
          opacity: linearRamp(t, at, at + 0.4),
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontSize: portrait ? 24 : 20,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.55)',
            marginBottom: portrait ? 30 : 24,
          }}
        >
          VISUAL SOURCES
        </div>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: portrait ? '1fr' : '1fr 1fr',
            columnGap: 70,
          }}
        >
          {OUTRO_SOURCES.map((source, n) => (
            <div
              key={source.who + source.what}
              data-layout-exception={fadingMark(
                linearRamp(t, at + 0.1 + 0.05 * n, sourceShownAt(at, n)),
                'each source comes in after the one before',
              )}
              style={{
                padding: `${portrait ? 10 : 9}px 0`,
                borderTop: '1px solid rgba(255,255,255,0.12)',
                opacity: linearRamp(t, at + 0.1 + 0.05 * n, sourceShownAt(at, n)),
              }}
            >
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 16 }}>
                <div
                  style={{
                    flex: '1 1 auto',
                    minWidth: 0,
                    fontFamily: SANS,
                    fontWeight: 700,
                    fontSize: portrait ? 28 : 25,
                    color: 'white',
                  }}
                >
                  {source.who}
                </div>
                <div
                  style={{
                    flex: 'none',
                    whiteSpace: 'nowrap',
                    fontFamily: MONO,
                    fontSize: portrait ? 19 : 17,
                    color: 'rgba(255,255,255,0.62)',
                  }}
                >
                  {source.licence}
                </div>
              </div>
              <div
                style={{
                  marginTop: 3,
                  fontFamily: SANS,
                  fontSize: portrait ? 22 : 20,
                  lineHeight: 1.3,
                  color: 'rgba(255,255,255,0.75)',
                }}
              >
                {source.what}
              </div>
            </div>
          ))}
        </div>
        <div
          style={{
            marginTop: 26,
            fontFamily: MONO,
            fontSize: portrait ? 18 : 14,
            letterSpacing: '0.1em',
            color: 'rgba(255,255,255,0.45)',
          }}
        >
          RECREATIONS, MODELS AND DIAGRAMS ARE LABELLED ON SCREEN · FULL SOURCE LIST IN THE
          DESCRIPTION
        </div>
      </div>
      <Img
        src={BRAND('brain-white.png')}
        style={{
          position: 'absolute',
          bottom: portrait ? 70 : 34,
          left: '50%',
          transform: 'translateX(-50%)',
          height: portrait ? 70 : 54,
          width: 'auto',
          opacity: 0.85,
        }}
      />
    </AbsoluteFill>
  );
}

/** What software runs now, named over the computer room one by one. */
function SoftwareEverywhere({ t, k }: { t: number; k: number }) {
  // The words follow t, while the photo's slow zoom follows the cut's own k. Each takes 0.15 s to
  // appear. Opacity is the one property that changes, so all three hold their places in the column
  // from the start and none moves when the next comes in.
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('agc-light-room.jpg')}
        k={k}
        from={1.1}
        to={1.2}
        filter="contrast(1.1) brightness(0.45) saturate(0.7)"
      />
      <AbsoluteFill
        style={{
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: 'column',
          gap: portrait ? 24 : 18,
        }}
      >
        {USE_WORDS.map((word, i) => (
          <div
            key={word}
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: portrait ? 96 : 110,
              letterSpacing: '0.14em',
              color: 'white',
              textShadow: '0 0 30px rgba(0,0,0,0.7)',
              opacity: easeOut(clamp((t - USES[i]) / 0.15)),
            }}
          >
            {word}
          </div>
        ))}
      </AbsoluteFill>
      <CreditLine>MIT Instrumentation Laboratory · Apollo Guidance Computer</CreditLine>
    </AbsoluteFill>
  );
}

/** The lesson on the DSKY: the PROG lamp ringed on "plan". */
function Lesson({ t, k }: { t: number; k: number }) {
  // The ring's centre uses the same fractions as the photo's fx and fy, 0.36 and 0.285, so a
  // change to one must be made to the other. On a 1920 by 1080 stage that centre is (691.2,
  // 307.8). The ring's radii are fixed pixels and do not grow with the stage. It starts at 9.7 s,
  // 2.6 s into this cut.
  const { W, H } = useStage();
  return (
    <AbsoluteFill>
      <MetroPhoto src={PHOTO('dsky-dfbw.jpg')} k={k} from={1.1} to={1.22} fx={0.36} fy={0.285} />
      <CircleMark t={t} at={B.plan} cx={W * 0.36} cy={H * 0.285} rx={110} ry={60} />
      <CreditLine>NASA · DSKY · public domain</CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** The outro: protect what matters, the sign-off and the sources. */
export function BriselMetroOutro({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // The closing cards are type on black: they take no lens.
  const lens = t >= B.thanks ? LENS_PRESETS.off : lensFromFilmLook(project?.filmLook);
  // Each cut's b is the next one's a, which leaves no gap or overlap in time. Scenes take k for
  // movement across their own cut and read t from this component for anything tied to a spoken
  // word.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.runs,
      enter: 'focus',
      id: 'outro-software',
      scene: (_, k) => (
        <AbsoluteFill>
          <MetroPhoto src={PHOTO('agc-block2.jpg')} k={k} filter="contrast(1.06) brightness(0.7)" />
          <CreditLine>Apollo Guidance Computer, Block II · NASA</CreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.runs,
      b: B.lesson,
      enter: 'smear',
      id: 'outro-uses',
      scene: (_, k) => <SoftwareEverywhere t={t} k={k} />,
    },
    {
      a: B.lesson,
      b: B.protect,
      enter: 'iris',
      id: 'outro-lesson',
      scene: (_, k) => <Lesson t={t} k={k} />,
    },
    {
      a: B.protect,
      b: B.thanks,
      enter: 'bloom',
      exit: 'blur',
      id: 'outro-protect',
      // The title takes the place of the captions here: OUTRO_HIDE covers the four words spoken
      // from 12.7 s until the sign-off.
      scene: () => (
        <AbsoluteFill style={{ background: C.ink }}>
          <ChromaWord t={t} at={B.protect} text="protect what matters" size={portrait ? 96 : 150} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.thanks,
      b: B.pictures,
      enter: 'focus',
      id: 'outro-signoff',
      // The fade starts with the cut, so the first frame is the bare ground. The logo is full at
      // 15.45 s and holds until 16.8 s.
      scene: () => (
        <AbsoluteFill style={{ background: '#070707' }}>
          <BrandSignoff t={t} at={B.thanks} size={portrait ? 110 : 130} y={0.5} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.pictures,
      b: B.end + 1,
      enter: 'none',
      id: 'outro-sources',
      // The cut runs a second past the end, so its own closing edge falls outside the outro and
      // the card holds through the last frame.
      scene: () => <VisualSources t={t} at={B.pictures} />,
    },
  ];
  // The chunks, hidden words and serif words all refer to the one words file, and the narration
  // path must name the take those words were timed from. It is the same path that the narration
  // list declares for the outro.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      grain={false}
      chunks={OUTRO_CHUNKS}
      hide={OUTRO_HIDE}
      serif={OUTRO_SERIF}
      y={() => (portrait ? 0.78 : 0.86)}
      lens={lens}
      cues={OUTRO_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('outro')}
    />
  );
}
