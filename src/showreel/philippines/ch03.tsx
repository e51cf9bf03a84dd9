/*
 * Turns the current time into one frame number, f, and hands it to the building, checklist,
 * agencies, accountability and dark-close scenes stacked on a paper background. The scenes hold no
 * shared state here; what they have in common is f and their order in the stack. The chrome and
 * the grain come after the dark close so that it does not cover them, and the sound gets fps and
 * its cue list instead of f.
 */
import { AbsoluteFill, useCurrentFrame, useVideoConfig } from '../../core';
import { useBitterFonts } from '../../kits/cover';
import { PhilippinesCh03Accountability, PhilippinesCh03DarkClose } from './ch03-accountability';
import { PhilippinesCh03Building } from './ch03-building';
import { PhilippinesCh03Agencies, PhilippinesCh03Checklist } from './ch03-cards';
import { CH03_FRAMES, CH03_NARRATION, CH03_SFX, CH03_TITLE } from './ch03-timing';
import { chapter3Chrome } from './chrome-state';
import { PaperDots } from './paper-dots';
import { PhilippinesChrome } from './philippines-chrome';
import { PhilippinesGrain } from './philippines-grain';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { chapterFrame, PhilippinesSound } from './philippines-sound';

/** Chapter 3's row of the chrome: "Ch.03", light from 54.7 s to its end. */
export function PhilippinesCh03Chrome({ f }: { f: number }) {
  return <PhilippinesChrome num="03" title={CH03_TITLE} state={chapter3Chrome(f, CH03_FRAMES)} />;
}

/** Chapter 3, "Why officials want someone they can reach"; its dark close lies over the rest. */
export function PhilippinesCh03({ narration = true }: { narration?: boolean }) {
  useBitterFonts();
  const { fps } = useVideoConfig();
  // The scenes all get this one converted frame, not the raw one, so their timings stay in step
  // with each other.
  const f = chapterFrame(useCurrentFrame(), fps);
  return (
    <AbsoluteFill style={{ background: C.paper, overflow: 'hidden' }}>
      <PaperDots />
      <PhilippinesCh03Building f={f} />
      <PhilippinesCh03Checklist f={f} />
      <PhilippinesCh03Agencies f={f} />
      <PhilippinesCh03Accountability f={f} />
      <PhilippinesCh03DarkClose f={f} />
      <PhilippinesCh03Chrome f={f} />
      <PhilippinesGrain f={f} />
      <PhilippinesSound
        fps={fps}
        narrationFile={CH03_NARRATION}
        withNarration={narration}
        sfxCues={CH03_SFX}
      />
    </AbsoluteFill>
  );
}
