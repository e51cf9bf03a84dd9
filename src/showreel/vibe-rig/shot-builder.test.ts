/*
 * Checks how authored chapters become timed shots and how those become the wide film's shots. The
 * first half feeds a small invented narration and made-up sets through word lookup and the
 * builder, so each expected time can be traced to one spoken word. The second half runs on the
 * real narration, chapters and shot list, and guards what the film relies on: no gaps, unique ids,
 * marks inside their shots and no authored shot lost. The wide checks start from that same real
 * list and compare each result with its tall counterpart.
 */
import { describe, expect, it } from 'vitest';
import type { Word } from '../../core';
import { RIG_WORDS, shotWords, spokenAt } from './narration';
import { PROP_ENTRANCES, buildRigShots } from './shot-builder';
import { RIG_OUTRO, VIBE_RIG_SECONDS, VIBE_RIG_SHOTS } from './shots';
import type { RigChapter, RigSet, RigShot } from './types';
import { RIG_WIDE, RIG_WIDE_SETS, toWideShots } from './wide';
import { RIG_CHAPTERS } from './chapters';

/**
 * One word every half second from 10 s, each 0.4 s long. The curly apostrophe, the full stop, the
 * percent sign and the hyphen are there to exercise the matching, so tidying them would weaken the
 * lookup cases.
 */
const words: Word[] = [
  ['Someone', 10],
  ['stranger’s,', 10.5],
  ['reading', 11],
  ['the', 11.5],
  ['job.', 12],
  ['95%', 12.5],
  ['self-driving', 13],
].map(([w, s]) => ({ w: w as string, s: s as number, e: (s as number) + 0.4 }));

describe('spokenAt', () => {
  // Matching ignores case, punctuation and the kind of apostrophe, and the start of a word is
  // enough: "read" finds "reading" at 11 and "self-driv" finds "self-driving" at 13.
  it.each([
    ["stranger's", 10, 11, 10.5],
    ['read', 10, 13, 11],
    ['JOB', 10, 13, 12],
    ['95%', 10, 13, 12.5],
    ['self-driv', 10, 14, 13],
    // A word 0.04 s before the span still counts.
    ['someone', 10.04, 11, 10],
  ])('finds %s in %d..%d at %d', (word, from, to, at) => {
    expect(spokenAt(word, from, to, words)).toBe(at);
  });

  // Together with the 0.04 s case above, the first row brackets the tolerance before a span: 0.06
  // s is too early. "jobs" fails because a longer search text does not match the shorter "job".
  // The last row shows that the span's numbers go into the message unrounded.
  it.each([
    ['someone', 10.06, 11, 'word "someone" not spoken between 10.06 and 11'],
    // A word starting exactly at the span's end is outside it.
    ['job', 10, 12, 'word "job" not spoken between 10 and 12'],
    ['jobs', 10, 13, 'word "jobs" not spoken between 10 and 13'],
    ['read', 556 + 1 / 3, 557.4, 'word "read" not spoken between 556.3333333333334 and 557.4'],
  ])('refuses %s in %d..%d', (word, from, to, message) => {
    // Passing an Error compares the whole message, where a plain string would accept any message
    // containing it.
    expect(() => spokenAt(word, from, to, words)).toThrow(new Error(message));
  });
});

/**
 * A layer covering the full 768 x 1376 plate, its box given by inclusive corners and its pivot at
 * the bottom centre. The two kinds of record differ: one has `diff`, the other has share and cover
 * figures. The builder turns a `diff` cast layer into a `gentle` one, as the first builder test
 * expects.
 */
const layer = (src: string, role: 'cast' | 'prop', diff = false) => ({
  src,
  role,
  chroma: null,
  box: [0, 0, 767, 1375] as [number, number, number, number],
  pivot: [384, 1375] as [number, number],
  ...(diff ? { diff: true } : { plateShare: 0.1, cover: 0.1 }),
});

const set = (
  id: string,
  layers: Record<string, ReturnType<typeof layer>>,
  front = false,
): RigSet => ({
  plate: `ch/${id}/plate.png`,
  w: 768,
  h: 1376,
  layers,
  ...(front ? { front: `ch/${id}/front.png` } : {}),
});

