import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { writeBriselMetroStandIns } from '../fixtures/brisel-metro-stand-ins';
import { writeStandIns, type StandIn } from '../fixtures/metro-stand-ins';
import { framesInBothShapes, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/brisel-metro/index.tsx');

// The pictures only chapters 7 to 9 draw.
const still = (file: string, source: string, filter = 'null'): StandIn => ({
  file,
  args: ['-f', 'lavfi', '-i', source, '-vf', filter, '-frames:v', '1', '-q:v', '3'],
});
/**
 * Fixed colours and seeds keep these pictures the same from run to run, which a comparison with
 * stored stills relies on. A comma in a filter chains two boxes, the later painted over the
 * earlier: the switch is a light plate from x 380 to 520 with a dark part from 410 to 490, both
 * centred on 450 in a 900-pixel square.
 */
const PICTURES: StandIn[] = [
  still(
    'photos/ch03-mit-bldg10.jpg',
    'gradients=s=1280x960:c0=0x4a4640:c1=0x9a9284:n=2:seed=17',
    'drawgrid=w=120:h=90:t=6:c=0x222222@0.7',
  ),
  still(
    'photos/brisel-flyer-1972.jpg',
    'gradients=s=1280x960:c0=0x3a3430:c1=0xb8a88c:n=2:seed=29',
    'drawbox=x=380:y=200:w=180:h=520:c=0x2a2622:t=fill,drawbox=x=700:y=240:w=180:h=480:c=0x2a2622:t=fill',
  ),
  still(
    'textures/switch.jpg',
    'color=c=0x3c3f44:s=900x900',
    'drawbox=x=380:y=250:w=140:h=400:c=0xc8c4ba:t=fill,drawbox=x=410:y=250:w=80:h=160:c=0x1a1a1a:t=fill',
  ),
];

let folder: string;
let standIns: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-brisel-metro-ch07-09-'));
  standIns = writeBriselMetroStandIns(path.join(folder, 'stand-ins'));
  writeStandIns(standIns, PICTURES);
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

// Three frames of each chapter: the task links, "priority", the set-aside card ringed; the
// switch, the full slots, the filled bench; the comments, the progress lines, the rail.
const CHAPTER_FRAMES: Record<string, number[]> = {
  'brisel-metro-ch07': [150, 960, 1050],
  'brisel-metro-ch08': [330, 690, 1040],
  'brisel-metro-ch09': [380, 700, 990],
};

describe('chapters 7 to 9 of the Apollo Metro reel', () => {
  itDrawsStills('draw as the committed reference stills', {
    suite: 'brisel-metro-ch07-09',
    // A function, because describe bodies run before beforeAll: read directly here, standIns would
    // still be undefined.
    source: () => ({ compositionsModule, publicDirs: [standIns, PUBLIC_DIR] }),
    shapes: framesInBothShapes(CHAPTER_FRAMES),
  });
});
