/*
 * Gathers the film's chapters into one ordered list of template records and turns that list into
 * compositions. A record's place in the list sets where the chapter falls in the reel, and its
 * seconds, rounded to frames by framesOf, set both its own composition and its slot in the reel.
 * XeroxMetroCompositions registers each record in two shapes, then the reel in the same two.
 * Adding, moving or retiming a chapter therefore shifts the starts of those after it with no other
 * edit here.
 */
import { Composition, Folder, Sequence } from '../../core';
import type { MotionTemplateComponent, MotionTemplateDefinition } from '../../project/templates';
import { XeroxMetroCh01, XEROX_CH01_SECONDS } from './ch01';
import { XeroxMetroCh02, XEROX_CH02_SECONDS } from './ch02';
import { XeroxMetroCh03, XEROX_CH03_SECONDS } from './ch03';
import { XeroxMetroCh04, XEROX_CH04_SECONDS } from './ch04';
import { XeroxMetroCh05, XEROX_CH05_SECONDS } from './ch05';
import { XeroxMetroCh06, XEROX_CH06_SECONDS } from './ch06';
import { XeroxMetroCh07, XEROX_CH07_SECONDS } from './ch07';
import { XeroxMetroCh08, XEROX_CH08_SECONDS } from './ch08';
import { XeroxMetroCh09, XEROX_CH09_SECONDS } from './ch09';
import { XeroxMetroCh10, XEROX_CH10_SECONDS } from './ch10';
import { XeroxMetroCh11, XEROX_CH11_SECONDS } from './ch11';
import { XeroxMetroCta, XEROX_CTA_SECONDS } from './cta';
import { XeroxMetroOutro, XEROX_OUTRO_SECONDS } from './outro';

/** The film's project id: its asset folder's name. */
export const XEROX_PROJECT_ID = 'xerox-parc-apple';

/** A chapter's template record: both shapes, laid out natively for 9:16. */
export function xeroxTemplate(
  id: string,
  label: string,
  description: string,
  durationInSeconds: number,
  component: MotionTemplateComponent,
): MotionTemplateDefinition {
  // The project, aspectRatios and nativePortrait are the same for the whole film, so a caller
  // supplies what differs: id, words, length and component. The id is also the stem of the
  // composition ids below, so renaming it renames those.
  return {
    id,
    label,
    description,
    projectId: XEROX_PROJECT_ID,
    durationInSeconds,
    aspectRatios: ['landscape', 'portrait'],
    nativePortrait: true,
    component,
  };
}

/** The description of every chapter after the first. */
export const METRO_REEL_CUT = 'Metro reel cut (vox-reel-collage-explainer → metro-reel).';

/** The cold open's pictures in order: the first chapter's description. */
export const XEROX_CH01_DESCRIPTION =
  'Metro reel cold open: the Alto in a dark lab (DECEMBER 1979), KESTRIN behind his cutout, Alto-style screen + real mouse, the Apple logo struck through, XEROX over the copier with its light bar, 1973 ··· 1979, PARC door of light, ON PURPOSE, the share certificate, MACINTOSH, the Star to ash, red myth stamps struck, "wasn\'t robbed", the four open loops (Boca Raton badge, redaction bars, the hidden window corner, the 1989 complaint), copier scan into Palo Alto.';

