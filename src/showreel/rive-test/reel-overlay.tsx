import { Sequence, useCurrentFrame, useVideoConfig } from '../../core';
import { RiveReelCaption } from './reel-caption';
import { REEL_HEIGHT, REEL_WIDTH, type RiveReelCaptionData } from './reel-data';

export interface RiveReelOverlayProps {
  title: string;
  seconds: number;
  captions: readonly RiveReelCaptionData[];
}

/** The header's fill: the share of the reel's frames played, at most 1. */
export function reelProgress(frame: number, seconds: number, fps: number): number {
  return Math.min(1, frame / Math.round(seconds * fps));
}

/** A title with a progress track, and the captions each over its own span. */
export function RiveReelOverlay({ title, seconds, captions }: RiveReelOverlayProps) {
  const frame = useCurrentFrame();
  const { fps, width } = useVideoConfig();
  const progress = reelProgress(frame, seconds, fps);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: REEL_WIDTH,
        height: REEL_HEIGHT,
        transform: `scale(${width / REEL_WIDTH})`,
        transformOrigin: 'top left',
      }}
    >
      <div style={{ position: 'absolute', left: 96, top: 72 }}>
        <div
          style={{
            fontFamily: 'BBCond, sans-serif',
            fontWeight: 800,
            fontSize: 26,
            letterSpacing: 4,
            // Near full white with a tight dark edge: the shapes drifting under it are bright.
            color: 'rgba(255,255,255,0.92)',
            textShadow: '0 1px 3px rgba(6,10,26,0.75)',
          }}
        >
          {title}
        </div>
        <div
          style={{
            marginTop: 10,
            width: 330,
            height: 4,
            borderRadius: 2,
            background: 'rgba(255,255,255,0.18)',
            overflow: 'hidden',
          }}
        >
          <div style={{ width: `${progress * 100}%`, height: '100%', background: '#ffd45c' }} />
        </div>
      </div>
      {captions.map((c, i) => (
        <Sequence
          key={i}
          from={Math.round(c.from * fps)}
          durationInFrames={Math.round((c.to - c.from) * fps)}
          layout="none"
        >
          <RiveReelCaption c={c} />
        </Sequence>
      ))}
    </div>
  );
}
