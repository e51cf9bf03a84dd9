/*
 * Draws the film's cover, a tinted photo of the boat with the title over it, for both frame
 * shapes. The cover compares the composition's height with its width, then hands the result to the
 * photo layer and to the title lines, so the crop, the shading and the line breaks switch
 * together.
 */
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { CoverCard } from '../../kits/cover';
import { subPhoto } from './kit/assets';
import { SUB_COLORS } from './kit/palette';

/**
 * Colour is removed here so that the ocean layer, blended in "color" mode, supplies the hue while
 * the photo supplies only light and dark.
 */
const GRADE = 'grayscale(1) contrast(1.15) brightness(0.9)';

// The surfaced boat under an ocean tint, darkened where the title sits.
function Hero({ portrait }: { portrait: boolean }) {
  // The portrait band is in fixed pixels and ends at the foot of a 1080×1920 frame: 1150 + 770 =
  // 1920.
  const band = portrait
    ? { left: 0, top: 1150, width: 1080, height: 770 }
    : { left: 0, top: 0, width: '100%', height: '100%' };
  return (
    <AbsoluteFill>
      <div style={{ position: 'absolute', overflow: 'hidden', ...band }}>
        <Img
          src={subPhoto('b59-surfaced')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: portrait ? '50% 55%' : '50% 4%',
            filter: GRADE,
          }}
        />
        <AbsoluteFill
          style={{ background: SUB_COLORS.ocean, mixBlendMode: 'color', opacity: 0.85 }}
        />
        <AbsoluteFill
          style={{
            background: portrait
              ? 'linear-gradient(180deg, #0b0d10 0%, rgba(11,13,16,0.35) 26%, rgba(11,13,16,0.1) 60%, rgba(11,13,16,0.75) 100%)'
              : 'linear-gradient(180deg, rgba(11,13,16,0.82) 0%, rgba(11,13,16,0.6) 45%, rgba(11,13,16,0.25) 72%, rgba(11,13,16,0.35) 100%)',
          }}
        />
      </div>
    </AbsoluteFill>
  );
}

/** The film's title lines for a shape: two in 16:9, three in 9:16, the last on the accent band. */
export const coverLines = (portrait: boolean) =>
  portrait
    ? [{ text: 'The sub that' }, { text: 'almost went' }, { text: 'nuclear', accent: true }]
    : [{ text: 'The sub that almost' }, { text: 'went nuclear', accent: true }];

export function SubmarineCover() {
  const { width, height } = useVideoConfig();
  // A square frame counts as landscape, since the test is strict.
  const portrait = height > width;
  return (
    <CoverCard
      lines={coverLines(portrait)}
      kicker="OCTOBER 27, 1962"
      accent={SUB_COLORS.red}
      accentInk="#ffffff"
      hero={<Hero portrait={portrait} />}
    />
  );
}
