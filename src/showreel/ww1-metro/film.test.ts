/*
 * Checks what the film's chapters share: the template list, the telegram table, the cover layout,
 * and the helpers that place sound cues and correct word starts. The helpers are given small
 * made-up inputs with results worked out by hand, including inputs they must refuse. The error
 * cases match part of the message, so that part is fixed as well.
 */
import { describe, expect, it } from 'vitest';
import { placeCues, type SfxCue } from '../../kits/metro-chapter';
import { coverCutoutBox, WW1_COVER_CUTOUTS, ww1CoverLines } from './Cover';
import { WW1_METRO_TEMPLATES, WW1_PROJECT_ID } from './index';
import { WW1_SFX, ww1Cues } from './sfx';
import { WW1_TELEGRAMS, ww1Telegram } from './tables';
import { fixWordStarts } from './timing';

describe('the war film', () => {
  it('lists its chapters as Metro templates in both shapes', () => {
    expect(WW1_PROJECT_ID).toBe('ww1-who-really-started-it');
    // The component is taken out before the comparison, leaving only plain fields to match. Only
    // the first chapter is compared in full.
    expect(WW1_METRO_TEMPLATES.map(({ component: _, ...rest }) => rest)[0]).toEqual({
      id: 'ww1-metro-ch01',
      label: 'WWI (Metro) Ch.01: The murder and the mystery',
      description:
        'Metro reel cut (vox-reel-collage-explainer → metro-reel), timed to the uploaded narration take.',
      projectId: WW1_PROJECT_ID,
      durationInSeconds: 1133 / 30,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
  });

  it('keeps its nine telegrams in the order the film shows them, and refuses an unknown one', () => {
    expect(WW1_TELEGRAMS.map((record) => record.id)).toEqual([
      'sarajevo',
      'warSerbia',
      'ultimatum',
      'cheque',
      'warRussia',
      'warFrance',
      'belgium',
      'mobilise',
      'britain',
    ]);
    expect(ww1Telegram('cheque').stamp).toBe('BLANK CHEQUE');
    expect(() => ww1Telegram('cheque2')).toThrow('No telegram "cheque2"');
  });

  // Adds one made-up sound to the real table, one second long with its peak half a second in, so
  // the expected frames do not depend on a real recording.
  const peakHalfSecond = {
    ...WW1_SFX,
    manifest: {
      ...WW1_SFX.manifest,
      hit: { onset_s: 0, length_s: 1, peak_dbfs: -3, peak_s: 0.5, attack_s: 0.01 },
    },
  };
  // Each expected pair is [first frame, frames played]. A peak cue at 0.2 s would have to start at
  // -0.3 s, so it is held at frame 0, and a one-second sound gets 31 frames. In a 300-frame
  // chapter the cue at 10.01 s falls on frame 300 and is dropped, while the one at 9.91 s starts
  // on 297 and is cut to three frames.
  it.each<[string, SfxCue[], [number, number][]]>([
    [
      'a peak cue at 0.2 s with its peak at 0.5 s starts at frame 0',
      [[0.2, 'hit', 0.5, 'peak']],
      [[0, 31]],
    ],
    ['a cue at the frame count plays nothing', [[300 / 30 + 0.01, 'hit', 0.5]], []],
    ['a cue three frames before the end plays three', [[297 / 30 + 0.01, 'hit', 0.5]], [[297, 3]]],
    [
      'two cues of one sound at one time play both',
      [
        [2, 'hit', 0.5],
        [2, 'hit', 0.3],
      ],
      [
        [60, 31],
        [60, 31],
      ],
    ],
  ])('%s', (_, cues, expected) => {
    expect(placeCues(cues, peakHalfSecond, 30, 300).map((cue) => [cue.from, cue.frames])).toEqual(
      expected,
    );
  });

  it('refuses a cue naming a sound it has no entry for, naming the chapter', () => {
    expect(() => ww1Cues('chapter 4', [[1, 'thunder', 0.2]])).toThrow(
      'chapter 4: cue 0 names the sound "thunder"',
    );
  });

  it('applies each word-start fix and refuses one that matches no word', () => {
    const words = [
      { w: 'Meet', s: 1.0, e: 1.2 },
      { w: 'the', s: 1.203, e: 1.3 },
      { w: 'gunman.', s: 1.4, e: 1.9 },
    ];
    // The fix names 1.2 s while the word starts at 1.203, so a 3 ms difference still matches. The
    // 1.19 below is 13 ms away and is refused.
    expect(fixWordStarts('chapter 2', words, [[1.2, 'the', 1.25]]).map((w) => w.s)).toEqual([
      1.0, 1.25, 1.4,
    ]);
    // The word list passed in must stay unchanged, as the fixes go into a new one.
    expect(words[1].s).toBe(1.203);
    expect(() => fixWordStarts('chapter 2', words, [[1.19, 'the', 1.25]])).toThrow(
      'chapter 2: the fix of "the" at 1.19 s matches no word.',
    );
    // The word must match in its case too, so "The" does not find "the".
    expect(() => fixWordStarts('chapter 2', words, [[1.2, 'The', 1.25]])).toThrow(
      'matches no word',
    );
  });

  it('places the cover cut-outs by height, the gunman by width, and sets the title per shape', () => {
    const gunman = WW1_COVER_CUTOUTS[3];
    expect(coverCutoutBox(gunman, 1920, 1080)).toMatchObject({ left: -260, top: 300, width: 900 });
    // Only the width is given for the gunman, so the height follows from the picture's 1388 ×
    // 1211: 900 px wide gives about 785 px.
    expect(coverCutoutBox(gunman, 1920, 1080).height).toBeCloseTo((900 * 1211) / 1388, 9);
    // On the square stage below, 1080 / 1920 gives the factor 0.5625. The scaled picture is 607.5
    // px high, which leaves 236.25 px above it, and 300 × 0.5625 + 236.25 gives the top of 405.
    expect(coverCutoutBox(WW1_COVER_CUTOUTS[0], 1080, 1920)).toMatchObject({
      height: 640,
      opacity: 0.42,
    });
    // A square stage holds the landscape picture at 0.5625, centred down the frame.
    expect(coverCutoutBox(gunman, 1080, 1080)).toMatchObject({
      left: -146.25,
      top: 405,
      width: 506.25,
    });
    expect(ww1CoverLines(true).map((line) => line.text)).toEqual([
      'Who really',
      'started',
      'World War I?',
    ]);
    // Comparing accent with true turns an absent flag into false, so both lines can be listed in
    // the same form.
    expect(ww1CoverLines(false).map((line) => [line.text, line.accent === true])).toEqual([
      ['Who really started', false],
      ['World War I?', true],
    ]);
  });
});
