/*
 * Describes the film's chapters and outro as a list of templates and turns that list, together
 * with the cover card and the thumbnails, into the compositions shown in one folder. Each template
 * holds the scene, title, length and component of one part, and both its wide and its tall
 * composition are derived from it, so the two cannot drift apart in length. The order of the list
 * is the order of the compositions. The elements are built once, when the module loads, and the
 * exported component only places them in the folder.
 */
import type { ReactElement } from 'react';
import type { ComponentType } from 'react';
import { Composition, Folder } from '../../core';
import type { FilmTemplate } from '../../kits/chaptered';
import { aspectAware } from './aspect-aware';
import { EnigmaOutro } from './outro';
import { OUTRO_SCENE, OUTRO_SECONDS, OUTRO_TITLE } from './outro-timing';
import { EnigmaThumb } from './thumb';
import { EnigmaVoxCard } from './vox-card';

/**
 * Passed on so that callers can take the outro, the thumbnail and the cover card from this index,
 * next to the templates and compositions that use them.
 */
export { EnigmaOutro, EnigmaThumb, EnigmaVoxCard };
import { EnigmaCh01 } from './ch01';
import { CH01_SCENE, CH01_SECONDS, CH01_TITLE } from './ch01-timing';
import { EnigmaCh02 } from './ch02';
import { CH02_SCENE, CH02_SECONDS, CH02_TITLE } from './ch02-timing';
import { EnigmaCh03 } from './ch03';
import { CH03_SCENE, CH03_SECONDS, CH03_TITLE } from './ch03-timing';
import { EnigmaCh04 } from './ch04';
import { CH04_SCENE, CH04_SECONDS, CH04_TITLE } from './ch04-timing';
import { EnigmaCh05 } from './ch05';
import { CH05_SCENE, CH05_SECONDS, CH05_TITLE } from './ch05-timing';
import { EnigmaCh06 } from './ch06';
import { CH06_SCENE, CH06_SECONDS, CH06_TITLE } from './ch06-timing';
import { EnigmaCh07 } from './ch07';
import { CH07_SCENE, CH07_SECONDS, CH07_TITLE } from './ch07-timing';
import { EnigmaCh08 } from './ch08';
import { CH08_SCENE, CH08_SECONDS, CH08_TITLE } from './ch08-timing';
import { EnigmaCh09 } from './ch09';
import { CH09_SCENE, CH09_SECONDS, CH09_TITLE } from './ch09-timing';
import { chapterFrames } from './timing';

/**
 * aspectAware is passed on as well as used below, where it wraps each chapter for the tall frame.
 */
export { aspectAware, EnigmaCh01, EnigmaCh02, EnigmaCh03, EnigmaCh04, EnigmaCh05, EnigmaCh06 };
export { EnigmaCh07, EnigmaCh08, EnigmaCh09 };

