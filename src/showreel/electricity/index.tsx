/*
 * Gathers the chapters into one list of records and registers everything that can be rendered from
 * it. Each record ties a scene id to a landscape and a portrait component, and the scene id is the
 * key into the frame table, which gives the length of a chapter and its place in the film. The
 * same list feeds both the separate chapter compositions and the two whole-film components, so a
 * chapter changed in its record changes in both. The list must exist before the film components
 * are built, which happens once, when the module loads.
 */
import { Composition, Folder } from '../../core';
import type { FilmTemplate } from '../../kits/chaptered';
import { ElectricityCh01 } from './ch01';
import { ElectricityCh01Portrait } from './ch01-portrait';
import { CH01_SCENE, CH01_TITLE } from './ch01-timing';
import { ElectricityCh02 } from './ch02';
import { ElectricityCh02Portrait } from './ch02-portrait';
import { CH02_SCENE, CH02_TITLE } from './ch02-timing';
import { ElectricityCh03 } from './ch03';
import { ElectricityCh03Portrait } from './ch03-portrait';
import { CH03_SCENE, CH03_TITLE } from './ch03-timing';
import { ElectricityCh04 } from './ch04';
import { ElectricityCh04Portrait } from './ch04-portrait';
import { CH04_SCENE, CH04_TITLE } from './ch04-timing';
import { ElectricityCh05 } from './ch05';
import { ElectricityCh05Portrait } from './ch05-portrait';
import { CH05_SCENE, CH05_TITLE } from './ch05-timing';
import { ElectricityCh06 } from './ch06';
import { ElectricityCh06Portrait } from './ch06-portrait';
import { CH06_SCENE, CH06_TITLE } from './ch06-timing';
import { ElectricityCh07 } from './ch07';
import { ElectricityCh07Portrait } from './ch07-portrait';
import { CH07_SCENE, CH07_TITLE } from './ch07-timing';
import { ElectricityCh08 } from './ch08';
import { ElectricityCh08Portrait } from './ch08-portrait';
import { CH08_SCENE, CH08_TITLE } from './ch08-timing';
import { filmRoot } from './film';
import { CHAPTER_FRAMES, chapterSeconds, TOTAL_FRAMES } from './timing';

/**
 * The chapter components go out by name as well as inside the records. Compositions and films read
 * only the records, so a chapter exported here but absent from ELECTRICITY_TEMPLATES would not be
 * registered. A new chapter also needs its entries in the timing tables, and chapterPlace names
 * the opening and closing scenes by id, so a new last chapter has to be set there too.
 */
export {
  ElectricityCh01,
  ElectricityCh01Portrait,
  ElectricityCh02,
  ElectricityCh02Portrait,
  ElectricityCh03,
  ElectricityCh03Portrait,
  ElectricityCh04,
  ElectricityCh04Portrait,
  ElectricityCh05,
  ElectricityCh05Portrait,
  ElectricityCh06,
  ElectricityCh06Portrait,
  ElectricityCh07,
  ElectricityCh07Portrait,
  ElectricityCh08,
  ElectricityCh08Portrait,
};

