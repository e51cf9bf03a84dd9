/*
 * Sets chapter 6 out as four back-to-back shots, from the opening question to the ladder, and
 * joins them with the sound cues into compositions.
 */
import { GiantLines, VIBE_LIGHT } from '../vibe-kit';
import type { VibeShot } from '../vibe-chapters';
import { sceneCompositions } from './chapter-records';
import { StageBuilderRisk, StageJuniorLadder } from './ch06-pieces';
import { B6, CH6, CH6_CUES } from './ch06-timing';
import { darkShot, drawnShot, plateShot } from './shot-makers';

export { CH6, B6, CH6_CUES };

const { cue } = CH6;

/**
 * In the classroom shot the second line waits for its own word but by at least 0.3 s: words 0.9 s
 * apart give a stagger of 0.9, and words 0.2 s apart give 0.3.
 */
export const CH6_SHOTS: readonly VibeShot[] = [
  darkShot(B6.pays, B6.person, (t) => (
    <GiantLines
      g={t}
      at={B6.pays + 0.1}
      lines={['WHO PAYS?']}
      size={260}
      color={VIBE_LIGHT.amber}
      y={0.42}
    />
  )),
  drawnShot(B6.person, B6.junior, (t) => <StageBuilderRisk g={t} />, { s1: 1.06 }),
  plateShot(B6.junior, B6.skip, {
    plate: 'pl-classroom',
    cast: [{ id: 'k-student', x: 0.72, h: 0.88, from: 'right' }],
    giant: {
      lines: ['THOUSANDS OF', 'SMALL MISTAKES'],
      at: cue(2, 'thousands'),
      size: 170,
      stagger: Math.max(0.3, cue(2, 'mistakes') - cue(2, 'thousands')),
    },
    lead: 'a junior learns from',
  }),
  drawnShot(B6.skip, B6.end, (t) => <StageJuniorLadder g={t} />, { s1: 1.05 }),
];

export const CH6_TEMPLATES = sceneCompositions(CH6, CH6_SHOTS, CH6_CUES);
