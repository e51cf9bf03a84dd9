/*
 * Lays chapter 1 out as a run of shots, each with a start, an end and a picture, which is either
 * giant words described in options or a scene component drawn by a callback. The end of one shot
 * is the start of the next, so the list runs from b.date to b.end without a gap or an overlap.
 * Callbacks pass their time t on as g, and the scenes compare it with narration cues, so t has to
 * be on the cues' clock. Where a scene component draws the shot, its words are timed in that
 * component.
 */
import { VIBE_LIGHT } from '../vibe-kit';
import { B1, cue1 as cue } from './ch01-timing';
import { BrokeScene, PostedCard, SloganCards, UnreadLines, WrongTurns } from './ch01-scenes';
import { darkShot, drawnShot, giantShot, type FilmShot } from './shots';
import { GiantLines } from '../vibe-kit';
import { GREEN_INK } from './film-inks';

/**
 * The cuts must rise in the order used below, or a shot would end before it starts. A new shot
 * needs a new cut used twice, as the end of the shot before it and as its own start. In the first
 * and last shots the stagger is the gap between two narrated words, but at least 0.25 s: words 0.6
 * s apart give 0.6, words 0.1 s apart give 0.25.
 */
const b = B1;

/** Chapter 1's shots, end to end over its six narration scenes. */
export const CH1_SHOTS: readonly FilmShot[] = [
  giantShot(b.date, b.who, {
    giant: {
      lines: ['FEBRUARY', '2025'],
      at: cue(1, 'february'),
      size: 240,
      stagger: Math.max(0.25, cue(1, '2025') - cue(1, 'february')),
    },
  }),
  drawnShot(b.who, b.talked, (t) => <PostedCard g={t} />, { s1: 1.06, hide: true }),
  giantShot(b.talked, b.accepted, {
    lead: 'he put the keyboard aside and',
    giant: { lines: ['TALKED', 'TO AN AI'], at: cue(1, 'talked'), size: 220, stagger: 0.3 },
  }),
  giantShot(b.accepted, b.broke, {
    lead: 'he accepted every change',
    giant: { lines: ['WITHOUT', 'READING IT'], at: cue(1, 'without'), size: 220, stagger: 0.3 },
    stamp: { text: 'ACCEPT ALL', at: cue(1, 'every'), x: 0.6, y: 0.72, color: GREEN_INK },
  }),
  darkShot(b.broke, b.enough, (t) => <BrokeScene g={t} />),
  giantShot(b.enough, b.called, {
    lead: 'usually, that was',
    giant: { lines: ['ENOUGH'], at: cue(2, 'enough'), size: 280 },
  }),
  darkShot(b.called, b.named, (t) => (
    <GiantLines
      g={t}
      at={cue(2, 'vibe')}
      lines={['VIBE', 'CODING']}
      size={240}
      color={VIBE_LIGHT.amber}
      y={0.42}
      stagger={0.3}
    />
  )),
  giantShot(b.named, b.movement, {
    lead: 'named by a dictionary',
    giant: { lines: ['WORD OF', 'THE YEAR'], at: cue(2, 'word'), size: 230, stagger: 0.3 },
  }),
  // Scene 3 opens on the movement, so the page is not bare until the slogan's cards come in.
  giantShot(b.movement, b.slogan, {
    lead: 'soon it was called',
    giant: { lines: ['A MOVEMENT'], at: cue(3, 'movement'), size: 240 },
  }),
  drawnShot(b.slogan, b.lost, (t) => <SloganCards g={t} />, { s1: 1.06, hide: true }),
  giantShot(b.lost, b.machine, {
    lead: 'he had coined it for',
    giant: {
      lines: ['THROWAWAY', 'WEEKEND PROJECTS'],
      at: cue(3, 'throwaway'),
      size: 200,
      stagger: 0.4,
    },
    stamp: { text: 'LOST', at: cue(3, 'lost'), x: 0.68, y: 0.7 },
  }),
  giantShot(b.machine, b.read, {
    lead: 'the defining feature',
    giant: { lines: ['A MACHINE', 'WRITES IT'], at: cue(4, 'machine'), size: 220, stagger: 0.3 },
  }),
  darkShot(b.read, b.film, (t) => <UnreadLines g={t} />),
  giantShot(b.film, b.wrong, {
    lead: 'this film is about',
    giant: { lines: ['NOT READING', 'THE CODE'], at: cue(5, 'not'), size: 220, stagger: 0.3 },
  }),
  darkShot(b.wrong, b.catch, (t) => <WrongTurns g={t} />),
  // Scene 6 names the catch, the obvious fixes that do not work, before it asks its question.
  giantShot(b.catch, b.question, {
    lead: 'here is the catch',
    giant: { lines: ['THE OBVIOUS', 'FIXES'], at: cue(6, 'obvious'), size: 220, stagger: 0.3 },
    // Further in and lower than the stamp's usual place: this long one would run off the
    // frame's right.
    stamp: { text: "DON'T WORK", at: cue(6, 'not'), x: 0.6, y: 0.74 },
  }),
  giantShot(b.question, b.end, {
    giant: {
      lines: ['WHAT IS', 'VIBE CODING?'],
      at: cue(6, 'what'),
      size: 230,
      stagger: Math.max(0.25, cue(6, 'vibe') - cue(6, 'what')),
    },
  }),
];
