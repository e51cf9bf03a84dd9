/*
 * Places the beats of the given chapters on the film clock and mounts each in its own sequence,
 * inside a stage of fixed size scaled by width alone; the ground clips what overhangs. Each
 * sequence premounts a second early, so a beat's file can start loading before it shows.
 */
import { AbsoluteFill, Sequence, useVideoConfig } from '../../core';
import { placeBeats, type ChapterManifest } from '../chapter-manifests';
import { DESIGN_HEIGHT, DESIGN_WIDTH, VIBE_RIVE_GROUND } from './design-stage';
import { useVibeRiveFonts } from './use-vibe-rive-fonts';
import { VibeRiveBeat } from './vibe-rive-beat';

export interface VibeRiveFilmProps {
  manifests: readonly ChapterManifest[];
  /** The film second that is this component's frame 0. */
  offsetSeconds?: number;
}

/** The chapters' beats in order on the fixed design stage, scaled to the frame's width. */
export function VibeRiveFilm({ manifests, offsetSeconds = 0 }: VibeRiveFilmProps) {
  useVibeRiveFonts();
  const { width, fps } = useVideoConfig();
  // A beat that began before the offset gets a negative start: at 30 frames a second, second 4
  // with offset 5 gives -30.
  const beats = placeBeats(manifests, fps, offsetSeconds);
  return (
    <AbsoluteFill style={{ backgroundColor: VIBE_RIVE_GROUND, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: DESIGN_WIDTH,
          height: DESIGN_HEIGHT,
          transform: `scale(${width / DESIGN_WIDTH})`,
          transformOrigin: '0 0',
        }}
      >
        {beats.map((beat, n) => (
          <Sequence
            key={`${beat.folder}/${beat.file}`}
            from={beat.from}
            durationInFrames={beat.frames}
            premountFor={fps}
          >
            <VibeRiveBeat dir={beat.folder} file={beat.file} texts={beat.texts} fadeIn={n > 0} />
          </Sequence>
        ))}
      </div>
    </AbsoluteFill>
  );
}
