import { Folder, Img, staticFile } from '../../core';
import { CoverCard, type CoverLine } from '../../kits/cover';
import { useStage } from '../../kits/metro-chapter';
import { InBothShapes } from '../showcase-shapes/in-both-shapes';
import { ASSET_DIR } from './assets';

/** The reel's accent: the alarm red of the Metro palette, so the cover reads as the film. */
export const BRISEL_METRO_ACCENT = '#d4321f';
// One filter for both pictures, so the DSKY and the portrait share a warm, slightly hard print.
const COVER_PHOTO_FILTER = 'contrast(1.08) saturate(0.85) sepia(0.12)';
const CUTOUT_ASPECT = 2400 / 1930;

const cover = (file: string) => staticFile(`${ASSET_DIR}/${file}`);

export const coverLines = (portrait: boolean): CoverLine[] =>
  portrait
    ? [{ text: 'The moon' }, { text: 'alarm she' }, { text: 'planned for', accent: true }]
    : [{ text: 'The moon alarm' }, { text: 'she planned for', accent: true }];

function CoverHero({ portrait }: { portrait: boolean }) {
  const dsky = portrait
    ? { left: 80, top: 300, width: 920, opacity: 0.22, rot: -4 }
    : { left: 1180, top: 210, width: 720, opacity: 0.3, rot: -3 };
  const cut = portrait ? { left: 150, top: 1230, width: 780 } : { left: -40, top: 150, width: 760 };
  const fade = 'linear-gradient(to bottom, black 72%, transparent 96%)';
  return (
    <>
      <Img
        src={cover('photos/dsky-dfbw.jpg')}
        style={{
          position: 'absolute',
          left: dsky.left,
          top: dsky.top,
          width: dsky.width,
          opacity: dsky.opacity,
          transform: `rotate(${dsky.rot}deg)`,
          filter: `${COVER_PHOTO_FILTER} grayscale(0.3)`,
          // The DSKY is a ground, not a subject: kept soft-edged under the title.
          borderRadius: 8,
        }}
      />
      <Img
        src={cover('cutouts/brisel-1969.png')}
        style={{
          position: 'absolute',
          left: cut.left,
          top: cut.top,
          width: cut.width,
          height: cut.width * CUTOUT_ASPECT,
          filter: `${COVER_PHOTO_FILTER} drop-shadow(0 24px 40px rgba(0,0,0,0.75))`,
          ...(portrait ? {} : { maskImage: fade, WebkitMaskImage: fade }),
        }}
      />
    </>
  );
}

/** The reel's cover still. */
export function BriselMetroCover() {
  const { portrait } = useStage();
  return (
    <CoverCard
      accent={BRISEL_METRO_ACCENT}
      kicker="APOLLO 11 · 1969"
      hero={<CoverHero portrait={portrait} />}
      lines={coverLines(portrait)}
    />
  );
}

/** The cover as one-frame stills, 1920 × 1080 and 1080 × 1920. */
export function BriselMetroCoverCompositions() {
  return (
    <Folder name="brisel-metro-cover">
      <InBothShapes id="brisel-metro-cover" component={BriselMetroCover} durationInFrames={1} />
    </Folder>
  );
}

export default BriselMetroCoverCompositions;
