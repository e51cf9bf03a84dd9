/*
 * Registers the film "Cures" as a folder of renderable compositions and exports the list of
 * chapter records behind it. Each record pairs a wide component with a tall one, and the tall one
 * is wrapped at module load so that its narration captions lie over the picture. The folder
 * component then walks that list twice, first for the 1920 by 1080 versions and then for the 1080
 * by 1920 ones, and adds single-frame covers and thumbnails. The scene key ties the parts
 * together: it picks the captions, the seconds in the record and the frame count of the
 * composition.
 */
import type { ComponentType } from 'react';
import { Composition, Folder } from '../../core';
import type { FilmTemplate } from '../../kits/chaptered';
import { useFilmFrame } from '../../kits/explainer';
import { ch01Accent, CH01_TITLE, CuresCh01 } from './ch01';
import { CuresCh01Portrait } from './ch01-portrait';
import { ch02Accent, CH02_TITLE, CuresCh02 } from './ch02';
import { CuresCh02Portrait } from './ch02-portrait';
import { ch03Accent, CH03_TITLE, CuresCh03 } from './ch03';
import { CuresCh03Portrait } from './ch03-portrait';
import { ch04Accent, CH04_TITLE, CuresCh04 } from './ch04';
import { CuresCh04Portrait } from './ch04-portrait';
import { ch05Accent, CH05_TITLE, CuresCh05 } from './ch05';
import { CuresCh05Portrait } from './ch05-portrait';
import { ch06Accent, CH06_TITLE, CuresCh06 } from './ch06';
import { CuresCh06Portrait } from './ch06-portrait';
import { ch07Accent, CH07_TITLE, CuresCh07 } from './ch07';
import { CuresCh07Portrait } from './ch07-portrait';
import { ch08Accent, CH08_TITLE, CuresCh08 } from './ch08';
import { CuresCh08Portrait } from './ch08-portrait';
import { ch09Accent, CH09_TITLE, CuresCh09 } from './ch09';
import { CuresCh09Portrait } from './ch09-portrait';
import { ch10Accent, CH10_TITLE, CuresCh10 } from './ch10';
import { CuresCh10Portrait } from './ch10-portrait';
import { outroAccent, OUTRO_TITLE, CuresOutro } from './outro';
import { CuresOutroPortrait } from './outro-portrait';
import { PortraitCaptions } from './captions';
import { CuresCover, CuresThumb } from './cover';
import { chapterSeconds, CHAPTER_FRAMES, type CuresScene } from './timing';

/** A 9:16 root with the scene's narration captions over it, in the chapter's accent. */
export function withPortraitCaptions(
  Root: ComponentType,
  scene: CuresScene,
  accentAt: (f: number) => string,
): ComponentType {
  // Calls to the outer function sit in the CURES_TEMPLATES literal, so one wrapper per record is
  // made when the module loads and its identity stays fixed afterwards. Calling
  // withPortraitCaptions during a render would give React a new component type each time, and it
  // would unmount and remount the whole chapter instead of updating it.
  function Captioned() {
    // Read once here and passed on twice, so the caption's words and its colour come from the same
    // frame even while the accent is changing. Root is given no props, so a chapter has to find
    // its own frame. The captions come after Root in the fragment, which paints them on top when
    // both are positioned alike.
    const f = useFilmFrame();
    return (
      <>
        <Root />
        <PortraitCaptions f={f} scene={scene} accent={accentAt(f)} />
      </>
    );
  }
  // React's tools show displayName, and without one every wrapped chapter would be listed as
  // "Captioned". A Root that sets no displayName and whose function is called CuresCh01Portrait
  // becomes "CuresCh01Portrait with captions". The ?? falls back to the function name on undefined
  // or null, not on an empty string.
  Captioned.displayName = `${Root.displayName ?? Root.name} with captions`;
  // Hands back the component itself, not an element, because the record's portrait field is later
  // given to Composition as its component.
  return Captioned;
}

