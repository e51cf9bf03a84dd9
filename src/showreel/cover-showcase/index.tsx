/*
 * Shows the cover card over a drawn skyline in the frame shapes that InBothShapes provides.
 * CoverShowcase reads the frame's size to pick its line breaks and scrim, and Skyline reads it to
 * scale its towers, so neither needs to be told the shape. The composition lasts one frame.
 */
import { AbsoluteFill, Folder, useVideoConfig } from '../../core';
import { CoverCard } from '../../kits/cover';
import { InBothShapes } from '../showcase-shapes/in-both-shapes';

/** A drawn hero, so the card shows over a picture without any media file. */
function Skyline() {
  const { width, height } = useVideoConfig();
  // Heights come from the index, so a redraw gives the same skyline. They run from 0.18 to about
  // 0.51 of the frame: tower 1 has 37 % 11 = 4, hence 0.18 + 4 / 30 ≈ 0.31.
  const towers = Array.from({ length: 14 }, (_, i) => ({
    x: (i / 14) * width,
    h: height * (0.18 + ((i * 37) % 11) / 30),
  }));
  return (
    <AbsoluteFill
      style={{ background: 'linear-gradient(180deg, #132238 0%, #3a2530 60%, #6b3a2a 100%)' }}
    >
      <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }}>
        {towers.map((tower, i) => (
          <rect
            key={i}
            x={tower.x}
            y={height - tower.h}
            width={width / 14 - 6}
            height={tower.h}
            fill="#0d141f"
          />
        ))}
      </svg>
    </AbsoluteFill>
  );
}

function CoverShowcase() {
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  const lines = portrait
    ? [{ text: 'The night' }, { text: 'the wall', accent: true }, { text: 'came down' }]
    : [{ text: 'The night the wall' }, { text: 'came down', accent: true }];
  return (
    <CoverCard
      lines={lines}
      kicker="A TAVRISH FILM"
      accent="#ff6a3d"
      hero={<Skyline />}
      scrim={portrait ? 0.45 : 0.55}
    />
  );
}

/** The cover title card in both frame shapes. */
export function CoverShowcaseCompositions() {
  return (
    <Folder name="Cover-Showcase">
      <InBothShapes id="Cover-Showcase" component={CoverShowcase} durationInFrames={1} />
    </Folder>
  );
}

export default CoverShowcaseCompositions;
