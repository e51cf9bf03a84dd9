/*
 * Registers the film with the video framework: it gathers the chapters into records and turns
 * those records and the covers into compositions. Each record joins an id, a scene, a title, a
 * length and a landscape component; the portrait components are kept in a separate map and written
 * into the records while the module loads. ColossusCompositions then reads the finished records,
 * so their order in the array is also the order of the compositions. The ids tie everything
 * together: a chapter's id has to be spelled the same in its record, in the list of portrait ids
 * and in the portrait map.
 */
import { Composition, Folder } from '../../core';
import type { FilmTemplate, PortraitMap } from '../../kits/chaptered';
import { ColossusCh01, ColossusCh01Portrait } from './ch01';
import { CH01_SCENE, CH01_TITLE } from './ch01-timing';
import { ColossusCh02, ColossusCh02Portrait } from './ch02';
import { CH02_SCENE, CH02_TITLE } from './ch02-timing';
import { ColossusCh06, ColossusCh06Portrait } from './ch06';
import { CH06_SCENE, CH06_TITLE } from './ch06-timing';
import { ColossusCh07, ColossusCh07Portrait } from './ch07';
import { CH07_SCENE, CH07_TITLE } from './ch07-timing';
import { ColossusCh08, ColossusCh08Portrait } from './ch08';
import { CH08_SCENE, CH08_TITLE } from './ch08-timing';
import { ColossusCh09, ColossusCh09Portrait } from './ch09';
import { CH09_SCENE, CH09_TITLE } from './ch09-timing';
import { COLOSSUS_COVERS } from './covers';
import { ColossusOutro, ColossusOutroPortrait } from './outro';
import { OUTRO_SCENE, OUTRO_TITLE } from './outro-timing';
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
  'colossus-ch06': ColossusCh06Portrait,
  'colossus-ch07': ColossusCh07Portrait,
  'colossus-ch08': ColossusCh08Portrait,
  'colossus-ch09': ColossusCh09Portrait,
  'colossus-outro': ColossusOutroPortrait,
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
    id: 'colossus-ch06',
    sceneId: CH06_SCENE,
    title: CH06_TITLE,
    seconds: chapterSeconds(CH06_SCENE),
    description:
      'The improved Mark 2 working in June 1944, just before the landings; Allied planners needed intelligence on German forces; as GCHQ tells it, the machine helped show the invasion was expected at the Pas de Calais rather than Normandy; a printed count was part of a larger chain; ten machines by the end of the war; intercept, prepare, test, assess, reach; engineering made the chain faster without replacing anyone; a limitation.',
    component: ColossusCh06,
  },
  {
    id: 'colossus-ch07',
    sceneId: CH07_SCENE,
    title: CH07_TITLE,
    seconds: chapterSeconds(CH07_SCENE),
    description:
      'Could a modern program run on it? No: limited programmability, set through its switches and plugs, no program stored in memory; the phrase “first computer” and its different firsts; an early programmable electronic digital computer; electronic logic at speed for a real problem; the war ended and, instead of a public demonstration, the hardware disappeared.',
    component: ColossusCh07,
  },
  {
    id: 'colossus-ch08',
    sceneId: CH08_SCENE,
    title: CH08_TITLE,
    seconds: chapterSeconds(CH08_SCENE),
    description:
      'Eight of the ten machines destroyed after the war, the rest in secret work to the early 1960s; the engineers could not tell the public; the first declassified information in 1975; a historian’s investigations; a rebuild from wartime photographs, fragments of circuit diagrams, notes and people who had been there; the rebuilt machine at the museum, and the team behind it made visible.',
    component: ColossusCh08,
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
  {
    id: 'colossus-outro',
    sceneId: OUTRO_SCENE,
    title: OUTRO_TITLE,
    seconds: chapterSeconds(OUTRO_SCENE),
    description:
      'A callback to the switch from the opening; an engineer who trusted his components and an ambitious design; the legacy in Britain’s telephone networks; from an idea to working electronics; the secret no longer hides the engineer; a spoken call to subscribe; credits taken from the film’s asset manifest.',
    component: ColossusOutro,
  },
];

// Writes the portraits into the records in place, so it has to run after the array is built and
// before anything reads `portrait`. The record 'colossus-ch09', for example, receives
// ColossusCh09Portrait. An id needs both an entry in the map and a place in the list of ids: a
// portrait whose id is not listed is ignored without an error, and a listed id without a portrait
// leaves its record landscape only.
assignPortraits(records, COLOSSUS_PORTRAIT_IDS, COLOSSUS_PORTRAIT);

/**
 * The same array under a read-only type, not a copy, so its records already carry their portraits.
 * The type stops importers from adding or reordering entries, though it does not freeze anything
 * at run time.
 */
export const COLOSSUS_TEMPLATES: readonly FilmTemplate[] = records;

/**
 * Converts a record's seconds to the whole number of frames a composition needs. Rounding matters
 * because a length such as 737 / 30 has no exact binary form, and multiplying it back could land
 * slightly off 737. The 30 must agree with the `fps` given to the compositions below.
 */
const frames = (record: FilmTemplate) => Math.round(record.seconds * 30);

/** The covers in both shapes, every chapter in landscape, then the portrait chapters. */
export function ColossusCompositions() {
  // A cover's component is registered twice, since it adapts to the size it is given: variant B
  // yields 'Colossus-CoverB-16x9' and 'Colossus-CoverB-9x16'. Chapter ids are made by replacing
  // the prefix, so 'colossus-ch09' becomes 'Colossus-ch09' in landscape and 'Colossus-v-ch09' in
  // portrait, which keeps the two apart. In the last list `flatMap` lets a record without a
  // portrait return an empty array and so add nothing. Both shapes of a chapter take their length
  // from the same record and cannot drift apart.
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
