/*
 * Draws the closing credits in both stage shapes, along with the portrait night desk they can
 * cover. creditsLevels is the shared clock: the two cards take their fade, drift and logo opacity
 * from it, and UnderCredits uses the same fade to tell when the desk counts as covered. The cards
 * differ in layout but read the same CREDITS rows, so a text change reaches both.
 */
import { AbsoluteFill, Img, staticFile } from '../../core';
import { enterEase, lerp, tween } from '../../kits/explainer';
import { AUTHOR_PHOTO } from '../vibe-kit';
import { layoutMark } from '../../kits/canvas-services';
import { animFrame } from './clock';
import { CREDITS, CREDITS_AT, END } from './ch09-timing';
import { PLAYFAIR, TYPE, VOX_HIGHLIGHT, VOX_IVORY, voxGenSrc } from './look';
import { PinDrop, VoxGlow } from './overlays';
import { VoxPlate } from './plate';
import { VoxPhotoCard, VoxPostCard, VoxShade, VoxTapeLabel } from './props';
import type { ReactNode } from 'react';

/** The photo of the man who named vibe coding, pinned as a print. */
export const VOX_AUTHOR_PHOTO = AUTHOR_PHOTO;

/**
 * Both cards draw this one image in boxes of different height, and objectFit contain keeps its
 * proportions in each.
 */
const LOGO = staticFile('assets/brand/ostrevaneai/ostrevaneai-white.png');

/** How far the card is in, how far it has drifted, and the logo's level. */
export function creditsLevels(f: number) {
  const p = animFrame(f);
  // The card fades in over 0.6 from CREDITS_AT, while the drift is spread over the whole stretch
  // to END. The logo is timed back from the end: with END at 60 it rises from 58.4 to 59 and then
  // has a full 1 left at full strength.
  return {
    r: tween(p, CREDITS_AT, CREDITS_AT + 0.6, 0, 1, enterEase),
    d: tween(p, CREDITS_AT, END),
    logo: tween(p, END - 1.6, END - 1, 0, 1, enterEase),
  };
}

/** The desk's cards, which the credits card comes to cover. */
export function UnderCredits({ f, children }: { f: number; children: ReactNode }) {
  // Once the credits card reads, the desk under its shade is backdrop.
  const covered = creditsLevels(f).r >= 0.3;
  // display: contents gives the wrapper no box of its own, so absolutely positioned children keep
  // the containing block they would have without it. While the desk is not covered the attribute
  // is undefined, and React leaves it out of the markup.
  return (
    <div
      style={{ display: 'contents' }}
      data-layout-exception={
        covered ? layoutMark('unread', 'the desk lies dimmed under the credits card') : undefined
      }
    >
      {children}
    </div>
  );
}

/** The credits card over the last landscape picture. */
export function CreditsCard({ f }: { f: number }) {
  const { r, d, logo } = creditsLevels(f);
  // Until the fade starts nothing is mounted, so neither the dark layer nor the card lies over the
  // picture.
  if (r <= 0) return null;
  // The outer opacity applies to all of its contents, so the logo's own level is multiplied by r.
  // The card creeps up from top 150 to 110 as d goes from 0 to 1, and the logo stays put. Card and
  // logo share a centre at x 960: 460 plus half of 1000, and 710 plus half of 500.
  return (
    <AbsoluteFill style={{ opacity: r, zIndex: 60 }}>
      <AbsoluteFill style={{ background: 'rgba(8,6,5,0.72)' }} />
      <div
        style={{
          position: 'absolute',
          left: 460,
          top: 150 - 40 * d,
          width: 1000,
          boxSizing: 'border-box',
          padding: '46px 60px',
          background: '#1d1916',
          boxShadow: '14px 22px 30px rgba(0,0,0,0.6)',
          transform: 'rotate(-0.6deg)',
        }}
      >
        <div
          style={{
            fontFamily: PLAYFAIR,
            fontStyle: 'italic',
            fontWeight: 700,
            fontSize: 58,
            color: VOX_IVORY,
            marginBottom: 26,
          }}
        >
          What is vibe coding?
        </div>
        {CREDITS.map(([label, value]) => (
          <div
            key={label}
            style={{
              display: 'flex',
              marginBottom: 12,
              fontFamily: TYPE,
              fontSize: 24,
              lineHeight: 1.4,
              color: VOX_IVORY,
            }}
          >
            <div
              style={{
                width: 300,
                flex: 'none',
                color: VOX_HIGHLIGHT,
                fontWeight: 700,
                letterSpacing: '0.04em',
              }}
            >
              {label}
            </div>
            <div style={{ marginLeft: 24, opacity: 0.9, whiteSpace: 'pre-line' }}>{value}</div>
          </div>
        ))}
      </div>
      {logo > 0 ? (
        <Img
          src={LOGO}
          style={{
            position: 'absolute',
            left: 710,
            top: 820,
            width: 500,
            height: 200,
            objectFit: 'contain',
            opacity: logo,
          }}
        />
      ) : null}
    </AbsoluteFill>
  );
}

