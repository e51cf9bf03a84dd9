import { AbsoluteFill, useCurrentFrame, useVideoConfig } from '../../core';
import { useBitterFonts } from '../../kits/cover';
import { PhilippinesCh02Backdrop, PhilippinesCh02Weeks } from './ch02-backdrop';
import { PhilippinesCh02Matters, PhilippinesCh02OpenQuestions } from './ch02-close';
import { PhilippinesCh02Concern } from './ch02-concern';
import { PhilippinesCh02Distinction } from './ch02-distinction';
import { PhilippinesCh02Proposals } from './ch02-proposals';
import { CH02_FRAMES, CH02_NARRATION, CH02_SFX, CH02_TITLE } from './ch02-timing';
import { chapter2Chrome } from './chrome-state';
import { PaperDots } from './paper-dots';
import { PhilippinesChrome } from './philippines-chrome';
import { PhilippinesGrain } from './philippines-grain';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { chapterFrame, PhilippinesSound } from './philippines-sound';

/** Chapter 2's row of the chrome: "Ch.02", light over its two dark passages. */
export function PhilippinesCh02Chrome({ f }: { f: number }) {
  return <PhilippinesChrome num="02" title={CH02_TITLE} state={chapter2Chrome(f, CH02_FRAMES)} />;
}

/**
 * Chapter 2, "What triggered the crackdown?". The dark passage, the proposals panel and the
 * distinction lie over the paper scenes, covering them and uncovering them as they leave.
 */
export function PhilippinesCh02({ narration = true }: { narration?: boolean }) {
  useBitterFonts();
  const { fps } = useVideoConfig();
  const f = chapterFrame(useCurrentFrame(), fps);
  return (
    <AbsoluteFill style={{ background: C.paper, overflow: 'hidden' }}>
      <PaperDots />
      <PhilippinesCh02Backdrop f={f} />
      <PhilippinesCh02Concern f={f} />
      <PhilippinesCh02OpenQuestions f={f} />
      <PhilippinesCh02Matters f={f} />
      <PhilippinesCh02Weeks f={f} />
      <PhilippinesCh02Proposals f={f} />
      <PhilippinesCh02Distinction f={f} />
      <PhilippinesCh02Chrome f={f} />
      <PhilippinesGrain f={f} />
      <PhilippinesSound
        fps={fps}
        narrationFile={CH02_NARRATION}
        withNarration={narration}
        sfxCues={CH02_SFX}
      />
    </AbsoluteFill>
  );
}
