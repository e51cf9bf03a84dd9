import { staticFile } from '../timeline/static-file';
import { fontFormatOf, type FontFaceDeclaration } from './font-face-declaration';

// A face is fetched once per page, however many kits or mounts ask for it.
const loaded = new Map<string, Promise<void>>();

const faceKey = (face: FontFaceDeclaration) =>
  JSON.stringify([
    face.family,
    face.file,
    String(face.weight ?? ''),
    face.style ?? 'normal',
    face.stretch ?? '',
  ]);

function makeFace(face: FontFaceDeclaration): FontFace {
  const source = `url(${staticFile(face.file)}) format('${fontFormatOf(face)}')`;
  const descriptors: FontFaceDescriptors = {};
  if (face.weight !== undefined) descriptors.weight = String(face.weight);
  if (face.style !== undefined) descriptors.style = face.style;
  if (face.stretch !== undefined) descriptors.stretch = face.stretch;
  return new FontFace(face.family, source, descriptors);
}

function loadFace(face: FontFaceDeclaration, label: string): Promise<void> {
  const key = faceKey(face);
  let loading = loaded.get(key);
  if (loading === undefined) {
    loading = (async () => {
      try {
        document.fonts.add(await makeFace(face).load());
      } catch (error) {
        // A face that fails is reported and its text falls back to the next
        // family of its stack rather than holding the film.
        console.warn(`${label}: font ${face.family} (${face.file}) could not load:`, error);
      }
    })();
    loaded.set(key, loading);
  }
  return loading;
}

export interface FontLoadOptions {
  /**
   * Add the faces only when every one of them loads: a kit whose families
   * must not mix its own faces with fallbacks asks for this.
   */
  allOrNone?: boolean;
}

// One load per list and page for the faces a film needs all of; a failed load is tried afresh
// by the next call.
const required = new WeakMap<readonly FontFaceDeclaration[], Promise<void>>();

/**
 * Loads the faces together and adds them to the page only once every one has loaded; rejects
 * when any fails, so the caller can fail the render rather than draw fallback type.
 */
export function loadRequiredFontFaces(faces: readonly FontFaceDeclaration[]): Promise<void> {
  let load = required.get(faces);
  if (load === undefined) {
    // async: a face that cannot even be made (no FontFace here) fails like a missing file.
    load = Promise.all(faces.map(async (face) => makeFace(face).load())).then(
      (loaded) => {
        for (const face of loaded) document.fonts.add(face);
      },
      (error: unknown) => {
        required.delete(faces);
        throw error;
      },
    );
    required.set(faces, load);
  }
  return load;
}

// One whole-set load per list and page: every mount of a kit waits on the same faces, and a
// failed set is reported once and left to the stack's fallbacks.
const wholeSets = new WeakMap<readonly FontFaceDeclaration[], Promise<void>>();

function loadWholeSet(faces: readonly FontFaceDeclaration[], label: string): Promise<void> {
  let loading = wholeSets.get(faces);
  if (loading === undefined) {
    loading = loadRequiredFontFaces(faces).catch((error: unknown) => {
      console.warn(`${label}: a face could not load, so none was added:`, error);
    });
    wholeSets.set(faces, loading);
  }
  return loading;
}

/**
 * Installs the faces in the page's font set; settles once every face has
 * loaded or been reported as failing, and never rejects.
 */
export function loadFontFaces(
  faces: readonly FontFaceDeclaration[],
  label: string,
  options: FontLoadOptions = {},
): Promise<void> {
  if (options.allOrNone) return loadWholeSet(faces, label);
  return Promise.all(faces.map((face) => loadFace(face, label))).then(() => undefined);
}
