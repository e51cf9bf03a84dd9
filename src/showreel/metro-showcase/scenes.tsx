/*
 * Draws the picture inside each of the showcase's eight shots. The scenes take the film's clock t
 * for events tied to a narrated word or a beat, and k or lt from the surrounding Shot for slow
 * movement across the shot. They read BEATS and HERO rather than fixed seconds, so shifting the
 * narration moves the type with it. None of them checks its own window: showing and hiding is left
 * to the Shot. Sizes and heights switch on the frame's shape through usePortrait.
 */
import { AbsoluteFill, Img, staticFile, useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  C,
  CAPS,
  COURIER,
  ChromaWord,
  CircleMark,
  CreditLine,
  CurvedScreen,
  CutoutHero,
  EchoWord,
  GlitchHit,
  LeadTitle,
  LightSweep,
  MetroClip,
  MetroGrain,
  MetroPhoto,
  ModelTag,
  PHOTO,
  PinMark,
  PhraseCaptions,
  SANS,
  SERIF,
  SerifTitle,
  ShakeWord,
  TEX,
  TypedTitle,
  VhsOverlay,
  CLIP,
  clamp,
  easeOut,
  lerp,
  ramp,
  scramble,
  typed,
} from '../../kits/metro';
import { BEATS, HERO, PHRASES } from './timing';

/**
 * The media list declares this same path, so a renamed file has to change in both places.
 */
const CUTOUT = staticFile('assets/orlaine-brisel-explainer-long/cutouts/brisel-1969.png');

/**
 * Calls a hook, so a scene must call it unconditionally at its top. A square frame counts as
 * landscape.
 */
function usePortrait() {
  const { width, height } = useVideoConfig();
  return { portrait: height > width, width, height };
}

/**
 * The title's end is set to 3.5 s, half a second after the beat closes at 3 s, so its own exit is
 * not due before the cut.
 */
