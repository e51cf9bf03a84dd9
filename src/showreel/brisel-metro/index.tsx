import { Composition, Folder } from '../../core';
import { metroChapterTemplate } from '../../kits/metro-chapter';
import { BriselMetroCh01, CH01_SECONDS } from './ch01';
import { BriselMetroCh02, CH02_SECONDS } from './ch02';
import { BriselMetroCh07, CH07_SECONDS } from './ch07';
import { BriselMetroCh08, CH08_SECONDS } from './ch08';
import { BriselMetroCh09, CH09_SECONDS } from './ch09';
import { BriselMetroReel, chapterFrames, reelLayout } from './reel';

/** The reel's project id: its asset folder's name, as the other Metro reels do. */
export const BRISEL_METRO_PROJECT_ID = 'orlaine-brisel-explainer-long';

const chapter = (
  number: number | 'outro',
  title: string,
  description: string,
  seconds: number,
  component: typeof BriselMetroCh01,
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
  });

export const BRISEL_METRO_TEMPLATES = [
  chapter(
    1,
    'An alarm above the Moon',
    'Metro reel cut: Eagle hook, 16 mm descent film, DSKY PROG lamp, 1202, Tranquility Base map, HUD, document storm of the ALSJ transcript, AGC light room, evidence desk, Luminary code, evidence wall, push into the lamp, "recovery". Word-slot captions from the uploaded take.',
    CH01_SECONDS,
    BriselMetroCh01,
  ),
  chapter(
    2,
    'The woman beside the code',
    'Metro reel cut: the 1969 print, spotlight on Brisel then the stack, height bars, MIT 1969, pages dropping on the pile, typed role card, engines/fuel/structure/launch receipts, code typing, guidance schematic, P63→P64→P66, steady code card while the world swaps, the turn on "promise".',
    CH02_SECONDS,
    BriselMetroCh02,
  ),
  chapter(
    7,
    'Some work cannot wait',
    'Metro reel cut: computing-time ring over the guidance computer, the three kinds of work linked to it, guidance/control/other cards over their pictures, the time bar in slices, the workbench with its lane and gate, the squeezed bar, "priority" and the reorder, the set-aside card ringed, the laboratory engineer, guidance first.',
    CH07_SECONDS,
    BriselMetroCh07,
  ),
  chapter(
    8,
    'Less time, the same mission',
    'Metro reel cut: the radar feed eating into the computing-time ring, "a switch left on" struck through, the ring filling, unfinished work piling up, core sets and VAC areas filling until a job finds no slot, 1202 and 1201 with the PROG lamp, the workbench replayed with the gate narrowed and the bench filling, other work shed, the running guidance card.',
    CH08_SECONDS,
    BriselMetroCh08,
  ),
  chapter(
    9,
    'Recovery was already in the code',
    'Metro reel cut: reporting and acting split over the 16 mm descent film, the printed restart program, computing time letterboxed with the essential cards, the restart comments and the 1972 print, a new program card, restart groups and phase registers, the picture tube restart, progress lines falling back to their restart points, what comes back and what is dropped, guidance and control resumed on the rail.',
    CH09_SECONDS,
    BriselMetroCh09,
  ),
];

const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
];

const Reel = () => <BriselMetroReel templates={BRISEL_METRO_TEMPLATES} />;

/** Each chapter as a composition of its own, and the whole reel, in both shapes. */
export function BriselMetroCompositions() {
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
