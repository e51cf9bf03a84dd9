// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeVibeCues } from '../vibe-kit/sfx';
import * as ch01 from './ch01';
import { CH01 } from './ch01-timing';
import { ch01Shots, enoughShot, errorPose, lostPose, quotePose, titleShot } from './ch01-scenes';
import { CH01_PORTRAIT } from './ch01-portrait';
import * as ch02 from './ch02';
import { CH02, PEOPLE } from './ch02-timing';
import {
  FLIP_LIST,
  appParts,
  ch02Shots,
  loopStrings,
  startupFlip,
  startupSpot,
} from './ch02-scenes';
import { CH02_PORTRAIT } from './ch02-portrait';
import { cursorShown, flipSqueeze } from './ch02-parts';
import * as ch03 from './ch03';
import { CH03 } from './ch03-timing';
import { CARDS, ch03Shots, redSag, writingTag, writtenStrike } from './ch03-scenes';
import * as ch04 from './ch04';
import { CH04 } from './ch04-timing';
import { ch04Shots } from './ch04-scenes';
import { CH04_PORTRAIT } from './ch04-portrait';
import * as ch05 from './ch05';
import { CH05 } from './ch05-timing';
import { ch05Shots } from './ch05-scenes';
import { CH05_PORTRAIT } from './ch05-portrait';
import * as ch06 from './ch06';
import { CH06 } from './ch06-timing';
import { ch06Shots } from './ch06-scenes';
import { CH06_PORTRAIT } from './ch06-portrait';
import { JudgmentLadder, RECEIPT_ROWS, receiptHeight, rowLevel, rungPose } from './ch06-parts';
import * as ch07 from './ch07';
import { CH07 } from './ch07-timing';
import { ch07Shots } from './ch07-scenes';
import { CH07_PORTRAIT } from './ch07-portrait';
import { targetMark } from './ch07-parts';
import * as ch08 from './ch08';
import { CH08 } from './ch08-timing';
import { ch08Shots } from './ch08-scenes';
import { CH08_PORTRAIT } from './ch08-portrait';
import * as ch09 from './ch09';
import { CH09, VOX_AUTHOR_CREDIT } from './ch09-timing';
import { CreditsCard, CreditsCardPortrait, creditsLevels } from './ch09-credits';
import { ch09PortraitShots, ch09Shots, readingSheet } from './ch09-scenes';
import { CH09_PORTRAIT } from './ch09-portrait';
import { VIBE_VOX_TEMPLATES, VOX_ENTRIES } from './index';
import { makeVibeChapter } from './chapter-records';
import { voxTemplates } from './templates';

vi.mock('../../core', async (original) => ({
  ...(await original<typeof import('../../core')>()),
  Img: ({ src, style }: { src: string; style?: object }) => <img src={src} style={style} />,
}));

const stage = (node: ReactNode, width: number, height: number) =>
  render(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 3000 }}>
      {node}
    </VideoConfigContext.Provider>,
  ).container;

const F = (t: number) => Math.round(t * 30);

