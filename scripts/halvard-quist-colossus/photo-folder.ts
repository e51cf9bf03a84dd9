import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The film's archive photos: each original `<key>.jpg` beside its `-duo` and `-eng` versions. */
export const PHOTO_DIR = path.join(ROOT, 'public/assets/colossus/photos');
/** The size table the film reads. */
export const DIMENSION_TABLE = path.join(ROOT, 'src/showreel/colossus/photo-dimensions.json');
export const TREATED = /-(duo|eng)\.jpg$/;
export const relative = (file: string): string => path.relative(ROOT, file);
