// The three files of each archive photo, written out so that the asset check sees them.
export interface VoxPhotoFiles {
  /**
   * The source scan. Regions and points measured on it must go through the r and p of VoxPhoto
   * before they fit the other two files.
   */
  orig: string;
  duo: string;
  /**
   * TreatmentWipe starts from this version and ends on duo, with one crop for both, so the two
   * must match in pixel size.
   */
  eng: string;
}

/**
 * The keys must match those of VOX_PHOTO_DIMS. The type accepts any string, so a photo listed
 * there but not here compiles and only throws when voxPhotoLookup is asked for it.
 */
export const VOX_PHOTO_FILES: Readonly<Record<string, VoxPhotoFiles>> = {
  'alexanderplatz-1989': {
    orig: 'assets/berlin/photos/alexanderplatz-1989.jpg',
    duo: 'assets/berlin/photos/alexanderplatz-1989-duo.jpg',
    eng: 'assets/berlin/photos/alexanderplatz-1989-eng.jpg',
  },
  'berlin-ruins-1945': {
    orig: 'assets/berlin/photos/berlin-ruins-1945.jpg',
    duo: 'assets/berlin/photos/berlin-ruins-1945-duo.jpg',
    eng: 'assets/berlin/photos/berlin-ruins-1945-eng.jpg',
  },
  'blocks-1961': {
    orig: 'assets/berlin/photos/blocks-1961.jpg',
    duo: 'assets/berlin/photos/blocks-1961-duo.jpg',
    eng: 'assets/berlin/photos/blocks-1961-eng.jpg',
  },
  'demo-1989-a': {
    orig: 'assets/berlin/photos/demo-1989-a.jpg',
    duo: 'assets/berlin/photos/demo-1989-a-duo.jpg',
    eng: 'assets/berlin/photos/demo-1989-a-eng.jpg',
  },
  'demo-1989-b': {
    orig: 'assets/berlin/photos/demo-1989-b.jpg',
    duo: 'assets/berlin/photos/demo-1989-b-duo.jpg',
    eng: 'assets/berlin/photos/demo-1989-b-eng.jpg',
  },
  'demo-1989-c': {
    orig: 'assets/berlin/photos/demo-1989-c.jpg',
    duo: 'assets/berlin/photos/demo-1989-c-duo.jpg',
    eng: 'assets/berlin/photos/demo-1989-c-eng.jpg',
  },
  'wall-strip': {
    orig: 'assets/berlin/photos/wall-strip.jpg',
    duo: 'assets/berlin/photos/wall-strip-duo.jpg',
    eng: 'assets/berlin/photos/wall-strip-eng.jpg',
  },
  'wire-1961': {
    orig: 'assets/berlin/photos/wire-1961.jpg',
    duo: 'assets/berlin/photos/wire-1961-duo.jpg',
    eng: 'assets/berlin/photos/wire-1961-eng.jpg',
  },
};