describe('the chapter modules', () => {
  it.each([
    ['ch08', ch08, ['C', 'CH08_TEMPLATES', 'END', 'FLOOR_AT', 'SFX']],
    ['ch09', ch09, ['C', 'CH09_TEMPLATES', 'CREDITS', 'CREDITS_AT', 'END', 'SFX']],
    ['ch01', ch01, ['C', 'CH01_TEMPLATES', 'END', 'SFX']],
    [
      'ch02',
      ch02,
      ['C', 'CH02_TEMPLATES', 'END', 'SFX', 'VoxColorStamp', 'VoxGatekeeperCard', 'VoxStartupCard'],
    ],
    ['ch03', ch03, ['C', 'CH03_TEMPLATES', 'PriceTag', 'Q', 'Rev', 'SFX', 'Tally', 'Two']],
    ['ch04', ch04, ['C', 'CH04_TEMPLATES', 'END', 'IconImage', 'SFX', 'TitleLineCard']],
    [
      'ch05',
      ch05,
      [
        'AppTile',
        'C',
        'CH05_TEMPLATES',
        'END',
        'OneStudyCard',
        'SFX',
        'ScribbleOver',
        'SpeedBars',
        'StudyCard',
        'VoxIncidentCard',
        'WeighingScale',
      ],
    ],
    ['ch06', ch06, ['C', 'CH06_TEMPLATES', 'END', 'SFX']],
    ['ch07', ch07, ['C', 'CH07_TEMPLATES', 'Checklist', 'END', 'SFX', 'TESTS', 'Target']],
  ])('%s exports exactly its names', (_, module, names) => {
    expect(Object.keys(module).sort()).toEqual(names);
  });

  it.each([
    [CH01, ch01.CH01_TEMPLATES, 6],
    [CH02, ch02.CH02_TEMPLATES, 7],
    [CH03, ch03.CH03_TEMPLATES, 4],
    [CH04, ch04.CH04_TEMPLATES, 5],
    [CH05, ch05.CH05_TEMPLATES, 6],
    [CH06, ch06.CH06_TEMPLATES, 4],
    [CH07, ch07.CH07_TEMPLATES, 3],
    [CH08, ch08.CH08_TEMPLATES, 4],
    [CH09, ch09.CH09_TEMPLATES, 2],
  ])(
    'a chapter of k scenes has k starts and k scene compositions tiling it',
    (record, scenes, k) => {
      expect(record.start).toHaveLength(k);
      expect(scenes).toHaveLength(k);
      scenes.forEach((scene, i) => expect(scene.g0).toBe(record.start[i]));
      expect(scenes.reduce((sum, scene) => sum + scene.frames, 0)).toBe(F(record.end));
    },
  );

  it('chapter 8 keeps 37 beats, its scene starts among them, and the floors on three of them', () => {
    const { C, FLOOR_AT } = ch08;
    expect(Object.keys(C)).toHaveLength(37);
    expect([C.s37, C.s38, C.s39]).toEqual([CH08.start[1], CH08.start[2], CH08.start[3]]);
    expect(FLOOR_AT).toEqual([C.early, C.languages, C.libraries]);
    const words = Object.entries(C).filter(([key]) => !/^s\d\d$/.test(key));
    expect(words).toHaveLength(34);
  });

  it.each([
    [ch08.C, 'time', 2, 'time,'],
    [ch08.C, 'wrong', 4, 'wrong.'],
    [ch09.C, 'strangers', 2, "stranger's"],
    [ch09.C, 'weekend2', 1, 'weekend'],
  ] as const)('beat %s… lands on its spoken word', (C, key, scene, word) => {
    const record = scene === 2 && key === 'strangers' ? CH09 : key === 'weekend2' ? CH09 : CH08;
    const spoken = record.words.find(
      (w) => Math.abs(w.s - (C as Record<string, number>)[key]) < 0.02,
    );
    expect(spoken?.w.toLowerCase().replace('’', "'")).toBe(word);
  });

  it('matches cue words with their punctuation, and names the film when one is not spoken', () => {
    expect(() => CH08.cue(2, 'time')).toThrow('vibe-vox ch8 cue missing: scene scene-37 "time" #1');
    expect(CH08.cue(2, 'time,')).toBe(ch08.C.time);
    expect(() => makeVibeChapter(8, 'x', 36, 39).cue(5, 'x')).toThrow(/no scene 5/);
  });

  it.each([
    [1, 0, 'whoosh', 0.35, 'peak'],
    [2, 'early', 'page', 0.35],
    [6, ['almost', -0.2], 'whoosh', 0.45, 'peak'],
    [10, 'time', 'stamp', 0.65],
    [14, ['vibe', 0.1], 'swish', 0.45, 'peak'],
    [18, ['different', 0.3], 'page', 0.25],
    [21, 'wrong', 'stamp', 0.7],
    [26, ['accountable', -0.2], 'low-hit', 0.4],
  ] as const)('chapter 8 cue %i', (n, at, sound, volume, align?) => {
    const C = ch08.C as Record<string, number>;
    const second = typeof at === 'number' ? at : typeof at === 'string' ? C[at] : C[at[0]] + at[1];
    expect(ch08.SFX).toHaveLength(26);
    expect(ch08.SFX[n - 1]).toEqual(
      align === undefined ? [second, sound, volume] : [second, sound, volume, align],
    );
  });

  it.each([
    [2, 'coined', 'shutter', 0.35],
    [4, ['for2', -0.2], 'whoosh', 0.45, 'peak'],
    [8, ['s41', 0.1], 'low-hit', 0.35],
    [12, 'read', 'stamp', 0.75],
    [14, ['there', 0.2], 'switch', 0.35],
  ] as const)('chapter 9 cue %i', (n, at, sound, volume, align?) => {
    const C = ch09.C as Record<string, number>;
    const second = typeof at === 'string' ? C[at] : C[at[0]] + at[1];
    expect(ch09.SFX).toHaveLength(15);
    expect(ch09.SFX[n - 1]).toEqual(
      align === undefined ? [second, sound, volume] : [second, sound, volume, align],
    );
    expect(ch09.SFX[14]).toEqual([ch09.CREDITS_AT, 'low-hit', 0.3]);
  });

  it('chapter 9 holds 19 beats and its credits', () => {
    expect(Object.keys(ch09.C)).toHaveLength(19);
    expect(ch09.C.s41).toBe(CH09.start[1]);
    expect(ch09.CREDITS_AT).toBe(ch09.C.there + 1);
    expect(ch09.CREDITS.map(([label]) => label)).toEqual([
      'Narration',
      'Sound effects',
      'Illustrative photographs',
      'Emrik Valtenby photo',
      'Sources',
    ]);
    expect(ch09.CREDITS[3][1]).toBe(VOX_AUTHOR_CREDIT);
    expect(ch09.CREDITS[4][1].split('\n')).toHaveLength(4);
    // The logo comes after the card, and the card holds a while before the end.
    expect(ch09.END - 1.6).toBeGreaterThan(ch09.CREDITS_AT + 0.6);
  });
});

