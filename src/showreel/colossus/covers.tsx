// The film's three one-frame covers, each drawn for whichever shape its composition has.
import { useVideoConfig } from '../../core';
import { ENGINEER } from './names';
import { OPENING_SCENE } from './timing';
import {
  ChapterFrame,
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  inkLine,
  InkStroke,
  lookupVoxPhoto,
  PAPER,
  PhotoCrop,
  place,
  useColossusFonts,
  type VoxPhoto,
} from './kit';

/**
 * `version` names the field of the photo record that holds the image to show; `turn` is the tilt
 * in degrees.
 */
type Variant = { photo: VoxPhoto; version: 'duo' | 'eng'; turn: number; kicker: string };

/**
 * The keys are the same letters that COLOSSUS_COVERS carries. The Record type makes the compiler
 * reject a missing or extra variant.
 */
const VARIANTS: Readonly<Record<'' | 'B' | 'C', Variant>> = {
  '': {
    photo: lookupVoxPhoto('colossus-mark2'),
    version: 'duo',
    turn: -1.5,
    kicker: 'THE CODEBREAKING MACHINE',
  },
  B: {
    photo: lookupVoxPhoto('museum-rebuild'),
    version: 'eng',
    turn: 1.2,
    kicker: 'THE NAME BESIDE THE MACHINE',
  },
  C: {
    photo: lookupVoxPhoto('post-office-engineers'),
    version: 'duo',
    turn: -0.8,
    kicker: 'A TELEPHONE ENGINEER’S SECRET',
  },
};

/**
 * Takes no shape as a prop: it reads the size of the composition it is mounted in, so one
 * component serves both the wide and the tall cover.
 */
function Cover({ variant }: { variant: Variant }) {
  useColossusFonts();
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  const { photo } = variant;
  // The width is fixed and the height follows from the photo's own ratio, so the whole photo fits
  // without distortion. A 1200 × 900 photo, for example, would become 900 × 675 in portrait and
  // 820 × 615 in landscape.
  const box = portrait
    ? { x: 90, y: 150, w: 900, h: Math.round((900 * photo.h) / photo.w) }
    : { x: 980, y: 150, w: 820, h: Math.round((820 * photo.h) / photo.w) };
  // In portrait the text hangs 90 px below the photo and moves with its height: with a photo 675
  // high it starts at 150 + 675 + 90 = 915. In landscape it keeps to a fixed place left of the
  // photo, which begins at x = 980.
  const text = portrait
    ? { x: 90, y: box.y + box.h + 90, size: 150 }
    : { x: 120, y: 300, size: 150 };
  // The frame number is a constant, not the current frame, because a cover lasts a single frame
  // and has no time to animate. For the same reason the ink line is given `p={1}`, its finished
  // state. That line sits 500 below the text's top, a fixed distance to adjust if the text grows.
  return (
    <ChapterFrame f={90} scene={OPENING_SCENE} hideChrome={1} dust={0.6}>
      <div
        style={place(box.x, box.y, {
          width: box.w,
          height: box.h,
          transform: `rotate(${variant.turn}deg)`,
        })}
      >
        <PhotoCrop
          src={photo[variant.version]}
          nw={photo.w}
          nh={photo.h}
          rect={[0, 0, photo.w, photo.h]}
          w={box.w}
          h={box.h}
        />
      </div>
      <div style={place(text.x, text.y)}>
        <div
          style={{
            fontFamily: FONT.label,
            fontWeight: 600,
            fontSize: 28,
            letterSpacing: '0.2em',
            color: C.note,
          }}
        >
          {variant.kicker}
        </div>
        <div
          style={{
            fontFamily: FONT.note,
            fontWeight: 700,
            fontSize: text.size,
            lineHeight: 1,
            color: C.ink,
            marginTop: 20,
          }}
        >
          {ENGINEER.first}
          <br />
          {ENGINEER.surname}
        </div>
        <div
          style={{
            fontFamily: FONT.label,
            fontWeight: 600,
            fontSize: 44,
            letterSpacing: '0.3em',
            color: C.ink,
            marginTop: 36,
            background: PAPER.tape,
            padding: '10px 24px',
            display: 'inline-block',
            boxShadow: '8px 12px 16px rgba(0,0,0,0.4)',
          }}
        >
          &amp; COLOSSUS
        </div>
      </div>
      <InkStroke
        d={inkLine(text.x, text.y + 500, text.x + 620, text.y + 494, 977, 3)}
        p={1}
        color={C.accent}
        width={7}
      />
    </ChapterFrame>
  );
}

/** The first cover: the Mark 2 and its panels. */
export function ColossusCover() {
  // Each cover gets a wrapper without props, so a composition can mount it directly.
  return <Cover variant={VARIANTS['']} />;
}

/** The second cover: the rebuilt machine, engraved. */
export function ColossusCoverB() {
  return <Cover variant={VARIANTS.B} />;
}

/** The third cover: the Post Office engineers. */
export function ColossusCoverC() {
  return <Cover variant={VARIANTS.C} />;
}

/** The cover variants in order, by the letter their ids carry. */
export const COLOSSUS_COVERS = [
  { variant: '', component: ColossusCover },
  { variant: 'B', component: ColossusCoverB },
  { variant: 'C', component: ColossusCoverC },
] as const;
