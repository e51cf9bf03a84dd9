/*
 * Plays a row of Rive layers as one reel, each later layer fading in over the one before it. The
 * layers' files, starts and lengths come from the reel data in seconds and are turned into frames
 * here. The title and caption overlay and the cues sit outside the layer sequences and so run on
 * the reel's own clock.
 */
import {
  AbsoluteFill,
  interpolate,
  Sequence,
  staticFile,
  useCurrentFrame,
  useVideoConfig,
} from '../../core';
import { RivePlayer } from '../../kits/rive';
import { ReelCues } from './reel-cues';
import { RiveReelOverlay } from './reel-overlay';
import {
  BIG_BANG_CAPTIONS,
  BIG_BANG_CROSSFADE,
  BIG_BANG_CUES,
  BIG_BANG_FOLDER,
  BIG_BANG_LAYERS,
  BIG_BANG_SECONDS,
  type BigBangLayer,
} from './reel-data';
import { useReelFonts } from './use-reel-fonts';

/** A layer's run in seconds: earlier layers outlast the next one's fade-in by 0.1 s. */
export function bigBangLayerSeconds(
  layers: readonly BigBangLayer[],
  index: number,
  crossfade: number,
): number {
  // With a crossfade of 0.5, a layer of 4 s runs 4.6 s, but stays at 4 s if it is last, having
  // nothing to cover. The index must lie within the list.
  const layer = layers[index]!;
  return index === layers.length - 1 ? layer.seconds : layer.seconds + crossfade + 0.1;
}

function BigBangLayerView({ file, first }: { file: string; first: boolean }) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  // The frame counts from the layer's own start, so every fade begins at zero. The first layer has
  // only the background beneath it and shows at full strength at once. Clamping holds the opacity
  // at 1 after the fade.
  const opacity = first
    ? 1
    : interpolate(frame / fps, [0, BIG_BANG_CROSSFADE], [0, 1], {
        extrapolateLeft: 'clamp',
        extrapolateRight: 'clamp',
      });
  return (
    <AbsoluteFill style={{ opacity }}>
      <RivePlayer src={staticFile(`${BIG_BANG_FOLDER}/${file}`)} fit="cover" />
    </AbsoluteFill>
  );
}

export function BigBangReel() {
  useReelFonts('Big Bang reel fonts');
  const { fps } = useVideoConfig();
  // Layers paint in list order, so a later one covers the earlier while fading in. Start and
  // length are rounded separately to whole frames; at 30 fps the premount is 45 frames.
  return (
    <AbsoluteFill style={{ background: '#060a1a', overflow: 'hidden' }}>
      {BIG_BANG_LAYERS.map((layer, i) => (
        <Sequence
          key={layer.file}
          name={layer.file}
          from={Math.round(layer.start * fps)}
          durationInFrames={Math.round(
            bigBangLayerSeconds(BIG_BANG_LAYERS, i, BIG_BANG_CROSSFADE) * fps,
          )}
          premountFor={Math.round(1.5 * fps)}
        >
          <BigBangLayerView file={layer.file} first={i === 0} />
        </Sequence>
      ))}
      <RiveReelOverlay
        title="FROM THE BIG BANG TO EARTH"
        seconds={BIG_BANG_SECONDS}
        captions={BIG_BANG_CAPTIONS}
      />
      <ReelCues cues={BIG_BANG_CUES} />
    </AbsoluteFill>
  );
}
