// Written by `npx tsx scripts/berlin-photo-dims.ts` from the files under assets/berlin/photos/:
// photo key → t, the size of its treated versions (absent until they are made), and o, the
// size of the source scan.
export const VOX_PHOTO_DIMS: Readonly<
  Record<string, { t?: readonly [number, number]; o: readonly [number, number] }>
> = {
  'alexanderplatz-1989': { t: [800, 515], o: [1600, 1030] },
  'berlin-ruins-1945': { t: [800, 500], o: [1600, 1000] },
  'blocks-1961': { t: [800, 550], o: [1600, 1100] },
  'demo-1989-a': { t: [800, 482], o: [1600, 964] },
  'demo-1989-b': { t: [800, 550], o: [1600, 1100] },
  'demo-1989-c': { t: [800, 550], o: [1600, 1100] },
  'wall-strip': { t: [1200, 600], o: [2400, 1200] },
  'wire-1961': { t: [800, 520], o: [1600, 1040] },
};
