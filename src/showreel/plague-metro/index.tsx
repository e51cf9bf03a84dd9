/*
 * Turns the film's seven chapters and its end card into templates, then registers them as
 * compositions. One ordered template list feeds both the single pieces and the full reel, so a
 * chapter added or moved there changes both. The lengths start as seconds in the chapter modules
 * and reach the compositions as frames through the helpers from the reel module. The landscape and
 * portrait versions share the same components and differ only in frame size and id.
 */
import { Composition, Folder } from '../../core';
import { metroChapterTemplate } from '../../kits/metro-chapter';
import type { MotionTemplateComponent } from '../../project/templates';
import { PLAGUE_CH01_SECONDS } from './ch01';
import { PlagueMetroCh01 } from './ch01-scene';
import { PLAGUE_CH02_SECONDS } from './ch02';
import { PlagueMetroCh02 } from './ch02-scene';
import { PLAGUE_CH03_SECONDS } from './ch03';
import { PlagueMetroCh03 } from './ch03-scene';
import { PLAGUE_CH04_SECONDS } from './ch04';
import { PlagueMetroCh04 } from './ch04-scene';
import { PLAGUE_CH05_SECONDS } from './ch05';
import { PlagueMetroCh05 } from './ch05-scene';
import { PLAGUE_CH06_SECONDS } from './ch06';
import { PlagueMetroCh06 } from './ch06-scene';
import { PLAGUE_CH07_SECONDS } from './ch07';
import { PlagueMetroCh07 } from './ch07-scene';
import { PLAGUE_END_SECONDS, PLAGUE_PROJECT_ID, PlagueMetroEnd } from './end-card';
import { PlagueMetroReel, plagueChapterFrames, plagueReelFrames } from './reel';

/**
 * Passed on from the end card's module, so that importers of this one get the same id the
 * templates carry.
 */
export { PLAGUE_PROJECT_ID };

/**
 * Fills in the fields that the numbered chapters share, leaving number, texts, length and
 * component to the caller. The end card calls metroChapterTemplate itself because it replaces the
 * id and label afterwards; those two must stay after the spread, or the generated ones would win.
 */
const chapter = (
  number: number,
  title: string,
  description: string,
  seconds: number,
  component: MotionTemplateComponent,
) =>
  metroChapterTemplate({
    prefix: 'plague-metro',
    film: 'Plague',
    chapter: number,
    title,
    description,
    projectId: PLAGUE_PROJECT_ID,
    seconds,
    component,
  });

// The end card closes the film; the shared record is the outro's, under the film's own id.
const endCard = {
  ...metroChapterTemplate({
    prefix: 'plague-metro',
    film: 'Plague',
    chapter: 'outro',
    title: 'End card',
    description:
      'Credit roll on paper over a faint 1794 world map: title, credits, chapters, sources.',
    projectId: PLAGUE_PROJECT_ID,
    seconds: PLAGUE_END_SECONDS,
    component: PlagueMetroEnd,
  }),
  id: 'plague-metro-end',
  label: 'Plague (Metro) End card',
};

/**
 * The order matters: the reel gets this list as it stands, with the end card last. The chapter
 * number is passed by hand and does not follow from the position, so moving an entry means
 * renumbering it too. The seconds come from each chapter's own module, so a retimed narration
 * needs no change here.
 */
export const PLAGUE_METRO_TEMPLATES = [
  chapter(
    1,
    'Cold open',
    'Newspaper collage: the question headline falls, Siberia, the broken tube, the 1493 woodcut, Europe darkening, quarantine, NOT PLAGUE, the press headlines, Irkutsk, the montage circled, the three promises, the marmot near the lab.',
    PLAGUE_CH01_SECONDS,
    PlagueMetroCh01,
  ),
  chapter(
    2,
    'What plague is',
    'Paper desk: "not a virus" stamp, the bacterium, its rodent hosts and fleas, buboes, the half grid, the septicaemic engraving, the three forms.',
    PLAGUE_CH02_SECONDS,
    PlagueMetroCh02,
  ),
  chapter(
    3,
    'Where it was born',
    'Paper desk: a gene strip in which "ymt" is first missing and then present, and the Central Asian steppe on a paper map with the ymt find, plague foci and a capital, before the map glides west.',
    PLAGUE_CH03_SECONDS,
    PlagueMetroCh03,
  ),
  chapter(
    4,
    'The plague of 541',
    'Paper desk: from Pelusium on the Nile delta to Constantinople, the count of the dead a day scrambling, the walls, the emperor, the flare years, the DNA and the road from Central Asia.',
    PLAGUE_CH04_SECONDS,
    PlagueMetroCh04,
  ),
  chapter(
    5,
    'Where the Black Death came from',
    'Paper desk: a bar of how much of Europe died, the map of 700 years of argument (China? the Crimea? Caffa?), the graves near Issyk-Kul and the family tree from Kara-Djigach, 1338.',
    PLAGUE_CH05_SECONDS,
    PlagueMetroCh05,
  ),
  chapter(
    6,
    'The third pandemic and Manchuria',
    'Paper desk: the routes from China by steamship to India and San Francisco, the microscope porthole, Manchuria 1910, the flooded lungs, the gauze mask coming apart, and the locked institute in Irkutsk.',
    PLAGUE_CH06_SECONDS,
    PlagueMetroCh06,
  ),
  chapter(
    7,
    'Today',
    'Paper desk: the Altai map, "a high fever", quarantine, the regulator\'s note cards with "FALSE" stamped, the WHO asking Moscow to verify, the spreading washes.',
    PLAGUE_CH07_SECONDS,
    PlagueMetroCh07,
  ),
  endCard,
];

/**
 * The suffix goes on the end of a template's id, so the end card's portrait composition is
 * plague-metro-end-9x16. Suffixes must differ, or two compositions would share an id and a React
 * key.
 */
const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
];

/**
 * Kept outside the render function so that it stays the same component from one render to the
 * next. An arrow written inline would be a new component type each time, which React would mount
 * afresh.
 */
const Reel = () => <PlagueMetroReel templates={PLAGUE_METRO_TEMPLATES} />;

/** Each chapter and the end card in both shapes, and the film end to end. */
export function PlagueMetroCompositions() {
  // Eight templates in two shapes make 16 compositions, and the film adds one per shape, 18 in
  // all. The film's length is worked out from the same list that Reel plays, so the two have to be
  // changed together. The fps of 30 is also the rate at which the chapter tests turn beats into
  // frames.
  return (
    <Folder name="plague-metro">
      {PLAGUE_METRO_TEMPLATES.flatMap((template) =>
        SHAPES.map((shape) => (
          <Composition
            key={template.id + shape.suffix}
            id={template.id + shape.suffix}
            component={template.component}
            durationInFrames={plagueChapterFrames(template)}
            fps={30}
            width={shape.width}
            height={shape.height}
          />
        )),
      )}
      {SHAPES.map((shape) => (
        <Composition
          key={`film${shape.suffix}`}
          id={`plague-metro-film${shape.suffix}`}
          component={Reel}
          durationInFrames={plagueReelFrames(PLAGUE_METRO_TEMPLATES)}
          fps={30}
          width={shape.width}
          height={shape.height}
        />
      ))}
    </Folder>
  );
}

export default PlagueMetroCompositions;