/**
 * The chapter spans 10 to 14, which contains every word of the invented narration, so a lookup
 * fails only through the shot's own span or the word itself.
 */
const chapterOf = (...shots: RigShot[]): RigChapter => ({
  chapter: 2,
  title: 'test',
  from: 10,
  to: 14,
  note: '',
  shots,
});

describe('buildRigShots', () => {
  const sets = {
    a: set(
      'a',
      { person: layer('ch/a/person.png', 'cast', true), box: layer('ch/a/box.clean.png', 'prop') },
      true,
    ),
  };

  it('plays a prop entrance once: a reusing shot kicks its cast but lets the prop stand', () => {
    // "stranger" is spoken at 10.5 and "reading" at 11, which become the person's kick and the
    // box's entrance. The second shot names no layers of its own; it takes them from shot `a` and
    // has only "job", at 12, to time them by.
    const [first, again] = buildRigShots(
      chapterOf(
        {
          id: 'a',
          from: 10,
          to: 12,
          cast: [{ id: 'person', hit: { word: 'stranger', kind: 'turn' } }],
          props: [{ id: 'box', hit: { word: 'reading', kind: 'slide' } }],
        },
        { id: 'b', from: 12, to: 14, reuse: 'a', hitWord: 'job' },
      ),
      sets,
      words,
    );
    // Cast and props end up in one list, cast first. A cast layer breathes, stands behind the
    // front matte and is kicked; a prop floats, stands in front and enters. `toEqual` skips
    // undefined keys, so an unset kick or entrance need not be listed.
    expect(first.props).toEqual([
      {
        src: 'ch/a/person.png',
        at: [0, 0],
        pivot: [384, 1375],
        front: false,
        gentle: true,
        idle: 'breathe',
        kick: { at: 10.5, kind: 'turn' },
      },
      {
        src: 'ch/a/box.clean.png',
        at: [0, 0],
        pivot: [384, 1375],
        front: true,
        enter: { at: 11, dx: 340 },
        idle: 'float',
      },
    ]);
    expect(first.frontMatte).toBe('ch/a/front.png');
    expect(first.cam).toEqual({ push: 0.1 });
    // The reused person keeps its kind of kick, `turn`, but the time moves to the new shot's hit
    // word. The box has no entrance this time, so it is there from the first frame instead of
    // sliding in again.
    expect(again.props?.[0].kick).toEqual({ at: 12, kind: 'turn' });
    expect(again.props?.[1].enter).toBeUndefined();
    expect(again.hits).toEqual([{ at: 12, flash: 0.28, glints: 5 }]);
  });

  it('flashes the two earliest of three hits, and a tint as a third with no glints', () => {
    const three = {
      a: set('a', {
        one: layer('ch/a/one.png', 'cast'),
        two: layer('ch/a/two.png', 'cast'),
        three: layer('ch/a/three.png', 'prop'),
      }),
    };
    // The hits are listed out of time order on purpose: 12, 11, then 10. Taking the first two as
    // listed would keep the wrong pair.
    const [shot] = buildRigShots(
      chapterOf({
        id: 'a',
        from: 10,
        to: 14,
        cast: [
          { id: 'one', hit: { word: 'job', kind: 'wave' } },
          { id: 'two', hit: { word: 'reading', kind: 'lift' } },
        ],
        props: [{ id: 'three', hit: { word: 'someone', kind: 'pop' }, behind: true }],
        hitFlash: 0.4,
        tint: { word: 'self', color: '#ff0' },
      }),
      three,
      words,
    );
    // The hits at 10 and 11 flash and the one at 12 does not, though its layer is still kicked.
    // The tint does not count towards the two: it is added after them at 13, with its own strength
    // of 0.45 in place of the shot's `hitFlash`.
    expect(shot.hits).toEqual([
      { at: 10, flash: 0.4, glints: 5 },
      { at: 11, flash: 0.4, glints: 5 },
      { at: 13, flash: 0.45, glints: 0, color: '#ff0' },
    ]);
    // An unknown kick kind leans; a prop behind the matte stays behind it.
    expect(shot.props?.[0].kick).toEqual({ at: 12, kind: 'lean' });
    expect(shot.props?.[2]).toMatchObject({ front: false, enter: { at: 10, pop: true } });
  });

  it('flashes a hit word that no layer hits, and leaves the layers without a kick', () => {
    // The person has no hit of its own, so "the" at 11.5 belongs to the shot alone and yields a
    // flash but no movement.
    const [shot] = buildRigShots(
      chapterOf({ id: 'a', from: 10, to: 14, cast: [{ id: 'person' }], hitWord: 'the' }),
      sets,
      words,
    );
    expect(shot.hits).toEqual([{ at: 11.5, flash: 0.28, glints: 5 }]);
    expect(shot.props?.[0].kick).toBeUndefined();
  });

  it('leaves a hit out when its word is not spoken, and drops shots whose set or layer is missing', () => {
    // An unspoken word in a layer's hit is tolerated: the shot stays and the layer simply stands.
    // Shots `x`, `y` and `z` show that a set without layers, an empty cast and a reuse of a bare
    // set are all valid and must not be dropped.
    const shots = buildRigShots(
      chapterOf(
        {
          id: 'a',
          from: 10,
          to: 14,
          cast: [{ id: 'person', hit: { word: 'nowhere', kind: 'lean' } }],
        },
        { id: 'x', from: 10, to: 14 },
        { id: 'y', from: 10, to: 14, reuse: 'a', cast: [] },
        { id: 'z', from: 10, to: 14, reuse: 'x' },
      ),
      { ...sets, x: set('x', {}), y: set('y', {}) },
      words,
    );
    expect(shots.map((s) => s.id)).toEqual(['a', 'x', 'y', 'z']);
    expect(shots[0].hits).toEqual([]);
    expect(shots[0].props?.[0].kick).toBeUndefined();
    // Here the set `gone` and the layer `lamp` do not exist. Either one removes the whole shot
    // without an error, so a mistyped id shows up only as an absent shot.
    expect(
      buildRigShots(
        chapterOf(
          { id: 'gone', from: 10, to: 14 },
          { id: 'a', from: 10, to: 14, props: [{ id: 'lamp', hit: { word: 'the', kind: 'pop' } }] },
        ),
        sets,
        words,
      ),
    ).toEqual([]);
  });

  // Bubbles, punch words, markers and tints cannot be shown without a time, so an unspoken word
  // throws here, unlike a layer's hit, which is left out quietly.
  it.each([
    [{ bubbles: [{ text: 'hi', word: 'hello', x: 0, y: 0 }] }, 'hello'],
    [{ punch: { text: 'no.', word: 'never' } }, 'never'],
    [{ marker: { word: 'nothing', x: 0, y: 0, rx: 1, ry: 1 } }, 'nothing'],
    [{ tint: { word: 'colour', color: '#fff' } }, 'colour'],
  ])('refuses a shot whose caption-tied word is not spoken: %o', (extra, word) => {
    expect(() =>
      buildRigShots(chapterOf({ id: 'a', from: 10, to: 14, ...extra }), sets, words),
    ).toThrow(`word "${word}" not spoken between 10 and 14`);
  });

  it('keeps a card as it is and gives the photo figure and its credit to a valtenby shot', () => {
    // The card reads nothing from the sets or the narration, since its lines already carry their
    // times.
    const [card, figure] = buildRigShots(
      chapterOf(
        { id: 'card', from: 10, to: 11, kind: 'card', lines: [['One.', 10]] },
        { id: 'a', from: 11, to: 14, valtenby: true, caption: 'label', capY: 900, beams: true },
      ),
      sets,
      words,
    );
    expect(card).toEqual({ id: 'card', from: 10, to: 11, kind: 'card', lines: [['One.', 10]] });
    // A body swing with an amplitude of 0 gives no angle, so only the head moves, by up to 0.6
    // degrees either way every 3.4 s.
    expect(figure.figures).toEqual([
      {
        rig: 'valtenby',
        at: [150, 700],
        motion: { body: { amp: 0, period: 3.4 }, head: { amp: 0.6, period: 3.4 } },
      },
    ]);
    expect(figure.overlay).toBeDefined();
    expect(figure).toMatchObject({ caption: 'label', capY: 900, beams: true, depth: 0 });
  });

  // The test walks the real table, so an entrance added there needs an entry in the expected
  // record too; without one the lookup gives undefined and the case fails.
  it.each(Object.entries(PROP_ENTRANCES))('gives a %s prop its entrance', (kind, make) => {
    expect(make(3)).toEqual(
      {
        pop: { at: 3, pop: true },
        drop: { at: 3, dy: -280 },
        rise: { at: 3, dy: 320 },
        spin: { at: 3, spin: -28 },
        slide: { at: 3, dx: 340 },
      }[kind],
    );
  });
});

