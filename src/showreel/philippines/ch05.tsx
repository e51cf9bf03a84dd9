/*
 * Assembles chapter 5 by handing its timing data to the chapter shell and drawing its scenes from
 * the frame the shell passes down. The four scenes are rendered on each frame and decide for
 * themselves whether to show, which lets neighbours overlap during a fade. The dark panel comes
 * first so that the scenes paint over it.
 */
import { PhilippinesChapterShell } from './chapter-shell';
import {
  PhilippinesCh05Bargain,
  PhilippinesCh05Cooperate,
  PhilippinesCh05Leverage,
} from './ch05-leverage';
import { PhilippinesCh05Sequence } from './ch05-scenes';
import {
  CH05_DARK,
  CH05_NARRATION,
  CH05_NEXT,
  CH05_SECONDS,
  CH05_SFX,
  CH05_TITLE,
} from './ch05-timing';
import { PhilippinesDarkPanel } from './dark-panel';

/** Chapter 5, "Blocking as leverage": the sequence, its reading and the message it sends. */
export function PhilippinesCh05({ narration = true }: { narration?: boolean }) {
  // CH05_DARK feeds both the shell and the panel, which keeps the chrome's light colouring in step
  // with the dark ground; separate numbers could drift apart.
  return (
    <PhilippinesChapterShell
      num="05"
      title={CH05_TITLE}
      seconds={CH05_SECONDS}
      narrationFile={CH05_NARRATION}
      withNarration={narration}
      sfxCues={CH05_SFX}
      darkWindows={[CH05_DARK]}
      next={CH05_NEXT}
    >
      {(f) => (
        <>
          <PhilippinesDarkPanel f={f} from={CH05_DARK[0]} to={CH05_DARK[1]} />
          <PhilippinesCh05Sequence f={f} />
          <PhilippinesCh05Leverage f={f} />
          <PhilippinesCh05Cooperate f={f} />
          <PhilippinesCh05Bargain f={f} />
        </>
      )}
    </PhilippinesChapterShell>
  );
}
