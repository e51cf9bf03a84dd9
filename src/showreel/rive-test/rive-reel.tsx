/*
 * Plays the Earth reel: each Rive animation runs over its own span, with a darkened edge, the
 * title and captions, and the sounds on top. The timing comes from reel-data in seconds and is
 * turned into frames here for the layers, and in the overlay and cue components for the rest.
 */
import { AbsoluteFill, Sequence, staticFile, useVideoConfig } from '../../core';
import { RivePlayer } from '../../kits/rive';
import { ReelCues } from './reel-cues';
import { RiveReelOverlay } from './reel-overlay';
import {
  RIVE_REEL_CAPTIONS,
  RIVE_REEL_CUES,
  RIVE_REEL_FOLDER,
  RIVE_REEL_LAYERS,
  RIVE_REEL_SECONDS,
} from './reel-data';
import { useReelFonts } from './use-reel-fonts';

export function RiveReel() {
  useReelFonts('Rive reel fonts');
  // The second layer, 3 to 6.2 s, starts at frame 90 and lasts 96 frames. The first lasts until
  // frame 96, so the two share six frames. premountFor is one second's worth of frames.
  const { fps } = useVideoConfig();
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #0d1430 0%, #060a1a 70%)',
        overflow: 'hidden',
      }}
    >
      {RIVE_REEL_LAYERS.map((layer) => (
        <Sequence
          key={layer.file}
          name={layer.file}
          from={Math.round(layer.start * fps)}
          durationInFrames={Math.round((layer.end - layer.start) * fps)}
          premountFor={fps}
        >
          <RivePlayer src={staticFile(`${RIVE_REEL_FOLDER}/${layer.file}`)} fit="cover" />
        </Sequence>
      ))}
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 55%, rgba(3,5,14,0.55) 100%)',
          pointerEvents: 'none',
        }}
      />
      <RiveReelOverlay
        title="HOW THE EARTH FORMED"
        seconds={RIVE_REEL_SECONDS}
        captions={RIVE_REEL_CAPTIONS}
      />
      <ReelCues cues={RIVE_REEL_CUES} />
    </AbsoluteFill>
  );
}
