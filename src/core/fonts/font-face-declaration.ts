/**
 * One font face a kit or film draws with, as pure data. The runtime installs it
 * from the public folder; the set-up step unpacks `source` into `file`.
 */
export interface FontFaceDeclaration {
  family: string;
  /** Path under public/, such as 'fonts/Archivo-VariableFont.ttf'. */
  file: string;
  /** '100 900' for a variable face. */
  weight?: number | string;
  style?: 'normal' | 'italic';
  /** '62% 125%' for a face with a width axis the film sets condensed lines on. */
  stretch?: string;
  format?: 'truetype' | 'opentype' | 'woff2';
  source: {
    /** The npm package the face ships in. */
    package: string;
    /** The file inside it; a .woff2 is unpacked to the target format. */
    file: string;
  };
}

export type FontFormat = NonNullable<FontFaceDeclaration['format']>;

const FORMAT_BY_EXTENSION: Readonly<Record<string, FontFormat>> = {
  ttf: 'truetype',
  otf: 'opentype',
  woff2: 'woff2',
};

/** The face's declared format, else the one its file name says. */
export function fontFormatOf(face: FontFaceDeclaration): FontFormat {
  if (face.format !== undefined) return face.format;
  const extension = face.file.slice(face.file.lastIndexOf('.') + 1).toLowerCase();
  const format = FORMAT_BY_EXTENSION[extension];
  if (format === undefined) {
    throw new TypeError(
      `The font face ${face.family} (${face.file}) needs a format: its file name ends in none of .ttf, .otf or .woff2.`,
    );
  }
  return format;
}
