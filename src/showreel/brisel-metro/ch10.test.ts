/*
 * Checks the closing chapter in two layers: its timing table, cues and caption breaks, and the
 * small functions that turn a time into what the scenes show. Beats are compared as frames at 30
 * fps and matched with the word that starts there, and the later tests measure from those beats,
 * so a wrong beat can fail several of them. The look functions are sampled just before and just
 * after a change, which fixes the frame it happens on.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import {
  ALARM_CODES,
  CH10_BEATS,
  CH10_BREAKS,
  CH10_CHUNKS,
  CH10_CUES,
  CH10_HIDE,
  CH10_SECONDS,
  CH10_SERIF,
  CH10_WORDS,
  CLOSING,
  CONTACT,
  CREW_NAMES,
  DATE_HIT,
  GO_LIT,
  achievementCredit,
  achievementReveal,
  alarmBadges,
  buttonLook,
  goLit,
  riseOf,
} from './ch10';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = CH10_WORDS.words;
const frames = Math.round(CH10_SECONDS * 30);
const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
/**
 * Words such as "The" start more than one beat, so the lookup goes by time and not by text. The
 * 0.02 s allows for the rounding of a beat to its frame, at most 1/60 s.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
/**
 * Rounds because a frame time such as 499 / 30, multiplied by 30 again, need not come back as an
 * exact whole number.
 */
const frameOf = (s: number) => Math.round(s * 30);
const B = CH10_BEATS;