describe('shots, templates and sound', () => {
  it.each([
    ['ch01 landscape', ch01Shots('landscape'), CH01.end],
    ['ch01 9:16', ch01Shots('portrait'), CH01.end],
    ['ch02 landscape', ch02Shots('landscape'), CH02.end],
    ['ch02 9:16', ch02Shots('portrait'), CH02.end],
    ['ch03 landscape', ch03Shots(), CH03.end],
    ['ch04 landscape', ch04Shots('landscape'), CH04.end],
    ['ch04 9:16', ch04Shots('portrait'), CH04.end],
    ['ch05 landscape', ch05Shots('landscape'), CH05.end],
    ['ch05 9:16', ch05Shots('portrait'), CH05.end],
    ['ch06 landscape', ch06Shots('landscape'), CH06.end],
    ['ch06 9:16', ch06Shots('portrait'), CH06.end],
    ['ch07 landscape', ch07Shots('landscape'), CH07.end],
    ['ch07 9:16', ch07Shots('portrait'), CH07.end],
    ['ch08 landscape', ch08Shots('landscape'), CH08.end],
    ['ch08 9:16', ch08Shots('portrait'), CH08.end],
    ['ch09 landscape', ch09Shots(), CH09.end],
    ['ch09 9:16', ch09PortraitShots(), CH09.end],
  ])(
    '%s: shots follow each other from 0, the last ending a second past the end',
    (_, shots, end) => {
      expect(shots[0].a).toBe(0);
      shots.slice(1).forEach((shot, i) => expect(shot.a).toBe(shots[i].b));
      expect(shots[shots.length - 1].b).toBe(end + 1);
    },
  );

  it('chapter 9 in 9:16 has the given windows and moves', () => {
    const { C, END } = { C: ch09.C, END: ch09.END };
    expect(ch09PortraitShots().map(({ a, b, mv, portal }) => [a, b, mv, portal])).toEqual([
      [0, C.for2, 'portal', [540, 1060]],
      [C.for2, C.s41, 'portal', [700, 1050]],
      [C.s41, C.vibe, 'portal', undefined],
      [C.vibe, END + 1, 'pull', undefined],
    ]);
  });

  it.each([
    ['chapter 1', ch01.SFX, ch01.CH01_TEMPLATES, CH01_PORTRAIT],
    ['chapter 2', ch02.SFX, ch02.CH02_TEMPLATES, CH02_PORTRAIT],
    ['chapter 4', ch04.SFX, ch04.CH04_TEMPLATES, CH04_PORTRAIT],
    ['chapter 5', ch05.SFX, ch05.CH05_TEMPLATES, CH05_PORTRAIT],
    ['chapter 6', ch06.SFX, ch06.CH06_TEMPLATES, CH06_PORTRAIT],
    ['chapter 7', ch07.SFX, ch07.CH07_TEMPLATES, CH07_PORTRAIT],
    ['chapter 8', ch08.SFX, ch08.CH08_TEMPLATES, CH08_PORTRAIT],
    ['chapter 9', ch09.SFX, ch09.CH09_TEMPLATES, CH09_PORTRAIT],
  ])(
    '%s: every cue sounds in one landscape scene and at its second in the 9:16 cut',
    (_, sfx, scenes, portrait) => {
      const inPortrait = placeVibeCues(sfx, portrait.g0, 30, portrait.frames);
      sfx.forEach(([at], key) => {
        const hits = scenes.filter((scene) =>
          placeVibeCues(sfx, scene.g0, 30, scene.frames).some((cue) => cue.key === key),
        );
        expect(hits).toHaveLength(1);
        const [scene] = hits;
        const there = placeVibeCues(sfx, scene.g0, 30, scene.frames).find(
          (cue) => cue.key === key,
        )!;
        const here = inPortrait.find((cue) => cue.key === key)!;
        // A sound whose attack comes before its scene's first frame starts on that frame.
        expect(there.from + F(scene.g0)).toBe(Math.max(here.from, F(scene.g0)));
        expect(at).toBeGreaterThanOrEqual(scene.g0);
      });
    },
  );

  it('a cue at chapter second 12.4 lands at 12.4 in its scene and in the 9:16 cut', () => {
    const sfx = [[12.4, 'page', 0.3]] as const;
    const shots = ch08Shots('landscape');
    const scenes = voxTemplates(CH08.start, shots, sfx);
    const [scene] = scenes.filter((s) => placeVibeCues(sfx, s.g0, 30, s.frames).length === 1);
    expect(scene.g0).toBe(CH08.start[1]);
    const local = placeVibeCues(sfx, scene.g0, 30, scene.frames)[0];
    const whole = placeVibeCues(sfx, 0, 30, F(CH08.end))[0];
    expect(local.from + F(scene.g0)).toBe(whole.from);
  });

  it('the index names each scene, the 9:16 cuts, and their lengths', () => {
    expect(VOX_ENTRIES.map((entry) => entry.id)).toEqual([
      'vibe-vox-ch01-s01',
      'vibe-vox-ch01-s02',
      'vibe-vox-ch01-s03',
      'vibe-vox-ch01-s04',
      'vibe-vox-ch01-s05',
      'vibe-vox-ch01-s06',
      'vibe-vox-ch01-9x16',
      'vibe-vox-ch02-s01',
      'vibe-vox-ch02-s02',
      'vibe-vox-ch02-s03',
      'vibe-vox-ch02-s04',
      'vibe-vox-ch02-s05',
      'vibe-vox-ch02-s06',
      'vibe-vox-ch02-s07',
      'vibe-vox-ch02-9x16',
      'vibe-vox-ch03-s01',
      'vibe-vox-ch03-s02',
      'vibe-vox-ch03-s03',
      'vibe-vox-ch03-s04',
      'vibe-vox-ch04-s01',
      'vibe-vox-ch04-s02',
      'vibe-vox-ch04-s03',
      'vibe-vox-ch04-s04',
      'vibe-vox-ch04-s05',
      'vibe-vox-ch04-9x16',
      'vibe-vox-ch05-s01',
      'vibe-vox-ch05-s02',
      'vibe-vox-ch05-s03',
      'vibe-vox-ch05-s04',
      'vibe-vox-ch05-s05',
      'vibe-vox-ch05-s06',
      'vibe-vox-ch05-9x16',
      'vibe-vox-ch06-s01',
      'vibe-vox-ch06-s02',
      'vibe-vox-ch06-s03',
      'vibe-vox-ch06-s04',
      'vibe-vox-ch06-9x16',
      'vibe-vox-ch07-s01',
      'vibe-vox-ch07-s02',
      'vibe-vox-ch07-s03',
      'vibe-vox-ch07-9x16',
      'vibe-vox-ch08-s01',
      'vibe-vox-ch08-s02',
      'vibe-vox-ch08-s03',
      'vibe-vox-ch08-s04',
      'vibe-vox-ch08-9x16',
      'vibe-vox-ch09-s01',
      'vibe-vox-ch09-s02',
      'vibe-vox-ch09-9x16',
    ]);
    const byId = (id: string) => VIBE_VOX_TEMPLATES.find((template) => template.id === id);
    expect(byId('vibe-vox-ch08-s01')?.durationInSeconds).toBe(CH08.frames[0] / 30);
    expect(byId('vibe-vox-ch08-9x16')).toMatchObject({
      durationInSeconds: F(CH08.end) / 30,
      aspectRatios: ['portrait'],
      nativePortrait: true,
    });
  });
});

