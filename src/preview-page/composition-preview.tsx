import { useRef, useState, type CSSProperties } from 'react';
import { Player, type CollectedComposition, type PlayerHandle } from '../core';
import { formatFrameTime } from '../core/player/format-frame-time';
import { ThumbnailStrip } from './thumbnail-strip';
import { usePlayerEvents } from './use-player-events';

const TITLE: CSSProperties = { margin: 0, fontSize: 20, fontWeight: 600 };
const FACTS: CSSProperties = { margin: '4px 0 16px', fontSize: 13, color: '#8b8d91' };
const OPTIONS: CSSProperties = {
  display: 'flex',
  gap: 24,
  alignItems: 'center',
  margin: '12px 0 0',
  fontSize: 13,
};

/**
 * The largest box of the composition's shape that fits the column, 1280
 * pixels and 65 % of the window's height, so the stage fills it without bars.
 */
function playerBox(width: number, height: number): CSSProperties {
  return {
    width: `min(100%, 1280px, calc(65vh * ${width / height}))`,
    aspectRatio: `${width} / ${height}`,
    background: '#000',
  };
}

/** One composition in a player with its controls, and a strip of stills below. */
export function CompositionPreview({ composition }: { composition: CollectedComposition }) {
  const { id, component, defaultProps, durationInFrames, fps, width, height } = composition;
  const [loop, setLoop] = useState(false);
  const player = useRef<PlayerHandle>(null);
  // Kept on the page for the tests that follow playback; nothing shows them.
  const events = usePlayerEvents(player);
  return (
    <section>
      <h1 style={TITLE}>{id}</h1>
      <p style={FACTS}>
        {width} × {height} · {fps} fps · {formatFrameTime(durationInFrames, fps)} (
        {durationInFrames} frames)
      </p>
      <div data-preview-player="" data-preview-events={events.join(' ')}>
        <Player
          ref={player}
          component={component}
          inputProps={defaultProps}
          durationInFrames={durationInFrames}
          fps={fps}
          compositionWidth={width}
          compositionHeight={height}
          controls
          loop={loop}
          style={playerBox(width, height)}
        />
      </div>
      <div style={OPTIONS}>
        <label>
          <input type="checkbox" checked={loop} onChange={(e) => setLoop(e.target.checked)} /> Loop
        </label>
      </div>
      <ThumbnailStrip composition={composition} />
    </section>
  );
}
