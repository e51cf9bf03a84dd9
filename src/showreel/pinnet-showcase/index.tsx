/*
 * Puts the ad kit's pieces on one stage and hands that stage to InBothShapes as a composition of
 * 150 frames. The frame number divided by fps gives one clock, t, which the crew lines, the
 * progress labels and the mascots all receive. The two clips get a and b values instead, and the
 * first one's b is the second one's a. A frame taller than it is wide takes the first of each pair
 * of positions and sizes, and other frames take the second.
 */
import { AbsoluteFill, Folder, useCurrentFrame, useVideoConfig } from '../../core';
import {
  GameClip,
  Mascot,
  MascotLine,
  PINNET_COLORS,
  PINNET_FONTS,
  ProgressLabel,
  usePinnetFonts,
  type MascotKind,
} from '../../kits/pinnet';
import { InBothShapes } from '../showcase-shapes/in-both-shapes';

/**
 * The index in this list is also the mascot's seed, so inserting a kind in the middle changes the
 * seed of those after it.
 */
const KINDS: MascotKind[] = ['burst', 'cross', 'drop', 'blob', 'sprout', 'square'];
/**
 * Order matters twice: row i gets a = 0.4 + 0.5 · i, so 0.4, 0.9 and 1.4, and the middle row is
 * the light one. The kind is the React key, so it must not repeat.
 */
const CREW: [MascotKind, string][] = [
  ['drop', 'Map agent drew the island'],
  ['cross', 'Garage painted six cars'],
  ['sprout', 'Playtest finished 40 runs'],
];

/** The first ad kit's pieces on one stage: mascots, status labels, crew lines and a clip. */
function PinnetShowcase() {
  usePinnetFonts();
  const frame = useCurrentFrame();
  const { fps, width, height } = useVideoConfig();
  const t = frame / fps;
  const portrait = height > width;
  // Six landscape mascots with five gaps of 70 need 6 · 150 + 350 = 1250 px on one row; where the
  // row is too narrow, flexWrap starts another.
  const mascot = portrait ? 130 : 150;
  return (
    <AbsoluteFill style={{ background: '#0e0c16', color: '#f4f1ff', fontFamily: PINNET_FONTS.ui }}>
      <div
        style={{
          position: 'absolute',
          left: portrait ? 80 : 120,
          top: portrait ? 120 : 90,
          width: portrait ? 920 : 820,
          height: portrait ? 518 : 461,
          borderRadius: 28,
          overflow: 'hidden',
          background: '#1a1726',
        }}
      >
        <GameClip name="map" a={0} b={2.5} trim={0.2} />
        <GameClip name="race-boost" a={2.5} b={5} trim={0.6} rate={1.25} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: portrait ? 80 : 1020,
          top: portrait ? 720 : 110,
          fontFamily: PINNET_FONTS.display,
          fontSize: portrait ? 76 : 84,
          lineHeight: 1.05,
          color: PINNET_COLORS.mint,
        }}
      >
        MAKE GAMES
        <br />
        WITH A CREW
      </div>
      <div
        style={{
          position: 'absolute',
          left: portrait ? 80 : 1020,
          top: portrait ? 930 : 330,
          display: 'flex',
          flexDirection: 'column',
          gap: 18,
        }}
      >
        {CREW.map(([kind, text], i) => (
          <MascotLine
            key={kind}
            t={t}
            a={0.4 + 0.5 * i}
            kind={kind}
            text={text}
            light={i === 1}
            size={portrait ? 30 : 28}
          />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: portrait ? 80 : 1020,
          top: portrait ? 1290 : 640,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <ProgressLabel t={t} label="Publishing Grovanta" size={portrait ? 34 : 30} />
        <ProgressLabel t={t} label="Playtest passed" done size={portrait ? 34 : 30} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: portrait ? 150 : 90,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: portrait ? 50 : 70,
          padding: '0 60px',
        }}
      >
        {KINDS.map((kind, i) => (
          <Mascot key={kind} kind={kind} size={mascot} t={t} seed={i} />
        ))}
      </div>
    </AbsoluteFill>
  );
}

/** The first ad brand kit's showcase in both frame shapes. */
export function PinnetShowcaseCompositions() {
  return (
    <Folder name="Pinnet-Showcase">
      <InBothShapes id="Pinnet-Showcase" component={PinnetShowcase} durationInFrames={150} />
    </Folder>
  );
}

export default PinnetShowcaseCompositions;