describe('chapter 1', () => {
  const { C, END } = ch01;

  it.each([
    ['posted', 'posted'],
    ['newWay', 'new'],
    ['and', 'and'],
    ['broke', 'broke'],
    ['pasted', 'pasted'],
    ['back', 'back'],
    ['enough', 'enough,'],
    ['called', 'called'],
    ['forget', 'forget'],
    ['exists', 'exists:'],
    ['by', 'by'],
    ['but', 'but'],
    ['lost', 'lost:'],
    ['person', 'person'],
    ['the2', 'the'],
    ['human', 'human'],
    ['reading5', 'reading'],
    ['and6', 'and'],
    ['obvious', 'obvious'],
    ['fixes', 'fixes,'],
    ['work', 'work'],
    ['expect', 'expect.'],
  ] as const)('beat %s lands on the spoken "%s"', (key, word) => {
    const spoken = CH01.words.find((w) => Math.abs(w.s - C[key]) < 0.02);
    expect(spoken?.w.toLowerCase()).toBe(word);
  });

  it('keeps its beats in the order the shots need them, each in its scene', () => {
    const order = [
      C.posted,
      C.newWay,
      C.s2,
      C.and,
      C.broke,
      C.pasted,
      C.back,
      C.s3,
      C.enough,
      C.called,
      C.forget,
      C.exists,
      C.by,
      C.but,
      C.lost,
      C.person,
      C.the2,
      C.human,
      C.reading5,
      C.s6,
      C.and6,
      C.obvious,
      C.fixes,
      C.work,
      C.expect,
      END,
    ];
    order.slice(1).forEach((t, i) => expect(t).toBeGreaterThan(order[i]));
    expect([C.s2, C.s3, C.s6]).toEqual([CH01.start[1], CH01.start[2], CH01.start[5]]);
    expect(C.reading5).toBeGreaterThan(CH01.start[4]);
  });

  it.each([
    ['landscape', C.posted, { x: 1040, y: 640, r: -25 }],
    ['landscape', C.posted + 1, { x: 760, y: 330, r: -4 }],
    ['portrait', C.posted, { x: 540, y: 1000, r: -20 }],
    ['portrait', C.posted + 1, { x: 540, y: 470, r: -4 }],
  ] as const)('the quote in %s at %f rests, then lifts off the phone', (shape, t, pose) => {
    expect(quotePose(F(t), shape)).toEqual(pose);
  });

  it.each([
    ['landscape', C.lost, { d: 0, x: 560, y: 700, r: -3 }],
    // Away from the right-aligned headline it would otherwise pass over.
    ['landscape', C.lost + 0.9, { d: 1, x: 400, y: 1360, r: 25 }],
    ['portrait', C.lost + 0.9, { d: 1, x: 1690, y: 1245, r: 25 }],
  ] as const)('the weekend quote in %s at %f falls away', (shape, t, pose) => {
    expect(lostPose(F(t), shape)).toEqual(pose);
  });

  it.each([
    ['landscape', C.broke, { x: 1300, y: 330, r: 4 }],
    ['landscape', C.pasted, { x: 1300, y: 330, r: 4 }],
    ['landscape', C.pasted + 0.6, { x: 590, y: 600, r: -6 }],
    ['portrait', C.pasted + 0.6, { x: 540, y: 960, r: -5 }],
  ] as const)('the error in %s at %f waits, then is pasted', (shape, t, pose) => {
    const got = errorPose(F(t), shape);
    expect(got.x).toBeCloseTo(pose.x, 0);
    expect(got.y).toBeCloseTo(pose.y, 0);
    expect(got.r).toBeCloseTo(pose.r, 1);
  });

  it('shot 3 drops its label after called + 0.3 and darkens to 0.5 by called + 0.6', () => {
    expect(enoughShot(F(C.called + 0.2), 'landscape').label).toBe(true);
    expect(enoughShot(F(C.called + 0.4), 'landscape').label).toBe(false);
    expect(enoughShot(F(C.called - 0.1), 'landscape').dark).toBeCloseTo(0.18);
    expect(enoughShot(F(C.called + 0.6), 'landscape').dark).toBeCloseTo(0.5);
    expect(enoughShot(F(C.called + 0.6), 'portrait').dark).toBeCloseTo(0.45);
  });

  it('shot 6 deepens its shade from 0.35 to 0.6 as the title comes in', () => {
    expect(titleShot(F(C.expect))).toEqual({ n: 0, shade: 0.35 });
    const done = titleShot(F(C.expect + 0.8));
    expect(done.n).toBe(1);
    expect(done.shade).toBeCloseTo(0.6);
  });

  it('cuts its given shots on their beats', () => {
    const windows = ch01Shots('landscape').map(({ a, b }) => [a, b]);
    expect(windows).toEqual([
      [0, C.posted],
      [C.posted, C.s2],
      [C.s2, C.and],
      [C.and, C.s3],
      [C.s3, C.by],
      [C.by, C.but],
      [C.but, C.person],
      [C.person, C.the2],
      [C.the2, C.s6],
      [C.s6, C.and6],
      [C.and6, END + 1],
    ]);
  });
});

