import { staticFile } from '../timeline/static-file';
import { fontFormatOf, type FontFaceDeclaration } from './font-face-declaration';

// A face is fetched once per page, however many kits or mounts ask for it.
const loaded = new Map<string, Promise<void>>();

const faceKey = (face: FontFaceDeclaration) =>
  JSON.stringify([face.family, face.file, String(face.weight ?? ''), face.style ?? 'normal']);

function loadFace(face: FontFaceDeclaration, label: string): Promise<void> {
  const key = faceKey(face);
  let loading = loaded.get(key);
  if (loading === undefined) {
    loading = (async () => {
      const source = `url(${staticFile(face.file)}) format('${fontFormatOf(face)}')`;
      const descriptors: FontFaceDescriptors = {};
      if (face.weight !== undefined) descriptors.weight = String(face.weight);
      if (face.style !== undefined) descriptors.style = face.style;
      try {
        document.fonts.add(await new FontFace(face.family, source, descriptors).load());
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

/**
 * Installs the faces in the page's font set; settles once every face has
 * loaded or been reported as failing, and never rejects.
 */
export function loadFontFaces(faces: readonly FontFaceDeclaration[], label: string): Promise<void> {
  return Promise.all(faces.map((face) => loadFace(face, label))).then(() => undefined);
}
