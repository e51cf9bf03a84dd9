import type { NarrationPlan } from '../../core';

// The film's narration as written, each beat's word placed; the words files are written from
// these by `npx tsx scripts/words-files.ts enigma` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'This is an Enigma machine. Every lamp is a letter, waiting. Each key sends a current ' +
      'through three rotors. Press A: B. Press again: Q. Again: Z. Watch closely, because one ' +
      'letter will never light. Which one? Three, two, one. The letter A. A letter can never ' +
      'become itself. It sounds like nothing. A tiny quirk. But the machine had more than one ' +
      'hundred quintillion possible settings, and at midnight, every night, the key changed. ' +
      'So the German military trusted it completely. U-boats in the Atlantic. Tanks on the ' +
      'move. Every order went out by radio. And the Allies read them all. You may think you ' +
      'know the codebreaker who cracked it: Alan Turing. But he was not the first. Polish ' +
      'mathematicians broke it in 1932. And he was not alone. This film keeps three promises. ' +
      'How it worked. How it was broken. And why nobody knew.',
    starts: [
      ['This', 0.4],
      ['Every', 2.4],
      ['Each', 5.0],
      ['Press', 7.6],
      ['B.', 8.5],
      ['Press', 9.6],
      ['Q.', 10.5],
      ['Again:', 11.3],
      ['Z.', 11.9],
      ['Watch', 12.9],
      ['never', 14.6],
      ['Which', 16.4],
      ['Three,', 17.6],
      ['The', 19.9],
      ['A.', 20.4],
      ['A', 21.6],
      ['It', 24.6],
      ['nothing.', 25.7],
      ['A', 26.8],
      ['quirk.', 27.4],
      ['But', 28.4],
      ['one', 30.2],
      ['and', 33.2],
      ['midnight,', 34.0],
      ['the', 35.6],
      ['So', 37.2],
      ['German', 37.7],
      ['U-boats', 40.4],
      ['Tanks', 42.4],
      ['Every', 44.2],
      ['And', 46.6],
      ['read', 47.5],
      ['You', 50.0],
      ['the', 51.5],
      ['Alan', 53.4],
      ['But', 55.2],
      ['not', 56.0],
      ['Polish', 57.4],
      ['And', 60.0],
      ['not', 60.8],
      ['This', 62.6],
      ['How', 65.2],
      ['How', 66.8],
      ['And', 68.6],
      ['why', 69.0],
    ],
    lastEnd: 70.6,
  },
];