describe('the film shot list', () => {
  it('runs without gaps from 0 to the narration end and ends with the outro record', () => {
    // Carries the previous shot's end forward, starting at 0, so both a gap and an overlap fail.
    // Three decimals allow for authored times rounded to a thousandth, such as 567.667 against
    // 17030 / 30. The shot id passed to `expect` names the culprit.
    let end = 0;
    for (const shot of VIBE_RIG_SHOTS) {
      expect(shot.from, shot.id).toBeCloseTo(end, 3);
      expect(shot.to, shot.id).toBeGreaterThan(shot.from);
      end = shot.to;
    }
    // The narration ends at frame 17030 of the 30 fps film and the outro lasts 6 s, or 180 frames,
    // which gives the 17210 frames checked below.
    expect(VIBE_RIG_SHOTS.at(-1)).toEqual({
      id: 'outro',
      from: 17030 / 30,
      to: 17030 / 30 + 6,
      kind: 'outro',
    });
    expect(RIG_OUTRO.to).toBe(VIBE_RIG_SECONDS);
    expect(Math.round(VIBE_RIG_SECONDS * 30)).toBe(17210);
  });

  it('keeps every shot id unique and every timed mark inside its shot', () => {
    const ids = VIBE_RIG_SHOTS.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const shot of VIBE_RIG_SHOTS) {
      // Collects each kind of mark that has its own time. A new timed field on a shot has to be
      // added here to be checked.
      const marks = [
        ...(shot.hits ?? []).map((h) => h.at),
        ...(shot.bubbles ?? []).map((b) => b.at),
        ...(shot.punch ? [shot.punch.at] : []),
        ...(shot.lasso ? [shot.lasso.at] : []),
      ];
      for (const at of marks) {
        // A mark may fall up to 0.05 s before its shot, since a word spoken just ahead of the cut
        // still counts as inside the span. The end is strict: a mark at that instant belongs to
        // the next shot.
        expect(at, shot.id).toBeGreaterThanOrEqual(shot.from - 0.05);
        expect(at, shot.id).toBeLessThan(shot.to);
      }
    }
  });

  it('covers every narrated word with exactly one shot', () => {
    // A word left out lowers the sum and a word claimed by two shots raises it, so the total has
    // to equal the length of the narration.
    const covered = VIBE_RIG_SHOTS.reduce((n, s) => n + shotWords(s.from, s.to).length, 0);
    expect(covered).toBe(RIG_WORDS.length);
  });

  it('builds every authored shot of chapters 2 to 9', () => {
    const built = new Set(VIBE_RIG_SHOTS.map((s) => s.id));
    const authored = RIG_CHAPTERS.flatMap(({ chapter }) => chapter.shots.map((s) => s.id));
    // Since the builder drops a shot silently when a set or layer is absent, this comparison is
    // what catches it. Filtering to the ids that were not built makes a failure print them.
    expect(authored.filter((id) => !built.has(id))).toEqual([]);
  });

  it('plays chapter 9 as listed', () => {
    // Keeps only the fields worth pinning. A shot without a punch, lasso or figures gets undefined
    // there, which `toEqual` treats like the absent keys in the expected list.
    const ch9 = VIBE_RIG_SHOTS.filter((s) => s.id.startsWith('c9-')).map((s) => ({
      id: s.id,
      span: [s.from, s.to],
      cam: s.cam,
      punch: s.punch?.text,
      lasso: s.lasso && [s.lasso.x, s.lasso.y, s.lasso.rx, s.lasso.ry],
      figures: s.figures?.map((f) => f.rig),
      props: s.props?.map((p) => p.src),
    }));
    // `c9-job` draws the layer of `c9-read`, and `c9-there` that of `c9-easy`. The zoom of 1.144
    // on `c9-there` equals the unset zoom's 1.04 grown by the push of 0.1 that `c9-easy` ends on
    // (1.04 * 1.1), so the picture keeps its size across that cut.
    expect(ch9).toEqual([
      {
        id: 'c9-coined',
        span: [542.067, 546.1],
        cam: { push: 0.1, land: 'blur', focus: [384, 900] },
        figures: ['valtenby'],
        props: [],
      },
      {
        id: 'c9-weekend',
        span: [546.1, 548.6],
        cam: { push: 0.1, land: 'cut', focus: [384, 760] },
        props: ['ch/c9-weekend/subject.png'],
      },
      {
        id: 'c9-forgetaway',
        span: [548.6, 552.833],
        cam: { push: 0.1, land: 'blur', focus: [384, 760] },
        punch: 'forget away.',
        props: ['ch/c9-forgetaway/maya.clean.png'],
      },
      {
        id: 'c9-stranger',
        span: [552.833, 555.3],
        cam: { push: 0.1, land: 'cut', focus: [384, 760] },
        props: ['ch/c9-stranger/person.clean.png'],
      },
      {
        id: 'c9-read',
        span: [555.3, 557.4],
        cam: { push: 0.1, land: 'drop', focus: [384, 760] },
        punch: 'read.',
        props: ['ch/c9-read/reader.clean.png'],
      },
      {
        id: 'c9-job',
        span: [557.4, 560],
        cam: { push: 0.1, land: 'cut', focus: [384, 640], zoom: 1.4 },
        lasso: [540, 760, 300, 260],
        props: ['ch/c9-read/reader.clean.png'],
      },
      {
        id: 'c9-easy',
        span: [560, 563],
        cam: { push: 0.1, land: 'blur', focus: [384, 760] },
        props: ['ch/c9-easy/hero.clean.png'],
      },
      {
        id: 'c9-there',
        span: [563, 567.667],
        cam: { push: 0.06, land: 'cut', focus: [384, 760], zoom: 1.144 },
        props: ['ch/c9-easy/hero.clean.png'],
      },
    ]);
    const read = VIBE_RIG_SHOTS.find((s) => s.id === 'c9-read')!;
    expect(read.hits?.[0].flash).toBe(0.4);
    expect(VIBE_RIG_SHOTS.find((s) => s.id === 'c9-easy')?.frontMatte).toBe('ch/c9-easy/front.png');
  });

  it('gives each set its plate or master, and every listed front its widened matte', () => {
    for (const { sets } of RIG_CHAPTERS) {
      for (const [id, s] of Object.entries(sets)) {
        // A set with no layers has everything painted into one picture, which is then named
        // `master`; a set with cut-out layers has a `plate` without them.
        const bare = Object.keys(s.layers).length === 0;
        expect(s.plate).toBe(`ch/${id}/${bare ? 'master' : 'plate'}.png`);
        expect([s.w, s.h]).toEqual([768, 1376]);
        expect(RIG_WIDE.sets[s.plate]).toBeDefined();
      }
    }
    expect(Object.keys(RIG_WIDE.fronts)).toHaveLength(28);
    expect(RIG_WIDE.fronts['ch/c6-weekend/front.png']).toBe('ch/c6-weekend/front-wide.png');
    // The three numbers depend on each other: 839 + 768 + 839 = 2446, so the 9:16 plate sits in
    // the middle of the widened one at full height.
    expect([RIG_WIDE.dx, RIG_WIDE.w, RIG_WIDE.h]).toEqual([839, 2446, 1376]);
  });
});

