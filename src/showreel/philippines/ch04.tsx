/*
 * Assembles the chapter by giving a shared shell its timing data and a function that draws the
 * scenes for a frame f. The scenes are all called on each frame and return null outside their own
 * time limits, so no scene switch is needed here. The dark windows go both to the shell and to the
 * panels, which keeps the two on the same times.
 */
import { PhilippinesCh04BanQuestions } from './ch04-ban';
import { PhilippinesCh04Confusing } from './ch04-confusing';
import {
  PhilippinesCh04Meanings,
  PhilippinesCh04Sorting,
  PhilippinesCh04StillOnline,
} from './ch04-middle';
import {
  CH04_DARK_WINDOWS,
  CH04_NARRATION,
  CH04_NEXT,
  CH04_SECONDS,
  CH04_SFX,
  CH04_TITLE,
} from './ch04-timing';
import { PhilippinesChapterShell } from './chapter-shell';
import { PhilippinesDarkPanel } from './dark-panel';

/** Chapter 4, "Untangling the headlines": the confusion, the sorting, the word "ban". */
export function PhilippinesCh04({ narration = true }: { narration?: boolean }) {
  // Panels are drawn first so that the scenes, the light-coloured status board above all, lie over
  // them. Each window's start serves as its key, so two windows must not start at the same second.
  return (
    <PhilippinesChapterShell
      num="04"
      title={CH04_TITLE}
      seconds={CH04_SECONDS}
      narrationFile={CH04_NARRATION}
      withNarration={narration}
      sfxCues={CH04_SFX}
      darkWindows={CH04_DARK_WINDOWS}
      next={CH04_NEXT}
    >
      {(f) => (
        <>
          {CH04_DARK_WINDOWS.map(([from, to]) => (
            <PhilippinesDarkPanel key={from} f={f} from={from} to={to} />
          ))}
          <PhilippinesCh04Confusing f={f} />
          <PhilippinesCh04Sorting f={f} />
          <PhilippinesCh04Meanings f={f} />
          <PhilippinesCh04BanQuestions f={f} />
          <PhilippinesCh04StillOnline f={f} />
        </>
      )}
    </PhilippinesChapterShell>
  );
}