export function OpenScene({ t, k }: { t: number; k: number }) {
  const { portrait } = usePortrait();
  const [, b] = BEATS.open;
  return (
    <AbsoluteFill>
      {/* Held darker than the kit's default so the title's thin subline reads on it. */}
      <MetroPhoto
        src={PHOTO('dsky-dfbw.jpg')}
        k={k}
        fx={0.36}
        fy={0.4}
        filter="contrast(1.05) brightness(0.7)"
      />
      <TypedTitle
        t={t}
        at={0.2}
        until={b + 0.5}
        text="METRO KIT"
        sub="the shared pieces of the Metro reels"
        size={portrait ? 110 : 128}
        y={portrait ? 0.36 : 0.42}
      />
      <CreditLine>Stand-in picture · generated</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The hero word waits for its narrated moment: eighth in a line starting at 3.3 s with 0.3 s a
 * word, it lands at 3.3 + 7 * 0.3 = 5.4 s, late in the shot.
 */
export function ArchiveScene({ t, k }: { t: number; k: number }) {
  const { portrait } = usePortrait();
  return (
    <AbsoluteFill>
      {/* Held darker than the kit's default so the white hero word reads on its bright middle. */}
      <MetroPhoto
        src={PHOTO('mcc-s69-39600.jpg')}
        k={k}
        from={1.1}
        to={1.2}
        fx={0.4}
        filter="contrast(1.05) brightness(0.7)"
      />
      <ChromaWord t={t} at={HERO.narration} text="narration" size={portrait ? 150 : 190} y={0.42} />
      <ModelTag note="STAND-IN · ILLUSTRATION" />
      <CreditLine side="right">Control room stand-in · generated</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Photo and cutout are a pair, both declared as 772 by 960, and need replacing together. In
 * portrait the person's position is left undefined, which hands it to the component's default, and
 * the word is centred instead of set left.
 */
export function CutoutScene({ t, k }: { t: number; k: number }) {
  const { portrait } = usePortrait();
  return (
    <CutoutHero
      t={t}
      at={HERO.behind}
      photo={PHOTO('brisel-1969.jpg')}
      cutout={CUTOUT}
      text="BEHIND"
      k={k}
      size={portrait ? 250 : 330}
      y={portrait ? 0.4 : 0.47}
      portraitX={portrait ? undefined : 0.6}
      textAlign={portrait ? 'center' : 'left'}
    />
  );
}

/**
 * The glitch wraps picture, grain and tape overlay, so all three take the hit together, at 10.5 s.
 * The clip's own window runs to 12.5 s, past the cut at 12 s, so the footage does not run out
 * before the shot.
 */
export function ClipScene({ t, lt }: { t: number; lt: number }) {
  const [a, b] = BEATS.clip;
  return (
    <GlitchHit t={t} at={a + 1.5}>
      <AbsoluteFill>
        <MetroClip src={CLIP('descent-low.mp4')} a={a} b={b + 0.5} trim={1} fx={0.6} />
        <MetroGrain t={t} />
        <VhsOverlay lt={lt} />
      </AbsoluteFill>
    </GlitchHit>
  );
}

/**
 * The sheet is placed in px from the frame's size, and folder, pin and ring are offset from its
 * corner, so they move with it. The ring's height also counts on the note wrapping to two lines: a
 * longer note or a wider card would shift the code out from under it.
 */
export function PaperScene({ t, lt }: { t: number; lt: number }) {
  const { portrait, width, height } = usePortrait();
  const [a] = BEATS.paper;
  const card = { w: portrait ? width * 0.84 : width * 0.46, h: portrait ? 620 : 540 };
  const left = (width - card.w) / 2;
  const top = portrait ? height * 0.24 : height * 0.16;
  const fontSize = portrait ? 38 : 34;
  const note = 'PROGRAM ALARM — restart, keep the essential jobs.';
  // Worked out on each frame but drawn only from a + 1.2, which is 13.2 s. Until then a no-break
  // space holds the highlighted row open, so the layout does not jump when the code arrives.
  const code = scramble('1202', t, a + 1.2);
  return (
    <AbsoluteFill style={{ background: C.paper }}>
      <Img
        alt=""
        src={TEX('folder.png')}
        style={{
          position: 'absolute',
          left: left - 30,
          top: top - 40,
          width: card.w + 60,
          height: card.h + 80,
          opacity: 0.5,
          transform: `rotate(${lerp(-2, -1, clamp(lt / 3))}deg)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: card.w,
          height: card.h,
          background: C.sheet,
          boxShadow: '0 12px 30px rgba(0,0,0,0.25)',
          padding: 48,
          boxSizing: 'border-box',
          fontFamily: COURIER,
          fontSize,
          lineHeight: 1.5,
          color: '#1a1612',
        }}
      >
        <div style={{ fontFamily: CAPS, fontWeight: 700, fontSize: 30, letterSpacing: '0.2em' }}>
          MEMO · 1969
        </div>
        <div style={{ marginTop: 24, whiteSpace: 'pre-wrap' }}>{typed(note, t, a + 0.3, 24)}</div>
        <div style={{ marginTop: 24, fontWeight: 700, fontSize: 64 }}>
          <span style={{ background: C.hi, padding: '0 10px' }}>
            {t >= a + 1.2 ? code : '\u00a0'}
          </span>
        </div>
      </div>
      {/* Around the highlighted code: padding, heading, two typed lines, then its line. */}
      <CircleMark
        t={t}
        at={a + 1.7}
        cx={left + 48 + 87}
        cy={top + 48 + 36 + 24 + 2 * 1.5 * fontSize + 24 + 48}
        rx={140}
        ry={62}
      />
      <PinMark x={left + card.w - 80} y={top + 70} />
      <ModelTag note="ILLUSTRATION" dark />
      <CreditLine dark>Memo: illustration · folder texture: stand-in</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Reuses the opening picture, darker and greyer, behind the number, which waits for its spoken
 * word at 15.6 s.
 */
export function AlarmScene({ t, k }: { t: number; k: number }) {
  const { portrait } = usePortrait();
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('dsky-dfbw.jpg')}
        k={k}
        from={1.3}
        to={1.5}
        fx={0.36}
        fy={0.3}
        filter="contrast(1.1) brightness(0.55) saturate(0.6)"
      />
      <ShakeWord t={t} at={HERO.alarm} text="1202" size={portrait ? 200 : 260} y={0.48} />
    </AbsoluteFill>
  );
}

/**
 * Title and echo share the upper frame in turn: the title's end and the echo's start are both a +
 * 1.4, or 19.4 s, and must move together. The phrases take their height as a function returning
 * px, 669.6 on a 1080 frame, unlike the fractions given to the type above them.
 */
export function PhraseScene({ t }: { t: number }) {
  const { portrait, height } = usePortrait();
  const [a] = BEATS.phrase;
  return (
    <AbsoluteFill style={{ background: '#15110e' }}>
      <LeadTitle
        t={t}
        at={a}
        until={a + 1.4}
        lead="Chapter stand-in"
        text="Titles and words"
        size={portrait ? 96 : 132}
        y={0.45}
      />
      <EchoWord
        t={t}
        at={a + 1.4}
        text="echo"
        y={0.36}
        style={{
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: portrait ? 150 : 180,
          color: '#fbf7ee',
        }}
      />
      <PhraseCaptions t={t} phrases={PHRASES} y={() => height * 0.62} />
    </AbsoluteFill>
  );
}

export function ScreenScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = usePortrait();
  const [a] = BEATS.screen;
  // The title fades in from its spoken word, 21.9 s to 22.3 s, and so is fully up before the sweep
  // reaches it.
  const fade = ramp(t, HERO.screen, HERO.screen + 0.4, easeOut);
  // Centred on a + 1.6, the moment the screen's progress lt / 1.6 reaches 1, so the light crosses
  // as the screen comes to rest.
  const sweep = { at: a + 1.6, dur: 0.4 };
  // True from 22.4 s to 22.8 s. Outside that span the layout mark is undefined and React leaves
  // the attribute out, so the exception covers the title only while the light crosses it.
  const sweeping = Math.abs(t - sweep.at) <= sweep.dur / 2;
  return (
    <AbsoluteFill>
      <CurvedScreen k={clamp(lt / 1.6)}>
        {/* Darkened so the pale serif title reads on the screen's picture. */}
        <MetroPhoto
          src={PHOTO('mcc-s69-39600.jpg')}
          k={clamp(lt / 3)}
          filter="contrast(1.05) brightness(0.62)"
        />
        <div
          data-layout-exception={
            sweeping ? layoutMark('crossing', 'the light sweep passes over the title') : undefined
          }
        >
          <SerifTitle text="an old screen" size={portrait ? 100 : 130} y={0.5} opacity={fade} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: portrait ? 360 : 170,
            textAlign: 'center',
            fontFamily: SANS,
            fontWeight: 600,
            fontSize: 28,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.85)',
          }}
        >
          {t >= a + 0.4 ? 'SETTLING' : ''}
        </div>
      </CurvedScreen>
      <LightSweep t={t} at={sweep.at} dur={sweep.dur} />
    </AbsoluteFill>
  );
}