/** The film's eight chapters, in film order. */
export const ELECTRICITY_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'electricity-ch01',
    sceneId: CH01_SCENE,
    title: CH01_TITLE,
    seconds: chapterSeconds(CH01_SCENE),
    description:
      'Even someone who never uses AI may help pay, through the bill, for what a new data centre needs: the power it pays for, the network as a separate question, equipment that stays when the customer never comes, and the three bills the film follows.',
    component: ElectricityCh01,
    portrait: ElectricityCh01Portrait,
  },
  {
    id: 'electricity-ch02',
    sceneId: CH02_SCENE,
    title: CH02_TITLE,
    seconds: chapterSeconds(CH02_SCENE),
    description:
      'A warehouse of servers joins a town’s network; Britain’s line between using spare capacity (the charge per unit can fall) and needing new infrastructure (it can rise), direction uncertain; the same customer gives different results; the shortcut “more AI = higher bills” skips the explanation.',
    component: ElectricityCh02,
    portrait: ElectricityCh02Portrait,
  },
  {
    id: 'electricity-ch03',
    sceneId: CH03_SCENE,
    title: CH03_TITLE,
    seconds: chapterSeconds(CH03_SCENE),
    description:
      'A water analogy: a restaurant on your street pays for the water it uses, but the meter does not say how the cost of a new main is divided; electricity’s rules vary by place (Ohio, Great Britain); buying power against building the way to deliver it; the timing, the clustering, and the network preparing first, which creates the third bill, a promise.',
    component: ElectricityCh03,
    portrait: ElectricityCh03Portrait,
  },
  {
    id: 'electricity-ch04',
    sceneId: CH04_SCENE,
    title: CH04_TITLE,
    seconds: chapterSeconds(CH04_SCENE),
    description:
      'The risk is not stolen electricity but a promise of demand that helped justify new infrastructure without enough money behind it; who takes the loss depends on the agreement and the regulator; a financial guarantee, a minimum payment and an exit charge can keep the cost with the developer; Ohio, with AEP Ohio in Columbus, as the example.',
    component: ElectricityCh04,
    portrait: ElectricityCh04Portrait,
  },
  {
    id: 'electricity-ch05',
    sceneId: CH05_SCENE,
    title: CH05_TITLE,
    seconds: chapterSeconds(CH05_SCENE),
    description:
      'Ohio’s regulator approves stronger obligations for new data-centre customers of AEP Ohio, in a tariff in force from 23 July 2025: minimum monthly demand charges linked to capacity, capacity against energy, a buildout agreement with reimbursement and safeguards; a promise the grid prepares for needs financial weight, and the contract says who pays for the wires.',
    component: ElectricityCh05,
    portrait: ElectricityCh05Portrait,
  },
  {
    id: 'electricity-ch06',
    sceneId: CH06_SCENE,
    title: CH06_TITLE,
    seconds: chapterSeconds(CH06_SCENE),
    description:
      'Across the Atlantic to Britain’s connection queue, where speculative applications can hold housing, transport and factories up; Ofgem’s proposed commitment fee of July 2026 beside a project’s milestones; as of 30 September 2026 a proposal awaiting a decision, not a rule in force; the same question in Ohio and in Britain.',
    component: ElectricityCh06,
    portrait: ElectricityCh06Portrait,
  },
  {
    id: 'electricity-ch07',
    sceneId: CH07_SCENE,
    title: CH07_TITLE,
    seconds: chapterSeconds(CH07_SCENE),
    description:
      'Stopping every new data centre does not follow from the evidence: spare room can spread the cost of what is built and a customer paying its way can fund upgrades; a higher bill does not show its cause, fuel, weather, network and demand all feed it, and a share to AI waits for local evidence.',
    component: ElectricityCh07,
    portrait: ElectricityCh07Portrait,
  },
  {
    id: 'electricity-ch08',
    sceneId: CH08_SCENE,
    title: CH08_TITLE,
    seconds: chapterSeconds(CH08_SCENE),
    description:
      'Back to the company that paid its bill: it might be paying its own way, its financing might cover its connection, or the cost might carry over to everyone; the difference lives in the connection agreement, the tariff and the regulator’s decision; ask who pays for the promise; the maker’s logo.',
    component: ElectricityCh08,
    portrait: ElectricityCh08Portrait,
  },
];

/** The whole film's id; its portrait form adds "-9x16", as every chapter's does. */
export const ELECTRICITY_FILM_ID = 'electricity-film';

/**
 * Both films are made here at module level, below ELECTRICITY_TEMPLATES, because a const cannot be
 * read before its declaration has run. Building them inside ElectricityCompositions would give
 * React a new component type at each render and lose the mounted tree. Reordering the records does
 * not move a chapter in time, since filmRoot takes each start from CHAPTER_STARTS: chapter 8
 * begins at frame 13530 wherever its record stands.
 */
const ElectricityFilm = filmRoot(ELECTRICITY_TEMPLATES, false);
/**
 * The portrait film keeps the landscape film's timing and swaps only the components. A record
 * without a portrait component would leave its frames blank here, with the later chapters still at
 * their own starts, so the film's length stays TOTAL_FRAMES either way.
 */
const ElectricityFilmPortrait = filmRoot(ELECTRICITY_TEMPLATES, true);

/** Each chapter in 1920×1080 and 1080×1920, then the whole film in both shapes. */
export function ElectricityCompositions() {
  // The eight records give sixteen chapter compositions, and the two films bring the total to
  // eighteen. The rate is 30 in all of them because the frame table counts at that rate: chapter
  // 8's 990 frames last 33 s, but at 60 fps the same count would last 16.5 s. The film ends where
  // chapter 8 does, at 13530 + 990 = 14520 frames.
  return (
    <Folder name="Electricity">
      {ELECTRICITY_TEMPLATES.flatMap((record) => {
        // Both shapes of a chapter share this one length. The scene id must be a key of
        // CHAPTER_FRAMES, as this lookup has no fallback, unlike chapterPlace, which counts an
        // unlisted scene as one frame.
        const frames = CHAPTER_FRAMES[record.sceneId ?? ''];
        // flatMap joins these pairs into one flat list of siblings, so each element needs a key
        // unique across all chapters: the portrait one adds the suffix to the record's id, as in
        // electricity-ch08-9x16. A record without a portrait yields null in that slot, which React
        // skips.
        return [
          <Composition
            key={record.id}
            id={record.id}
            component={record.component}
            durationInFrames={frames}
            fps={30}
            width={1920}
            height={1080}
          />,
          record.portrait ? (
            <Composition
              key={`${record.id}-9x16`}
              id={`${record.id}-9x16`}
              component={record.portrait}
              durationInFrames={frames}
              fps={30}
              width={1080}
              height={1920}
            />
          ) : null,
        ];
      })}
      <Composition
        id={ELECTRICITY_FILM_ID}
        component={ElectricityFilm}
        durationInFrames={TOTAL_FRAMES}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id={`${ELECTRICITY_FILM_ID}-9x16`}
        component={ElectricityFilmPortrait}
        durationInFrames={TOTAL_FRAMES}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}
