/*
 * Lays chapter 6 out as four shots that meet end to end: each shot's end beat is the next one's
 * start, so moving one beat shifts both neighbours. The title's stagger is the gap between two
 * spoken words, and sceneCompositions joins the shots with the sound cues.
 */
import { B6, CH6, CH6_CUES, cue6 as cue } from './ch06-timing';
import { BuilderRisk, ForgottenPages, LearningLadder } from './ch06-scenes';
import { sceneCompositions } from './chapter-record';
import { drawnShot, giantShot, type FilmShot } from './shots';

export { CH6, B6, CH6_CUES };

const b = B6;

export const CH6_SHOTS: readonly FilmShot[] = [
  giantShot(b.pays, b.person, {
    giant: {
      lines: ['WHO', 'PAYS?'],
      at: cue(1, 'who'),
      size: 260,
      stagger: cue(1, 'pays') - cue(1, 'who'),
    },
  }),
  drawnShot(b.person, b.faces, (t) => <BuilderRisk g={t} />, { s1: 1.06, tag: 'ILLUSTRATION' }),
  drawnShot(b.faces, b.ladder, (t, k) => <ForgottenPages g={t} k={k} />, {
    s1: 1.05,
    hide: true,
  }),
  drawnShot(b.ladder, b.end, (t) => <LearningLadder g={t} />, { s1: 1.06, tag: 'ILLUSTRATION' }),
];

export const CH6_TEMPLATES = sceneCompositions(CH6, CH6_SHOTS, CH6_CUES);
