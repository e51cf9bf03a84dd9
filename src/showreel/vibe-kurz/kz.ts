// The kit record KZ: the kit script registers the drawing kit, the kit characters script adds
// the animated characters.
import * as core from './core';
import * as draw from './draw';
import * as atmos from './atmosphere';
import * as txt from './text';
import * as props from './props';
import { charLayer, lit, setLight } from './light';
import { LOOKS, PIP, emrikBust, head, silhouette } from './heads';
import { person, stroll } from './person';
import { mascot, quill } from './mascot';

/**
 * Gathers the drawing functions into one record. Functions are plain references, but the stage
 * state is exposed through getters. Add the characters by assigning onto this object: spreading it
 * into a new one would read each getter once and freeze its value.
 */
function makeKit() {
  return {
    W: core.W,
    H: core.H,
    C: core.C,
    // Read from the shared state at each access, so a drawing sees the clock of the current frame.
    // A plain property would keep the object that was there when the kit was built.
    get clock(): core.KzClock {
      return core.state.clock;
    },
    get view(): core.KzView {
      return core.state.view;
    },
    // A boolean is copied by value, so without the getter a later switch of shape would not reach
    // the kit.
    get portrait(): boolean {
      return core.state.portrait;
    },
    get words(): core.KzWord[] {
      return core.state.words;
    },
    setClock: core.setClock,
    easeIO: core.easeIO,
    easeIn: core.easeIn,
    easeOut: core.easeOut,
    easeBack: core.easeBack,
    pop: core.pop,
    seg: core.seg,
    clamp: core.clamp,
    lerp: core.lerp,
    mix: core.mix,
    hex: core.hex,
    rng: core.rng,
    keys: core.keys,
    blinkAt: core.blinkAt,
    fillR: draw.fillR,
    fillC: draw.fillC,
    fillE: draw.fillE,
    rr: draw.rr,
    circ: draw.circ,
    poly: draw.poly,
    tube: draw.tube,
    line: draw.line,
    box: draw.box,
    glow: draw.glow,
    lin: draw.lin,
    rad: draw.rad,
    arrowShape: draw.arrowShape,
    squiggles: draw.squiggles,
    sparkle: draw.sparkle,
    bgGrad: atmos.bgGrad,
    bgGradRect: atmos.bgGradRect,
    bgRays: atmos.bgRays,
    bgSky: atmos.bgSky,
    bgSpace: atmos.bgSpace,
    bgDeep: atmos.bgDeep,
    rays: atmos.rays,
    dust: atmos.dust,
    stars: atmos.stars,
    bokeh: atmos.bokeh,
    bloom: atmos.bloom,
    haze: atmos.haze,
    vignette: atmos.vignette,
    lightPool: atmos.lightPool,
    dim: atmos.dim,
    shadowE: atmos.shadowE,
    contact: atmos.contact,
    text: txt.text,
    textW: txt.textW,
    bigWord: txt.bigWord,
    pill: txt.pill,
    speech: txt.speech,
    noteCard: txt.noteCard,
    bigButton: txt.bigButton,
    codeBlock: txt.codeBlock,
    codeStream: txt.codeStream,
    room: props.room,
    desk: props.desk,
    laptop: props.laptop,
    phone: props.phone,
    mug: props.mug,
    plant: props.plant,
    lantern: props.lantern,
    officeChair: props.officeChair,
    armchair: props.armchair,
    setLight,
    lit,
    PIP,
    LOOKS,
    silhouette,
    stroll,
  };
}

/** What the kit characters script adds. */
export const KIT_CHARACTERS = {
  ribbon: draw.ribbon,
  head,
  quill,
  emrikBust,
  person,
  mascot,
  charLayer,
};

/**
 * Describes the finished kit, with the characters merged in.
 */
export type KzKit = ReturnType<typeof makeKit> & typeof KIT_CHARACTERS;

/** The kit before its characters: a partial record the second script completes. */
export function createKit(): KzKit {
  // The cast claims members that are not there yet. Until KIT_CHARACTERS is merged in, calling
  // person, head, mascot, quill, ribbon, emrikBust or charLayer on the result throws, although the
  // type checks. stroll and silhouette are present from the start.
  return makeKit() as KzKit;
}