/** The chapters built so far, in film order; the rest join this list as they are made. */
export const CURES_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'cures-ch01',
    sceneId: 'chapter-01',
    title: CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    description:
      'A watch in 2045 knows its wearer is coming down with something; a year with two sniffly days and no “It’s too late”; the picture shatters back to 2025, where lab heads call ending disease within reach; take them seriously, pick a number, and set off for 2030.',
    component: CuresCh01,
    portrait: withPortraitCaptions(CuresCh01Portrait, 'chapter-01', ch01Accent),
  },
  {
    id: 'cures-ch02',
    sceneId: 'chapter-02',
    title: CH02_TITLE,
    seconds: chapterSeconds('chapter-02'),
    description:
      'In 2030 a wrist wearable notices its wearer falling ill before they feel it; a small 2020 study flagged 63 % of COVID cases before symptoms; heart disease kills nine million a year; an imagined alarm turns into one of the biggest AI alarms in medicine.',
    component: CuresCh02,
    portrait: withPortraitCaptions(CuresCh02Portrait, 'chapter-02', ch02Accent),
  },
  {
    id: 'cures-ch03',
    sceneId: 'chapter-03',
    title: CH03_TITLE,
    seconds: chapterSeconds('chapter-03'),
    description:
      'In 2032 an AI on the ward raises a sepsis alarm hours before anyone calls for help; today one widely used alarm missed two of three sepsis patients while a tested one at Johns Hopkins cut deaths by about 18 %; stroke units read scans in minutes; the future runs on one boring word, tested, and on a hospital nearby.',
    component: CuresCh03,
    portrait: withPortraitCaptions(CuresCh03Portrait, 'chapter-03', ch03Accent),
  },
  {
    id: 'cures-ch04',
    sceneId: 'chapter-04',
    title: CH04_TITLE,
    seconds: chapterSeconds('chapter-04'),
    description:
      'By 2035 everyone on earth might carry a medical specialist in their phone; today the world is heading for a shortage of about eleven million health workers by 2030, while in Tondo, Manila, AI reads chest X-rays for TB on the spot; a phone that checks a rash, reads a heartbeat and speaks your language; and the catch: it only works with a doctor at the end of the line.',
    component: CuresCh04,
    portrait: withPortraitCaptions(CuresCh04Portrait, 'chapter-04', ch04Accent),
  },
  {
    id: 'cures-ch05',
    sceneId: 'chapter-05',
    title: CH05_TITLE,
    seconds: chapterSeconds('chapter-05'),
    description:
      'In 2038 a routine scan finds a cancer the size of a grain of rice; today the MASAI trial of AI in breast screening caught more cancers with far fewer scans to read, pancreatic cancer leaves about 1 in 8 alive after five years, and an AI that looked back at old CT scans raised a false alarm on roughly 1 in 5 healthy people; a false alarm is not free, and finding disease early is only half the job.',
    component: CuresCh05,
    portrait: withPortraitCaptions(CuresCh05Portrait, 'chapter-05', ch05Accent),
  },
  {
    id: 'cures-ch06',
    sceneId: 'chapter-06',
    title: CH06_TITLE,
    seconds: chapterSeconds('chapter-06'),
    description:
      'In 2040 a machine designs a medicine for one body overnight; today its pieces are arriving: AlphaFold’s 200,000,000 protein shapes, a drug designed by AI that became the first of its kind to enter phase 3, an antibiotic found at MIT and virtual cells being built; the catch is that no AI-designed drug is approved and they fail phase 2 as often as any; and a medicine made just for you already exists.',
    component: CuresCh06,
    portrait: withPortraitCaptions(CuresCh06Portrait, 'chapter-06', ch06Accent),
  },
  {
    id: 'cures-ch07',
    sceneId: 'chapter-07',
    title: CH07_TITLE,
    seconds: chapterSeconds('chapter-07'),
    description:
      'In 2042 a medicine is made for one person only; today melanoma can come back even after surgery, every tumour is full of typos in its DNA, and Moderna and Merck built a treatment around them, every dose a different medicine built for one person; an earlier trial cut the risk of return by about 44 %, and a gene-editing medicine was built for one baby.',
    component: CuresCh07,
    portrait: withPortraitCaptions(CuresCh07Portrait, 'chapter-07', ch07Accent),
  },
  {
    id: 'cures-ch08',
    sceneId: 'chapter-08',
    title: CH08_TITLE,
    seconds: chapterSeconds('chapter-08'),
    description:
      'Remember the number you picked: the average life on Earth more than doubled from 32 years in 1900 to 73 today, mostly thanks to clean water, vaccines and antibiotics; imagine 2050 with the biggest killers caught early or stopped, and a possible doubling of the human lifespan that nobody can promise; aging is studied today and slowed only in mice; we doubled it once before without AI; and what could stop this future? Quite a lot.',
    component: CuresCh08,
    portrait: withPortraitCaptions(CuresCh08Portrait, 'chapter-08', ch08Accent),
  },
  {
    id: 'cures-ch09',
    sceneId: 'chapter-09',
    title: CH09_TITLE,
    seconds: chapterSeconds('chapter-09'),
    description:
      'Four catches that could stop the promised future, one panel each: a cancer-treatment advisor whose own internal review called its recommendations “unsafe and incorrect”, tools that reach only some of us, the same AI that designs a cure designing harm in the wrong hands, and trust without tests; which future we get is not up to AI.',
    component: CuresCh09,
    portrait: withPortraitCaptions(CuresCh09Portrait, 'chapter-09', ch09Accent),
  },
  {
    id: 'cures-ch10',
    sceneId: 'chapter-10',
    title: CH10_TITLE,
    seconds: chapterSeconds('chapter-10'),
    description:
      'The last what-if of 2045 comes back to what is tested today; what AI is giving us so far is time: earlier warnings, faster searches and second chances on a clock, and the average life has doubled once already; whether it doubles again depends on testing; hold on to your number, the year rewinds to today, and it might turn out to be too low.',
    component: CuresCh10,
    portrait: withPortraitCaptions(CuresCh10Portrait, 'chapter-10', ch10Accent),
  },
  {
    id: 'cures-outro',
    sceneId: 'outro',
    title: OUTRO_TITLE,
    seconds: chapterSeconds('outro'),
    description:
      'You will hear a lot of predictions: a flood of illustrative headlines sorted by three questions into a real future and hype; was it tested in people or in mice, looked backward or tested forward, did it help people or just predict better; one real find put to them; rank the future yourself; thanks for watching.',
    component: CuresOutro,
    portrait: withPortraitCaptions(CuresOutroPortrait, 'outro', outroAccent),
  },
];

