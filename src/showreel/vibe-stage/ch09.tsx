/*
 * Lays out the film's last chapter as five shots over two narration scenes and makes one
 * composition per scene from them. Neighbouring shots share a beat of B9. The last shot is a bare
 * record, not the result of a shot maker, because StageClosing draws its own plate, fade and logo.
 */
import { GiantLines, VIBE_LIGHT } from '../vibe-kit';
import type { VibeShot } from '../vibe-chapters';
import { sceneCompositions } from './chapter-records';
import { StageClosing } from './ch09-pieces';
import { B9, CH9, CH9_CUES } from './ch09-timing';
import { darkShot, giantShot, plateShot } from './shot-makers';

export { CH9, B9, CH9_CUES };

const { cue } = CH9;

// The words the shots' layers are timed by, looked up as the module loads: a missing one fails
// at once.
const READING2 = cue(2, 'reading');

/**
 * The closing shot runs to B9.end, which takes in the tail after the last word; logoOpacity counts
 * its fade-out back from that same second.
 */
export const CH9_SHOTS: readonly VibeShot[] = [
  giantShot(B9.start, B9.said, {
    lead: 'he coined the phrase, but',
    giant: { lines: ['GO BACK TO', 'THE START'], at: cue(1, 'go'), size: 210, stagger: 0.35 },
    who: [{ id: 'k-maya-point', x: 0.8, y: 0.4, h: 0.56 }],
  }),
  plateShot(B9.said, B9.once, {
    plate: 'pl-desk-night',
    cast: [{ id: 'k-maya-laptop', x: 0.72, h: 0.86, from: 'bottom' }],
    giant: { lines: ['THROWAWAY', 'PROJECTS'], at: cue(1, 'throwaway'), size: 200, stagger: 0.3 },
    lead: 'he said it suited',
  }),
  giantShot(B9.once, B9.job, {
    lead: "once an app holds a stranger's data",
    giant: { lines: ['SOMEONE', 'HAS TO READ'], at: cue(2, 'someone'), size: 220, stagger: 0.35 },
    who: [{ id: 'k-stranger', x: 0.82, y: 0.36, h: 0.6 }],
  }),
  darkShot(B9.job, B9.easy, (t) => (
    <GiantLines
      g={t}
      at={READING2}
      lines={['READING IS', 'THE JOB']}
      size={220}
      color={VIBE_LIGHT.amber}
      y={0.42}
      stagger={0.3}
    />
  )),
  { a: B9.easy, b: B9.end, render: (t) => <StageClosing g={t} /> },
];

export const CH9_TEMPLATES = sceneCompositions(CH9, CH9_SHOTS, CH9_CUES);