describe('chapter 2', () => {
  const { C, END } = ch02;

  it.each([
    ['open', 'open'],
    ['type', 'type:'],
    ['make', 'make'],
    ['book', 'book'],
    ['working', 'working'],
    ['buttons', 'buttons,'],
    ['list', 'list'],
    ['voting', 'voting'],
    ['say1', 'say'],
    ['makeBlue', 'make'],
    ['itsBlue', "it's"],
    ['blue2', 'blue,'],
    ['let', 'let'],
    ['now', 'now'],
    ['logIn2', 'log'],
    ['never', 'never'],
    ['you2', 'you'],
    ['loop', 'loop.'],
    ['described', 'described'],
    ['looking', 'looking,'],
    ['changes', 'changes:'],
    ['describe', 'describe,'],
    ['look', 'look,'],
    ['adjust', 'adjust,'],
    ['vibe', 'vibe.'],
    ['writing', 'writing'],
    ['directing', 'directing.'],
    ['and10', 'and'],
    ['genuinely', 'genuinely'],
    ['power', 'power'],
    ['a10', 'a'],
    ['teacher', 'teacher'],
    ['shop', 'shop'],
    ['gatekeeper', 'gatekeeper'],
    ['professionals', 'professionals'],
    ['early', 'early'],
    ['combinator', 'combinator'],
    ['for12', 'for'],
    ['quarter', 'quarter'],
    ['ninety', 'ninety-five'],
    ['ai', 'ai.'],
    ['vibe13', 'vibe'],
    ['carefully', 'carefully'],
    ['reviewing', 'reviewing?'],
    ['difference', 'difference'],
    ['and13', 'and'],
    ['whole', 'whole'],
    ['to', 'to'],
  ] as const)('beat %s lands on the spoken "%s"', (key, word) => {
    const spoken = CH02.words.find((w) => Math.abs(w.s - C[key]) < 0.02);
    expect(spoken?.w.toLowerCase()).toBe(word);
  });

  it('keeps its beats in the order its shots need them, each in its scene', () => {
    const order = [
      C.open,
      C.type,
      C.make,
      C.book,
      C.s8,
      C.working,
      C.buttons,
      C.list,
      C.voting,
      C.say1,
      C.makeBlue,
      C.itsBlue,
      C.blue2,
      C.let,
      C.now,
      C.logIn2,
      C.s9,
      C.never,
      C.you2,
      C.loop,
      C.described,
      C.looking,
      C.changes,
      C.describe,
      C.look,
      C.adjust,
      C.vibe,
      C.s10,
      C.writing,
      C.directing,
      C.and10,
      C.genuinely,
      C.power,
      PEOPLE,
      C.a10,
      C.teacher,
      C.shop,
      C.gatekeeper,
      C.professionals,
      C.early,
      C.combinator,
      C.for12,
      C.quarter,
      C.ninety,
      C.ai,
      C.s13,
      C.vibe13,
      C.carefully,
      C.reviewing,
      C.and13,
      C.difference,
      C.whole,
      C.to,
      END,
    ];
    order.slice(1).forEach((t, i) => expect(t).toBeGreaterThan(order[i]));
    expect([C.s8, C.s9, C.s10, C.s13]).toEqual([
      CH02.start[1],
      CH02.start[2],
      CH02.start[3],
      CH02.start[6],
    ]);
    expect(PEOPLE).toBeGreaterThan(CH02.start[3]);
    expect(PEOPLE).toBeLessThan(CH02.start[4]);
  });

  it('cuts its shots on their beats', () => {
    expect(ch02Shots('landscape').map(({ a, b }) => [a, b])).toEqual([
      [0, C.type],
      [C.type, C.s8],
      [C.s8, C.s9],
      [C.s9, C.you2],
      [C.you2, C.s10],
      [C.s10, C.and10],
      [C.and10, C.a10],
      [C.a10, C.professionals],
      [C.professionals, C.s13],
      [C.s13, END + 1],
    ]);
  });

  it.each([
    [C.buttons - 0.05, 0],
    [C.buttons, 2],
    [C.voting - 0.05, 2],
    [C.voting, 3],
  ])('the first app window at %f shows %i parts', (t, parts) => {
    expect(appParts(Math.ceil(t * 30))).toBe(parts);
  });

  it('shot 2 lands the blue window, then the log-in, and lifts BLUE at now', () => {
    const shot = ch02Shots('landscape')[2];
    const drawn = (t: number) => stage(shot.render(F(t)), 1920, 1080).textContent ?? '';
    expect(drawn(C.blue2 + 0.3)).toContain('BLUE');
    expect(drawn(C.now + 0.05)).not.toContain('BLUE');
    expect(drawn(C.now + 0.6)).toContain('log in');
    expect(drawn(C.itsBlue - 0.3).match(/BOOK CLUB/g)).toHaveLength(1);
  });

  it.each([
    [0, [0, 0, 0]],
    [1 / 3, [1, 0, 0]],
    [2 / 3, [1, 1, 0]],
    [1, [1, 1, 1]],
  ])('the loop strings at o = %f are drawn %j', (o, p) => {
    // Find the frame at which the eased progress passes o.
    let f = F(C.loop);
    while (loopStrings(f).o < o - 1e-9) f++;
    const got = loopStrings(f).p;
    got.forEach((v, i) => expect(v).toBeCloseTo(p[i], 0));
  });

  it('card 6 of the batch stands in the second row, second column', () => {
    expect(startupSpot(5, 'landscape')).toEqual({ x: 845, y: 400 });
    expect(startupSpot(5, 'portrait')).toEqual({ x: 800, y: 580 });
  });

  it('only the cards of the flip list turn, a quarter of a second apart', () => {
    const late = F(C.quarter + 3);
    for (let r = 0; r < 12; r++) {
      expect(startupFlip(late, r)).toBe(FLIP_LIST.includes(r) ? 1 : 0);
    }
    const second = FLIP_LIST[1];
    expect(startupFlip(F(C.quarter + 0.25), second)).toBeCloseTo(0, 2);
    expect(startupFlip(F(C.quarter + 0.65), second)).toBeCloseTo(1, 2);
    expect(flipSqueeze(0)).toBe(1);
    expect(flipSqueeze(0.5)).toBeCloseTo(0);
  });

  it('the gatekeeper cursor blinks every half second', () => {
    expect([0, 14, 15, 29, 30].map(cursorShown)).toEqual([true, true, false, false, true]);
  });
});