describe('chapter 10', () => {
  it('takes its length from its last word, which starts at 52.34 s', () => {
    const last = words[words.length - 1];
    expect(last.s).toBe(52.34);
    // The chapter holds 0.6 s after the last word and is rounded to a whole frame: 1608 frames are
    // 53.6 s, so that word ends at about 53 s.
    expect(CH10_SECONDS).toBe(Math.round((last.e + 0.6) * 30) / 30);
    expect(frames).toBe(1608);
  });

  // [beat, frame, the word it sits on]
  const beats: [keyof typeof CH10_BEATS, number, string][] = [
    ['mc', 67, 'Mission'],
    ['people', 114, 'People'],
    ['personShot', 268, 'The'],
    ['personName', 299, 'Steve'],
    ['controllers', 388, 'Controllers'],
    ['recurred', 486, 'Alarms'],
    ['continued', 528, 'Work'],
    ['crew', 592, 'Crew'],
    ['crewName2', 612, 'Aldrin'],
    ['near', 706, 'Near'],
    ['july', 895, 'July'],
    ['eagle', 943, 'The'],
    ['success', 995, 'A'],
    ['engineers', 1144, 'Engineers'],
    ['controllers2', 1237, 'controllers'],
    ['crew2', 1349, 'Crew'],
    ['each', 1435, 'Each'],
    ['brisel', 1487, 'Brisel'],
  ];
  it.each(beats)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    expect(B[key]).toBe(frame / 30);
    expect(wordAt(B[key])).toBe(word);
  });

  it('ends on its length and keeps its sub-beats on these frames', () => {
    expect(B.end).toBe(CH10_SECONDS);
    // The spread puts everything in one flat list, so an alarm code or crew name too many or too
    // few fails as well.
    expect(
      [GO_LIT, ...ALARM_CODES, ...CREW_NAMES, CONTACT, DATE_HIT, CLOSING].map(frameOf),
    ).toEqual([455, 499, 511, 595, 612, 828, 899, 1560]);
  });

  it('lists its 18 cues in order at these seconds', () => {
    const table: [number, string, number, string?][] = [
      [67 / 30, 'boom', 0.18],
      [114 / 30, 'swish', 0.2, 'peak'],
      [299 / 30, 'pin', 0.22],
      [388 / 30, 'whoosh', 0.22, 'peak'],
      [455 / 30, 'beep', 0.24],
      [486 / 30, 'swish', 0.2, 'peak'],
      [497 / 30, 'glitch', 0.2],
      [499 / 30, 'beep', 0.18],
      [511 / 30, 'beep', 0.16],
      [595 / 30, 'pin', 0.18],
      [612 / 30, 'swish', 0.16, 'peak'],
      [706 / 30, 'swish', 0.2, 'peak'],
      [899 / 30, 'boom', 0.22],
      [1144 / 30 + 0.1, 'shutter', 0.2],
      [1237 / 30 + 0.1, 'shutter', 0.2],
      [1349 / 30 + 0.1, 'shutter', 0.2],
      [1487 / 30 + 0.05, 'paper', 0.22],
      [52, 'pin', 0.18],
    ];
    // The loop below walks the cues alone, so without this check a cue dropped from the end would
    // go unnoticed.
    expect(CH10_CUES).toHaveLength(table.length);
    CH10_CUES.forEach(([at, sound, volume, align], i) => {
      // Offsets such as 1144 / 30 + 0.1 are floating-point sums, so the times are compared to nine
      // decimals and only the names and volumes exactly.
      expect(at).toBeCloseTo(table[i][0], 9);
      expect([sound, volume, align]).toEqual([table[i][1], table[i][2], table[i][3]]);
    });
    const placed = placeCues(CH10_CUES, set, 30, frames);
    // The glitch leads the first alarm code's beep by two frames.
    expect(placed[7].from - placed[6].from).toBe(2);
    expect(placed.at(-1)?.from).toBe(1560);
  });

  it('breaks on word starts only and hides and sets in the serif the words named', () => {
    // The shot starts, and the hidden name, which opens a line of its own.
    expect(CH10_BREAKS).toHaveLength(27);
    expect(CH10_BREAKS).not.toContain(-1);
    for (const index of CH10_BREAKS) {
      // Compares the word objects themselves, so a repeated word elsewhere cannot stand in for the
      // one at the break.
      expect(CH10_CHUNKS.some((chunk) => chunk.words[0] === words[index])).toBe(true);
    }
    // The words are matched with their punctuation, as in "1969.", and listed in the order they
    // are spoken.
    expect(words.filter(CH10_HIDE).map((word) => word.w)).toEqual([
      'Mission',
      'Control',
      'Steve',
      'Bales,',
      'Armstrong',
      'Aldrin',
      'July',
      '20,',
      '1969.',
      'shared',
      'achievement.',
    ]);
    expect(words.filter(CH10_SERIF)).toHaveLength(9);
  });

  it('keeps both buttons unlit at 1.12 before go lit, and lights go fully 0.14 s after', () => {
    // Going lit takes the button from 1.12 down to 1 while the glow rises from 0 to 60. One frame
    // before the beat neither may have begun.
    expect(buttonLook(goLit(GO_LIT - 1 / 30), '#3ad06b')).toMatchObject({ scale: 1.12, glow: 0 });
    expect(buttonLook(0, '#d4321f')).toMatchObject({ scale: 1.12, glow: 0 });
    const lit = buttonLook(goLit(GO_LIT + 0.14), '#3ad06b');
    expect(lit).toEqual({
      scale: 1,
      background: '#3ad06b',
      border: '#3ad06b',
      glow: 60,
      label: '#08130b',
    });
  });

  it.each([
    [ALARM_CODES[0] - 1 / 30, []],
    [ALARM_CODES[0], ['1202']],
    [ALARM_CODES[1] - 1 / 30, ['1202']],
    [ALARM_CODES[1], ['1202', '1201']],
  ])('draws the alarm badges at %s s: %j', (t, badges) => {
    // A badge belongs to the frame of its own beep: none at frame 498, one from 499, still one at
    // 510 and both from 511.
    expect(alarmBadges(t)).toEqual(badges);
  });

  it('stands the first achievement panel bright from the start and brings the others up', () => {
    expect(achievementReveal(0, B.engineers)).toBe(1);
    // The second panel is still at 0 on its own beat, and the third is full 0.35 s after its beat;
    // only the first skips the rise.
    expect(achievementReveal(1, B.controllers2)).toBe(0);
    expect(achievementReveal(2, B.crew2 + 0.35)).toBe(1);
  });

  // The credit changes on frame 1487, while the cut-out waits until 0.05 s later, the time of the
  // paper cue. Frame 1488 is only 0.033 s in, so the rise can first show on frame 1489.
  it('raises the cut-out from brisel + 0.05 only, and switches the credit on brisel itself', () => {
    expect(riseOf(B.brisel + 0.04)).toBe(0);
    expect(riseOf(B.brisel + 0.5)).toBe(1);
    expect(achievementCredit(B.brisel - 1 / 30)).toMatch(/^Restart comment: Luminary 099/);
    expect(achievementCredit(B.brisel)).toMatch(
      /^Orlaine Brisel, 1995 · photo .+ · CC BY-SA 3\.0$/,
    );
  });
});