/** The chapters built so far, in film order; the rest join this list as they are made. */
const CHAPTER_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'enigma-ch01',
    sceneId: CH01_SCENE,
    title: CH01_TITLE,
    seconds: CH01_SECONDS,
    description:
      'The lampboard lights B, Q and Z but never A → "A letter can never become itself" → 100 QUINTILLION+ SETTINGS and a NEW KEY at midnight → U-boats, tanks and orders across the map, all read → ALAN TURING, CRACKED IT? → First: 1932, Warsaw · Poland → Not first · Not alone → three drums land on How it worked, How it broke, Why nobody knew.',
    component: EnigmaCh01,
  },
  {
    id: 'enigma-ch02',
    sceneId: CH02_SCENE,
    title: CH02_TITLE,
    seconds: CH02_SECONDS,
    description:
      'The machine explodes into Keyboard, Lampboard and Rotors → the live wiring of rotors III, II and I and the reflector, the signal of A traced out and back to a lamp → rotor III clicks a step and every path changes → A A A becomes X P M, "Same key · different letter · every time" → Sender and Receiver with the same settings, "Same settings in → the original out" → the reflector\'s weakness: A can never light A.',
    component: EnigmaCh02,
  },
  {
    id: 'enigma-ch03',
    sceneId: CH03_SCENE,
    title: CH03_TITLE,
    seconds: CH03_SECONDS,
    description:
      'The daily key sheet, TAG 17 lit → five factor cards multiplied → 158,962,555,217,826,360,000 rolls up, ≈ 159 QUINTILLION → one guess per second: ≈ 365× the age of the universe → 23:59 turns to 00:00, the flaps flip and 64 units light → "The German logic": a captured machine caged, "Not the box." "The key." → RIGHT ABOUT THE NUMBERS → "Wrong about the people." as the people gather.',
    component: EnigmaCh03,
  },
  {
    id: 'enigma-ch04',
    sceneId: CH04_SCENE,
    title: CH04_TITLE,
    seconds: CH04_SECONDS,
    description:
      '1932 rolls up over Warsaw, MARIAN REJEWSKI locks in → WETTER HEUTE NORD struck through and turned into equations → "Too many unknowns." → documents by envelope Berlin → Paris → Warsaw → the unknowns resolve → the machine rebuilt as a blueprint → the three mathematicians → the bomba and the perforated sheets, light through one common hole → December 1938: rotors IV and V drop in, ×10 → SEPTEMBER 1939, WAR.',
    component: EnigmaCh04,
  },
  {
    id: 'enigma-ch05',
    sceneId: CH05_SCENE,
    title: CH05_TITLE,
    seconds: CH05_SECONDS,
    description:
      'A vault opens on EVERYTHING → a drive through the Pyry forest → "Seven years of work · on one table" → the route Warsaw → London, "The British were stunned." "Stuck for years." → a calendar from 25 JUL to 1 SEP → "1 September 1939 · Germany invades Poland" → the flight west through Bucharest to Paris → the work moves to a country house north of London: Bletchley Park.',
    component: EnigmaCh05,
  },
  {
    id: 'enigma-ch06',
    sceneId: CH06_SCENE,
    title: CH06_TITLE,
    seconds: CH06_SECONDS,
    description:
      'The Bletchley mansion in one line → 10,000 people, three in four women → ALAN TURING and GORDON WELCHMAN → the 108-drum bombe turning → routine teletype lines, WETTERBERICHT marked, the CRIB stamp → "Where can it go?": E over E · impossible, one step along · possible → settings rejected until one survivor, QEV → QWE on MON, TUE, WED, THU: Predictable = breakable → 1941, the naval Enigma out of reach.',
    component: EnigmaCh06,
  },
  {
    id: 'enigma-ch07',
    sceneId: CH07_SCENE,
    title: CH07_TITLE,
    seconds: CH07_SECONDS,
    description:
      'Convoys from Halifax to Liverpool and the wolf packs closing → the captured books: the packs read in cyan, the convoy turns away → February 1942: a fourth rotor drops in, SHARK → the map goes dark under static, FEB to NOV unreadable → Off Port Said · 30 October 1942 → U-559 in cross-section: the boarding, the papers passed up, the flooding, two names with the George Cross · posthumous → the papers travel to Bletchley Park → SHARK · BROKEN, 13 December 1942 → Two lives, and a stack of paper.',
    component: EnigmaCh07,
  },
  {
    id: 'enigma-ch08',
    sceneId: CH08_SCENE,
    title: CH08_TITLE,
    seconds: CH08_SECONDS,
    description:
      'Know where every U-boat is… but don’t sink them all → HOW DID THEY KNOW? → a patrol plane sent to be seen → the DECRYPT stamped ULTRA, the real source hidden, the cover story shown → It worked: the German inquiry, ENIGMA: SICHER, SAFE; Spy? Traitor? Leak? → After the war · the secret held: thousands told no one → 1945 runs to 1974, THE ULTRA SECRET → at least two years, the extra years fall away, without Ultra? → Debated number. Undisputed lives saved. → a redacted name.',
    component: EnigmaCh08,
  },
  {
    id: 'enigma-ch09',
    sceneId: CH09_SCENE,
    title: CH09_TITLE,
    seconds: CH09_SECONDS,
    description:
      'The redaction resolves into ALAN TURING over 1952, 1954, 2013 and 2021 → MARIAN REJEWSKI, after the war an office clerk → SO WHO CRACKED IT? → the Polish trio, Turing, Welchman, 10,000 at Bletchley, Fasson & Grazier and careless operators gather round the dead A lamp: one tiny rule → the lampboard lit, all but A → 158,962,555,217,826,360,000 cracks in two.',
    component: EnigmaCh09,
  },
];

/** The outro, after the chapters. */
const OUTRO_TEMPLATE: FilmTemplate = {
  id: 'enigma-outro',
  sceneId: OUTRO_SCENE,
  title: OUTRO_TITLE,
  seconds: OUTRO_SECONDS,
  description:
    'Every lamp lights, A last: "Every lamp. Every letter." NO MISSING LETTER THIS TIME → "Not by maths alone." struck out, "By people." over a crowd → "Today the weak spot is still people.": one password typed for MAIL, BANK and WORK, SAME ×3; Q W E R T Z pressed across the keys, QWERTZ; a link clicked, CLICKED → "The strongest lock in the world", USELESS, and THE KEY UNDER THE MAT → UP NEXT: Colossus over a running punched tape → OstrevaneAi, "Thanks for watching."',
  component: EnigmaOutro,
};

