// A project's uploaded fonts as font faces, and what a face that cannot load means.
import { staticFile, type RenderWarning } from '../../core';
import type { AssetMapping, CustomFont } from '../document/project';

export interface UploadedFontFace {
  /** The family name text layers use. */
  name: string;
  src: string;
  /** A weight or weight range, e.g. "100 900". */
  weight: string;
  style: string;
}

const REMOTE = /^(?:https?|data):/i;

/** The loadable faces of a project's fonts, in order; fonts without a mapped file are skipped. */
export function uploadedFontFaces(
  customFonts: readonly CustomFont[] | undefined,
  assetMappings: Readonly<Record<string, AssetMapping>> | undefined,
): UploadedFontFace[] {
  const faces: UploadedFontFace[] = [];
  for (const font of customFonts ?? []) {
    const mapping = assetMappings?.[font.assetSlotId];
    const src = mapping?.src;
    if (typeof src !== 'string' || src === '') continue;
    faces.push({
      name: font.name,
      src: REMOTE.test(src) ? src : staticFile(src.replace(/^\/+/, '')),
      weight: font.weight === undefined ? '100 900' : String(font.weight),
      style: font.style ?? 'normal',
    });
  }
  return faces;
}

/** The font file's name: the address's last segment before any query or fragment. */
export function fontFileName(src: string): string | undefined {
  if (/^data:/i.test(src)) return undefined;
  const path = src.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export function missingFontWarning(face: UploadedFontFace): RenderWarning {
  const warning: RenderWarning = {
    code: 'missing-font',
    message: `The font "${face.name}" could not be loaded (its file is missing or unreadable), so its text was exported in another font. Upload the font again to fix it.`,
  };
  const file = fontFileName(face.src);
  if (file !== undefined) warning.file = file;
  return warning;
}

export function missingFontMessage(face: UploadedFontFace): string {
  return `The font "${face.name}" could not be loaded: its file is missing or unreadable. Upload it again, or remove it from your fonts.`;
}

/** The face's @font-face descriptors, as the page's FontFace interface takes them. */
export function fontFaceDescriptors(face: UploadedFontFace): {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
} {
  return {
    family: face.name,
    // A CSS string in url(): JSON's escapes for quotes and backslashes read alike in CSS.
    source: `url(${JSON.stringify(face.src)})`,
    descriptors: { weight: face.weight, style: face.style, display: 'block' },
  };
}

/** The font text the page's font set is asked to load for a face. */
export const fontLoadText = (face: UploadedFontFace) =>
  `${face.style} 600 48px ${JSON.stringify(face.name)}`;