// The film's thirteen pieces in order: the eleven chapters, the outro and the call to action.
export const XEROX_METRO_TEMPLATES: MotionTemplateDefinition[] = [
  xeroxTemplate(
    'xerox-metro-ch01',
    'Xerox (Metro) Ch.01: The day Xerox opened the door',
    XEROX_CH01_DESCRIPTION,
    XEROX_CH01_SECONDS,
    XeroxMetroCh01 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-ch02',
    'Xerox (Metro) Ch.02: The office of the future',
    METRO_REEL_CUT,
    XEROX_CH02_SECONDS,
    XeroxMetroCh02 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-ch03',
    'Xerox (Metro) Ch.03: The Alto',
    METRO_REEL_CUT,
    XEROX_CH03_SECONDS,
    XeroxMetroCh03 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-ch04',
    'Xerox (Metro) Ch.04: Futures Day',
    METRO_REEL_CUT,
    XEROX_CH04_SECONDS,
    XeroxMetroCh04 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-ch05',
    'Xerox (Metro) Ch.05: The deal',
    METRO_REEL_CUT,
    XEROX_CH05_SECONDS,
    XeroxMetroCh05 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-ch06',
    'Xerox (Metro) Ch.06: Ten minutes',
    METRO_REEL_CUT,
    XEROX_CH06_SECONDS,
    XeroxMetroCh06 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-ch07',
    'Xerox (Metro) Ch.07: Not exactly',
    METRO_REEL_CUT,
    XEROX_CH07_SECONDS,
    XeroxMetroCh07 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-ch08',
    "Xerox (Metro) Ch.08: The trick that didn't exist",
    METRO_REEL_CUT,
    XEROX_CH08_SECONDS,
    XeroxMetroCh08 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-ch09',
    'Xerox (Metro) Ch.09: The Star',
    METRO_REEL_CUT,
    XEROX_CH09_SECONDS,
    XeroxMetroCh09 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-ch10',
    'Xerox (Metro) Ch.10: The rich neighbor',
    METRO_REEL_CUT,
    XEROX_CH10_SECONDS,
    XeroxMetroCh10 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-ch11',
    'Xerox (Metro) Ch.11: The copier company',
    METRO_REEL_CUT,
    XEROX_CH11_SECONDS,
    XeroxMetroCh11 as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-outro',
    'Xerox (Metro) Outro: One more thing',
    METRO_REEL_CUT,
    XEROX_OUTRO_SECONDS,
    XeroxMetroOutro as MotionTemplateComponent,
  ),
  xeroxTemplate(
    'xerox-metro-cta',
    'Xerox (Metro) CTA: Subscribe and suggest the next story',
    METRO_REEL_CUT,
    XEROX_CTA_SECONDS,
    XeroxMetroCta as MotionTemplateComponent,
  ),
];

export {
  XEROX_SOURCES,
  XEROX_CREDIT_ITEMS,
  XEROX_CREDIT_LINES,
  brandAsset,
  type CreditItem,
} from './sources';

/**
 * Shared by the frame counts and the compositions' fps; the two must agree or a chapter would run
 * for the wrong time.
 */
const FPS = 30;
/**
 * Rounded because seconds built from a frame count may not multiply back to a whole number: 2133 /
 * 30 s must give 2133 frames.
 */
const framesOf = (template: MotionTemplateDefinition) =>
  Math.round(template.durationInSeconds * FPS);

/** Where each chapter starts in the reel, and the reel's length, in frames. */
export function xeroxReelLayout(templates: readonly MotionTemplateDefinition[]) {
  // Each chapter is rounded before it is added, so a start is the exact end of the chapter before.
  // Two chapters of 1.01 s take 30 frames each and give starts 0 and 30 and a length of 60;
  // rounding the summed 2.02 s would give 61 and leave a frame with nothing on it. An empty list
  // gives no starts and 0 frames.
  const starts: number[] = [];
  let frames = 0;
  for (const template of templates) {
    starts.push(frames);
    frames += framesOf(template);
  }
  return { starts, frames };
}

/** The chapters end to end, each on its own clock. */
function XeroxMetroReel() {
  // The starts come from the same list that is mapped below, so index i names the same chapter in
  // both.
  const { starts } = xeroxReelLayout(XEROX_METRO_TEMPLATES);
  return (
    <>
      {XEROX_METRO_TEMPLATES.map((template, i) => {
        // The reel hands a chapter no props, hence the cast. A chapter must therefore manage
        // without project, as XeroxMetroCta does with project?.filmLook.
        const Chapter = template.component as React.ComponentType;
        return (
          <Sequence key={template.id} from={starts[i]} durationInFrames={framesOf(template)}>
            <Chapter />
          </Sequence>
        );
      })}
    </>
  );
}

/**
 * The suffix keeps the two shapes' ids apart: xerox-metro-ch01-9x16 is the first chapter in
 * portrait.
 */
const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
];

/** Each chapter as a composition of its own, and the whole reel, in both shapes. */
export function XeroxMetroCompositions() {
  // Thirteen records in two shapes and two reels make 28 compositions. Both sizes get the same
  // component, so it is the component that has to adapt to the stage.
  return (
    <Folder name="xerox-metro">
      {XEROX_METRO_TEMPLATES.flatMap((template) =>
        SHAPES.map((shape) => (
          <Composition
            key={template.id + shape.suffix}
            id={template.id + shape.suffix}
            component={template.component}
            durationInFrames={framesOf(template)}
            fps={FPS}
            width={shape.width}
            height={shape.height}
          />
        )),
      )}
      {SHAPES.map((shape) => (
        <Composition
          key={`reel${shape.suffix}`}
          id={`xerox-metro-reel${shape.suffix}`}
          component={XeroxMetroReel}
          durationInFrames={xeroxReelLayout(XEROX_METRO_TEMPLATES).frames}
          fps={FPS}
          width={shape.width}
          height={shape.height}
        />
      ))}
    </Folder>
  );
}

export default XeroxMetroCompositions;
