/*
 * Puts the whole first chapter on the stage for the current frame. The frame is converted once
 * into f, and the scene parts, the chrome and the grain all draw from that one value, so they stay
 * in step. The sound does not take f: it gets the frame rate, the narration file and the cue list,
 * with the narration flag passed through.
 */
import { AbsoluteFill, useCurrentFrame, useVideoConfig } from '../../core';
import { useBitterFonts } from '../../kits/cover';
import { PhilippinesCh01DarkPassage, PhilippinesCh01Headline } from './ch01-middle';
import { PhilippinesCh01PhoneStory } from './ch01-phone-story';
import { PhilippinesCh01Questions } from './ch01-questions';
import { CH01_FRAMES, CH01_NARRATION, CH01_SFX, CH01_TITLE } from './ch01-timing';
import { chapter1Chrome } from './chrome-state';
import { PaperDots } from './paper-dots';
import { PhilippinesChrome } from './philippines-chrome';
import { PhilippinesGrain } from './philippines-grain';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { chapterFrame, PhilippinesSound } from './philippines-sound';

/** Chapter 1's row of the chrome: "Ch.01", the slide-in and the "Illustration" label. */
export function PhilippinesCh01Chrome({ f }: { f: number }) {
  return <PhilippinesChrome num="01" title={CH01_TITLE} state={chapter1Chrome(f, CH01_FRAMES)} />;
}

/** Chapter 1, "Your phone, someone else’s decision". */
export function PhilippinesCh01({ narration = true }: { narration?: boolean }) {
  useBitterFonts();
  const { fps } = useVideoConfig();
  const f = chapterFrame(useCurrentFrame(), fps);
  // Later layers are meant to lie over earlier ones, so the chrome and the grain come after the
  // four scene parts.
  return (
    <AbsoluteFill style={{ background: C.paper, overflow: 'hidden' }}>
      <PaperDots />
      <PhilippinesCh01PhoneStory f={f} />
      <PhilippinesCh01DarkPassage f={f} />
      <PhilippinesCh01Headline f={f} />
      <PhilippinesCh01Questions f={f} />
      <PhilippinesCh01Chrome f={f} />
      <PhilippinesGrain f={f} />
      <PhilippinesSound
        fps={fps}
        narrationFile={CH01_NARRATION}
        withNarration={narration}
        sfxCues={CH01_SFX}
      />
    </AbsoluteFill>
  );
}
