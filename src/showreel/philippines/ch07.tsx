/*
 * Assembles the chapter: the shell receives the length, sound and teaser settings and supplies the
 * current frame, from which each scene works out its own visibility and motion. Neighbouring
 * scenes overlap in time, so two can draw on the same frame.
 */
import { PhilippinesChapterShell } from './chapter-shell';
import {
  PhilippinesCh07AppCount,
  PhilippinesCh07Design,
  PhilippinesCh07Outcomes,
} from './ch07-outcomes';
import { PhilippinesCh07Risks, PhilippinesCh07Turn } from './ch07-scenes';
import {
  CH07_DARK,
  CH07_NARRATION,
  CH07_NEXT,
  CH07_SECONDS,
  CH07_SFX,
  CH07_TITLE,
} from './ch07-timing';
import { PhilippinesDarkPanel } from './dark-panel';

/** Chapter 7, "How a measure should be judged": from the risks to the design and its tests. */
export function PhilippinesCh07({ narration = true }: { narration?: boolean }) {
  // Later siblings paint over earlier ones, so the dark panel stays first. It shares CH07_DARK
  // with the shell, which keeps both on the same times.
  return (
    <PhilippinesChapterShell
      num="07"
      title={CH07_TITLE}
      seconds={CH07_SECONDS}
      narrationFile={CH07_NARRATION}
      withNarration={narration}
      sfxCues={CH07_SFX}
      darkWindows={[CH07_DARK]}
      next={CH07_NEXT}
    >
      {(f) => (
        <>
          <PhilippinesDarkPanel f={f} from={CH07_DARK[0]} to={CH07_DARK[1]} />
          <PhilippinesCh07Risks f={f} />
          <PhilippinesCh07Turn f={f} />
          <PhilippinesCh07Design f={f} />
          <PhilippinesCh07Outcomes f={f} />
          <PhilippinesCh07AppCount f={f} />
        </>
      )}
    </PhilippinesChapterShell>
  );
}