/** The 9:16 card: each row as a label over its value, the licence on a line of its own. */
export function CreditsCardPortrait({ f }: { f: number }) {
  const { r, d, logo } = creditsLevels(f);
  if (r <= 0) return null;
  // Here the drift is 30, from top 190 to 160, and card and logo are centred on x 540. The replace
  // call swaps the separator before the licence for a line break, which shows as one because of
  // whiteSpace pre-line; a value without that exact text passes through unchanged.
  return (
    <AbsoluteFill style={{ opacity: r, zIndex: 70 }}>
      <AbsoluteFill style={{ background: 'rgba(8,6,5,0.78)' }} />
      <div
        style={{
          position: 'absolute',
          left: 70,
          top: 190 - 30 * d,
          width: 940,
          boxSizing: 'border-box',
          padding: '44px 56px',
          background: '#1d1916',
          boxShadow: '14px 22px 30px rgba(0,0,0,0.6)',
          transform: 'rotate(-0.6deg)',
        }}
      >
        <div
          style={{
            fontFamily: PLAYFAIR,
            fontStyle: 'italic',
            fontWeight: 700,
            fontSize: 66,
            color: VOX_IVORY,
            marginBottom: 30,
          }}
        >
          What is vibe coding?
        </div>
        {CREDITS.map(([label, value]) => (
          <div key={label} style={{ marginBottom: 22 }}>
            <div
              style={{
                fontFamily: TYPE,
                fontWeight: 700,
                fontSize: 28,
                color: VOX_HIGHLIGHT,
                letterSpacing: '0.04em',
              }}
            >
              {label}
            </div>
            <div
              style={{
                fontFamily: TYPE,
                fontSize: 30,
                lineHeight: 1.35,
                color: VOX_IVORY,
                opacity: 0.9,
                whiteSpace: 'pre-line',
              }}
            >
              {value.replace(' · CC BY 3.0', '\nCC BY 3.0')}
            </div>
          </div>
        ))}
      </div>
      {logo > 0 ? (
        <Img
          src={LOGO}
          style={{
            position: 'absolute',
            left: 290,
            top: 1070,
            width: 500,
            height: 220,
            objectFit: 'contain',
            opacity: logo,
          }}
        />
      ) : null}
    </AbsoluteFill>
  );
}

/** The night desk where the term was first posted, in 9:16. */
export function DeskNightBackdrop({
  f,
  from,
  to,
  hi,
  lamp = 1,
  children,
}: {
  f: number;
  from: number;
  to: number;
  hi: number;
  /**
   * Sets the plate's brightness and the glow together. At 0 the brightness is 0.45, at 0.5 it is
   * 0.725, and at the default of 1 the picture is at its full level.
   */
  lamp?: number;
  /**
   * Drawn after UnderCredits and outside it, so whatever is passed in does not get the covered
   * mark that the desk's cards receive.
   */
  children?: ReactNode;
}) {
  // The three pins have a drop time of -1, ahead of time 0, so that they are already lying on the
  // desk when the picture opens.
  return (
    <>
      <VoxPlate
        src={voxGenSrc('g01-desk-night')}
        f={f}
        from={from}
        to={to}
        zoom={[1.04, 1.08]}
        focus="34% 50%"
        grade={{ brightness: lerp(0.45, 1, lamp) }}
      />
      <VoxGlow x={330} y={250} f={f} scale={0.9} on={lamp} />
      <VoxShade o={0.45} at="50% 45%" />
      <UnderCredits f={f}>
        <PinDrop f={f} at={-1} x={540} y={610} r={-2.5} seed={1}>
          <VoxPostCard w={880} hi={hi} />
        </PinDrop>
        <PinDrop f={f} at={-1} x={800} y={290} r={5} seed={3}>
          <VoxTapeLabel size={40}>FEB 2025</VoxTapeLabel>
        </PinDrop>
        <PinDrop f={f} at={-1} x={190} y={940} r={-7} seed={2}>
          <VoxPhotoCard
            src={VOX_AUTHOR_PHOTO}
            w={220}
            h={298}
            label="E. VALTENBY"
            focus="50% 30%"
          />
        </PinDrop>
      </UnderCredits>
      {children}
    </>
  );
}