describe('chapter 3', () => {
  const { C } = ch03;
  const start = CH03.start;

  it('keeps its 29 beats in spoken order, each in the scene its shot needs', () => {
    const order = [
      C.written,
      C.read,
      C.its,
      C.program,
      C.changed,
      C.years,
      C.every,
      C.understand,
      C.does,
      C.depends,
      C.what3,
      C.breaks,
      start[1],
      C.writing,
      C.understanding,
      C.for,
      C.bundled,
      C.fresh,
      start[2],
      C.slow,
      C.slowness,
      C.you3,
      C.large,
      C.broke,
      start[3],
      C.writing4,
      C.understanding4,
      C.take,
      C.free,
      C.vibe,
      C.skip,
      C.entirely,
      CH03.end,
    ];
    expect(Object.keys(C)).toHaveLength(29);
    // Scene 15 opens on "writing": that beat is the scene's start.
    order.slice(1).forEach((t, i) => expect(t).toBeGreaterThanOrEqual(order[i]));
    expect(C.writing).toBe(start[1]);
    expect(C.written - 0.15).toBeGreaterThan(1);
  });

  it.each([
    ['read', 'read'],
    ['does', 'does,'],
    ['what3', 'what'],
    ['fresh', 'fresh.'],
    ['slow', 'slow,'],
    ['free', 'free,'],
    ['entirely', 'entirely.'],
  ] as const)('beat %s lands on the spoken "%s"', (key, word) => {
    const spoken = CH03.words.find((w) => Math.abs(w.s - C[key]) < 0.02);
    expect(spoken?.w.toLowerCase()).toBe(word);
  });

  it.each([
    [1, 0.1, 'page', 0.4],
    [2, 0.8, 'whoosh', 0.45, 'peak'],
    [3, C.written - 0.1, 'switch', 0.3],
    [12, C.breaks + 0.05, 'low-hit', 0.4],
    [13, start[1], 'page', 0.5, 'peak'],
    [19, start[2] + 0.1, 'swish', 0.45, 'peak'],
    [24, C.broke + 0.05, 'low-hit', 0.5],
    [28, C.take, 'whoosh', 0.3, 'peak'],
    [29, C.skip, 'stamp', 0.7],
  ] as const)('cue %i', (n, at, sound, volume, align?) => {
    expect(ch03.SFX).toHaveLength(29);
    expect(ch03.SFX[n - 1]).toEqual(
      align === undefined ? [at, sound, volume] : [at, sound, volume, align],
    );
  });

  it('strikes WRITTEN only from "its", to 45 % opacity and 108 % of its width', () => {
    expect(writtenStrike(F(C.its) - 1).width).toBe(0);
    const done = writtenStrike(F(C.its + 0.4) + 1);
    expect(done.opacity).toBeCloseTo(0.45);
    expect(done.width).toBeCloseTo(108);
  });

  it('pulls the red string from a 120 px sag to 4 px as "breaks" is spoken', () => {
    expect(redSag(F(C.breaks) - 1)).toBe(120);
    expect(redSag(F(C.breaks + 0.5) + 1)).toBe(4);
  });

  it('carries the WRITING tag 1000 px up from "take" and drops it after take + 0.8', () => {
    expect(writingTag(F(C.take) - 1)).toEqual({ x: 640, y: 420 });
    expect(writingTag(F(C.take + 0.8) - 1)?.y).toBeCloseTo(-580, -1);
    expect(writingTag(F(C.take + 0.8) + 1)).toBeNull();
  });

  it('does not draw the v9 card before years − 0.1', () => {
    const shot = ch03Shots()[1];
    const html = (t: number) => stage(shot.render(F(t)), 1920, 1080).innerHTML;
    expect(html(C.years - 0.2)).not.toContain('v9');
    expect(html(C.years + 0.2)).toContain('v9');
    expect(Object.keys(CARDS)).toEqual(['does', 'depends', 'breaks']);
  });
});

