/*
 * Checks the film's timing and registration, then the pure functions that decide what its first
 * two chapters show at a given moment. Most expectations are written as offsets from the named
 * beats, so a beat can move without the numbers here being rewritten. Beats and cues are in
 * seconds, while many state functions take frames, hence the repeated factor of 30. No scene of a
 * chapter is drawn.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { collectCompositions } from '../../core';
import { AGE_CH01_BEATS, AGE_CH01_CUES, ch01ScenesAt, fieldCardState, phoneDive } from './ch01';
import {
  AGE_CH02_BEATS,
  AGE_CH02_CUES,
  AGE_CH02_END,
  answersLine,
  ch02ScenesAt,
  documentFields,
  doorDive,
  hangTagText,
  laptopTagState,
} from './ch02';
import { ageSpring } from './look';
import { chapterFrameState, chromeOpacity, shownCaptionChunk } from './frame';
import { AGE_TEMPLATES, AgeCompositions } from './index';
import { AGE_MOTION_TEMPLATES } from './templates';
import { AgeThumbsCompositions } from './Thumbs';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES, chapterSeconds } from './timing';

describe('the frame table', () => {
  // A running sum must meet each chapter's start, so a changed length that is not carried into the
  // later starts fails here.
  it('starts each chapter at the sum before it and totals 14174 frames', () => {
    const scenes = Object.keys(CHAPTER_FRAMES) as (keyof typeof CHAPTER_FRAMES)[];
    let sum = 0;
    for (const scene of scenes) {
      expect(CHAPTER_STARTS[scene]).toBe(sum);
      sum += CHAPTER_FRAMES[scene];
    }
    expect(TOTAL_FRAMES).toBe(14174);
    expect(CHAPTER_STARTS['chapter-02']).toBe(1261);
    // The last chapter's 2471 frames added to this start give the total of 14174.
    expect(CHAPTER_STARTS['chapter-08']).toBe(11703);
    // 2586 frames at 30 fps are 86.2 s.
    expect(chapterSeconds('chapter-06')).toBeCloseTo(86.2, 10);
  });
});

describe('registration', () => {
  // Collected once while the suite is declared; the tests below only read the list.
  const compositions = collectCompositions(
    createElement(() => (
      <>
        <AgeCompositions />
        <AgeThumbsCompositions />
      </>
    )),
  );
  const byId = new Map(compositions.map((c) => [c.id, c]));

  it('registers the built chapters in both shapes, then the covers, in the folder', () => {
    // The order is part of the check: landscape chapters, portrait chapters, covers, then
    // thumbnails.
    expect(compositions.map((c) => c.id)).toEqual([
      'Age-ch01',
      'Age-ch02',
      'Age-ch03',
      'Age-ch04',
      'Age-ch05',
      'Age-ch06',
      'Age-ch07',
      'Age-ch08',
      'Age-v-ch01',
      'Age-v-ch02',
      'Age-v-ch03',
      'Age-v-ch04',
      'Age-v-ch05',
      'Age-v-ch06',
      'Age-v-ch07',
      'Age-v-ch08',
      'Age-Cover-16x9',
      'Age-Cover-9x16',
      'Age-Thumb-a',
      'Age-Thumb-b',
      'Age-Thumb-c',
    ]);
    // The thumbnails are left out because they are registered without a folder.
    for (const c of compositions.filter((c) => !c.id.startsWith('Age-Thumb'))) {
      expect(c.folder).toBe('AgeAssurance');
    }
  });

  // A chapter's portrait version swaps the sides and keeps the length; covers and thumbnails are
  // stills of one frame.
  it.each([
    ['Age-ch01', 1261, 1920, 1080],
    ['Age-v-ch01', 1261, 1080, 1920],
    ['Age-v-ch06', 2586, 1080, 1920],
    ['Age-ch08', 2471, 1920, 1080],
    ['Age-Cover-16x9', 1, 1920, 1080],
    ['Age-Cover-9x16', 1, 1080, 1920],
    ['Age-Thumb-a', 1, 1920, 1080],
    ['Age-Thumb-c', 1, 1920, 1080],
  ])('%s is %i frames at %i×%i, 30 fps', (id, frames, width, height) => {
    expect(byId.get(id)).toMatchObject({ durationInFrames: frames, width, height, fps: 30 });
  });

  it('offers each chapter as a landscape and portrait motion template of the project', () => {
    // `toMatchObject` checks just the fields named here, so a template may carry more, such as the
    // portrait component checked below.
    expect(AGE_MOTION_TEMPLATES[0]).toMatchObject({
      id: 'age-ch01',
      label: 'Can an App Know Your Age? — One question',
      projectId: 'age-assurance-privacy',
      durationInSeconds: 1261 / 30,
      aspectRatios: ['landscape', 'portrait'],
    });
    expect(AGE_MOTION_TEMPLATES[0].portraitComponent).toBeTypeOf('function');
    expect(AGE_TEMPLATES[0].portrait).toBeTypeOf('function');
  });
});

describe('the chapter frame', () => {
  // Chapter 2 opens enlarged and blurred and has settled by frame 18, which is 0.6 s; chapter 1
  // opens already settled.
  it.each([
    // scene, frame, scale, blur
    ['chapter-01', 0, 1, 0],
    ['chapter-02', 0, 1.06, 10],
    ['chapter-02', 18, 1, 0],
  ])('%s at frame %i: scale %f, blur %f', (scene, f, scale, blur) => {
    const state = chapterFrameState(f, scene);
    expect(state.scale).toBeCloseTo(scale, 6);
    expect(state.blur).toBeCloseTo(blur, 6);
  });

  it('is still scaled and blurred on a chapter’s last frame, but not chapter 8’s', () => {
    // Frames count from 0, so 1260 is the last of 1261. The chapter's exit is still under way
    // there, while chapter 8 ends at rest.
    const last = chapterFrameState(1260, 'chapter-01');
    expect(last.scale).toBeCloseTo(0.974, 3);
    expect(last.blur).toBeCloseTo(5.1, 1);
    const close = chapterFrameState(2470, 'chapter-08');
    expect(close.scale).toBe(1);
    expect(close.blur).toBe(0);
  });

  // Progress is the chapter's start plus the frame, over the film's total: 11703 + 2470 = 14173 of
  // 14174. An unknown scene gives 0 and does not throw.
  it.each([
    ['chapter-02', 0, 1261 / 14174],
    ['chapter-08', 2470, 14173 / 14174],
    ['no-such-scene', 0, 0],
  ])('%s frame %i shows progress %f', (scene, f, p) => {
    expect(chapterFrameState(f, scene).progress).toBeCloseTo(p, 10);
  });

  // Chapter 1 brings its chrome in between frames 35 and 60, chapter 2 has it from the first
  // frame, and a `hideChrome` of 1 takes it away.
  it.each([
    ['chapter-01', 35, 0, 0],
    ['chapter-01', 60, 0, 1],
    ['chapter-02', 0, 0, 1],
    ['chapter-02', 0, 1, 0],
  ])('%s chrome at frame %i with hideChrome %i is %f', (scene, f, hide, c) => {
    expect(chromeOpacity(f, scene, hide)).toBeCloseTo(c, 6);
  });
});

describe('the portrait captions', () => {
  // One word spans the whole chunk, so the chunk's end is also the end of its last word.
  const chunk = (start: number, end: number) => ({
    start,
    end,
    words: [{ w: 'x', s: start, e: end }],
  });

  // Each pair of times lies 0.01 s either side of a switch: 1 − 0.12 = 0.88, 2 + 1.2 = 3.2, 2 −
  // 0.12 = 1.88 and 2 + 1.08 = 3.08.
  it.each([
    // a chunk followed 3 s later: shown from 0.12 s before, gone 1.2 s after its last word
    [[chunk(1, 2), chunk(5, 6)], 0.87, 0],
    [[chunk(1, 2), chunk(5, 6)], 0.89, 1],
    [[chunk(1, 2), chunk(5, 6)], 3.19, 1],
    [[chunk(1, 2), chunk(5, 6)], 3.21, undefined],
    // followed at once: gives way 0.12 s before the next first word
    [[chunk(1, 2), chunk(2, 3)], 1.87, 1],
    [[chunk(1, 2), chunk(2, 3)], 1.89, 2],
    // the last chunk stays 1.08 s
    [[chunk(1, 2)], 3.07, 1],
    [[chunk(1, 2)], 3.09, undefined],
  ])('%j at %f s shows the chunk starting at %s', (chunks, t, start) => {
    const shown = shownCaptionChunk(chunks, t);
    // A 0 in the table means that no chunk is shown, just as `undefined` does; no chunk here
    // starts at 0, so the two cannot be confused.
    expect(shown?.start).toBe(start === 0 ? undefined : start);
  });
});

describe('chapter 1', () => {
  const B = AGE_CH01_BEATS;
  const keys = Object.keys(B);

  it('has its beats in order inside the chapter, "Fair question." before the face', () => {
    expect(keys).toEqual([
      'face',
      'fair',
      'id',
      'answer',
      'howMuch',
      'identity',
      'name',
      'birthday',
      'surprising',
      'oneFact',
      'over',
      'yes',
      'hiding',
      'half',
      'someone',
      'establish',
      'jobs',
      'decides',
      'privacy',
      'track',
      'follow',
    ]);
    // "Fair question." runs from fair to face − 0.3, so it is spoken before the face.
    const spoken = ['fair', ...keys.filter((k) => k !== 'fair')] as (keyof typeof B)[];
    const times = spoken.map((k) => B[k]);
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
    expect(times[0]).toBeGreaterThan(0);
    expect(B.follow + 1.8).toBeLessThan(chapterSeconds('chapter-01') + 0.5);
    // Leaves the line more than half a second before it has to give way to the face.
    expect(B.face - 0.3).toBeGreaterThan(B.fair + 0.5);
  });

  // Neighbouring scenes overlap around a change: at `face` three are mounted, and 0.2 s later one
  // is left. The order of the names counts as well.
  it.each([
    [1, ['phone', 'title']],
    [B.face, ['phone', 'title', 'face']],
    [B.face + 0.2, ['face']],
    [B.answer - 0.1, ['face', 'desk']],
    [B.someone - 0.1, ['slot', 'clerk']],
    [B.track, ['copies']],
    [41.99, ['follow']],
  ])('at %f s mounts %j', (s, names) => {
    expect(ch01ScenesAt(s)).toEqual(names);
  });

  it('dives 9.9× into the screen with at most 9 px of blur mid-dive', () => {
    const end = phoneDive((B.face + 0.1) * 30);
    expect(end.scale).toBeCloseTo(9.9, 6);
    expect(end.blur).toBeCloseTo(0, 6);
    let most = 0;
    // The dive lasts 0.6 s, or 18 frames. Quarter-frame steps come closer to the peak of the blur
    // than whole frames would.
    for (let f = (B.face - 0.5) * 30; f <= (B.face + 0.1) * 30; f += 0.25) {
      most = Math.max(most, phoneDive(f).blur);
    }
    expect(most).toBeLessThanOrEqual(9);
    // The lower bound matters too: without it a dive that had lost its blur would pass.
    expect(most).toBeGreaterThan(8.5);
  });

  it('mounts the face scene’s card 0.1 s before its spring moves it', () => {
    // Mounted once f ÷ 30 > id − 0.2; the spring starts at id − 0.1.
    const f = Math.ceil((B.id - 0.15) * 30);
    expect(f / 30).toBeGreaterThan(B.id - 0.2);
    expect(ageSpring(f, B.id - 0.1)).toBe(0);
    // Four frames are 0.133 s, which takes even the earliest f past the spring's start at `id` −
    // 0.1.
    expect(ageSpring(f + 4, B.id - 0.1)).toBeGreaterThan(0);
  });

  it('never crosses a field other than name and date of birth, and throws it at oneFact', () => {
    const late = Math.round((B.oneFact + 0.5) * 30);
    // Fifteen frames after `birthday` the number is still not crossed, while a name is fully
    // crossed 0.35 s after its own beat.
    expect(fieldCardState(Math.round(B.birthday * 30 + 15), 'number', 0.6).cross).toBe(0);
    expect(fieldCardState(late, 'address', 0.85).shown).toBe(false);
    expect(fieldCardState(Math.round((B.name + 0.35) * 30), 'name', 0.1).cross).toBeCloseTo(1, 6);
  });

  it('places its cues on its beats, inside the chapter', () => {
    // Compared as whole frames, so a difference in seconds too small to move a cue to another
    // frame does not fail.
    expect(AGE_CH01_CUES.map((c) => Math.round(c.at * 30))).toEqual([
      Math.round((B.face - 0.5) * 30),
      Math.round((B.id - 0.1) * 30),
      Math.round(B.howMuch * 30),
      Math.round((B.yes - 0.05) * 30),
      Math.round((B.hiding + 0.9) * 30),
      Math.round((B.privacy - 0.1) * 30),
      Math.round((B.track - 0.1) * 30),
    ]);
  });
});

describe('chapter 2', () => {
  const B = AGE_CH02_BEATS;

  it('has its beats in the spoken order, ending by the closing second inside the chapter', () => {
    const times = Object.values(B);
    // Names and times are both read in the object's own order, so together they tie each beat to
    // its place in the speech.
    expect(Object.keys(B)).toEqual([
      'picture',
      'fictional',
      'alex',
      'alex2',
      'is22',
      'enter',
      'restricted',
      'full',
      'name',
      'photo',
      'dob',
      'all',
      'doesnt',
      'decision',
      'exact',
      'range',
      'above',
      'things',
      'any',
      'website',
      'who',
    ]);
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
    expect(B.picture).toBeGreaterThan(0.9);
    // The closing second is a limit of its own: the last beat must come more than 0.3 s before it,
    // and it must not pass the chapter's end.
    expect(B.who + 0.3).toBeLessThan(AGE_CH02_END);
    expect(AGE_CH02_END).toBeLessThanOrEqual(chapterSeconds('chapter-02'));
  });

  // The rows sample both sides of each handover: the dive alone, the dive with the venue, then the
  // venue alone.
  it.each([
    [0.5, ['door dive']],
    [1.0, ['venue', 'door dive']],
    [1.2, ['venue']],
    [B.full - 0.2, ['venue', 'document']],
    [B.decision, ['document', 'threshold question']],
    [B.exact - 0.2, ['threshold question', 'three answers']],
    [B.any, ['three answers', 'laptop']],
    [36, ['laptop']],
  ])('at %f s mounts %j', (s, names) => {
    expect(ch02ScenesAt(s)).toEqual(names);
  });

  it('darkens and deepens the door dive, which is drawn over the venue at 1 s', () => {
    // Frame 30 is 1 s, when both scenes are mounted. The dive must by then be large and dark; it
    // reaches its full 7.6× at 1.15 s, which is frame 34.5, so fractional frames have to work.
    const dive = doorDive(30, false);
    expect(dive.scale).toBeGreaterThan(3);
    expect(dive.brightness).toBeLessThan(0.8);
    expect(doorDive(1.15 * 30, false).scale).toBeCloseTo(7.6, 6);
  });

  // Sampled 1.5 frames before and after the beat, so the added line and the new number must come
  // together.
  it.each([
    [B.is22 - 0.05, ['FICTIONAL'], '?'],
    [B.is22 + 0.05, ['FICTIONAL', 'AGE'], '22'],
  ])('hangs the tag at %f s reading %j and "%s"', (s, lines, big) => {
    expect(hangTagText(s)).toEqual({ lines, big });
  });

  // The list grows and keeps its order, and a field once gone stays gone. The first goes between
  // 0.6 s and 0.4 s before `all`, the fourth by 0.3 s after it.
  it.each([
    [B.all - 0.6, []],
    [B.all - 0.4, ['name']],
    [B.all - 0.2, ['name', 'photo']],
    [B.all + 0.1, ['name', 'photo', 'number']],
    [B.all + 0.3, ['name', 'photo', 'number', 'address']],
  ])('loses the card’s fields one by one: at %f s %j are gone', (s, gone) => {
    expect(documentFields(s).gone).toEqual(gone);
  });

  // The samples come shortly after each beat, when the line must already have its new wording.
  it.each([
    [B.exact + 0.5, 'Your exact age…'],
    [B.range + 0.1, 'an age range…'],
    [B.above + 0.1, 'above a threshold…'],
  ])('changes the one answers line at %f s to "%s"', (s, text) => {
    expect(answersLine(s)).toBe(text);
  });

  it('drops the laptop tag from website + 0.2 on, even before its flight ends', () => {
    // The end is exclusive: the tag is gone at exactly this moment and still shown 3 frames, or
    // 0.1 s, earlier.
    const f = (B.website + 0.2) * 30;
    expect(laptopTagState(f).shown).toBe(false);
    expect(laptopTagState(f - 3).shown).toBe(true);
  });

  it('keeps the laptop tag out of the picture until its flight starts', () => {
    // The start is exclusive too, so with the test above the tag is seen only between `any` + 0.4
    // and `website` + 0.2.
    expect(laptopTagState((B.any + 0.4) * 30).shown).toBe(false);
    expect(laptopTagState((B.any + 0.4) * 30 + 3).shown).toBe(true);
  });

  it('places its cues on its beats', () => {
    // Compared in seconds without rounding, unlike the cues of chapter 1, so a shift smaller than
    // a frame fails here.
    expect(AGE_CH02_CUES.map((c) => c.at)).toEqual([
      B.fictional - 0.05,
      B.full - 0.2,
      B.all - 0.5,
      B.exact - 0.2,
      B.above + 0.45,
      B.website + 0.1,
    ]);
  });
});
