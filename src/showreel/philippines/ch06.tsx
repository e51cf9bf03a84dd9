/*
 * Assembles the chapter by handing its timing constants to the shared shell and drawing its scenes
 * from the frame the shell passes back. The scenes are all mounted on every frame, and each
 * decides from that frame whether to draw.
 */
import { PhilippinesChapterShell } from './chapter-shell';
import {
  PhilippinesCh06ControlPanel,
  PhilippinesCh06Objective,
  PhilippinesCh06Safeguards,
} from './ch06-safeguards';
import { PhilippinesCh06Power, PhilippinesCh06Takedowns } from './ch06-scenes';
import {
  CH06_DARK,
  CH06_NARRATION,
  CH06_NEXT,
  CH06_SECONDS,
  CH06_SFX,
  CH06_TITLE,
} from './ch06-timing';
import { PhilippinesDarkPanel } from './dark-panel';

/** Chapter 6, "The power a crackdown creates": the power weighed against its safeguards. */
export function PhilippinesCh06({ narration = true }: { narration?: boolean }) {
  // The shell and the dark panel both read CH06_DARK, so they change together. The panel comes
  // first among the siblings to lie beneath the scenes.
  return (
    <PhilippinesChapterShell
      num="06"
      title={CH06_TITLE}
      seconds={CH06_SECONDS}
      narrationFile={CH06_NARRATION}
      withNarration={narration}
      sfxCues={CH06_SFX}
      darkWindows={[CH06_DARK]}
      next={CH06_NEXT}
    >
      {(f) => (
        <>
          <PhilippinesDarkPanel f={f} from={CH06_DARK[0]} to={CH06_DARK[1]} />
          <PhilippinesCh06Takedowns f={f} />
          <PhilippinesCh06Power f={f} />
          <PhilippinesCh06Safeguards f={f} />
          <PhilippinesCh06ControlPanel f={f} />
          <PhilippinesCh06Objective f={f} />
        </>
      )}
    </PhilippinesChapterShell>
  );
}
