import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import type { ExportSource } from '../../server/export/export-session';

const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FIXTURES = path.join(APP_ROOT, 'tests', 'fixtures');

export interface BenchFilm extends ExportSource {
  /** The composition. */
  id: string;
  /**
   * Only these frames ("a-b"), for pages so heavy that the whole film would take the bench
   * many minutes; the whole composition by default.
   */
  frames?: string;
  /** The worker counts to run, "default" among them; 1, 4 and the default if not given. */
  workers?: string[];
}

// One entry per film. A registered film needs only its id: the default compositions module
// declares every film under src/showreel (their media are the stand-ins ./run assets writes).
// The documentary's chapters are drawn through its test fixture, which loads that film alone.
const pelkRow = (id: string, frames: string): BenchFilm => ({
  id,
  frames,
  compositionsModule: path.join(FIXTURES, 'pelk-film.tsx'),
  publicDirs: [PUBLIC_DIR],
});

export const BENCH_FILMS: BenchFilm[] = [
  // The demo title, 150 frames: most of its run is the fixed time around the capture.
  { id: 'Demo-Title', workers: ['default'] },
  {
    // Text, gradients, shadows, three pictures, transforms on every frame.
    id: 'Bench-Film',
    compositionsModule: path.join(FIXTURES, 'bench-film.tsx'),
    publicDirs: [path.join(FIXTURES, 'public'), PUBLIC_DIR],
  },
  // A project scene's film look, every layer on, around a photograph with a push-in and its
  // caption: the grade, the grain and grunge pictures, the stripes, the corner blur and the
  // vignette, all laid by the encoder.
  {
    id: 'Raster-FilmLook-Scene',
    frames: '0-239',
    compositionsModule: path.join(FIXTURES, 'raster-bench-film.tsx'),
    publicDirs: [PUBLIC_DIR],
  },
  // The survivor film: the distance schematic and the street flash under grain and lens.
  { id: 'kovessi-metro-ch03', frames: '190-210' },
  // Six 40 px blurred haze blobs over the whole frame, under grain and lens.
  { id: 'kovessi-metro-ch04', frames: '10-30' },
  // Photographs, blur and SVG filters under the Metro lens, whole: the bench's short ranges of
  // them ran at twice or half the whole film's speed, so a row of them said little of an export.
  // The cut-out shot: a person cut out of a photograph, between photograph plates (720 frames).
  { id: 'Metro-Showcase', workers: ['default'] },
  // The first Apollo chapter (1387 frames), the document storm in its middle.
  { id: 'brisel-metro-ch01', workers: ['default'] },
  // The daily brief under its highlights, then the month card: paper, multiply blends, an SVG
  // underline and a sprocket strip.
  { id: 'n1-metro-ch07', frames: '640-660' },
  // Both engine clusters lit: 63 glowing gradients on one stage.
  { id: 'n1-metro-ch13', frames: '170-190' },
  // The Alto count: 2,000 icons as two vector paths (lit and unlit), the scrambling number.
  { id: 'xerox-metro-ch03', frames: '1310-1340' },
  // The lettered bitmap screen: 675 lit cells as one vector path, a scan bar, the lens.
  { id: 'xerox-metro-ch07', frames: '120-140' },
  { id: 'xerox-metro-ch07-9x16', frames: '120-140' },
  // Chapter 2's ink burst over the engineer's photo, and the grain on it.
  { id: 'xerox-metro-ch02', frames: '667-687' },
  // The personal-computer reel in both shapes, over its cold open's click window and copier.
  { id: 'xerox-metro-reel', frames: '500-520' },
  { id: 'xerox-metro-reel-9x16', frames: '500-520' },
  // The 1914 map under a moving camera with the burning fuse: the map's one static SVG.
  { id: 'vienna-metro-ch02', frames: '1200-1220' },
  // The war film's calendar strip panning and zooming over its 38 cells, the stamp slammed on.
  { id: 'ww1-metro-ch01', frames: '440-460' },
  // Chapter 6's calendar strip moving to 3 August, cut to the Belgium map pushing in under its
  // camera with the invasion route drawing on.
  { id: 'ww1-metro-ch06', frames: '2000-2020' },
  // The age film's grade (weave, scan lines, grain and grunge blends) over its field cards
  // being crossed, in 16:9; and its 9:16 document shot with the caption strip.
  { id: 'Age-ch01', frames: '480-500' },
  { id: 'Age-v-ch02', frames: '440-460' },
  // The Berlin film's collage: the three wall stages on paper with pen circles boiling under
  // turbulence and displacement filters, over the grain's multiply and the dust layer.
  { id: 'Berlin-x-ch03', frames: '1540-1560' },
  // Every other chapter of its "x" set at a frame of the same kind: prints, pen marks and
  // stamps on paper under the gate's layers.
  { id: 'Berlin-x-ch01', frames: '890-910' },
  { id: 'Berlin-x-ch02', frames: '650-670' },
  { id: 'Berlin-x-ch04', frames: '1220-1240' },
  { id: 'Berlin-x-ch05', frames: '680-700' },
  { id: 'Berlin-x-ch06', frames: '1130-1150' },
  { id: 'Berlin-x-ch07', frames: '1220-1240' },
  { id: 'Berlin-x-ch08', frames: '1130-1150' },
  { id: 'Berlin-x-outro', frames: '290-310' },
  // Paper under the lens: grained prints, turbulence filters and a dotted map plate; the
  // regulator's note cards and stamp of the plague film's chapter 7.
  { id: 'plague-metro-ch07', frames: '1050-1070' },
  // Chapter 2's desk of photo prints under their halftone and grain; chapter 6's microscope
  // porthole (a blurred, toned photo in a vignette) beside a grained print.
  { id: 'plague-metro-ch02', frames: '440-460' },
  { id: 'plague-metro-ch06', frames: '370-390' },
  // The cut-out rig film's first 30 s: the photo figure's pin-warped mesh (keyed once) over its
  // set, cut-out layers under the landing camera, the post card, paper cards and captions.
  { id: 'vibe-rig-film', frames: '0-899', workers: ['default'] },
  // The chaptered vibe film's chapter 4: the features piling up under a drawn push-in on the
  // light page, with the captions and the lens, one scene composition among the chapter's.
  { id: 'vibe-film-ch04', frames: '1560-1580' },
  // The canvas vibe film: kinetic serif type, three floating cut-outs and motes on the dark
  // canvas under its halftone, grain tile and vignette, across a camera pan (aim: 0.6).
  { id: 'vibe-canvas', frames: '5990-6010' },
  // A few white glyphs fading on a transparent ground (exported opaque here).
  { id: 'Countdown-10m-16x9' },
  // The canvas drawing beside its reference clip, whole: 2D-canvas painters (the helix's 1,160
  // sorted strokes, the flock's 2,400, the planet's 3,000) next to a 1080p video seeked per frame.
  { id: 'VellocDrawing', workers: ['default'] },
  // The AI-medicine film's screening chapter: SVG visuals under the chrome, the clinic phone's
  // metal gradient, the screening panel and the 48-figure grid, over the first 20 s.
  { id: 'AiCures-ch04', frames: '0-599', workers: ['default'] },
  // The age film's chapter 4 lightbox (two scan sweeps over the identity card, a pinned string,
  // the grade) in 16:9; its chapter 5 bank in 9:16: two photo crops, a zigzag seam, stamps.
  { id: 'Age-ch04', frames: '500-520' },
  { id: 'Age-v-ch05', frames: '1490-1510' },
  // The age film's 9:16 evidence desk: a second copy of the examined card magnified in the lens,
  // the string, the stamp and the caption strip, under chapter 7's own grade.
  { id: 'Age-v-ch07', frames: '990-1010' },
  // Its 16:9 door: the tag squeezed through the turning flap, a clipped photo copy, light spill.
  { id: 'Age-ch08', frames: '2220-2240' },
  // Vienna chapter 3's dealers' board: cork texture, two typed cards and red threads under a
  // moving camera.
  { id: 'vienna-metro-ch03', frames: '1255-1275' },
  // The world sheet under a moving camera: the empire's fill, two routes drawing on, two
  // snapshot prints popping in and their red tags.
  { id: 'vienna-metro-ch07', frames: '1700-1720' },
  // The vibe-coding Metro cut's scene 1 on the film clock, whole (672 frames): the portrait
  // plates, the typed cards, the post, the chat panel, the diff scrolling under its washed rows
  // as the code turns to bars, the error, all under the lens.
  { id: 'vibe-metro-s01', workers: ['default'] },
  // A Rive chapter whole: two beats, each its own runtime objects and canvas renderer drawing a
  // design-stage artboard every frame, the second fading in, their texts over them.
  { id: 'vibe-rive-ch03', workers: ['default'] },
  // The vibe collage's desk at night pushed in: a still, the monitor's code listing blowing
  // away character by character (some 500 moving glyphs) under the giant words and the lens.
  { id: 'vibe-collage-s02', frames: '200-220' },
  // The AGI chapter frame's entry: its content scaled and blurred in under the light sweep,
  // with its full-frame dust and grain, over chapter 7's opening.
  { id: 'Agi-ch07', frames: '0-20' },
  // The Stopping-AI film's chapter 1: its opening (no entry move, the camera over the core, the
  // cable's dashes, the button and the hand under the flip text) and its closing 0.4 s with
  // the exit blur, the bubble and the vice under dust and grain.
  { id: 'unstoppable-ch01', frames: '0-30' },
  { id: 'unstoppable-ch01', frames: '2136-2147' },
  // Chapter 4, the film's busiest with the map: its entry over the parity bars (blur, sweep,
  // tint glow, dust and grain), the file spreading over the 4000 px world sheet with its glowing
  // dots, and its closing 0.4 s with the exit blur over the 968-dot copy field.
  { id: 'unstoppable-ch04', frames: '0-30' },
  { id: 'unstoppable-ch04', frames: '2190-2220' },
  { id: 'unstoppable-ch04', frames: '2508-2519' },
  // Chapter 5: its entry over the growing arrow and the price chart, and its closing 0.4 s
  // with the bubble and the AI core under the exit blur.
  { id: 'unstoppable-ch05', frames: '0-30' },
  { id: 'unstoppable-ch05', frames: '2148-2159' },
  // Chapter 6: its entry over the bubble with its circling dollars, and its closing 0.4 s with
  // the racing clock under the exit blur.
  { id: 'unstoppable-ch06', frames: '0-30' },
  { id: 'unstoppable-ch06', frames: '2328-2339' },
  // Chapter 7: its entry over the racing clock, and its closing 0.4 s with the vice shut on
  // the glowing chip under the exit blur.
  { id: 'unstoppable-ch07', frames: '0-30' },
  { id: 'unstoppable-ch07', frames: '2448-2459' },
  // Chapter 8, the film's other map: its entry over the core turning into the chip, the export
  // routes drawing over the world sheet to the no-entry sign, and its closing 0.4 s with the
  // glowing steering wheel beside the struck off button under the exit blur.
  { id: 'unstoppable-ch08', frames: '0-30' },
  { id: 'unstoppable-ch08', frames: '1230-1260' },
  { id: 'unstoppable-ch08', frames: '2268-2279' },
  // Chapter 9: its entry over the turning steering wheel, and its closing 0.4 s with the four
  // hands at the wheel under the question, under the exit blur.
  { id: 'unstoppable-ch09', frames: '0-30' },
  { id: 'unstoppable-ch09', frames: '2208-2219' },
  // The outro: its entry over the thanks and the faint glowing wheel, and its last 0.4 s, the
  // held end card (no exit: the film ends on it) with the logo's glow under dust and grain.
  { id: 'unstoppable-outro', frames: '0-30' },
  { id: 'unstoppable-outro', frames: '1038-1049' },
  // The stage film's living-room set: a blurred plate pushed in, a puppet cut-out walking in,
  // drifting clouds in screen blend and the giant words, under the lens.
  { id: 'vibe-stage-ch01', frames: '800-880' },
  // The chip-export route scene: the Pacific world map under a moving camera, three routes
  // glowing on, pins pulsing and China's fill switching, in both shapes.
  { id: 'Chip-ch01', frames: '1500-1540', workers: ['default'] },
  { id: 'ChipV-ch01', frames: '1500-1540', workers: ['default'] },
  // Chip-export chapter 6 whole in both shapes: eighteen chips falling into the bin under the
  // rolling figure, the pies, the bars and the cut-out, the licence sheets and tiles, the glowing
  // wires, and the servers riding through the open border.
  { id: 'Chip-ch06', workers: ['default'] },
  { id: 'ChipV-ch06', workers: ['default'] },
  // Chapter 7 whole in both shapes: the quiz and its flash, the shaken server, the glowing
  // Ascend and spinning wafer, and the 1,024 shimmering cells of the rented cluster.
  { id: 'Chip-ch07', workers: ['default'] },
  { id: 'ChipV-ch07', workers: ['default'] },
  // Chapter 8 whole in both shapes: three map pieces under moving cameras with routes, pins
  // and crawling rental links, the 391-seat hemicycle and the blinking police light.
  { id: 'Chip-ch08', workers: ['default'] },
  { id: 'ChipV-ch08', workers: ['default'] },
  // Chapter 9 whole in both shapes: ten springing tiles and the flipping quote, the checklists
  // and the glowing own chip, the bars and the twelve buyer chips.
  { id: 'Chip-ch09', workers: ['default'] },
  { id: 'ChipV-ch09', workers: ['default'] },
  // The outro whole in both shapes: the flipping title and clock, the glowing glyphs, the chip
  // rows, the paper cards and meters, and the end card's logo glow.
  { id: 'Chip-outro', workers: ['default'] },
  { id: 'ChipV-outro', workers: ['default'] },
  // The VOX collage's chapter 8, scene 2 whole (445 frames): the compiler's printout sliding
  // in, the typed strip, stamps and tape, under the film grade; then the 9:16 cut from
  // 36.7 s to 46.7 s, the portal dive into WRONG and the questions under the subtitles.
  { id: 'vibe-vox-ch08-s02', workers: ['default'] },
  { id: 'vibe-vox-ch08-9x16', frames: '1100-1400', workers: ['default'] },
  // The VOX collage's chapter 4, scene 2 whole (517 frames): the iceberg clip in its tall box,
  // the app floating on the water, the dive with its tint and two title cards thrown in; then
  // the 9:16 cut from 46.4 s to 56.4 s, the stack of unread diffs growing sheet by sheet.
  { id: 'vibe-vox-ch04-s02', workers: ['default'] },
  { id: 'vibe-vox-ch04-9x16', frames: '1392-1692', workers: ['default'] },
  // Its chapter 5, scene 5 whole (668 frames): the storefront pan, the blinking alarm glow, the
  // incident card's reveal lines, the scribble and the apology card; then the 9:16 cut from
  // 85 s to 95 s, the swinging scale and the bugs flying into the goal.
  { id: 'vibe-vox-ch05-s05', workers: ['default'] },
  { id: 'vibe-vox-ch05-9x16', frames: '2550-2850', workers: ['default'] },
  // The VOX film grade alone over a still plate: weave, stripes, grain and grunge moved by
  // offsets, and the vignette.
  {
    id: 'Vox-Film-Grade',
    compositionsModule: path.join(FIXTURES, 'vox-grade-bench.tsx'),
    publicDirs: [PUBLIC_DIR],
    workers: ['default'],
  },
  // The cartoon's heaviest stretch: the strangers' letters dissolving into Pip reading the code
  // wall, two lit figures, twelve glowing blocks, the lantern's light and two blooms a frame.
  { id: 'VibeKurz', frames: '15099-15119' },
  { id: 'VibeKurz-9x16', frames: '15099-15119' },
  // Its closing hand-over: the tower with the line dissolving into the lantern passing from the
  // mascot to Pip, two lit figures, rays, the light pool and the bloom.
  { id: 'VibeKurz', frames: '14889-14909' },
  { id: 'VibeKurz-9x16', frames: '14889-14909' },
  // The health-future film's shatter second: the 2045 picture drawn once per shard (64 clipped,
  // moving copies of its watch and title) under the crack lines, in both shapes.
  { id: 'Cures-ch01', frames: '1090-1110' },
  { id: 'Cures-v-ch01', frames: '1090-1110' },
  // Its chapter 2's turn to TODAY: both scenes drawn once per sliding band under the sweep.
  { id: 'Cures-ch02', frames: '470-490' },
  { id: 'Cures-v-ch02', frames: '470-490' },
  // Its chapter 3's flip to TODAY: the opening and the sepsis card both drawn on a turning card.
  { id: 'Cures-ch03', frames: '272-292' },
  { id: 'Cures-v-ch03', frames: '272-292' },
  // Its chapter 4's opening: the dot globe (about 1,300 dots and the graticule every frame)
  // under the rising phone.
  { id: 'Cures-ch04', frames: '200-220' },
  { id: 'Cures-v-ch04', frames: '200-220' },
  // Its chapter 5's iris: the 2038 cell field (70 breathing cells) under the mammogram opening
  // through a clipped circle with its glowing ring and the colour flash.
  { id: 'Cures-ch05', frames: '224-244' },
  { id: 'Cures-v-ch05', frames: '224-244' },
  // Its chapter 6's tear into today: the 2040 opening (the dotted figure's 1,988 dots and the
  // molecule) drawn once per band, 22 bands in 16:9 and 34 in 9:16, over the today scene.
  { id: 'Cures-ch06', frames: '254-284' },
  { id: 'Cures-v-ch06', frames: '254-284' },
  // Its chapter 7's paper tear: the melanoma scene clipped to the torn edge with its strip and
  // fibres over the 2042 opening (the 60-person grid and the glowing ring) and its ground.
  { id: 'Cures-ch07', frames: '290-320' },
  { id: 'Cures-v-ch07', frames: '290-320' },
  // Its chapter 9's pull-back: all four catch panels drawn at once (the folders, the houses,
  // the sticker and the stamp) under the camera's blur as it leaves the fourth panel.
  { id: 'Cures-ch09', frames: '1550-1580' },
  { id: 'Cures-v-ch09', frames: '1550-1580' },
  // Its chapter 8's torn page: the aging page torn up from below, clipped to its ragged edge
  // with its shadowed paper strip, over the blurred chart layer and its glass ruler's sheen.
  { id: 'Cures-ch08', frames: '1380-1400' },
  { id: 'Cures-v-ch08', frames: '1380-1400' },
  // Its chapter 10's clock: the three glowing gain arcs growing on the 60-tick dial as the
  // hands turn, beside the gains list.
  { id: 'Cures-ch10', frames: '560-580' },
  { id: 'Cures-v-ch10', frames: '560-580' },
  // Its outro's flood of headlines: twelve cards springing in, each blurred while it lands.
  { id: 'Cures-outro', frames: '100-120' },
  { id: 'Cures-v-outro', frames: '100-120' },
  // The electricity film's switch-on scene: the ground's full-frame fractal-noise grain (a new
  // pattern every second frame), the pulsing connection line and the flickering houses and data
  // centre, in both shapes (the 9:16 with its word captions).
  { id: 'electricity-ch01', frames: '1180-1220', workers: ['default'] },
  { id: 'electricity-ch01-9x16', frames: '1180-1220', workers: ['default'] },
  // Its chapter 5's buildout agreement: the document print under three multiply-blended
  // highlighter bands, the glowing substation and the branches drawing on.
  { id: 'electricity-ch05', frames: '1500-1530', workers: ['default'] },
  { id: 'electricity-ch05-9x16', frames: '1500-1530', workers: ['default'] },
  // Its chapter 6's queue under the drifting camera: six folder cards with hard shadows, the
  // ticking clock and the substation print.
  { id: 'electricity-ch06', frames: '560-590', workers: ['default'] },
  { id: 'electricity-ch06-9x16', frames: '560-590', workers: ['default'] },
  // Its chapter 7's bill under the closing camera: four pulsing cause lines, the dashed AI
  // stub and the evidence line drawing over it.
  { id: 'electricity-ch07', frames: '960-990', workers: ['default'] },
  { id: 'electricity-ch07-9x16', frames: '960-990', workers: ['default'] },
  // Its chapter 8's three documents under the settling camera, their highlights growing, the
  // evidence spine drawing on.
  { id: 'electricity-ch08', frames: '640-670', workers: ['default'] },
  { id: 'electricity-ch08-9x16', frames: '640-670', workers: ['default'] },
  // The Enigma film's outro as every lamp lights: 26 lamps, each glow a screen-blended radial
  // gradient, under the dust and grain, and in 9:16 inside the tall frame with its captions.
  { id: 'EnigmaV2-outro', frames: '150-180', workers: ['default'] },
  { id: 'EnigmaV2P-outro', frames: '150-180', workers: ['default'] },
  // The Enigma film's lampboard during the ripple: three CSS-3D rotors of 26 faces, each with a
  // brightness filter, 26 glowing lamps and the grain, and in 9:16 the same inside the tall
  // frame with its captions and drifting grid.
  { id: 'EnigmaV2-ch01', frames: '490-520', workers: ['default'] },
  { id: 'EnigmaV2P-ch01', frames: '490-520', workers: ['default'] },
  // Its chapter 7 as the packs go dark: four CSS-3D rotors, SHARK and a new full-frame
  // fractal-noise static every frame over the darkened map.
  { id: 'EnigmaV2-ch07', frames: '930-960', workers: ['default'] },
  { id: 'EnigmaV2P-ch07', frames: '930-960', workers: ['default'] },
  // Its chapter 8's map under the moving camera: the patrol plane drawing on, the crosshairs and
  // the convoy print coming in.
  { id: 'EnigmaV2-ch08', frames: '385-415', workers: ['default'] },
  { id: 'EnigmaV2P-ch08', frames: '385-415', workers: ['default'] },
  // Its chapter 9's constellation as the credit lines run in: the web, the desaturated round
  // photos with their glows and the dead lamp springing in.
  { id: 'EnigmaV2-ch09', frames: '1240-1270', workers: ['default'] },
  { id: 'EnigmaV2P-ch09', frames: '1240-1270', workers: ['default'] },
  // The Colossus film's chapter 9: the multiply-blended paper grain (a new offset every second
  // frame) and the dust layer over the laid photos and slips, then the answer's name written in.
  { id: 'Colossus-ch09', frames: '460-500', workers: ['default'] },
  // Its chapter 1's tape scan: the grain and dust over the punched tape, its highlights and strips.
  { id: 'Colossus-ch01', frames: '1540-1580', workers: ['default'] },
  { id: 'Colossus-v-ch01', frames: '1540-1580', workers: ['default'] },
  // Its chapter 2's circuit drawn on under the grain and dust.
  { id: 'Colossus-ch02', frames: '740-780', workers: ['default'] },
  { id: 'Colossus-v-ch02', frames: '740-780', workers: ['default'] },
  { id: 'Colossus-v-ch09', frames: '460-500', workers: ['default'] },
  // Its chapter 3's music box heard through the wall: the inked box, the wall and its rings, the
  // mechanism's pins and comb under the grain and dust.
  { id: 'Colossus-ch03', frames: '1800-1840', workers: ['default'] },
  { id: 'Colossus-v-ch03', frames: '1800-1840', workers: ['default'] },
  // Its chapter 4's two punched tapes running out of step, every hole redrawn each frame.
  { id: 'Colossus-ch04', frames: '520-560', workers: ['default'] },
  { id: 'Colossus-v-ch04', frames: '520-560', workers: ['default'] },
  // Its chapter 5's tape loop read at speed, its dashed hole rows moving, beside the stepping
  // lamp panel.
  { id: 'Colossus-ch05', frames: '760-800', workers: ['default'] },
  { id: 'Colossus-v-ch05', frames: '760-800', workers: ['default'] },
  // Its chapter 6's Channel map (eight hatched lands in one multiply group) with its rings
  // drawn on, and the chain's links with their signal rings, under the grain and dust.
  { id: 'Colossus-ch06', frames: '690-730', workers: ['default'] },
  { id: 'Colossus-v-ch06', frames: '690-730', workers: ['default'] },
  { id: 'Colossus-ch06', frames: '1380-1420', workers: ['default'] },
  // Its chapter 7's four firsts dropping in and being marked.
  { id: 'Colossus-ch07', frames: '880-920', workers: ['default'] },
  { id: 'Colossus-v-ch07', frames: '880-920', workers: ['default'] },
  // Its chapter 8's valve rack of 59 paths drawn on beside the four sources laid down.
  { id: 'Colossus-ch08', frames: '1400-1440', workers: ['default'] },
  { id: 'Colossus-v-ch08', frames: '1400-1440', workers: ['default'] },
  // The outro's pointer gliding to the subscribe card and clicking it.
  { id: 'Colossus-outro', frames: '1290-1330', workers: ['default'] },
  { id: 'Colossus-v-outro', frames: '1290-1330', workers: ['default'] },
  // The hallucination film's look (full-frame grain in multiply, grunge in colour-burn, scan
  // lines) over the desk's 9× dive into the first card, and in 9:16 the workbench's 14× dive
  // into the envelope's seal.
  { id: 'hallucinate-ch01', frames: '170-200' },
  { id: 'hallucinate-ch01-9x16', frames: '2650-2680' },
  // Its chapter 5's zoom-throughs: the toggle panel scaled to 10× through its lamp, and in 9:16
  // the light box's 7× dive into the switchboard with its blurred ground under the sharp strip.
  { id: 'hallucinate-ch05', frames: '144-165' },
  { id: 'hallucinate-ch05-9x16', frames: '350-372' },
  // Chapter 6's punch-in into the dial (8×) as the temperature dial blurs in, and in 9:16 the
  // upgrade's punch-out into the archive pages' hundred grid cells each.
  { id: 'hallucinate-ch06', frames: '170-192' },
  { id: 'hallucinate-ch06-9x16', frames: '1406-1428' },
  // Chapter 7's dive into the library's lamp (7×) over the riffling catalogue, and in 9:16 the
  // vertical hand-over from the librarian's desk to the deeper problem.
  { id: 'hallucinate-ch07', frames: '195-217' },
  { id: 'hallucinate-ch07-9x16', frames: '1424-1446' },
  // Chapter 8's classroom punching in (6×) as the scores give way, and in 9:16 the phone's
  // chat filling under its glare.
  { id: 'hallucinate-ch08', frames: '655-677' },
  { id: 'hallucinate-ch08-9x16', frames: '1926-1948' },
  // Chapter 9's torn photo panels sliding in under their drop shadows, and in 9:16 the door
  // opening on its blurred floor light in screen blend.
  { id: 'hallucinate-ch09', frames: '645-667' },
  { id: 'hallucinate-ch09-9x16', frames: '400-422' },
  // Chapter 10's laptop zooming through its screen (10×) onto the desk, and in 9:16 the
  // catalogue drawer sliding in blurred through its landscape crop.
  { id: 'hallucinate-ch10', frames: '205-227' },
  { id: 'hallucinate-ch10-9x16', frames: '252-274' },
  // The space-launch film's chapter 1 under its frame's full-stage grain and dust: the small
  // rocket's climb through its streaming clouds and stars, and in 9:16 the 26 satellites leaving
  // the bay over the blurred earth limb.
  { id: 'SpaceX-ch01', frames: '930-952' },
  { id: 'SpaceX-v-ch01', frames: '1985-2007' },
  // Chapter 2: the greenhouse landing on its rock field under the turning earth, and in 9:16
  // the two routes drawing across the fitted world map under its sepia filter.
  { id: 'SpaceX-ch02', frames: '750-772' },
  { id: 'SpaceX-v-ch02', frames: '1150-1172' },
  // Chapter 3: flight 1 falling onto the reef into its burst under the blurred fire, and in 9:16
  // the fourteen invoices falling over the bills headline.
  { id: 'SpaceX-ch03', frames: '340-362' },
  { id: 'SpaceX-v-ch03', frames: '1710-1732' },
  // Chapter 4: the booster's return path drawing to the landing zone under the five steps, and
  // in 9:16 the first landing at night under its star field, calendar and stamp.
  { id: 'SpaceX-ch04', frames: '1400-1422' },
  { id: 'SpaceX-v-ch04', frames: '2560-2582' },
  // Chapter 5: Falcon Heavy's three cores sliding apart in their panel over the zooming launch
  // photo, and in 9:16 the glowing capsule climbing over the station photo and the crew card.
  { id: 'SpaceX-ch05', frames: '921-943' },
  { id: 'SpaceX-v-ch05', frames: '1950-1972' },
  // Chapter 6: the 84 satellites circling their shells round the spinning globe with the beam
  // to the dish, and in 9:16 the booster hopping over the glowing calendar of launch days.
  { id: 'SpaceX-ch06', frames: '600-622' },
  { id: 'SpaceX-v-ch06', frames: '1620-1642' },
  // Chapter 7: the 26 satellites spilling out beside the turning globe and the ship on its
  // orbit, and in 9:16 the tumbling stack bursting under the orange flash.
  { id: 'SpaceX-ch07', frames: '2805-2827' },
  { id: 'SpaceX-v-ch07', frames: '1345-1367' },
  // Chapter 8: the 600 data-centre satellites filling their orbits round the globe as the
  // million rolls and its stamp lands, and in 9:16 the planned city rising in dashed outline
  // on the lunar ground under the night sky.
  { id: 'SpaceX-ch08', frames: '3225-3247' },
  { id: 'SpaceX-v-ch08', frames: '1650-1672' },
  // Chapter 9's three promise boxes opening, the ships' propellant streaming and the tankers
  // filling; in 9:16 the 2008 rocket rising beside the calendar and the coin.
  { id: 'SpaceX-ch09', frames: '660-682' },
  { id: 'SpaceX-v-ch09', frames: '300-322' },
  // The outro's satellite train over the lit skyline with the tinted print, and in 9:16 the
  // thirty glowing lights gathering over the 2008 print.
  { id: 'SpaceX-outro', frames: '400-422' },
  { id: 'SpaceX-v-outro', frames: '1090-1112' },
  // The inventor film's chapter 1: the pointer between the two prints over the dimmed desk,
  // the jacket and its stamp, under the film frame's grain, grunge and blurred stripes.
  { id: 'ovri-ch01', frames: '740-760' },
  { id: 'ovri-ch01-9x16', frames: '740-760' },
  // Chapter 2's wriggle filter over whole scenes: the music box splitting open among its gears,
  // and in 9:16 the father and daughter walking with the gear train drawing in.
  { id: 'ovri-ch02', frames: '260-280' },
  { id: 'ovri-ch02-9x16', frames: '470-490' },
  // The inventor film's look (full-frame grain in multiply, grunge in colour-burn, blurred
  // stripes) over chapter 3's liner: the contract card, the marker ring and the struck birth
  // name; in 9:16 the liner's 18 px blurred backdrop under its inset band.
  { id: 'ovri-ch03', frames: '800-830' },
  { id: 'ovri-ch03-9x16', frames: '800-830' },
  // Chapter 4's strip hopping 12 times a second under the jammer, and in 9:16 the night plate
  // pushed inside its band over the 16 px blurred backdrop.
  { id: 'ovri-ch04', frames: '680-710' },
  { id: 'ovri-ch04-9x16', frames: '1480-1510' },
  // Chapter 5's two pianos under the soft wriggle and the scene's wriggle filter, and in 9:16
  // the ship's and the torpedo's rolls in radio mode.
  { id: 'ovri-ch05', frames: '920-940' },
  { id: 'ovri-ch05-9x16', frames: '1130-1150' },
  // Chapter 6's letter rising out of its envelope and typing, and in 9:16 the aqua light and
  // its screen-blended glow rising from the drawer under the push-in.
  { id: 'ovri-ch06', frames: '1160-1180' },
  { id: 'ovri-ch06-9x16', frames: '1880-1900' },
  // Chapter 7's paper roll blurring into the glowing hop trace in the lab, and in 9:16 the
  // blockade photo as a blurred ground under its framed print.
  { id: 'ovri-ch07', frames: '410-430' },
  { id: 'ovri-ch07-9x16', frames: '950-970' },
  // Chapter 8's piano rolls scrolling 6 px a frame over the hopping dial, the marching dashed
  // links; in 9:16 the six radio traces walking over the Florida dusk.
  { id: 'ovri-ch08', frames: '940-970' },
  { id: 'ovri-ch08-9x16', frames: '1100-1130' },
  // Chapter 9's award card typing on under the composer's greying print, and in 9:16 the
  // telegram's words typing with its double flash.
  { id: 'ovri-ch09', frames: '680-710' },
  { id: 'ovri-ch09-9x16', frames: '1300-1330' },
  // Chapter 10's zoom onto the signature, the middle sheet growing to 3400 px (2600 px in 9:16)
  // under the shade, the sign-off blur.
  { id: 'ovri-ch10', frames: '990-1020' },
  { id: 'ovri-ch10-9x16', frames: '990-1020' },
  // The outro's credit roll over the film frame; in 9:16 inside its masked window.
  { id: 'ovri-outro', frames: '560-590' },
  { id: 'ovri-outro-9x16', frames: '560-590' },
  // Philippines chapter 1: the home screen, the broken route and the switch under the grain,
  // and the dark passage's camera over the islands outline.
  { id: 'PhilippinesCh01Motion', frames: '250-280' },
  { id: 'PhilippinesCh01Motion', frames: '400-430' },
  // Philippines chapter 2: the proposals card springing up beside the duotone portrait, and
  // the dark distinction with its struck sign.
  { id: 'PhilippinesCh02Motion', frames: '590-620' },
  { id: 'PhilippinesCh02Motion', frames: '1360-1390' },
  // Philippines chapter 3: the building's camera sliding across its cells to the ringing
  // office, and the accountability link rippling at the company.
  { id: 'PhilippinesCh03Motion', frames: '470-500' },
  { id: 'PhilippinesCh03Motion', frames: '1565-1595' },
  // Philippines chapter 4: the headline cards trembling as they pop in, and the dark panel's
  // board of what is still online with its stamps.
  { id: 'PhilippinesCh04Motion', frames: '20-50' },
  { id: 'PhilippinesCh04Motion', frames: '750-780' },
  // The Philippines outro: its tiles popping in under the full-stage overlay grain.
  { id: 'PhilippinesOutroMotion', frames: '70-100' },
  // Chapter 5: the gauge's needle sweeping and trembling, and the cooperate slam over the dark
  // panel's dotted ground while the users dim.
  { id: 'PhilippinesCh05Motion', frames: '840-870' },
  { id: 'PhilippinesCh05Motion', frames: '1030-1060' },
  // Chapter 6: the seven requests shrinking inside the dashed frame, and the safeguards
  // question over the dark panel's dots with the ram sliding in.
  { id: 'PhilippinesCh06Motion', frames: '50-80' },
  { id: 'PhilippinesCh06Motion', frames: '1130-1160' },
  // Chapter 7: the blueprint drawing on over its full-stage grid on the dark panel, and the
  // counter panel rolling its figures.
  { id: 'PhilippinesCh07Motion', frames: '1130-1160' },
  { id: 'PhilippinesCh07Motion', frames: '1585-1615' },
  // Chapter 8: the three routes drawing on with their stations, and the wobbling balance under
  // its two spotlights.
  { id: 'PhilippinesCh08Motion', frames: '330-360' },
  { id: 'PhilippinesCh08Motion', frames: '1560-1590' },
  // Chapter 9: the islands traced and filled under the grain, and the 36 tiles turning over
  // into people on their perspective flip.
  { id: 'PhilippinesCh09Motion', frames: '30-60' },
  { id: 'PhilippinesCh09Motion', frames: '680-710' },
  // The submarine film's chapter 1 chart: the re-projected coasts under their dilated halo,
  // the grid and labels, the circling destroyers; and in 9:16 the crew below, the sea section's
  // bubbles and caustic light under the caption bar.
  { id: 'Sub-ch01', frames: '320-340' },
  { id: 'Sub-v-ch01', frames: '790-810' },
  // Chapter 2: the line-up's 88 torpedo glyphs over the fading chart with the zooming report
  // page; in 9:16 the quarantine chart's coasts and halo with the ships and boats converging.
  { id: 'Sub-ch02', frames: '440-470' },
  { id: 'Sub-v-ch02', frames: '1590-1620' },
  // Chapter 3: the dashboard shrinking into the boat over the section; in 9:16 the night sky's
  // stars, racing clouds and swell under the bright star and the diary strip.
  { id: 'Sub-ch03', frames: '140-170' },
  { id: 'Sub-v-ch03', frames: '1440-1470' },
  // Chapter 4: the navy cable page shrinking onto the chart's coasts and halo; in 9:16 the
  // same-sounds section with its rings clipped down onto the panel over the paper beneath.
  { id: 'Sub-ch04', frames: '315-345' },
  { id: 'Sub-v-ch04', frames: '1725-1755' },
  // Chapter 5: the night surface's searchlights, tracers and passing aircraft under the first
  // water line; in 9:16 the closing section's rings and pulsing weapon under the second.
  { id: 'Sub-ch05', frames: '1250-1280' },
  { id: 'Sub-v-ch05', frames: '2300-2330' },
  // Chapter 7: the recon photo shrinking onto San Cristobal as the settlement chart and its
  // coast halo fade in under it; in 9:16 the surfaced boat's section under the photo, the
  // inset chart's way home and the captions.
  { id: 'Sub-ch07', frames: '550-580' },
  { id: 'Sub-v-ch07', frames: '220-250' },
  // Chapter 6: the dive to the boat through the clear sky over the popular image beneath, the
  // cut-out over the section; in 9:16 the close's far destroyer and its rings under the captions.
  { id: 'Sub-ch06', frames: '1140-1170' },
  { id: 'Sub-v-ch06', frames: '1600-1630' },
  // Chapter 8: the Atlantic chart diving onto the boat's area under its coasts and halo, the
  // lines from the two capitals and the band of words; in 9:16 the signalling section's charges
  // and ragged rings under the caption bar.
  { id: 'Sub-ch08', frames: '860-890' },
  { id: 'Sub-v-ch08', frames: '500-530' },
  // The Korea film's chapter 1: the camera leaning in over the demarcation line while the
  // zone draws on, the ten water-line strokes of the whole coast, the grease filter and the
  // film frame's grain and grunge; in 9:16 the callout and the tag over the same map.
  { id: 'Korea-ch01', frames: '320-350' },
  { id: 'Korea-v-ch01', frames: '320-350' },
  // Chapter 2's colonial hatching peeled off while the camera pans to Tokyo over China, Russia
  // and Japan, each coast under its water lines.
  { id: 'Korea-ch02', frames: '370-400' },
  { id: 'Korea-v-ch02', frames: '370-400' },
  // Chapter 3: the advance arrows north past Pyongyang over the November front's hatched
  // halves, the neighbours under their water lines, as the camera climbs toward the Yalu.
  { id: 'Korea-ch03', frames: '1440-1470' },
  { id: 'Korea-v-ch03', frames: '1440-1470' },
  // Chapter 4: everything north of the hardened front hatched across land and sea, the
  // stamp's ink filter in multiply over it.
  { id: 'Korea-ch04', frames: '1670-1700' },
  { id: 'Korea-v-ch04', frames: '1670-1700' },
  // Chapter 5: the tilted, turned map with its neighbours and water lines, the demarcation
  // line through its grease filter, the shell bursts' blurred smoke and the hill flags, as the
  // camera leans in toward the line's western end.
  { id: 'Korea-ch05', frames: '1040-1070' },
  { id: 'Korea-v-ch05', frames: '1040-1070' },
  // Chapter 6: the close map under the buffer zone's dashed edges and the two brackets, then the
  // armistice sheet's rows and typed article over the paper wash.
  { id: 'Korea-ch06', frames: '520-550' },
  { id: 'Korea-v-ch06', frames: '1210-1240' },
  // Chapter 7: the night map's two halves lifted under their blurred drop shadows, the hatches,
  // the nuclear mark's pulse and the missile arcs over the sea.
  { id: 'Korea-ch07', frames: '1090-1120' },
  { id: 'Korea-v-ch07', frames: '1090-1120' },
  // Chapter 8: the night map with the glowing line, the parallel's pencil and the south's
  // flickering lights, then the end title card over its dark ground.
  { id: 'Korea-ch08', frames: '1170-1200' },
  { id: 'Korea-v-ch08', frames: '1170-1200' },
  // The first Pinnet ad's first 30 s: the intro, the tunnel in 3D, the garage clips under the
  // prompt, the chat camera under up to 40 px of motion blur, the deck of posts in 3D, the log
  // and the still wall.
  { id: 'ostrevane-pinnet-v1', frames: '0-899' },
  // The second ad's second half: the wall in 3D diving, the hero card, the plan, the burst
  // ring, the share camera's blur, the play window and the tiles' blur.
  { id: 'ostrevane-pinnet-v2', frames: '840-1739' },
  // Its busiest blurs: the intro's zoom blur as it dives away (a second about it: over fewer
  // frames of such uneven cost the workers' idle share drowns the reading), and the research
  // camera's drop from the deck to the build summary.
  { id: 'ostrevane-pinnet-v2', frames: '55-85' },
  { id: 'ostrevane-pinnet-v2', frames: '660-690' },
  // The third ad's police chase in landscape: the cut kicks' motion blur through the whips and
  // the drop, the siren glows, the speed lines, the stars badge, the bubble and the impact.
  { id: 'ostrevane-pinnet-v3', frames: '180-479' },
  // Its tile build: the grid of pixel tiles that assembles the dream shot at 43.85 s.
  { id: 'ostrevane-pinnet-v3', frames: '1305-1364' },
  // Its product moments in portrait: the tuning stack in 3D, the stats card built from tiles,
  // the prompt zoom, the build card and the dream shot built from falling tiles.
  { id: 'ostrevane-pinnet-v3-9x16', frames: '1110-1409' },
  // The fourth ad's hook in landscape: the frozen page's glitch, the burst and title, the
  // window pulled back and tilted over the cream, its glowing address, the dive and the chase.
  { id: 'ostrevane-pinnet-v4', frames: '0-299' },
  // Its callback in portrait: the window over the dream clips, the tile wall of page clips, the
  // landing page's click and the end card.
  { id: 'ostrevane-pinnet-v4-9x16', frames: '780-1079' },
  // The ninth ad's paper collage in landscape: the torn split screen with its boiling marker
  // sketch, the paper ripping away, the highlighter wipe and the speed scrawl over the race.
  { id: 'ostrevane-pinnet-v9', frames: '0-299' },
  // Its second half in portrait: the sticky-note checklist, the clip taped on the paper board,
  // the start screen's ring and arrow, and the wipe into the end card.
  { id: 'ostrevane-pinnet-v9-9x16', frames: '390-689' },
  // The eighth ad's opening in landscape: the start page slowed under the lock-on, the cursor,
  // the link burst and the blurred dive, then the HUD over the cut kicks, the title's wipe and
  // the job card.
  { id: 'ostrevane-pinnet-v8', frames: '0-299' },
  // Its run in portrait: the telemetry gauge, the scan sweep, the amber warning's falling bar,
  // the lost signal's noise bands and the crash still dimming under the report card.
  { id: 'ostrevane-pinnet-v8-9x16', frames: '300-599' },
  // The sixth ad's cold open and run in landscape: the frozen failure under the burst, the
  // rewind's jitter and streaks, the start window's glow and dive, the HUD, banner and card.
  { id: 'ostrevane-pinnet-v6', frames: '0-299' },
  // Its failure and callback in portrait: the spill's droplets and debris, the fail split, the
  // ruined card, the callback window's tile wall and the landing page's click.
  { id: 'ostrevane-pinnet-v6-9x16', frames: '570-869' },
  // The phone ad whole on its 1080×1920 stage: gradient-drawn phones turned in 3D, the keyed
  // cameras' blur filters, blurred word reveals, the screened cut flashes and its mix.
  { id: 'iphone-18-pro-ad' },
  // The doodle whole: its boiling sketchy lines, the soft and glow filters, and the iris over
  // the blurred colour blobs.
  { id: 'doodle-film' },
  // The Rive reel whole: three Rive files drawn frame by frame under a vignette, the rising
  // caption words and the sound cues' mix.
  { id: 'rive-test-reel' },
  // The third stone title card whole through software WebGL: sandstone letters forming grain by
  // grain, dust and grit, the collapse into chunks, copied from its renderer to a 2D canvas.
  { id: 'earth-title-3d-v3', webgl: true },
  // Ten seconds of the cosmic-history canvas film from the gravity scene to the star's death:
  // particle discs, the panel grid's glows, the explosion with its RGB split, bloom and grain.
  { id: 'origin-reel', frames: '252-551' },
  // The promo reel's first cut in landscape: the agent panel under the pushed-in camera's blur,
  // the dive into its frame, the frame playing as the film and the timeline rising.
  { id: 'tavrish-reel', frames: '540-839' },
  // Its portrait twin from the styles carousel in 3D with its clips, through both formats, to
  // review and render with the floating panel.
  { id: 'tavrish-reel-9x16', frames: '750-1049' },
  // The promo reel's third cut in landscape, 10 s from the middle: the agent's camera push and
  // dive into its frame, the layered canvas exploded in 3D, the timeline's counter and scroll.
  { id: 'tavrish-reel-v3', frames: '420-719' },
  // Its portrait twin over the same seconds, with the portrait camera's blur.
  { id: 'tavrish-reel-v3-9x16', frames: '420-719' },
  // The promo reel's fourth cut, its middle 10 s: the agent camera's dive into the rendered
  // frame, the four layers spreading apart in 3D with their callouts, and the timeline scrolling.
  { id: 'tavrish-reel-v4', frames: '600-899' },
  // The showcase's first 10 s in both shapes: the title through the ring of stills with its
  // blurred exit, the 3D tunnel of 32 stills opening onto a clip, and the sources fan.
  { id: 'tavrish-showcase-film', frames: '0-299' },
  { id: 'tavrish-showcase-film-9x16', frames: '0-299' },
  // The Z3 documentary's cold open, its first 10 s: the map with its seeded sea ripples and
  // pins, the ENIAC and Colossus insets, and the film grain over every frame.
  pelkRow('pelk-ch01', '0-299'),
  // The cold open in its poster style, 19 s to 29 s: the year line leaving, the iris into the
  // workshop with its relay racks and lamps, the builder stepping back, the grain.
  pelkRow('pelk-ch01k', '570-869'),
  // Chapter 8, 17–27 s: the feature badges growing in, the pillar wipe into the chess shot.
  pelkRow('pelk-ch08', '510-809'),
  // Chapter 9, 23–33 s: the court's gavel strike and its shake, the fade into the factory.
  pelkRow('pelk-ch09', '690-989'),
  // The same ranges in the second style: badges over drifting notation, the court's push-in.
  pelkRow('pelk-ch08k', '510-809'),
  pelkRow('pelk-ch09k', '690-989'),
  // Chapter 6's first 10 s: the raid sky with searchlights and bombers, the impact's fire,
  // smoke, debris and embers, and the smoke transition into the collapsing Z3.
  pelkRow('pelk-ch06', '0-299'),
  // Chapter 7 from 26 s to 36 s: the pillar into the hotel and barn, the hay, snow and leaves
  // over the season pulse, and the pillar into ETH Zurich.
  pelkRow('pelk-ch07', '780-1079'),
  // The same ten seconds of both chapters in the cut-out style: additive searchlights, the
  // shaded house and debris facets; the snow roofs, hay highlight and seasons.
  pelkRow('pelk-ch06k', '0-299'),
  pelkRow('pelk-ch07k', '780-1079'),
  // Chapter 4 in both styles from the wall of sixty chattering relays through the memory grid
  // and the dials.
  pelkRow('pelk-ch04', '360-659'),
  pelkRow('pelk-ch04k', '360-659'),
  // Chapter 5 from the glide bomb's flight and strike into the split screen with the workshop.
  pelkRow('pelk-ch05', '1800-2099'),
  pelkRow('pelk-ch05k', '1800-2099'),
  // Its chapter 2, 40 to 50 s: the plate stack growing, the iris into the sliding plates and
  // the pillar into the punched film.
  pelkRow('pelk-ch02', '1200-1499'),
  // Its chapter 3, 14 to 24 s: the pillar into the hall of 78 relay racks and their lamps.
  pelkRow('pelk-ch03', '420-719'),
  // The same 10 s in the cut-out style: the switchboard's blinking jacks, cords and operators.
  pelkRow('pelk-ch03k', '420-719'),
  // The cold open reframed to 9:16 from the map to the ENIAC inset: the landscape picture
  // drawn twice, a quarter-size blurred fill and the sharp band, its plaques re-laid and the
  // word-timed captions over the portrait grain.
  pelkRow('pelk-ch01-9x16', '0-299'),
  // Chapter 2's same 10 s in the cut-out style: the stack growing, the sliding plates, the film.
  pelkRow('pelk-ch02k', '1200-1499'),
];

/** Every row of a composition: a film may be benched over several ranges. */
export function benchFilms(id: string): BenchFilm[] {
  const rows = BENCH_FILMS.filter((entry) => entry.id === id);
  if (rows.length > 0) return rows;
  throw new Error(`No bench film "${id}"; known: ${BENCH_FILMS.map((f) => f.id).join(', ')}.`);
}

/** A row by its place in the list, as the measuring process is handed it. */
export function benchRow(index: string): BenchFilm {
  const film = BENCH_FILMS[Number(index)];
  if (!/^\d+$/.test(index) || !film) throw new Error(`No bench row ${index}.`);
  return film;
}