describe('chapter 6', () => {
  const { C } = ch06;
  it.each([
    [C.costs - 0.3, 160],
    [C.costs - 0.2, 160],
    [C.carry + 0.6, 430],
    [C.carry + 2, 430],
  ])('the receipt at %d s is %d px high', (t, h) => {
    expect(receiptHeight(F(t))).toBeCloseTo(h, 6);
  });

  it.each(RECEIPT_ROWS.map(([label, , at]) => [label, at] as const))(
    'the row %s is clear until 0.1 s before its beat and whole 0.2 s after',
    (_, at) => {
      expect(rowLevel(F(at - 0.1) - 1, at)).toBe(0);
      expect(rowLevel(F(at + 0.2), at)).toBeCloseTo(1, 6);
    },
  );

  it.each([
    [0, 2, { y1: 164, y2: 164, alpha: 1 }],
    [0.15, 2, { y1: 164 + 57, y2: 164 + 57 - 9, alpha: 1 }],
    [0.15, 3, { y1: 226, y2: 226, alpha: 1 }],
    [1.3, 4, { alpha: 0 }],
    [1.3, 5, { y1: 350, y2: 350, alpha: 1 }],
  ])('the ladder at gone %d: rung %i', (gone, n, pose) => {
    const got = rungPose(n, gone);
    for (const [key, value] of Object.entries(pose)) {
      expect(got[key as keyof typeof got]).toBeCloseTo(value, 6);
    }
  });

  it.each([
    [0, 0],
    [0.3, 2],
    [0.5, 3],
  ])("at gone %d marks %i falling rungs as passing the ladder's foot", (gone, marked) => {
    const view = render(<JudgmentLadder gone={gone} />).container;
    expect(view.querySelectorAll('line[data-layout-exception^="crossing"]')).toHaveLength(marked);
  });
});

