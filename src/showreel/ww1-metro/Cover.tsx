import type { CSSProperties } from 'react';
import { AbsoluteFill, Composition, Folder, Img, staticFile, useVideoConfig } from '../../core';
import { CoverCard, type CoverLine } from '../../kits/cover';
import { useMetroFonts } from '../../kits/metro';
import { isPortrait } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';

export const WW1_COVER_ACCENT = '#e0c84a';

interface CoverCutout {
  file: string;
  /** Width to height of the picture. */
  ratio: number;
  landscape: Placement;
  portrait: Placement;
  shadow: string;
}

interface Placement {
  left: number;
  top: number;
  /** The emperors are placed by height, the gunman by width. */
  size: number;
  opacity: number;
}

const EMPEROR_SHADOW = 'drop-shadow(0 18px 30px rgba(0,0,0,0.8))';

/** The four grey cut-outs, later ones on top. */
export const WW1_COVER_CUTOUTS: readonly (CoverCutout & { byWidth?: true })[] = [
  {
    file: 'emperor-germany-1902.png',
    ratio: 2223 / 3200,
    landscape: { left: 1030, top: 150, size: 740, opacity: 0.55 },
    portrait: { left: -60, top: 330, size: 640, opacity: 0.42 },
    shadow: EMPEROR_SHADOW,
  },
  {
    file: 'emperor-russia-1912.png',
    ratio: 2454 / 3200,
    landscape: { left: 1530, top: 150, size: 740, opacity: 0.55 },
    portrait: { left: 640, top: 330, size: 640, opacity: 0.42 },
    shadow: EMPEROR_SHADOW,
  },
  {
    file: 'emperor-austria-1910.png',
    ratio: 1272 / 1600,
    landscape: { left: 1270, top: 230, size: 580, opacity: 0.62 },
    portrait: { left: 250, top: 290, size: 600, opacity: 0.5 },
    shadow: EMPEROR_SHADOW,
  },
  {
    file: 'gunman-1914.png',
    ratio: 1388 / 1211,
    landscape: { left: -260, top: 300, size: 900, opacity: 1 },
    portrait: { left: -90, top: 1180, size: 1260, opacity: 1 },
    shadow: 'drop-shadow(0 24px 40px rgba(0,0,0,0.75))',
    byWidth: true,
  },
];

/** Opaque down to 70 % of the picture's height, clear by 97 %. */
const FOOT_FADE = 'linear-gradient(180deg, #000 70%, transparent 97%)';

/**
 * A cut-out's box on the stage: placed on the full-size frame of its shape, then that frame
 * fitted and centred on the stage (a square stage holds the landscape picture).
 */
export function coverCutoutBox(
  cutout: (typeof WW1_COVER_CUTOUTS)[number],
  stageWidth: number,
  stageHeight: number,
) {
  const portrait = isPortrait(stageWidth, stageHeight);
  const place = portrait ? cutout.portrait : cutout.landscape;
  const [frameWidth, frameHeight] = portrait ? [1080, 1920] : [1920, 1080];
  const scale = Math.min(stageWidth / frameWidth, stageHeight / frameHeight);
  const width = cutout.byWidth ? place.size : place.size * cutout.ratio;
  const height = cutout.byWidth ? place.size / cutout.ratio : place.size;
  return {
    left: place.left * scale + (stageWidth - frameWidth * scale) / 2,
    top: place.top * scale + (stageHeight - frameHeight * scale) / 2,
    width: width * scale,
    height: height * scale,
    opacity: place.opacity,
  };
}

function CoverHero() {
  const { width, height } = useVideoConfig();
  return (
    <AbsoluteFill>
      {WW1_COVER_CUTOUTS.map((cutout) => {
        const box = coverCutoutBox(cutout, width, height);
        const style: CSSProperties = {
          position: 'absolute',
          ...box,
          maxWidth: 'none',
          filter: `grayscale(1) contrast(1.1) brightness(1.02) ${cutout.shadow}`,
          maskImage: FOOT_FADE,
          WebkitMaskImage: FOOT_FADE,
        };
        return (
          <Img
            key={cutout.file}
            src={staticFile(`${ASSET_DIR}/cutouts/${cutout.file}`)}
            style={style}
          />
        );
      })}
    </AbsoluteFill>
  );
}

/** The title lines: three in 9:16, two in 16:9 (a square stage counts as landscape). */
export const ww1CoverLines = (portrait: boolean): CoverLine[] =>
  portrait
    ? [{ text: 'Who really' }, { text: 'started' }, { text: 'World War I?', accent: true }]
    : [{ text: 'Who really started' }, { text: 'World War I?', accent: true }];

/** The film's cover still: the gunman before the three emperors. */
export function Ww1Cover() {
  useMetroFonts();
  const { width, height } = useVideoConfig();
  const portrait = isPortrait(width, height);
  return (
    <CoverCard
      accent={WW1_COVER_ACCENT}
      kicker="SARAJEVO · 1914"
      hero={<CoverHero />}
      lines={ww1CoverLines(portrait)}
    />
  );
}

/** The cover as one-frame stills, 1920 × 1080 and 1080 × 1920 (and a square one, in tests). */
export function Ww1CoverCompositions() {
  return (
    <Folder name="Ww1Metro">
      <Composition
        id="Ww1-Cover-16x9"
        component={Ww1Cover}
        durationInFrames={1}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="Ww1-Cover-9x16"
        component={Ww1Cover}
        durationInFrames={1}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}

export default Ww1CoverCompositions;
