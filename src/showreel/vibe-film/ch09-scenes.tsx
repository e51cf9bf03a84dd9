/*
 * Draws the film's last shot: a slow push into a still picture, giant words over it, then black
 * and a logo. Everything is computed from the time g, with no state held between frames.
 * closingFades turns g into two opacities, and the shot uses them to decide what is drawn and how
 * strongly.
 */
import { AbsoluteFill, Img, staticFile } from '../../core';
import { MONO, clamp, easeInOut, lerp } from '../../kits/metro';
import { GiantLines, genSrc } from '../vibe-kit';
import { layoutMark } from '../../kits/canvas-services';
import { EDGE_LABEL } from './film-intended';
import { B9, cue9 as cue } from './ch09-timing';

const FADES_OUT = layoutMark('fading', 'the note fades out with the picture');

/** The closing's fade to black and the logo's opacity at g. */
export function closingFades(g: number) {
  // The glass sound in the timing record lands 0.6 s after this same cue, just as the logo starts
  // to appear.
  const after = cue(2, 'there', 1, 'e');
  // Black comes in from 0.2 to 0.8 s after the cue, the logo from 0.6 to 1 s. The logo's second
  // factor stays 1 until 0.5 s before the end and reaches 0 there, so at least 1.5 s must follow
  // the cue for the logo to be fully shown.
  return {
    fade: easeInOut(clamp((g - after - 0.2) / 0.6)),
    logo: clamp((g - after - 0.6) / 0.4) * (1 - clamp((g - B9.end + 0.5) / 0.5)),
  };
}

export function ClosingShot({ g }: { g: number }) {
  // Runs from 0 at the shot's first beat to 1 at the chapter's end, taking the picture's scale
  // from 1.05 to 1.18. It stays above 1, so the picture's edges remain outside the frame.
  const push = clamp((g - B9.easy) / (B9.end - B9.easy));
  const { fade, logo } = closingFades(g);
  // Later children paint over earlier ones. The image label comes after the black layer, which
  // therefore can't hide it, so it needs its own opacity of 1 - fade.
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <AbsoluteFill
        style={{ transform: `scale(${lerp(1.05, 1.18, push)})`, transformOrigin: '40% 43%' }}
      >
        <Img
          src={genSrc('g01-desk-night')}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </AbsoluteFill>
      {/* Gone once the black has covered it: nothing of it is seen under the logo. */}
      {fade < 1 && (
        <GiantLines
          g={g}
          at={cue(2, 'forget')}
          lines={['EASY TO FORGET']}
          size={200}
          color="#fff"
          y={0.46}
          shadow
        />
      )}
      <AbsoluteFill style={{ background: '#000', opacity: fade }} />
      <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center', opacity: logo }}>
        <Img
          src={staticFile('assets/brand/ostrevaneai/ostrevaneai-white.png')}
          style={{ width: 360 }}
        />
      </AbsoluteFill>
      <div
        data-layout-exception={EDGE_LABEL}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 40,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 18,
          letterSpacing: '0.24em',
          color: 'rgba(255, 255, 255, 0.55)',
          opacity: 1 - fade,
        }}
      >
        <span data-layout-exception={fade > 0 ? FADES_OUT : undefined}>AI-GENERATED IMAGE</span>
      </div>
    </AbsoluteFill>
  );
}
