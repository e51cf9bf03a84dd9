import { Composition, Folder } from '../../core';
import { metroChapterTemplate } from '../../kits/metro-chapter';
import type { MotionTemplateComponent } from '../../project/templates';
import { PLAGUE_CH02_SECONDS } from './ch02';
import { PlagueMetroCh02 } from './ch02-scene';
import { PLAGUE_CH03_SECONDS } from './ch03';
import { PlagueMetroCh03 } from './ch03-scene';
import { PLAGUE_CH07_SECONDS } from './ch07';
import { PlagueMetroCh07 } from './ch07-scene';
import { PLAGUE_END_SECONDS, PLAGUE_PROJECT_ID, PlagueMetroEnd } from './end-card';
import { PlagueMetroReel, plagueChapterFrames, plagueReelFrames } from './reel';

export { PLAGUE_PROJECT_ID };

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

export const PLAGUE_METRO_TEMPLATES = [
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
    7,
    'Today',
    'Paper desk: the Altai map, "a high fever", quarantine, the regulator\'s note cards with "FALSE" stamped, the WHO asking Moscow to verify, the spreading washes.',
    PLAGUE_CH07_SECONDS,
    PlagueMetroCh07,
  ),
  endCard,
];

const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
];

const Reel = () => <PlagueMetroReel templates={PLAGUE_METRO_TEMPLATES} />;

/** Each chapter and the end card in both shapes, and the film end to end. */
export function PlagueMetroCompositions() {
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
