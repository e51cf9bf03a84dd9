// The space-launch film's compositions: every chapter built in 16:9 and 9:16, the cover in both
// shapes and three thumbnails.
import { AbsoluteFill, Composition, Folder } from '../../core';
import type { FilmTemplate, PortraitMap } from '../../kits/chaptered';
import { attachPortraits } from '../../kits/chaptered';
import { SPACEX_CH01_TITLE, SpaceXCh01, SpaceXCh01Portrait } from './ch01';
import { CH01_LANDSCAPE } from './ch01-layout';
import { SpaceXCh01Split } from './ch01-scenes';
import { SpaceXCh01Height, SpaceXCh01Satellites } from './ch01-scenes-2026';
import { SPACEX_CH01_BEATS as B } from './ch01-timing';
import { SPACEX_CH02_TITLE, SpaceXCh02, SpaceXCh02Portrait } from './ch02';
import { SPACEX_CH03_TITLE, SpaceXCh03, SpaceXCh03Portrait } from './ch03';
import { SPACEX_CH04_TITLE, SpaceXCh04, SpaceXCh04Portrait } from './ch04';
import { SPACEX_CH05_TITLE, SpaceXCh05, SpaceXCh05Portrait } from './ch05';
import { SPACEX_CH06_TITLE, SpaceXCh06, SpaceXCh06Portrait } from './ch06';
import { SPACEX_CH07_TITLE, SpaceXCh07, SpaceXCh07Portrait } from './ch07';
import { SPACEX_CH08_TITLE, SpaceXCh08, SpaceXCh08Portrait } from './ch08';
import { SPACEX_CH09_TITLE, SpaceXCh09, SpaceXCh09Portrait } from './ch09';
import { SPACEX_FRAME_TINT } from './chapter-frame';
import { SpaceXCover } from './cover';
import { SPACEX_OUTRO_TITLE, SpaceXOutro, SpaceXOutroPortrait } from './outro';
import {
  SPACEX_CH01_SECONDS,
  SPACEX_CH02_SECONDS,
  SPACEX_CH03_SECONDS,
  SPACEX_CH04_SECONDS,
  SPACEX_CH05_SECONDS,
  SPACEX_CH06_SECONDS,
  SPACEX_CH07_SECONDS,
  SPACEX_CH08_SECONDS,
  SPACEX_CH09_SECONDS,
  SPACEX_OUTRO_SECONDS,
} from './timing';

/**
 * Each id does three jobs: it finds the 9:16 root in SPACEX_PORTRAIT, and its "spacex-" prefix is
 * swapped to make the two composition ids, so "spacex-ch01" becomes "SpaceX-ch01" and
 * "SpaceX-v-ch01". Chapter 9's sceneId is the same string its two roots pass to their frames as
 * the scene. The seconds come from the timing module rather than being typed here, because chapter
 * 9's last window ends on that same constant; a separate number would let the composition's length
 * and the scene's end drift apart.
 */
