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

export function makeFace(face: FontFaceDeclaration): FontFace {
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

// One whole-set load per list and page: every mount of a kit waits on the same faces.
const wholeSets = new WeakMap<readonly FontFaceDeclaration[], Promise<void>>();

function loadWholeSet(faces: readonly FontFaceDeclaration[], label: string): Promise<void> {
  let loading = wholeSets.get(faces);
  if (loading === undefined) {
    // async: a face that cannot even be made (no FontFace here) is a failure like a missing file.
    loading = Promise.all(faces.map(async (face) => makeFace(face).load())).then(
      (loadedFaces) => {
        for (const face of loadedFaces) document.fonts.add(face);
      },
      (error: unknown) => {
        console.warn(`${label}: a face could not load, so none was added:`, error);
      },
    );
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
