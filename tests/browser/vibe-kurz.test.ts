import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vibe-kurz-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Pip typing with eyes shut under the code stream; the name card with its first tag; the hand
// on the pressed button; the words over Pip floating; the boats leaving the pier; the three
// helper panels; the eye reflecting code; the conveyor in the dark; the three windows under
// the title; the lit window; the chat opening; the request being typed; the page's parts
// popping in; the page turning blue under the Quill; the login card; the code under the app;
// the loop's third station; the director talking; the toolbox open; the shop counting; the
// people walking through the fallen gate; two rockets rising; the figure on the button; the
// wipe to the reader; the lens reading a block; the townsfolk shrugging at the sealed letter;
// the lantern on the tipped balance; the reader lighting the rings; the broken box of the
// mobile; the stone slammed down; the coder slowing under the clock; the fire hose with its
// flipped tag and the stone's price; the hop over the stone; the dive into the hatch's gears;
// the galaxy with its ticked core block; the vote pressed; the click on the iceberg's tip; the
// bugs under the water; the leaning tower of comprehension debt; the beam on the tower; the
// unsettled balance with its sprouts; the three flares; the belief running from the fact; the
// ticked caveats; the street's doors leaking papers; the robot reaching past the sign; the two
// broken locks apart; the balls falling through the net; the raft sailing out; the bags landing
// on the users; the calendar torn by the door; the wall of code; the walkway with its bugs; the
// safeguards dazed at the wall; the approval stamped blind; the target painted round the arrow;
// the climbers on the fence; the safeguards pulling the knot; the endcard once both lines are in.
const FRAMES = [
  45, 720, 1203, 1287, 1812, 2268, 2355, 2604, 2874, 2976, 3040, 3168, 3330, 3420, 3519, 3585, 3771,
  3981, 4104, 4308, 4557, 4767, 4860, 5142, 5205, 5368, 5518, 5736, 5886, 6074, 6438, 6716, 6848,
  6972, 7050, 7272, 7419, 7653, 8468, 8548, 8683, 8809, 9259, 9505, 9793, 10046, 10381, 10630,
  10828, 11200, 11347, 11533, 11848, 11971, 12268, 12679, 13129, 13261, 15313,
];
const SHEETS = ['pip', 'pipface', 'mascot', 'quill', 'extras', 'emrik', 'emrik-face', 'motion'];

describe('the vibe-coding cartoon', () => {
  itDrawsStills('draws its board and cast sheets as the committed reference stills', {
    suite: 'vibe-kurz',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: {
      '16:9': {
        VibeKurz: FRAMES,
        ...Object.fromEntries(SHEETS.map((id) => [`VibeKurz-cast-${id}`, [40]])),
      },
      '9:16': { 'VibeKurz-9x16': FRAMES },
    },
  });
});