describe('toWideShots', () => {
  // Converted once and shared by the tests below, which only read it.
  const wide = toWideShots(VIBE_RIG_SHOTS);
  const byId = (id: string) => wide.find((s) => s.id === id)!;

  it('maps every shot, in order, leaving shots without a native wide set as they are', () => {
    expect(wide.map((s) => s.id)).toEqual(VIBE_RIG_SHOTS.map((s) => s.id));
    const c2 = VIBE_RIG_SHOTS.find((s) => s.id === 'c2-chat')!;
    // `toBe` asks for the very same object, so a shot with no native wide set must be passed
    // through and not copied.
    expect(byId('c2-chat')).toBe(c2);
  });

  it('rebuilds a shot and the shot reusing its set with the wide set’s layers', () => {
    const read = byId('c9-read');
    expect(read.plateSrc).toBe('wide/w-c9-read/plate.png');
    expect(read.plateSize).toEqual([2446, 1376]);
    // The wide set has a lamp that the tall shot lacks. No authored hit times it, so it pops in at
    // the shot's first hit.
    expect(read.props?.map((p) => p.src)).toEqual([
      'wide/w-c9-read/reader.clean.png',
      'wide/w-c9-read/lamp.clean.png',
    ]);
    expect(read.props?.[1].enter).toEqual({ at: read.hits?.[0].at, pop: true });
    expect(read.wideNative).toEqual(RIG_WIDE_SETS['w-c9-read'].map);
    expect(read.punch?.text).toBe('read.');
    // This shot reuses the set of `c9-read`, where the lamp has already entered, so it must stand
    // without an entrance. The lasso keeps its design-pixel numbers; fitting them to the wide
    // frame is left to the drawing.
    const job = byId('c9-job');
    expect(job.props?.[1].enter).toBeUndefined();
    expect(job.lasso).toEqual(VIBE_RIG_SHOTS.find((s) => s.id === 'c9-job')?.lasso);
  });

  it('returns a shot whose wide set has no map unchanged', () => {
    expect(byId('c9-easy')).toBe(VIBE_RIG_SHOTS.find((s) => s.id === 'c9-easy'));
  });

  it('puts a chapter-1 shot on every layer of its wide set', () => {
    const shot = byId('c1-keyboard');
    const tall = VIBE_RIG_SHOTS.find((s) => s.id === 'c1-keyboard')!;
    // Pivots are in pixels of the wide plate, hence an x of 1234 where a 9:16 plate is only 768
    // wide. The coder's kick takes its time from the tall shot's first hit, so both films move on
    // the same beat.
    expect(shot.props).toEqual([
      {
        src: 'wide/w-c1-keyboard/coder.png',
        at: [0, 0],
        pivot: [1234, 1375],
        front: false,
        gentle: true,
        idle: 'breathe',
        kick: { at: tall.hits?.[0].at, kind: 'lean' },
      },
      {
        src: 'wide/w-c1-keyboard/keyboard.png',
        at: [0, 0],
        pivot: [1229, 990],
        front: true,
        idle: 'float',
      },
    ]);
    expect(shot).toMatchObject({
      plateSrc: 'wide/w-c1-keyboard/plate.png',
      depth: 0,
      frontMatte: 'wide/w-c1-keyboard/front.png',
    });
  });
});

describe('the rig clock', () => {
  it('keeps the narration in order, chapter 2 from 77.633 s and the last word before the end', () => {
    // Starts must strictly increase, so two words can never share one. The first word has no
    // predecessor and passes by the index check.
    expect(RIG_WORDS.every((w, i) => i === 0 || w.s > RIG_WORDS[i - 1].s)).toBe(true);
    expect(RIG_WORDS.every((w) => w.e > w.s)).toBe(true);
    // These two words anchor the clock at chapter starts. If the narration were timed again, the
    // authored spans of chapters 2 and 9 would no longer meet their first words, and this is where
    // it would show.
    expect(spokenAt('here', 77.633, 78)).toBeCloseTo(77.633, 3);
    expect(spokenAt('he', 542.067, 543)).toBeCloseTo(542.067, 3);
    expect(RIG_WORDS.at(-1)!.e).toBeLessThan(17030 / 30);
  });
});