const RECORDS: readonly FilmTemplate[] = [
  {
    id: 'spacex-ch01',
    sceneId: 'chapter-01',
    title: SPACEX_CH01_TITLE,
    seconds: SPACEX_CH01_SECONDS,
    description:
      'Two first flights to orbit on one calendar day eighteen years apart: the small Falcon 1 from a Pacific island in 2008, three failures behind it, and Starship from Texas in 2026, a 40-storey rocket carrying 26 real satellites.',
    component: SpaceXCh01,
  },
  {
    id: 'spacex-ch02',
    sceneId: 'chapter-02',
    title: SPACEX_CH02_TITLE,
    seconds: SPACEX_CH02_SECONDS,
    description:
      'How the company began: a greenhouse for Mars that never flew, two trips to Moscow for a converted missile, the sum on the flight home that showed metal and fuel to be a few percent of a rocket’s price, and the small, cheap Falcon 1.',
    component: SpaceXCh02,
  },
  {
    id: 'spacex-ch03',
    sceneId: 'chapter-03',
    title: SPACEX_CH03_TITLE,
    seconds: SPACEX_CH03_SECONDS,
    description:
      'Three failed flights of the first rocket, a fuel leak, a spin-out and two colliding stages, then the fourth that reached orbit, the money nearly gone, and the call two days before Christmas that brought a NASA contract for twelve cargo flights.',
    component: SpaceXCh03,
  },
  {
    id: 'spacex-ch04',
    sceneId: 'chapter-04',
    title: SPACEX_CH04_TITLE,
    seconds: SPACEX_CH04_SECONDS,
    description:
      'Falcon 9 and its nine engines, a first stage thrown into the ocean after every flight, the attempts to fly it back and land it on its legs, the barge landings that exploded and tipped over, the first landing at night in December 2015, and the used booster flown again.',
    component: SpaceXCh04,
  },
  {
    id: 'spacex-ch05',
    sceneId: 'chapter-05',
    title: SPACEX_CH05_TITLE,
    seconds: SPACEX_CH05_SECONDS,
    description:
      'Reused boosters cut the price of a kilogram in orbit about twentyfold, from the shuttle’s 54,500 dollars to Falcon 9’s 2,700; Falcon Heavy’s first flight, nine years with no American ride to space ended by Demo-2, and the private crews after it.',
    component: SpaceXCh05,
  },
  {
    id: 'spacex-ch06',
    sceneId: 'chapter-06',
    title: SPACEX_CH06_TITLE,
    seconds: SPACEX_CH06_SECONDS,
    description:
      'Cheap launches made the company an internet provider: thousands of low satellites beaming to dishes the size of a pizza box, from the first 60 in 2019 to more than 11,000, 165 launches in 2025, one booster flown 37 times, crowded skies, one man’s call over Crimea, and the upper stage still thrown away.',
    component: SpaceXCh06,
  },
  {
    id: 'spacex-ch07',
    sceneId: 'chapter-07',
    title: SPACEX_CH07_TITLE,
    seconds: SPACEX_CH07_SECONDS,
    description:
      'Starship and the idea that nothing is thrown away: the build-fly-fail-fix loop, the first flight that spun and exploded in April 2023, the booster caught by the tower’s arms, the flights of 2025 and the bigger third version, and the first orbit on 28 September 2026 with real satellites aboard.',
    component: SpaceXCh07,
  },
  {
    id: 'spacex-ch08',
    sceneId: 'chapter-08',
    title: SPACEX_CH08_TITLE,
    seconds: SPACEX_CH08_SECONDS,
    description:
      'Mars always a few years away, then in February 2026 a shift to the Moon: one Mars window every 26 months against a launch every 10 days, a city on the Moon announced, NASA’s lander racing China, and that winter the merger with xAI and a million data-centre satellites.',
    component: SpaceXCh08,
  },
  {
    id: 'spacex-ch09',
    sceneId: 'chapter-09',
    title: SPACEX_CH09_TITLE,
    seconds: SPACEX_CH09_SECONDS,
    description:
      'The company goes public at about $1.75 trillion eighteen years after it had money for one rocket; its future is still promises, its success raises who controls it, and it got here by failing in public and flying again.',
    component: SpaceXCh09,
  },
  {
    id: 'spacex-outro',
    sceneId: 'outro',
    title: SPACEX_OUTRO_TITLE,
    seconds: SPACEX_OUTRO_SECONDS,
    description:
      'One more thing: a Starlink train can be seen after a launch; how to find one, go outside and look up; the line of lights traced back to the one small rocket of 2008; the maker’s logo and what to watch next.',
    component: SpaceXOutro,
  },
];

/**
 * Keyed by record id and read twice: when the portraits are attached to the records, and when the
 * 9:16 compositions pick their component. Both reads assert that the entry exists, so the compiler
 * won't report a missing one, and the component would be undefined at run time. A new chapter
 * therefore needs its record, its entry here and its id in the ready list, all spelled alike.
 */
export const SPACEX_PORTRAIT: PortraitMap = {
  'spacex-ch01': SpaceXCh01Portrait,
  'spacex-ch02': SpaceXCh02Portrait,
  'spacex-ch03': SpaceXCh03Portrait,
  'spacex-ch04': SpaceXCh04Portrait,
  'spacex-ch05': SpaceXCh05Portrait,
  'spacex-ch06': SpaceXCh06Portrait,
  'spacex-ch07': SpaceXCh07Portrait,
  'spacex-ch08': SpaceXCh08Portrait,
  'spacex-ch09': SpaceXCh09Portrait,
  'spacex-outro': SpaceXOutroPortrait,
};
// Every chapter built has its own 9:16 root, so each is offered as a portrait template.
export const SPACEX_PORTRAIT_READY: readonly string[] = [
  'spacex-ch01',
  'spacex-ch02',
  'spacex-ch03',
  'spacex-ch04',
  'spacex-ch05',
  'spacex-ch06',
  'spacex-ch07',
  'spacex-ch08',
  'spacex-ch09',
  'spacex-outro',
];