describe('chapter 7', () => {
  it('keeps its 24 beats on the narration, its scene starts among them', () => {
    expect(Object.keys(ch07.C)).toHaveLength(24);
    expect([ch07.C.s34, ch07.C.s35]).toEqual([CH07.start[1], CH07.start[2]]);
    expect(ch07.C.justTests).toBe(CH07.cue(1, 'just', 2));
    expect(ch07.C.fixes35).toBe(CH07.cue(3, 'fixes'));
  });

  it.each([
    [1, 'obvious', 0, 'page', 0.3],
    [4, 'just', 0, 'page', 0.5, 'peak'],
    [10, 'justTests', 0.1, 'swish', 0.45, 'peak'],
    [11, 'tests', 0.05, 'switch', 0.25],
    [12, 'tests', 0.35, 'switch', 0.25],
    [13, 'tests', 0.65, 'switch', 0.25],
    [16, 'needed', -0.2, 'glass', 0.25],
    [18, 'ban', 0, 'stamp', 0.75],
    [23, 's35', -0.2, 'whoosh', 0.45, 'peak'],
    [27, 'now', 0, 'whoosh', 0.35, 'peak'],
  ] as const)('cue %i', (n, key, offset, sound, volume, align?) => {
    const at = (ch07.C as Record<string, number>)[key] + offset;
    expect(ch07.SFX).toHaveLength(27);
    expect(ch07.SFX[n - 1]).toEqual(
      align === undefined ? [at, sound, volume] : [at, sound, volume, align],
    );
  });

  it.each([
    [-0.05, 0, false, false],
    [0.2, 0.256, true, false],
    [0.5, 1, true, true],
  ])('the target %d s after needed: mark %d', (dt, n, loop, words) => {
    const f = F(ch07.C.needed + dt);
    expect(targetMark(f, ch07.C.needed)).toBeCloseTo(n, 3);
    const view = stage(<ch07.Target f={f} needed={ch07.C.needed} />, 1920, 1080);
    expect(view.querySelector('svg') !== null).toBe(loop);
    expect(view.textContent?.includes('what you needed')).toBe(words);
  });
});

describe('the credits', () => {
  const { CREDITS_AT, END } = ch09;
  it.each([
    [CREDITS_AT - 0.05, 0, 0],
    [CREDITS_AT + 0.6, 1, 0],
    [END - 1.6, 1, 0],
    [END - 1, 1, 1],
  ])('at %d the card is at %d and the logo at %d', (t, card, logo) => {
    const levels = creditsLevels(t * 30);
    expect(levels.r).toBeCloseTo(card, 6);
    expect(levels.logo).toBeCloseTo(logo, 6);
  });

  it('draws no card before CREDITS_AT, in either shape', () => {
    const f = F(CREDITS_AT) - 1;
    expect(stage(<CreditsCard f={f} />, 1920, 1080).innerHTML).toBe('');
    expect(stage(<CreditsCardPortrait f={f} />, 1080, 1920).innerHTML).toBe('');
    expect(stage(<CreditsCard f={f + 1} />, 1920, 1080).innerHTML).toBe('');
    expect(stage(<CreditsCard f={f + 2} />, 1920, 1080).innerHTML).not.toBe('');
  });

  it('puts the licence on a line of its own in 9:16 only', () => {
    const f = F(END - 0.5);
    const land = stage(<CreditsCard f={f} />, 1920, 1080).textContent!;
    const tall = stage(<CreditsCardPortrait f={f} />, 1080, 1920).textContent!;
    expect(land).toContain('Commons · CC BY 3.0');
    expect(tall).toContain('Commons\nCC BY 3.0');
    expect(
      stage(<CreditsCard f={f} />, 1920, 1080)
        .querySelector('img')
        ?.getAttribute('src'),
    ).toMatch(/ostrevaneai-white\.png$/);
    expect(stage(<CreditsCard f={F(END - 1.7)} />, 1920, 1080).querySelector('img')).toBeNull();
  });

  it('the sheet being read waits for C.s41 + 0.3 and grows to 1.25 times', () => {
    expect(readingSheet(F(ch09.C.s41 + 0.3) - 1, 'portrait')).toBeNull();
    expect(readingSheet(F(ch09.C.someone + 0.8), 'portrait')).toMatchObject({
      x: 350,
      y: 220,
      s: 1.25,
    });
  });
});
