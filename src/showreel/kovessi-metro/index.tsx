/*
 * Gathers the ten chapters into a list of templates and turns that list into compositions. Each
 * template carries its chapter's length in seconds, taken from the chapter's own module, and
 * lengths and start frames are derived from it here. The list feeds both the single chapters and
 * the joined film, so adding, removing or reordering an entry changes both without further edits.
 * Every composition comes in a wide and a tall shape.
 */
import type { ComponentType } from 'react';
import { Composition, Folder, Sequence } from '../../core';
import { metroChapterTemplate } from '../../kits/metro-chapter';
import type { MotionTemplateComponent, MotionTemplateDefinition } from '../../project/templates';
import { KOVESSI_CH01_SECONDS, KovessiMetroCh01 } from './ch01';
import { KOVESSI_CH02_SECONDS, KovessiMetroCh02 } from './ch02';
import { KOVESSI_CH03_SECONDS, KovessiMetroCh03 } from './ch03';
import { KOVESSI_CH04_SECONDS, KovessiMetroCh04 } from './ch04';
import { KOVESSI_CH05_SECONDS, KovessiMetroCh05 } from './ch05';
import { KOVESSI_CH06_SECONDS, KovessiMetroCh06 } from './ch06';
import { KOVESSI_CH07_SECONDS, KovessiMetroCh07 } from './ch07';
import { KOVESSI_CH08_SECONDS, KovessiMetroCh08 } from './ch08';
import { KOVESSI_CH09_SECONDS, KovessiMetroCh09 } from './ch09';
import { KOVESSI_CH10_SECONDS, KovessiMetroCh10 } from './ch10';

/** The film's project id: its asset folder's name. */
export const KOVESSI_PROJECT_ID = 'kovessi-twice-bombed';

/** A chapter's template record: both shapes, laid out natively for 9:16. */
export const kovessiChapter = (
  number: number,
  title: string,
  description: string,
  seconds: number,
  component: MotionTemplateComponent,
) =>
  metroChapterTemplate({
    prefix: 'kovessi-metro',
    film: 'Kovessi',
    chapter: number,
    title,
    description,
    projectId: KOVESSI_PROJECT_ID,
    seconds,
    component,
  });

/** The chapters that have landed, in chapter order. */
export const KOVESSI_METRO_TEMPLATES: MotionTemplateDefinition[] = [
  kovessiChapter(
    1,
    'Three days, two bombs',
    'Metro reel chapter: the two atomic clouds, 11:0 in Nagasaki on 9 August 1945, the bandaged ship designer back in his office, "hear.", one bomb and one flash, Hiroshima before and after, the note asking how, his name card, both clouds side by side, 63 years on the record, his name seal and the pinned print of home.',
    KOVESSI_CH01_SECONDS,
    KovessiMetroCh01,
  ),
  kovessiChapter(
    2,
    'The last day in Hiroshima',
    'Metro reel chapter: a tape rewinding over the four days, Monday 6 August 1945, his identity card, the tanker profile, the company tag, the way home, the calendar, the harbour and the family print, the walk to the station, the forgotten seal, the turn back alone, 08:15 and a plane very high in the clear sky.',
    KOVESSI_CH02_SECONDS,
    KovessiMetroCh02,
  ),
  kovessiChapter(
    3,
    'Hiroshima, 08:15',
    'Metro reel chapter: the clock at 08:15, the cloud from the strike aircraft, the distance schematic, the flash over the street, the blast, the dark, his injuries, the wrecked shipyard, his colleagues, the shelter, the flattened city and home 300 km away.',
    KOVESSI_CH03_SECONDS,
    KovessiMetroCh03,
  ),
  kovessiChapter(
    4,
    'The way home',
    'Metro reel chapter: 7 August 1945, the walk to Hiroshima Station past fires, the Aioi Bridge, the train to Nagasaki, bandaged and half deaf, fresh dressings, home, the days strip with its empty slot, and the target card naming Kokura.',
    KOVESSI_CH04_SECONDS,
    KovessiMetroCh04,
  ),
  kovessiChapter(
    5,
    'The flight of 9 August',
    'Metro reel chapter: Bockscar leaving Tinian, an even more powerful bomb, smoke drifting over Kokura, the visual-only order, three runs in nearly an hour, fuel running low, the turn to Nagasaki and the survivor walking into work.',
    KOVESSI_CH05_SECONDS,
    KovessiMetroCh05,
  ),
  kovessiChapter(
    6,
    'Nagasaki, 11:02',
    'Metro reel chapter: his burns in the Nagasaki office, the Mitsubishi shipyard, Hiroshima on an old screen, the question note, the bomber turned from Kokura, the gap in the cloud, 11:0 and its cursor, about 3 km both times, the blast, not hurt, and the pinned photo of home dimming.',
    KOVESSI_CH06_SECONDS,
    KovessiMetroCh06,
  ),
  kovessiChapter(
    7,
    'Home across a second city',
    "Metro reel chapter: the burning city, his way home, two cities in four days, the pinned print of his wife and son with its tick card, the black rain, the fallout schematic, their daughter's card, the shelter, the fever, 15 August 1945, the surrender, the two ruined cities side by side and the survivor who was not one of the dead.",
    KOVESSI_CH07_SECONDS,
    KovessiMetroCh07,
  ),
  kovessiChapter(
    8,
    'Sixty years',
    "Metro reel chapter: the sixty-year timeline, his silence, his work after the war, the family board with his two daughters, the window, the anonymous records, his registration for Nagasaki alone, his son's death in 2005 and the decision to speak.",
    KOVESSI_CH08_SECONDS,
    KovessiMetroCh08,
  ),
  kovessiChapter(
    9,
    'Recognised for both',
    'Metro reel chapter: his memoir, his portrait, the request of January 2009 to add Hiroshima, the record ringed, completed and stamped in March 2009 after 63 years, both clouds, his words to the press, a film director at his bedside, the film strip, the calendar turning to 4 January 2010 and his name at 93.',
    KOVESSI_CH09_SECONDS,
    KovessiMetroCh09,
  ),
  kovessiChapter(
    10,
    'One of 165',
    'Metro reel chapter: his portrait dissolving into his silhouette, rows of other survivors, the documentary shown at the UN with the two clouds on its screen, a grid filling while the counter settles on 165, one figure lit gold, and the completed record pressed with his name seal.',
    KOVESSI_CH10_SECONDS,
    KovessiMetroCh10,
  ),
];