/** The chapters built, in film order, with their 9:16 roots attached once here. */
export const SPACEX_TEMPLATES: readonly FilmTemplate[] = attachPortraits(
  RECORDS,
  Object.fromEntries(SPACEX_PORTRAIT_READY.map((id) => [id, SPACEX_PORTRAIT[id]!])),
);

/** A record's frames: its seconds on the 30 fps grid. */
export const spacexFramesOf = (record: Pick<FilmTemplate, 'seconds'>) =>
  Math.round(record.seconds * 30);

/**
 * A new letter has to be followed through the thumbnail code. The frame table is a full record
 * over this type, so the compiler asks for a frame there, but it asks for neither a drawing branch
 * in SpaceXThumb nor a place in the folder's list of variants. Without the branch the thumbnail
 * would be plain ground colour; without the list entry it would have no composition.
 */
export type SpaceXThumbVariant = 'a' | 'b' | 'c';

// Each thumbnail is one frame of a chapter 1 scene: the split screen, the height, the satellites.
const THUMB_FRAMES: Record<SpaceXThumbVariant, number> = {
  a: 0,
  b: Math.round((B.forty + 1.3) * 30),
  c: Math.round((B.each + 0.8) * 30),
};

/**
 * A thumbnail's composition is one frame long, so the scene's moment can't come from the playing
 * clock; it is handed a fixed frame of chapter 1 instead. Variant b stands 1.3 s, or 39 frames,
 * after its beat, and c stands 0.8 s, or 24 frames, after its own, each rounded to a whole frame.
 * Both follow the beats if the narration is retimed, while a stays on frame 0.
 */
export function SpaceXThumb({ variant }: { variant: SpaceXThumbVariant }) {
  const f = THUMB_FRAMES[variant];
  // The type is gone at run time, so a variant passed in from outside the compiler's sight could
  // be any string; "d" finds no frame and stops here with its name in the message. The test is
  // against undefined, not falsiness, because variant a's frame is 0 and must pass.
  if (f === undefined) throw new Error(`Unknown SpaceX thumbnail variant "${String(variant)}"`);
  // The scenes are drawn straight on the frame's tint, without the chapter frame, so a thumbnail
  // carries no chrome, progress bar, dust or grain. At most one of the three branches draws.
  return (
    <AbsoluteFill style={{ background: SPACEX_FRAME_TINT, overflow: 'hidden' }}>
      {variant === 'a' ? <SpaceXCh01Split f={f} /> : null}
      {variant === 'b' ? <SpaceXCh01Height f={f} L={CH01_LANDSCAPE} /> : null}
      {variant === 'c' ? <SpaceXCh01Satellites f={f} L={CH01_LANDSCAPE} /> : null}
    </AbsoluteFill>
  );
}

/** The film's folder: both shapes of every chapter built, the cover twice, three thumbnails. */
export function SpaceXCompositions() {
  // Both shapes of a chapter take their length from the same record, so they run for the same
  // number of frames; 10.05 s, for example, gives 301.5 and rounds to 302. The fps given here must
  // stay at 30, since spacexFramesOf and the thumbnail frames multiply seconds by a literal 30.
  // The cover is registered twice with the same component and differs in size alone, from which it
  // picks its layout. The thumbnails share one component as well, and there the default props
  // carry the variant.
  return (
    <Folder name="SpaceX">
      {SPACEX_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id.replace('spacex-', 'SpaceX-')}
          component={record.component}
          durationInFrames={spacexFramesOf(record)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {SPACEX_TEMPLATES.map((record) => (
        <Composition
          key={`${record.id}-v`}
          id={record.id.replace('spacex-', 'SpaceX-v-')}
          component={SPACEX_PORTRAIT[record.id]!}
          durationInFrames={spacexFramesOf(record)}
          fps={30}
          width={1080}
          height={1920}
        />
      ))}
      <Composition
        id="SpaceX-Cover-16x9"
        component={SpaceXCover}
        durationInFrames={1}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="SpaceX-Cover-9x16"
        component={SpaceXCover}
        durationInFrames={1}
        fps={30}
        width={1080}
        height={1920}
      />
      {(['a', 'b', 'c'] as const).map((variant) => (
        <Composition
          key={variant}
          id={`SpaceX-Thumb-${variant}`}
          component={SpaceXThumb}
          durationInFrames={1}
          fps={30}
          width={1920}
          height={1080}
          defaultProps={{ variant }}
        />
      ))}
    </Folder>
  );
}
