import { Composition, Folder } from '../../core';
import type { FilmTemplate, PortraitMap } from '../../kits/chaptered';
import { ColossusCh01, ColossusCh01Portrait } from './ch01';
import { CH01_SCENE, CH01_TITLE } from './ch01-timing';
import { ColossusCh02, ColossusCh02Portrait } from './ch02';
import { CH02_SCENE, CH02_TITLE } from './ch02-timing';
import { ColossusCh09, ColossusCh09Portrait } from './ch09';
import { CH09_SCENE, CH09_TITLE } from './ch09-timing';
import { COLOSSUS_COVERS } from './covers';
import { assignPortraits } from './portraits';
import { chapterSeconds } from './timing';

/** Every template id that may have a portrait version. */
export const COLOSSUS_PORTRAIT_IDS: readonly string[] = [
  'colossus-ch01',
  'colossus-ch02',
  'colossus-ch03',
  'colossus-ch04',
  'colossus-ch05',
  'colossus-ch06',
  'colossus-ch07',
  'colossus-ch08',
  'colossus-ch09',
  'colossus-outro',
];

/** The portrait chapter roots built so far. */
export const COLOSSUS_PORTRAIT: PortraitMap = {
  'colossus-ch01': ColossusCh01Portrait,
  'colossus-ch02': ColossusCh02Portrait,
  'colossus-ch09': ColossusCh09Portrait,
};

/** The chapters built so far, in film order; the rest join this list as they are made. */
const records: FilmTemplate[] = [
  {
    id: 'colossus-ch01',
    sceneId: CH01_SCENE,
    title: CH01_TITLE,
    seconds: chapterSeconds(CH01_SCENE),
    description:
      'The pilot, Colossus 10 in Block H; glass valves can fail; the choice between switching the machines off and leaving them on; the engineer keeps them on; the cipher is not Enigma but Lorenz; the machine searched for patterns; three open questions; the engineer.',
    component: ColossusCh01,
  },
  {
    id: 'colossus-ch02',
    sceneId: CH02_SCENE,
    title: CH02_TITLE,
    seconds: chapterSeconds(CH02_SCENE),
    description:
      'The Post Office telephone engineer; the Dollis Hill research station; a circuit must be wired, powered, maintained and made to behave; valves, and reliability is how the parts are used; Bletchley has a problem.',
    component: ColossusCh02,
  },
  {
    id: 'colossus-ch09',
    sceneId: CH09_SCENE,
    title: CH09_TITLE,
    seconds: chapterSeconds(CH09_SCENE),
    description:
      'The museum’s Hidden Figures interviews with the engineer and other Post Office engineers; their testimony shows the problem-solving and teamwork behind the machine; the answer: the engineer designed Colossus and led its builders; his name belongs beside the mathematicians, the operators and the interceptors.',
    component: ColossusCh09,
  },
];

assignPortraits(records, COLOSSUS_PORTRAIT_IDS, COLOSSUS_PORTRAIT);

export const COLOSSUS_TEMPLATES: readonly FilmTemplate[] = records;

const frames = (record: FilmTemplate) => Math.round(record.seconds * 30);

/** The covers in both shapes, every chapter in landscape, then the portrait chapters. */
export function ColossusCompositions() {
  return (
    <Folder name="Colossus">
      {COLOSSUS_COVERS.flatMap(({ variant, component }) => [
        <Composition
          key={`cover${variant}-16x9`}
          id={`Colossus-Cover${variant}-16x9`}
          component={component}
          durationInFrames={1}
          fps={30}
          width={1920}
          height={1080}
        />,
        <Composition
          key={`cover${variant}-9x16`}
          id={`Colossus-Cover${variant}-9x16`}
          component={component}
          durationInFrames={1}
          fps={30}
          width={1080}
          height={1920}
        />,
      ])}
      {COLOSSUS_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id.replace('colossus-', 'Colossus-')}
          component={record.component}
          durationInFrames={frames(record)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {COLOSSUS_TEMPLATES.flatMap((record) =>
        record.portrait
          ? [
              <Composition
                key={`${record.id}-v`}
                id={record.id.replace('colossus-', 'Colossus-v-')}
                component={record.portrait}
                durationInFrames={frames(record)}
                fps={30}
                width={1080}
                height={1920}
              />,
            ]
          : [],
      )}
    </Folder>
  );
}
