// The film's one-frame stills: the cover in both shapes and the three thumbnails.
import { AbsoluteFill, useVideoConfig } from '../../core';
import { CoverCard } from '../../kits/cover';
import {
  BODY_FONT,
  DISPLAY_FONT,
  DustMotes,
  FilmStage,
  GrainVignette,
  MONO_FONT,
  PersonIcon,
  place,
  useExplainerFonts,
  useFilmFrame,
} from '../../kits/explainer';
import { HealthNowScreen } from './ch01-scenes';
import { ALERT_ON_TEAL_INK, CURES_COLORS } from './colors';
import { DnaHelix, EcgLine, SignalIcon, SmartwatchModel, YourNumberBadge } from './kit';

const C = CURES_COLORS;
const FRAME = 40;

/** A tall figure drawn faintly behind the cover title: a person with a heartbeat across. */
export function CoverFigure({ f, h }: { f: number; h: number }) {
  return (
    <div style={{ position: 'relative', width: 0.4 * h, height: h }}>
      <PersonIcon
        h={h}
        color={C.futureDeep}
        style={{ filter: `drop-shadow(0 0 40px ${C.future}55)` }}
      />
      {/* Across the waist, below the cover's kicker: across the chest it ran through it. */}
      <div style={{ position: 'absolute', left: -0.3 * h, top: 0.62 * h }}>
        <EcgLine f={f} w={h} h={0.2 * h} period={0.5 * h} color={C.future} width={5} head={false} />
      </div>
    </div>
  );
}

/** The cover's watch screen: the alert for Thursday. */
function CoverAlert() {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 400,
        height: 480,
        background: 'radial-gradient(circle at 50% 30%, #0c5a66 0%, #000000 70%)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 50,
          top: 40,
          width: 300,
          textAlign: 'center',
          fontFamily: MONO_FONT,
          fontSize: 22,
          letterSpacing: '0.2em',
          color: ALERT_ON_TEAL_INK,
        }}
      >
        HEALTH ALERT
      </div>
      <div
        style={{
          position: 'absolute',
          left: 20,
          top: 84,
          width: 270,
          fontFamily: BODY_FONT,
          fontWeight: 800,
          fontSize: 36,
          lineHeight: 1.08,
          color: C.ivory,
        }}
      >
        You’ll feel sick on <span style={{ color: C.promise }}>Thursday.</span>
      </div>
    </div>
  );
}

/** The film's cover, laid out for the stage's shape, always at frame 40. */
export function CuresCover() {
  // The card is not set on the kit's stage, yet the watch's screen is set in the kit's faces.
  useExplainerFonts();
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  const hero = portrait ? (
    <>
      <div style={{ ...place(310, 440), opacity: 0.3 }}>
        <CoverFigure f={FRAME} h={1000} />
      </div>
      <div data-watch="" style={{ ...place(360, 1170), transform: 'rotate(-6deg)' }}>
        <SmartwatchModel w={360} f={FRAME} tilt={-6} glow={1}>
          <CoverAlert />
        </SmartwatchModel>
      </div>
    </>
  ) : (
    <div style={{ ...place(740, 260), opacity: 0.3 }}>
      <CoverFigure f={FRAME} h={1100} />
    </div>
  );
  const lines = portrait
    ? [{ text: 'What if AI' }, { text: 'cured every' }, { text: 'disease?', accent: true }]
    : [{ text: 'What if AI cured' }, { text: 'every disease?', accent: true }];
  return <CoverCard accent={C.future} kicker="A MESSAGE FROM 2045" lines={lines} hero={hero} />;
}

/** Thumbnail hero a: the 2045 watch with its alert. */
export function ThumbHeroA({ f }: { f: number }) {
  return (
    <div style={{ ...place(1180, 20), transform: 'rotate(8deg)' }}>
      <SmartwatchModel w={400} f={f} tilt={-10}>
        <HealthNowScreen f={f} wakeP={1} msgP={1} flagP={1} thu={1} />
      </SmartwatchModel>
    </div>
  );
}

/** Thumbnail hero b: the "YOUR NUMBER" tag. */
export function ThumbHeroB({ f }: { f: number }) {
  return (
    <div style={{ ...place(1280, 60), transform: 'rotate(6deg)' }}>
      <YourNumberBadge w={420} f={f} value="?" />
    </div>
  );
}

/** Thumbnail hero c: the turning helix with one marked rung. */
export function ThumbHeroC({ f }: { f: number }) {
  return (
    <div style={{ ...place(900, 560), transform: 'rotate(-14deg)' }}>
      <DnaHelix f={f} w={1100} h={300} pairs={30} marks={[17]} />
    </div>
  );
}

/** The thumbnail's title. */
export function ThumbTitle() {
  return (
    <div style={place(96, 420)}>
      <div
        style={{
          fontFamily: DISPLAY_FONT,
          fontSize: 150,
          lineHeight: 0.95,
          color: C.ivory,
          textShadow: '0 8px 30px rgba(0,0,0,0.8)',
        }}
      >
        CURED
      </div>
      <div
        style={{
          fontFamily: DISPLAY_FONT,
          fontSize: 150,
          lineHeight: 0.95,
          color: C.future,
          textShadow: `0 0 60px ${C.future}66`,
        }}
      >
        BY 2045?
      </div>
    </div>
  );
}

const HEROES = { a: ThumbHeroA, b: ThumbHeroB, c: ThumbHeroC } as const;

/** One of the film's thumbnails, drawn at film frame + 40. */
export function CuresThumb({ variant }: { variant: string }) {
  const f = useFilmFrame() + FRAME;
  const Hero = Object.hasOwn(HEROES, variant) ? HEROES[variant as keyof typeof HEROES] : null;
  return (
    <FilmStage f={f} tint="#0a2230">
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse 80% 70% at 60% 45%, #0e4a58 0%, transparent 75%)',
        }}
      />
      <DustMotes f={f} n={40} color={C.futureHot} seed={11} opacity={0.5} />
      {Hero ? <Hero f={f} /> : null}
      <GrainVignette f={f} vignette={0.8} />
      <div style={{ ...place(96, 110), display: 'flex', alignItems: 'center', gap: 12 }}>
        <SignalIcon size={34} color={C.future} />
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 40,
            letterSpacing: '0.12em',
            color: C.future,
          }}
        >
          WHAT IF · 2045
        </div>
      </div>
      <ThumbTitle />
    </FilmStage>
  );
}
