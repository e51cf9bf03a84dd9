// Chapter 6's cut points, looked up in its words, its sound cues and the risk tabs.
import type { AgiSfxCue } from './sound-layer';
import { makeCue } from './words';

const cue = makeCue('chapter-06');

export const AGI_BEATS_06 = {
  stronger: cue('stronger'),
  future: cue('future'),
  decide: cue('decide'),
  hate: cue('hate'),
  smarter: cue('smarter'),
  want: cue('want'),
  forest: cue('forest'),
  become: cue('become'),
  // The second "gorillas": the question, not the animals.
  gorillas: cue('gorillas', 1),
  report: cue('International AI Safety Report'),
  experts: cue('experts'),
  countries: cue('countries'),
  sorts: cue('sorts'),
  one: cue('One: misuse'),
  hacker: cue('hacker'),
  sleeps: cue('sleeps'),
  lab: cue('lab assistant'),
  july: cue('July'),
  imagine: cue('Imagine'),
  purpose: cue('purpose'),
  two: cue('Two: mistakes'),
  wrong: cue('wrong'),
  millions: cue('millions'),
  three: cue('Three: power'),
  whoever: cue('Whoever'),
  gov: cue('government'),
  history: cue('history'),
  four: cue('Four: loss'),
  system: cue('system'),
  // The second "capable": the system's, not the controller's AI.
  capable: cue('capable', 1),
  slightly: cue('slightly'),
  says: cue('says'),
  disagree: cue('disagree'),
  decades: cue('decades'),
  years: cue('years'),
  worried: cue('worried'),
  ask: cue('ask'),
} as const;

const B = AGI_BEATS_06;

export const AGI_SFX_06: readonly AgiSfxCue[] = [
  { at: B.become, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.one - 0.2, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.two, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.three, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.four, sound: 'whoosh', volume: 0.3, seconds: 1.4 },
  { at: B.worried, sound: 'whoosh', volume: 0.25, seconds: 1.4 },
];

/**
 * The four risk tabs: [label, second]. A tab lights 0.2 s before its second, so each is
 * lit as its scene comes in (misuse at one − 0.2, the others on their own cut points).
 */
export const RISK_TABS: readonly (readonly [string, number])[] = [
  ['Misuse', B.one],
  ['Mistakes', B.two + 0.2],
  ['Power', B.three + 0.2],
  ['Loss of control', B.four + 0.2],
];
