/*
 * Draws the control bar of a player: play button, seek bar and time. It keeps no playback state of
 * its own: frame and playing state are read from the clock through subscriptions, and user actions
 * call the clock, whose change then redraws the bar. Clicks stop at the bar so that they do not
 * also reach the player's click handler.
 */
import { useSyncExternalStore, type CSSProperties, type MouseEvent } from 'react';
import type { AudioClock } from '../clock/audio-clock';
import { PlayPauseIcon } from './control-icons';
import { formatFrameTime } from './format-frame-time';
import { useScrubHold } from './use-scrub-hold';

export interface PlayerControlsProps {
  clock: AudioClock;
}

/**
 * Positioned against the player's container, which is relative, so the bar lies over the bottom of
 * the picture.
 */
const BAR: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '8px 12px',
  background: 'linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.65))',
  color: '#fff',
  fontFamily: 'sans-serif',
  fontSize: 13,
};

const BUTTON: CSSProperties = {
  display: 'flex',
  padding: 4,
  border: 'none',
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
};

/**
 * A range input has a width of its own; minWidth 0 lets it shrink below that in a narrow player.
 */
const SEEK: CSSProperties = { flex: 1, minWidth: 0, accentColor: '#fff' };
/**
 * Digits of equal width keep the seek bar from shifting as the time counts up.
 */
const TIME: CSSProperties = { fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' };

// Clicks on the bar are the bar's own; they must not toggle the player below.
const keepToBar = (event: MouseEvent) => event.stopPropagation();

/** Play button, seek bar and time of a player's clock. */
export function PlayerControls({ clock }: PlayerControlsProps) {
  // Frame and state are separate subscriptions; the third argument is the snapshot React uses for
  // server rendering.
  const frame = useSyncExternalStore(clock.frames.subscribe, clock.frames.get, clock.frames.get);
  const state = useSyncExternalStore(clock.subscribeState, clock.getState, clock.getState);
  // Length and rate are read on each render without a subscription, so a new format shows with the
  // next render.
  const duration = clock.getDurationInFrames();
  const fps = clock.getFps();
  const holdWhileScrubbing = useScrubHold(clock);
  // The seek range ends on the last frame, 299 for 300 frames, and is at least 1, so a
  // single-frame film still has a range.
  return (
    <div data-tavrish-controls="" style={BAR} onClick={keepToBar}>
      <button
        type="button"
        aria-label={state.playing ? 'Pause' : 'Play'}
        style={BUTTON}
        onClick={() => clock.toggle()}
      >
        <PlayPauseIcon playing={state.playing} />
      </button>
      <input
        type="range"
        aria-label="Seek"
        min={0}
        max={Math.max(1, duration - 1)}
        step={1}
        value={frame}
        style={SEEK}
        onPointerDown={holdWhileScrubbing}
        onChange={(event) => clock.seekTo(Number(event.currentTarget.value))}
      />
      <span style={TIME}>
        {formatFrameTime(frame, fps)} / {formatFrameTime(duration, fps)}
      </span>
    </div>
  );
}