/**
 * The chapters' times are in seconds; this rate turns them into frames. The chapter 10 test counts
 * its frames at the same 30, so another rate here would part the two.
 */
const FPS = 30;
/**
 * Rounds each chapter to whole frames by itself, and every length below goes through here.
 * Rounding a sum instead could differ: two chapters of 1.01 s give 30 + 30 = 60 frames, while 2.02
 * s at once gives 61.
 */
const frames = (template: MotionTemplateDefinition) => Math.round(template.durationInSeconds * FPS);

/** Where each chapter starts in the whole film, and the film's length, in frames. */
export function kovessiFilmLayout(templates: readonly MotionTemplateDefinition[]) {
  // A running total of the frames laid so far. It ends up as the film's length, so the last
  // chapter ends exactly where the film does.
  let from = 0;
  const starts = templates.map((template) => {
    // The start is kept before the chapter's own length is added. Two chapters of 1095 and 900
    // frames start at 0 and 1095 and make 1995 frames. An empty list gives no starts and a length
    // of 0.
    const start = from;
    from += frames(template);
    return start;
  });
  return { starts, frames: from };
}

/** The chapters end to end, each on its own clock from its frame 0. */
export function KovessiMetroFilm() {
  // The starts are matched to the templates by position, so the layout and the loop below must
  // read the same list in the same order.
  const { starts } = kovessiFilmLayout(KOVESSI_METRO_TEMPLATES);
  return (
    <>
      {KOVESSI_METRO_TEMPLATES.map((template, i) => {
        // The template's component is typed with template props, but none are passed here; the
        // cast allows that. Chapters therefore have to work without a project, as chapters 9 and
        // 10 do by taking partial props.
        const Chapter = template.component as ComponentType;
        // The duration comes from the same rounding as the starts, so a chapter's last frame is
        // followed directly by the next one's first, with neither a blank frame nor an overlap.
        return (
          <Sequence key={template.id} from={starts[i]} durationInFrames={frames(template)}>
            <Chapter />
          </Sequence>
        );
      })}
    </>
  );
}

/**
 * The wide shape has an empty suffix, so its composition id is the bare template id; the tall one
 * adds its suffix. The suffixes must differ, since ids and keys are built from them and would
 * otherwise collide.
 */
const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
];

/** Each chapter as a composition of its own, and the whole film, in both shapes. */
export function KovessiMetroCompositions() {
  // The film's length is worked out from the list on render, so it cannot fall out of step with
  // the chapters listed.
  const film = kovessiFilmLayout(KOVESSI_METRO_TEMPLATES).frames;
  // Every template yields two compositions, wide then tall, and flatMap keeps them in one flat
  // list. The film's pair is added if it has any frames; with an empty list its length would be 0,
  // and the folder stays empty instead of holding a film without length.
  return (
    <Folder name="kovessi-metro">
      {KOVESSI_METRO_TEMPLATES.flatMap((template) =>
        SHAPES.map((shape) => (
          <Composition
            key={template.id + shape.suffix}
            id={template.id + shape.suffix}
            component={template.component}
            durationInFrames={frames(template)}
            fps={FPS}
            width={shape.width}
            height={shape.height}
          />
        )),
      )}
      {film > 0 &&
        SHAPES.map((shape) => (
          <Composition
            key={`film${shape.suffix}`}
            id={`kovessi-metro-film${shape.suffix}`}
            component={KovessiMetroFilm}
            durationInFrames={film}
            fps={FPS}
            width={shape.width}
            height={shape.height}
          />
        ))}
    </Folder>
  );
}

export default KovessiMetroCompositions;
