/*
 * Builds the template of each chapter and registers the compositions that play them, one by one
 * and joined into a single reel. Each chapter module supplies a component, a length and its beats;
 * the chapter helper adds the fields they share and hands the lot to the kit. The resulting array
 * is the one source for what follows: the compositions are mapped from it, and the reel component
 * and the reel's length both read it, so an entry added there shows up in all of them.
 */
import { Composition, Folder } from '../../core';
import { metroChapterTemplate } from '../../kits/metro-chapter';
import { BriselMetroCh01, CH01_BEATS, CH01_SECONDS } from './ch01';
import { BriselMetroCh02, CH02_BEATS, CH02_SECONDS } from './ch02';
import { BriselMetroCh03, CH03_BEATS, CH03_SECONDS } from './ch03';
import { BriselMetroCh04, CH04_BEATS, CH04_SECONDS } from './ch04';
import { BriselMetroCh05, CH05_BEATS, CH05_SECONDS } from './ch05';
import { BriselMetroCh06, CH06_BEATS, CH06_SECONDS } from './ch06';
import { BriselMetroCh07, CH07_BEATS, CH07_SECONDS } from './ch07';
import { BriselMetroCh08, CH08_BEATS, CH08_SECONDS } from './ch08';
import { BriselMetroCh09, CH09_BEATS, CH09_SECONDS } from './ch09';
import { BriselMetroCh10, CH10_BEATS, CH10_SECONDS } from './ch10';
import { BriselMetroCh11, CH11_BEATS, CH11_SECONDS } from './ch11';
import { BriselMetroOutro, OUTRO_BEATS, OUTRO_SECONDS } from './outro';
import { BriselMetroReel, chapterFrames, reelLayout } from './reel';

/** The reel's project id: its asset folder's name, as the other Metro reels do. */
export const BRISEL_METRO_PROJECT_ID = 'orlaine-brisel-explainer-long';

/** The description of every chapter after the second. */
const METRO_REEL_CUT = 'Metro reel cut (vox-reel-collage-explainer → metro-reel).';

/**
 * Title, seconds, component and beats are matched by position alone. Passing one chapter's seconds
 * with another's component still type-checks, so take the three values after the description from
 * the same module. The number ends up in the id and label: 6 gives brisel-metro-ch06 and "Brisel
 * (Metro) Ch.06: …".
 */
const chapter = (
  number: number | 'outro',
  title: string,
  description: string,
  seconds: number,
  component: typeof BriselMetroCh01,
  beats: Readonly<Record<string, number>>,
) =>
  metroChapterTemplate({
    prefix: 'brisel-metro',
    film: 'Brisel',
    chapter: number,
    title,
    description,
    projectId: BRISEL_METRO_PROJECT_ID,
    seconds,
    component,
    beats,
  });

/**
 * Order matters: the reel receives the array as it stands, and a test expects the ids to be in
 * sorted order with the outro last.
 */
export const BRISEL_METRO_TEMPLATES = [
  chapter(
    1,
    'An alarm above the Moon',
    'Metro reel cut: Eagle hook, 16 mm descent film, DSKY PROG lamp, 1202, Tranquility Base map, HUD, document storm of the ALSJ transcript, AGC light room, evidence desk, Luminary code, evidence wall, push into the lamp, "recovery". Word-slot captions from the uploaded take.',
    CH01_SECONDS,
    BriselMetroCh01,
    CH01_BEATS,
  ),
  chapter(
    2,
    'The woman beside the code',
    'Metro reel cut: the 1969 print, spotlight on Brisel then the stack, height bars, MIT 1969, pages dropping on the pile, typed role card, engines/fuel/structure/launch receipts, code typing, guidance schematic, P63→P64→P66, steady code card while the world swaps, the turn on "promise".',
    CH02_SECONDS,
    BriselMetroCh02,
    CH02_BEATS,
  ),
  chapter(
    3,
    'Learning to trust a program',
    METRO_REEL_CUT,
    CH03_SECONDS,
    BriselMetroCh03,
    CH03_BEATS,
  ),
  chapter(
    4,
    'Give software an engineering discipline',
    METRO_REEL_CUT,
    CH04_SECONDS,
    BriselMetroCh04,
    CH04_BEATS,
  ),
  chapter(
    5,
    'The mistake nobody would make',
    METRO_REEL_CUT,
    CH05_SECONDS,
    BriselMetroCh05,
    CH05_BEATS,
  ),
  chapter(6, 'A computer with limits', METRO_REEL_CUT, CH06_SECONDS, BriselMetroCh06, CH06_BEATS),
  chapter(7, 'Some work cannot wait', METRO_REEL_CUT, CH07_SECONDS, BriselMetroCh07, CH07_BEATS),
  chapter(
    8,
    'Less time, the same mission',
    METRO_REEL_CUT,
    CH08_SECONDS,
    BriselMetroCh08,
    CH08_BEATS,
  ),
  chapter(
    9,
    'Recovery was already in the code',
    METRO_REEL_CUT,
    CH09_SECONDS,
    BriselMetroCh09,
    CH09_BEATS,
  ),
  chapter(
    10,
    'People still had to say go',
    METRO_REEL_CUT,
    CH10_SECONDS,
    BriselMetroCh10,
    CH10_BEATS,
  ),
  chapter(
    11,
    'The work behind the photograph',
    METRO_REEL_CUT,
    CH11_SECONDS,
    BriselMetroCh11,
    CH11_BEATS,
  ),
  chapter(
    'outro',
    'Protect what matters',
    METRO_REEL_CUT,
    OUTRO_SECONDS,
    BriselMetroOutro,
    OUTRO_BEATS,
  ),
];

/**
 * The suffix is appended to ids and React keys, so no two shapes may share one. Chapter 6 in
 * portrait becomes brisel-metro-ch06-9x16.
 */
const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
];

/**
 * Binds the templates so the reel can be registered without props. Kept at module level so React
 * sees the same component type on every render.
 */
const Reel = () => <BriselMetroReel templates={BRISEL_METRO_TEMPLATES} />;

/** Each chapter as a composition of its own, and the whole reel, in both shapes. */
export function BriselMetroCompositions() {
  // Lengths are given in frames, and neither chapterFrames nor reelLayout is told the rate.
  // Changing fps here alone would therefore alter playing time, not the frame count: 900 frames
  // last 30 seconds at 30 fps but 15 at 60. The twelve templates in two shapes give 24
  // compositions, and the reel adds two more.
  return (
    <Folder name="brisel-metro">
      {BRISEL_METRO_TEMPLATES.flatMap((template) =>
        SHAPES.map((shape) => (
          <Composition
            key={template.id + shape.suffix}
            id={template.id + shape.suffix}
            component={template.component}
            durationInFrames={chapterFrames(template)}
            fps={30}
            width={shape.width}
            height={shape.height}
          />
        )),
      )}
      {SHAPES.map((shape) => (
        <Composition
          key={`reel${shape.suffix}`}
          id={`brisel-metro-reel${shape.suffix}`}
          component={Reel}
          durationInFrames={reelLayout(BRISEL_METRO_TEMPLATES).frames}
          fps={30}
          width={shape.width}
          height={shape.height}
        />
      ))}
    </Folder>
  );
}

export default BriselMetroCompositions;