/**
 * Turns 'cures-ch01' into 'ch01', from which the folder builds the ids 'Cures-ch01' for the wide
 * version and 'Cures-v-ch01' for the tall one. The pattern is anchored at the start, so an id
 * without the prefix passes through unchanged. Ids must stay unique after the cut, and a record
 * called 'cures-v-ch01' would clash with the tall version of 'cures-ch01'.
 */
const suffix = (record: FilmTemplate) => record.id.replace(/^cures-/, '');

/** The film's folder: both shapes of every chapter, the covers and the thumbnails. */
export function CuresCompositions() {
  // Lengths are looked up in CHAPTER_FRAMES by sceneId, and the cast makes the compiler accept the
  // key, so a new record must use a scene that the table really has. The rate of 30 has to match
  // the figure kits, which turn seconds into frames with a literal 30; another rate here would
  // shift their cues. Records without a portrait yield null and are skipped in the tall pass.
  // CuresCover serves both cover shapes and gets no prop telling it which one it is drawing.
  return (
    <Folder name="Cures">
      {CURES_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={`Cures-${suffix(record)}`}
          component={record.component}
          durationInFrames={CHAPTER_FRAMES[record.sceneId as CuresScene]}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {CURES_TEMPLATES.map((record) =>
        record.portrait ? (
          <Composition
            key={`${record.id}-v`}
            id={`Cures-v-${suffix(record)}`}
            component={record.portrait}
            durationInFrames={CHAPTER_FRAMES[record.sceneId as CuresScene]}
            fps={30}
            width={1080}
            height={1920}
          />
        ) : null,
      )}
      <Composition
        id="Cures-Cover-16x9"
        component={CuresCover}
        durationInFrames={1}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="Cures-Cover-9x16"
        component={CuresCover}
        durationInFrames={1}
        fps={30}
        width={1080}
        height={1920}
      />
      {(['a', 'b', 'c'] as const).map((variant) => (
        <Composition
          key={variant}
          id={`Cures-Thumb-${variant}`}
          component={CuresThumb}
          defaultProps={{ variant }}
          durationInFrames={1}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
    </Folder>
  );
}
