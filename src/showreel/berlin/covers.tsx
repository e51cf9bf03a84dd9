/*
 * Draws three stills for the Berlin film, with one component serving both the landscape and the
 * portrait frame. A cover first calls useShape, which asks for both font sets and tells whether
 * the frame is taller than wide; that one boolean then picks positions, sizes and line breaks. The
 * coordinates are plain pixels for 1920 × 1080 and 1080 × 1920, the sizes index.tsx registers, and
 * do not scale to others. The headlines and the pen stroke take F as their frame, not the
 * composition's own, which has a single frame.
 */
import { useVideoConfig } from '../../core';
import { place } from '../../kits/explainer';
import { useBerlinFonts, useVoxFonts } from './kit/fonts';
import { TracedPhotoLine } from './pieces/traced-line';
import { DarkPhotoPlate } from './vox/photo';
import { PaperCard, TagStrip, VoxPrint } from './vox/paper';
import { PenStroke } from './vox/pen';
import { handEllipse } from './vox/paths';
import { BoxedHeadline } from './vox/type';
import { VOX_GROUND, VOX_INK, VOX_MONO, VOX_PAPER, VOX_PEN } from './vox/look';
import { lookupVoxPhoto } from './vox/vox-photo';

// The covers are one frame each, drawn at a moment when every timed piece has landed.
const F = 300;
/**
 * Looked up once, when the module loads, so renders share the record; duo goes out as the picture
 * source, w and h as nw and nh.
 */
const RUINS = lookupVoxPhoto('berlin-ruins-1945');
const CROWD = lookupVoxPhoto('alexanderplatz-1989');
const WIRE = lookupVoxPhoto('wire-1961');

/**
 * Being a hook, it must run unconditionally at the top of a cover. A 1080 × 1920 frame gives true;
 * 1920 × 1080 and a square give false.
 */
function useShape() {
  useBerlinFonts();
  useVoxFonts();
  const { width, height } = useVideoConfig();
  return height > width;
}

/**
 * Shares its left edge, 60 or 110, with the headlines. The caller passes y because it must stay
 * above that cover's headline: 60 px higher in portrait (260 against 320), 50 px in landscape (120
 * against 170).
 */
function Kicker({ portrait, y }: { portrait: boolean; y: number }) {
  return (
    <div
      style={place(portrait ? 60 : 110, y, {
        fontFamily: VOX_MONO,
        fontWeight: 600,
        fontSize: portrait ? 26 : 24,
        letterSpacing: '0.22em',
        color: VOX_PAPER,
        textShadow: '0 1px 6px rgba(0,0,0,0.7)',
      })}
    >
      1961 – 1989 · RISE AND FALL
    </div>
  );
}

/** The wall traced across its photo from above, under the title. */
export function BerlinCover() {
  const portrait = useShape();
  return (
    <div style={{ position: 'absolute', inset: 0, background: VOX_GROUND, overflow: 'hidden' }}>
      <TracedPhotoLine portrait={portrait} />
      <Kicker portrait={portrait} y={portrait ? 260 : 120} />
      <BoxedHeadline
        f={F}
        at={0}
        text="The [[Berlin Wall]]"
        x={portrait ? 60 : 110}
        y={portrait ? 320 : 170}
        w={portrait ? 960 : 1500}
        size={portrait ? 140 : 150}
      />
    </div>
  );
}

/** The divided city: 1945 ruins on one print, the wire of 1961 on another, circled. */
export function BerlinCoverB() {
  // The pen ellipse is placed in frame coordinates, not inside the print, so the two must be moved
  // together. In landscape the print's middle is 1080 + 700 / 2 = 1430, the ellipse's x; in
  // portrait it is 90 + 900 / 2 = 540.
  const portrait = useShape();
  return (
    <div style={{ position: 'absolute', inset: 0, background: VOX_GROUND, overflow: 'hidden' }}>
      <DarkPhotoPlate f={0} src={RUINS.duo} nw={RUINS.w} nh={RUINS.h} dark={0.66} />
      <div style={place(portrait ? 90 : 1080, portrait ? 880 : 230)}>
        <VoxPrint
          src={WIRE.duo}
          nw={WIRE.w}
          nh={WIRE.h}
          w={portrait ? 900 : 700}
          h={portrait ? 600 : 470}
          rot={2}
          caption="BERLIN · 13 AUG 1961"
        />
      </div>
      <PenStroke
        f={F}
        d={portrait ? handEllipse(540, 1150, 420, 270, 5) : handEllipse(1430, 440, 330, 200, 5)}
        p={1}
        color={VOX_PEN}
        width={7}
        blend="normal"
      />
      <Kicker portrait={portrait} y={portrait ? 220 : 140} />
      <BoxedHeadline
        f={F}
        at={0}
        text={portrait ? 'One city, [[two]] worlds' : 'One city,\n[[two]] worlds'}
        x={portrait ? 60 : 110}
        y={portrait ? 280 : 190}
        w={portrait ? 960 : 900}
        size={portrait ? 120 : 128}
      />
    </div>
  );
}

/** The crowd of November 1989 on a paper sheet, the fall stamped across it. */
export function BerlinCoverC() {
  const portrait = useShape();
  // The card and its print both derive from w and h: the print starts 30 px in and is 60 px
  // smaller, leaving an even 30 px border. A 1100 × 660 card holds a 1040 × 600 print.
  const w = portrait ? 960 : 1100;
  const h = portrait ? 720 : 660;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#d9cfbb', overflow: 'hidden' }}>
      <div style={place(portrait ? 60 : 720, portrait ? 820 : 210)}>
        <PaperCard w={w} h={h} rot={-1.2} curl={0.6}>
          <div style={place(30, 30)}>
            <VoxPrint
              src={CROWD.duo}
              nw={CROWD.w}
              nh={CROWD.h}
              w={w - 60}
              h={h - 60}
              caption="ALEXANDERPLATZ, EAST BERLIN · 4 NOV 1989"
            />
          </div>
        </PaperCard>
      </div>
      <div style={place(portrait ? 60 : 110, portrait ? 240 : 150)}>
        <TagStrip size={portrait ? 26 : 24} bar={VOX_PEN}>
          NOVEMBER 1989
        </TagStrip>
      </div>
      <BoxedHeadline
        f={F}
        at={0}
        text={portrait ? 'How the [[wall]] fell' : 'How the\n[[wall]] fell'}
        x={portrait ? 60 : 110}
        y={portrait ? 330 : 250}
        w={portrait ? 960 : 620}
        size={portrait ? 130 : 128}
        color={VOX_INK}
      />
    </div>
  );
}
