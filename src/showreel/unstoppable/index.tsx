import { Composition, Folder } from '../../core';
import type { FilmTemplate } from '../../kits/chaptered';
import { UnstoppableCh01, UNSTOPPABLE_CH01_TITLE } from './ch01';
import { chapterSeconds } from './timing';

/** The chapters built so far, in film order; the rest join this list as they are made. */
export const UNSTOPPABLE_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'unstoppable-ch01',
    sceneId: 'chapter-01',
    title: UNSTOPPABLE_CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    description:
      'Would you press a button that switches off AI everywhere? Over 30,000 people signed a letter for a six-month pause that no lab kept; three years later 900 million people a week use ChatGPT; four forces leave no off switch; one place to squeeze it, one thing that could slow it.',
    component: UnstoppableCh01,
  },
];

/** The film's folder: one landscape composition per chapter, as long as its table entry. */
export function UnstoppableCompositions() {
  return (
    <Folder name="Unstoppable">
      {UNSTOPPABLE_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id}
          component={record.component}
          durationInFrames={Math.round(record.seconds * 30)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
    </Folder>
  );
}
