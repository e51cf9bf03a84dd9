/*
 * Mounts the chapter's four scenes together inside the shared shell, which hands them one frame
 * number; each scene draws or returns nothing according to its own window.
 */
import { PhilippinesChapterShell } from './chapter-shell';
import { PhilippinesCh09People } from './ch09-people';
import {
  PhilippinesCh09Decisions,
  PhilippinesCh09Limits,
  PhilippinesCh09Reasons,
} from './ch09-scenes';
import { CH09_NARRATION, CH09_SECONDS, CH09_SFX, CH09_TITLE } from './ch09-timing';

/** Chapter 9, "The question behind the headlines": the closing argument; the outro follows. */
export function PhilippinesCh09({ narration = true }: { narration?: boolean }) {
  // Where windows overlap, the later scene lies on top, as limits does over decisions from 15 to
  // 15.6 s.
  return (
    <PhilippinesChapterShell
      num="09"
      title={CH09_TITLE}
      seconds={CH09_SECONDS}
      narrationFile={CH09_NARRATION}
      withNarration={narration}
      sfxCues={CH09_SFX}
    >
      {(f) => (
        <>
          <PhilippinesCh09Reasons f={f} />
          <PhilippinesCh09Decisions f={f} />
          <PhilippinesCh09Limits f={f} />
          <PhilippinesCh09People f={f} />
        </>
      )}
    </PhilippinesChapterShell>
  );
}
