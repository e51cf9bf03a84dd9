/*
 * Draws the closing card of the film on one clock that starts at the card's first second. The
 * background plate blurs and darkens first, then the kicker, title, credits, lasso and logo come
 * in one after another, and the last half second fades them out together. Positions come from a
 * tall or a wide layout table, and everything is computed from the props, with no state between
 * frames.
 */
import { AbsoluteFill, Img, staticFile } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { rigAsset } from './assets';
import { RigGrain, RigMarkerLasso } from './overlays';
import { easeInOut, easeOut, progress } from './rig-maths';
import { useRigStage } from './rig-stage';
import { SANS_FAMILY, SERIF_FAMILY } from './rig-type';
import { RIG_WIDE } from './wide';

/**
 * Stage pixels used directly as top and font size, without going through place, so each stage
 * needs its own numbers. The lasso is tied to the title: on the wide stage a line of 78 px at line
 * height 1.08 starting at 300 has its middle near 342, and the lasso sits at 343. Move or resize
 * the title and the lasso has to follow.
 */
export const END_CARD_LAYOUTS = {
  tall: {
    kicker: 470,
    kickerSize: 26,
    title: 590,
    titleSize: 92,
    lasso: { y: 705, rx: 440, ry: 150 },
    credits: 1010,
    creditSize: 29,
    logo: 1500,
    logoW: 360,
  },
  wide: {
    kicker: 196,
    kickerSize: 22,
    title: 300,
    titleSize: 78,
    lasso: { y: 343, rx: 560, ry: 92 },
    credits: 500,
    creditSize: 23,
    logo: 800,
    logoW: 230,
  },
} as const;

/**
 * The order sets the timing as well as the reading order. Line n starts at 2.4 + 0.18 * n, so the
 * fifth starts at 3.12 and is in by 3.52, just before the lasso at 3.65. A sixth line would end at
 * 3.7 and add about 51 px on the tall stage or 40 px on the wide.
 */
export const END_CARD_CREDITS = [
  'Narration · ElevenLabs, "My Voice 2026 Beta"',
  'Sets, cast and props · AI-generated (ImagineArt)',
  'Emrik Valtenby photo · via Wikimedia Commons · CC BY 3.0',
  'Collins Word of the Year 2025 · METR study 2025 · YC W25',
  'Made with Tavrish by OstrevaneAI',
] as const;

const CREDIT_FADING = layoutMark('fading', 'a credit line fades in under the one before');

const TALL_PLATE = 'ch/c9-easy/master.png';

/** The plate behind the end card: the widened c9-easy plate on the wide stage when there is one. */
export const endCardPlate = (wide: boolean, widened = RIG_WIDE.sets['ch/c9-easy/plate.png']) =>
  wide && widened !== undefined ? widened : TALL_PLATE;

export interface RigEndCardProps {
  t: number;
  from: number;
  frame: number;
}

/** The six-second end card: the closing line, the credits and the maker's logo. */
export function RigEndCard({ t, from, frame }: RigEndCardProps) {
  const { W, wide } = useRigStage();
  const layout = wide ? END_CARD_LAYOUTS.wide : END_CARD_LAYOUTS.tall;
  // Seconds since the card began. The cues below count from here, except the lasso, which is
  // handed the film time t and so needs from added to its 3.65.
  const i = t - from;
  // Drives blur and brightness together: the plate starts sharp at full brightness and settles at
  // 10 px of blur and 0.38 brightness after 1.2 seconds.
  const o = easeInOut(progress(i, 0, 1.2));
  // Opacity of an element that starts at second p of the card and takes d seconds to come in.
  const reveal = (p: number, d = 0.45) => easeOut(progress(i, p, p + d));
  // Applied to the plate and to the text layer. The vignette and the grain stay outside it, so the
  // card ends on its dark background.
  const fadeOut = 1 - progress(i, 5.5, 6);
  // Kept in a variable because it drives two things at once: the opacity, and the 24 px the title
  // rises while it appears.
  const title = reveal(0.9, 0.6);
  return (
    <AbsoluteFill style={{ background: '#07080b', overflow: 'hidden' }}>
      <AbsoluteFill style={{ opacity: fadeOut }}>
        <Img
          src={rigAsset(endCardPlate(wide))}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: `scale(${1.16 + 0.05 * progress(i, 0, 6)})`,
            filter: `blur(${10 * o}px) brightness(${1 - 0.62 * o})`,
          }}
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 60% at 50% 42%, rgba(4, 5, 8, 0) 30%, rgba(4, 5, 8, 0.75) 100%)',
        }}
      />
      <AbsoluteFill
        style={{ opacity: fadeOut }}
        data-layout-exception={fadingMark(fadeOut, 'the end card fades out as the film ends')}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: layout.kicker,
            textAlign: 'center',
            fontFamily: SANS_FAMILY,
            fontWeight: 700,
            fontSize: layout.kickerSize,
            letterSpacing: 6,
            color: 'rgba(242, 184, 75, 0.9)',
            opacity: reveal(0.5),
          }}
        >
          WHAT IS VIBE CODING?
        </div>
        <div
          style={{
            position: 'absolute',
            left: 60,
            width: W - 120,
            top: layout.title + 24 * (1 - title),
            textAlign: 'center',
            fontFamily: SERIF_FAMILY,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: layout.titleSize,
            lineHeight: 1.08,
            color: '#f7f3ea',
            textShadow: '0 6px 30px rgba(0, 0, 0, 0.6)',
            opacity: title,
          }}
        >
          {wide ? (
            'Someone still has to read.'
          ) : (
            <>
              Someone still
              <br />
              has to read.
            </>
          )}
        </div>
        <RigMarkerLasso
          t={t}
          at={from + 3.65}
          x={W / 2}
          y={layout.lasso.y}
          rx={layout.lasso.rx}
          ry={layout.lasso.ry}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: layout.credits,
            textAlign: 'center',
            fontFamily: SANS_FAMILY,
            fontSize: layout.creditSize,
            lineHeight: 1.75,
            color: 'rgba(243, 236, 224, 0.72)',
          }}
        >
          {END_CARD_CREDITS.map((line, n) => {
            // What the viewer sees is the line's own opacity times that of the layer around it, so
            // the mark is decided on the product. The style below uses the line's part alone,
            // since the parent already applies fadeOut and a second factor would fade the line
            // twice. Once a line is fully in, the mark returns when fadeOut drops under 0.95.
            const shown = reveal(2.4 + 0.18 * n, 0.4) * fadeOut;
            return (
              <div
                key={n}
                style={{ opacity: reveal(2.4 + 0.18 * n, 0.4) }}
                data-layout-exception={shown < 0.95 ? CREDIT_FADING : undefined}
              >
                {line}
              </div>
            );
          })}
        </div>
        <Img
          src={staticFile('assets/brand/ostrevaneai/ostrevaneai-white.png')}
          style={{
            position: 'absolute',
            width: layout.logoW,
            left: W / 2 - layout.logoW / 2,
            top: layout.logo,
            filter: 'drop-shadow(0 0 30px rgba(120, 160, 230, 0.45))',
            opacity: reveal(4.4, 0.6),
          }}
        />
      </AbsoluteFill>
      <RigGrain frame={frame} />
    </AbsoluteFill>
  );
}
