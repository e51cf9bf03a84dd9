/*
 * Assembles chapter 8: the shell gets the title, length, narration, cues and teaser, and passes
 * the current frame to the four scenes. Nothing here chooses a scene; each returns null outside
 * its own window, and neighbouring windows overlap so that two can cross-fade.
 */
import { PhilippinesChapterShell } from './chapter-shell';
import { PhilippinesCh08Balance, PhilippinesCh08Scorecard } from './ch08-balance';
import { PhilippinesCh08Offline, PhilippinesCh08Routes } from './ch08-scenes';
import { CH08_NARRATION, CH08_NEXT, CH08_SECONDS, CH08_SFX, CH08_TITLE } from './ch08-timing';

/** Chapter 8, "What accountability should look like": all on paper, no dark passage. */
export function PhilippinesCh08({ narration = true }: { narration?: boolean }) {
  return (
    <PhilippinesChapterShell
      num="08"
      title={CH08_TITLE}
      seconds={CH08_SECONDS}
      narrationFile={CH08_NARRATION}
      withNarration={narration}
      sfxCues={CH08_SFX}
      next={CH08_NEXT}
    >
      {(f) => (
        <>
          <PhilippinesCh08Offline f={f} />
          <PhilippinesCh08Routes f={f} />
          <PhilippinesCh08Scorecard f={f} />
          <PhilippinesCh08Balance f={f} />
        </>
      )}
    </PhilippinesChapterShell>
  );
}
