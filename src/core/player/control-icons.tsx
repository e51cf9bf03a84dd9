const PAUSE_PATH = 'M3 2h4v12H3zM9 2h4v12H9z';
const PLAY_PATH = 'M4 2l10 6-10 6z';

/** The play button's icon: two bars while playing, a triangle otherwise. */
export function PlayPauseIcon({ playing }: { playing: boolean }) {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" fill="currentColor">
      <path d={playing ? PAUSE_PATH : PLAY_PATH} />
    </svg>
  );
}