/** The film's chapters and its outro, in film order. */
export const ENIGMA_TEMPLATES: readonly FilmTemplate[] = [...CHAPTER_TEMPLATES, OUTRO_TEMPLATE];

/** A composition id for a template id: "enigma-" becomes the given prefix. */
const compositionId = (templateId: string, prefix: string) =>
  templateId.replace(/^enigma-/, prefix);

/** Each chapter in 1920×1080, then each framed in 1080×1920, all as long as their seconds. */
export function chapterRecords(templates: readonly FilmTemplate[]): ReactElement[] {
  // The wide composition runs the chapter's component bare, with its own chrome. The id changes
  // only at its start, "enigma-ch03" to "EnigmaV2-ch03"; a template id without that start would
  // pass through unchanged. Seconds become whole frames, so a 3.49 s chapter is 105 frames long.
  const wide = templates.map((template) => (
    <Composition
      key={template.id}
      id={compositionId(template.id, 'EnigmaV2-')}
      component={template.component}
      durationInFrames={chapterFrames(template.seconds)}
      fps={30}
      width={1920}
      height={1080}
    />
  ));
  // The tall composition wraps the same component in the portrait frame and takes the same length.
  // Its key needs the suffix because both sets end up in one array, where React wants each key
  // once; its id needs the prefix "EnigmaV2P-" to stay apart from the wide one.
  const tall = templates.map((template) => (
    <Composition
      key={`${template.id}-portrait`}
      id={compositionId(template.id, 'EnigmaV2P-')}
      component={aspectAware(template).Portrait}
      durationInFrames={chapterFrames(template.seconds)}
      fps={30}
      width={1080}
      height={1920}
    />
  ));
  // All wide records come before all tall ones, rather than in pairs, so ten templates give twenty
  // compositions with the first tall one in eleventh place. The registration test checks this
  // order.
  return [...wide, ...tall];
}

/**
 * Built once at load and not inside the component, so repeated renders hand over the same elements
 * and aspectAware is not run again for them. This line has to stay below ENIGMA_TEMPLATES and
 * compositionId: both are constants, and reading them before their own lines have run would throw.
 */
const CHAPTERS = chapterRecords(ENIGMA_TEMPLATES);

/** The cover card in both variants and shapes, then the three thumbnails: one frame each. */
export function stillRecords(): ReactElement[] {
  // The type parameter ties the props to the component, so a variant that the card or thumbnail
  // does not accept fails to compile. It is written with "extends object" because a bare type
  // parameter in a .tsx file would be read as a tag. The tall flag only swaps the canvas to
  // 1080×1920; the component does not see it and must be told its shape through its own props.
  const still = <P extends object>(
    id: string,
    component: ComponentType<P>,
    props: P,
    tall = false,
  ) => (
    <Composition
      key={id}
      id={id}
      component={component}
      durationInFrames={1}
      fps={30}
      width={tall ? 1080 : 1920}
      height={tall ? 1920 : 1080}
      defaultProps={props}
    />
  );
  // Two variants in two shapes and three thumbnails make seven stills. For the tall card,
  // portrait: true in the props and the final true must go together: the first is for the card,
  // the second for the canvas. The "as const" lists keep each variant a literal type, which the
  // components' props can be checked against. The thumbnails come in the wide shape only.
  return [
    ...(['va', 'vb'] as const).flatMap((variant) => [
      still(`EnigmaV2-Vox-${variant}`, EnigmaVoxCard, { variant, portrait: false }),
      still(`EnigmaV2-Vox-${variant}-9x16`, EnigmaVoxCard, { variant, portrait: true }, true),
    ]),
    ...(['a', 'b', 'c'] as const).map((variant) =>
      still(`EnigmaV2-Thumb-${variant}`, EnigmaThumb, { variant }),
    ),
  ];
}

/**
 * Kept apart from the chapters' array, so keys need to be unique only within each of the two.
 */
const STILLS = stillRecords();

/** The film's compositions. */
export function EnigmaCompositions() {
  // Twenty chapter records and seven stills, 27 in all, are collected from here. A new template
  // adds two compositions, so the count in the film's test has to move with the list.
  return (
    <Folder name="Enigma-v2">
      {CHAPTERS}
      {STILLS}
    </Folder>
  );
}
