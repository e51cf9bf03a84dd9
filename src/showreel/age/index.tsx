/*
 * Registers the film's chapters and covers as compositions. A list of records holds each chapter's
 * texts, length and landscape component; attachPortraits combines it with the map of portrait
 * components, and the folder walks the combined list twice, once for each orientation. The record
 * id ties everything together: it is the key into the portrait map and the source of both
 * composition ids. Lengths come from the timing module in seconds and are turned into frames here,
 * so both orientations of a chapter run equally long.
 */
import { Composition, Folder } from '../../core';
import { attachPortraits, type FilmTemplate, type PortraitMap } from '../../kits/chaptered';
import { AgeCh01, AgeCh01Portrait } from './ch01';
import { AgeCh02, AgeCh02Portrait } from './ch02';
import { AgeCh03, AgeCh03Portrait } from './ch03';
import { AgeCh04, AgeCh04Portrait } from './ch04';
import { AgeCh05, AgeCh05Portrait } from './ch05';
import { AgeCh06, AgeCh06Portrait } from './ch06';
import { AgeCh07, AgeCh07Portrait } from './ch07';
import { AgeCh08, AgeCh08Portrait } from './ch08';
import { AgeCover } from './Cover';
import { chapterSeconds } from './timing';

/** The chapters built so far; the rest join this list as they are made. */
const RECORDS: FilmTemplate[] = [
  {
    id: 'age-ch01',
    sceneId: 'chapter-01',
    title: 'One question',
    seconds: chapterSeconds('chapter-01'),
    description:
      'An app asks one question; a face or an ID answers far more; the answer needed is one fact, stamped YES; who establishes it and how it reaches the app decides privacy or tracking.',
    component: AgeCh01,
  },
  {
    id: 'age-ch02',
    sceneId: 'chapter-02',
    title: 'Alex and the threshold',
    seconds: chapterSeconds('chapter-02'),
    description:
      'Alex, fictional and 22, at an 18+ door; a full identity document shows name, photo and birthday; the exact age, a range or only above a threshold; the site gets a yes, not who Alex is.',
    component: AgeCh02,
  },
  {
    id: 'age-ch03',
    sceneId: 'chapter-03',
    title: 'Different laws, different jobs',
    seconds: chapterSeconds('chapter-03'),
    description:
      'Age checks moved beyond the birthday box; Britain asks highly effective checks of porn services and other duties by risk; COPPA guards under-13s’ data, no teen ban; three documents, three jobs.',
    component: AgeCh03,
  },
  {
    id: 'age-ch04',
    sceneId: 'chapter-04',
    title: 'Documents and faces',
    seconds: chapterSeconds('chapter-04'),
    description:
      'Two routes: a provider reads the birth date from an ID, matches a selfie and returns an age result, not the document, yet stays in the process; or software estimates an age from a face.',
    component: AgeCh04,
  },
  {
    id: 'age-ch05',
    sceneId: 'chapter-05',
    title: 'The boundary and the bank',
    seconds: chapterSeconds('chapter-05'),
    description:
      'NIST found performance varied with factors; near 18 an estimate is no certainty, so ask for other evidence; both errors matter; a bank keeps the evidence and only the answer travels.',
    component: AgeCh05,
  },
  {
    id: 'age-ch06',
    sceneId: 'chapter-06',
    title: 'The wristband that can’t be tracked',
    seconds: chapterSeconds('chapter-06'),
    description:
      'The answer carried like a wristband: an issuer checks, the device holds a credential and presents proof; a copy is worthless, a fixed number links visits; zero-knowledge proofs; feature-ready is no guarantee.',
    component: AgeCh06,
  },
  {
    id: 'age-ch07',
    sceneId: 'chapter-07',
    title: 'Who is holding the device?',
    seconds: chapterSeconds('chapter-07'),
    description:
      'An adult’s credential is no proof of who holds the phone now; proof is issued, protected, presented; Ofcom examines how Aylo relies on Apple’s signals, no finding; a passed signal proves nothing whole.',
    component: AgeCh07,
  },
  {
    id: 'age-ch08',
    sceneId: 'chapter-08',
    title: 'Keep the question narrow',
    seconds: chapterSeconds('chapter-08'),
    description:
      '“We only check your age” meets three questions: who sees the evidence, what survives, can it be linked; the ICO and the FTC’s conditional policy; sometimes enough; only the YES tag goes through the door.',
    component: AgeCh08,
  },
];

/**
 * Keys must match the record ids exactly, because the portrait compositions look up their
 * component by record id. A new chapter needs an entry here as well as a record, or its 9:16
 * composition has no component to draw.
 */
export const AGE_PORTRAIT: PortraitMap = {
  'age-ch01': AgeCh01Portrait,
  'age-ch02': AgeCh02Portrait,
  'age-ch03': AgeCh03Portrait,
  'age-ch04': AgeCh04Portrait,
  'age-ch05': AgeCh05Portrait,
  'age-ch06': AgeCh06Portrait,
  'age-ch07': AgeCh07Portrait,
  'age-ch08': AgeCh08Portrait,
};

/**
 * Built once when the module loads; the order of the records is the order of the chapters in the
 * folder.
 */
export const AGE_TEMPLATES: readonly FilmTemplate[] = attachPortraits(RECORDS, AGE_PORTRAIT);

/**
 * A composition's length must be a whole number of frames, hence the rounding: 12.34 s gives 370.2
 * and becomes 370. The 30 has to agree with the fps set on the compositions below, or chapters
 * would run too long or too short.
 */
const frames = (record: FilmTemplate) => Math.round(record.seconds * 30);

/** The film's folder: each chapter in 16:9, then in 9:16, then the two covers. */
export function AgeCompositions() {
  // Composition ids must differ, so the two passes rewrite the prefix differently: "age-ch01"
  // becomes "Age-ch01" in landscape and "Age-v-ch01" in portrait. The pattern is anchored at the
  // start, leaving the rest of the id alone. The covers are single frames of one component,
  // registered at both sizes without props, so the canvas size is all that differs between them.
  return (
    <Folder name="AgeAssurance">
      {AGE_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id.replace(/^age-/, 'Age-')}
          component={record.component}
          durationInFrames={frames(record)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {AGE_TEMPLATES.map((record) => (
        <Composition
          key={`${record.id}-v`}
          id={record.id.replace(/^age-/, 'Age-v-')}
          component={AGE_PORTRAIT[record.id]}
          durationInFrames={frames(record)}
          fps={30}
          width={1080}
          height={1920}
        />
      ))}
      <Composition
        id="Age-Cover-16x9"
        component={AgeCover}
        durationInFrames={1}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="Age-Cover-9x16"
        component={AgeCover}
        durationInFrames={1}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}

/**
 * The same function as the named export, so either import form mounts the same folder.
 */
export default AgeCompositions;
