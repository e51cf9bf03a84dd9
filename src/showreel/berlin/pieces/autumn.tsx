/*
 * Supplies the map camera and the photo collage for the autumn of 1989, both computed from the
 * chapter time f and a set of beats. The camera runs through five keys, each later move taking
 * over from the one before, with one path function serving both frame shapes. The collage turns
 * beats into progress values first and then draws, back to front, a dark plate, a paper card with
 * the wall's section, four dropping prints and two notes. Positions live in one form object per
 * shape, and the pointers are derived from the card and section offsets, so they follow when a
 * form is edited.
 */
import { lerp, place } from '../../../kits/explainer';
import type { BeatTimes } from '../../../kits/chaptered';
import { DarkPhotoPlate } from '../vox/photo';
import { PaperCard, VoxPrint, VoxPrintTall } from '../vox/paper';
import { HighlighterSwipe, PenStroke, PointerNote } from '../vox/pen';
import { InkTypewriter } from '../vox/type';
import { handEllipse } from '../vox/paths';
import { span01, VOX_ACCENT, VOX_INK, VOX_PAPER, VOX_PEN, VOX_TYPE } from '../vox/look';
import { lookupVoxPhoto, type VoxPhoto } from '../vox/vox-photo';
import { blendCamera, zoomAbout, type MapCamera } from './map-camera';
import { SECTION_FRONT, SECTION_HINTERLAND, WALL_GROUND_Y, WallSection } from './wall-section';
import { layoutMark } from '../../../kits/canvas-services';

// The four prints are dropped into a pile: each lands on the ones before and covers their
// captions and the card, as prints dropped on a desk do.
const PILE = [
  layoutMark('on-plate', 'each print lands on the prints and the card before it'),
  layoutMark('crossing', 'a print dropped on the pile covers the captions under it'),
].join('\n');
// The first print lies where the pile starts, by the frame's left edge: pushed in with the
// others it reaches into the margin.
const FIRST_OF_PILE = [
  PILE,
  layoutMark('margin', 'the first print of the pile, pushed in, reaches into the left margin'),
].join('\n');

// On the tall stage the third print lands over the first one's caption, the last over the
// third's.
const TALL_COVERED_BY: Record<number, number> = { 0: 2, 2: 3 };
/**
 * Applied in portrait only, and only once the covering print is more than halfway down: print 0
 * gets it when d[2] passes 0.5, print 2 when d[3] does.
 */
const CAPTION_UNDER_PILE = layoutMark(
  'unread',
  'its caption lies under the print dropped over it, only its first letters showing',
);

// The two notes are written across the card they point into, each on its paper slip.
const NOTE_ON_CARD = layoutMark('on-plate', 'the note is written across the card it points into');

// The landscape frame's title-safe left edge, and the note slip's margin past it.
const SAFE_LEFT = 96 + 10;

/** The cut points of the autumn of 1989 these pieces read. */
export type AutumnBeats = BeatTimes<
  | 'wider'
  | 'shifting'
  | 'hungary'
  | 'austria'
  | 'giving'
  | 'another'
  | 'thousands'
  | 'system'
  | 'retreating'
  | 'months'
  | 'ordinary'
  | 'spread'
  | 'demanded'
  | 'pressure'
  | 'stood'
  | 'democratic'
  | 'travel'
  | 'leadership'
>;

/**
 * Keys in the order the camera visits them, with the border zoom about ANCHOR between PAN and
 * NEXT. Zooms must be above zero, as their logarithms are taken, and OPEN.z must differ from
 * WIDE.z, whose log difference is a divisor. PAN.z has to equal WIDE.z: the pan keeps the zoom it
 * finds and the next move starts from PAN.z, so unequal values would make the picture jump.
 */
interface CameraForm {
  OPEN: MapCamera;
  WIDE: MapCamera;
  PAN: MapCamera;
  NEXT: MapCamera;
  LAST: MapCamera;
  ANCHOR: { x: number; y: number };
  BORDER_ZOOM: number;
}

// Map units of the central-Europe map: Berlin near (1150, 520), the Hungarian–Austrian
// border near (1330, 1120).
export const AUTUMN_CAMERA: CameraForm = {
  OPEN: { x: 1150, y: 520, z: 2.2 },
  WIDE: { x: 1200, y: 800, z: 0.9 },
  PAN: { x: 1320, y: 980, z: 0.9 },
  NEXT: { x: 1220, y: 760, z: 1.4 },
  LAST: { x: 1150, y: 560, z: 2.6 },
  ANCHOR: { x: 1330, y: 1120 },
  BORDER_ZOOM: 3.4,
};

// The narrow view shows less sideways, so every key sits a little further out.
export const AUTUMN_CAMERA_PORTRAIT: CameraForm = {
  OPEN: { x: 1150, y: 540, z: 1.6 },
  WIDE: { x: 1220, y: 820, z: 0.6 },
  PAN: { x: 1320, y: 1000, z: 0.6 },
  NEXT: { x: 1220, y: 780, z: 1 },
  LAST: { x: 1150, y: 580, z: 1.9 },
  ANCHOR: { x: 1330, y: 1120 },
  BORDER_ZOOM: 2.6,
};

// The camera keys one by one, for each form.
export const {
  OPEN: CAM_OPEN,
  WIDE: CAM_WIDE,
  PAN: CAM_PAN,
  NEXT: CAM_NEXT,
  LAST: CAM_LAST,
} = AUTUMN_CAMERA;
export const CAM_ANCHOR = AUTUMN_CAMERA.ANCHOR;
export const {
  OPEN: CAM_OPEN_PORTRAIT,
  WIDE: CAM_WIDE_PORTRAIT,
  PAN: CAM_PAN_PORTRAIT,
  NEXT: CAM_NEXT_PORTRAIT,
  LAST: CAM_LAST_PORTRAIT,
} = AUTUMN_CAMERA_PORTRAIT;
export const CAM_ANCHOR_PORTRAIT = AUTUMN_CAMERA_PORTRAIT.ANCHOR;

const outCubic = (d: number) => 1 - (1 - d) ** 3;
const smooth = (d: number) => d * d * (3 - 2 * d);
/**
 * Interpolates by ratio, so equal steps of k multiply the zoom by equal factors and the move looks
 * even. Halfway from 0.9 to 3.4 gives about 1.75, where a plain lerp would give 2.15.
 */
const logLerp = (a: number, b: number, k: number) => Math.exp(lerp(Math.log(a), Math.log(b), k));

/**
 * Moves are tested in time order and the last one under way wins. The border zoom and the
 * pull-back start from fixed keys and not from cam, so the beats must let the move before them
 * finish: shifting + 0.5 no later than hungary - 0.3, and austria + 0.45 no later than giving +
 * 0.4. Otherwise the camera skips at the handover.
 */
function cameraPath(f: number, beats: AutumnBeats, K: CameraForm): MapCamera {
  const a = span01(f, 0, 2.6, outCubic);
  const z = logLerp(K.OPEN.z, K.WIDE.z, a);
  // Share of the zoom-out done so far, measured on the log scale. As z was built from a on that
  // same scale, this returns a apart from rounding: at a = 0.5, z is about 1.41 and i is 0.5,
  // which puts x at 1175 between 1150 and 1200. The centre and the zoom therefore arrive together.
  const i = (Math.log(K.OPEN.z) - Math.log(z)) / (Math.log(K.OPEN.z) - Math.log(K.WIDE.z));
  let cam: MapCamera = { x: lerp(K.OPEN.x, K.WIDE.x, i), y: lerp(K.OPEN.y, K.WIDE.y, i), z };
  const r = span01(f, beats.wider + 0.1, beats.shifting + 0.5);
  // Starts from the current cam, so it may begin while the opening move is still settling. Only
  // the centre shifts; in landscape, r = 0.5 after a finished opening gives (1260, 890) at zoom
  // 0.9.
  if (r > 0) cam = { x: lerp(cam.x, K.PAN.x, r), y: lerp(cam.y, K.PAN.y, r), z: cam.z };
  const h = span01(f, beats.hungary - 0.3, beats.austria + 0.45, smooth);
  // Rebuilt from PAN for every frame rather than from the previous camera, so any frame can be
  // drawn without the ones before it.
  if (h > 0) cam = zoomAbout(K.PAN, K.ANCHOR, logLerp(K.PAN.z, K.BORDER_ZOOM, h));
  const g = span01(f, beats.giving + 0.4, beats.another + 0.8);
  if (g > 0) {
    const z2 = logLerp(K.BORDER_ZOOM, K.NEXT.z, g);
    // Continues the zoom about the border point at the shrinking z2, then slides that centre
    // towards NEXT. At g = 0 this is the end of the border zoom and at g = 1 it is exactly NEXT;
    // halfway, z2 is about 2.18 between 3.4 and 1.4.
    const base = zoomAbout(K.PAN, K.ANCHOR, z2);
    cam = { x: lerp(base.x, K.NEXT.x, g), y: lerp(base.y, K.NEXT.y, g), z: z2 };
  }
  const k = span01(f, beats.thousands - 0.4, beats.thousands + 0.7);
  // Blends from whatever cam holds by now, so this move can start before the pull-back has ended.
  if (k > 0) cam = blendCamera(cam, K.LAST, k);
  return cam;
}

/** The map camera of the autumn chapter at chapter frame f. */
export const autumnCamera = (f: number, beats: AutumnBeats) => cameraPath(f, beats, AUTUMN_CAMERA);
export const autumnCameraPortrait = (f: number, beats: AutumnBeats) =>
  cameraPath(f, beats, AUTUMN_CAMERA_PORTRAIT);

interface CollageForm {
  plate: VoxPhoto;
  plateEnd: number;
  /**
   * The drop is how far below its place the card hangs at rise 0. In landscape its top starts at
   * 610 + 560 = 1170, under a frame 1080 high.
   */
  card: { x: number; y: number; w: number; h: number; drop: number };
  section: { x: number; y: number; scale: number };
  /**
   * Array order is both drop order and stacking order. Index k picks its progress from d in
   * collageProgress, so a fifth photo would not appear without a fifth entry there. The last one,
   * index 3, is also the only print that is not pushed down at the end.
   */
  photos: readonly {
    P: VoxPhoto;
    x: number;
    y: number;
    w: number;
    h: number;
    rot: number;
    cap: string;
  }[];
}

const CAP = 'EAST BERLIN · 4 NOV 1989';
const CAP_ALEX = 'ALEXANDERPLATZ, EAST BERLIN · 4 NOV 1989';
/**
 * The forms and the covering table refer to these by position, so reordering the keys changes
 * which photo lands when.
 */
const DEMO = ['demo-1989-a', 'demo-1989-b', 'demo-1989-c', 'alexanderplatz-1989'].map((key) =>
  lookupVoxPhoto(key),
);

export const AUTUMN_COLLAGE: CollageForm = {
  plate: lookupVoxPhoto('alexanderplatz-1989'),
  plateEnd: 40,
  card: { x: 250, y: 610, w: 1420, h: 420, drop: 560 },
  section: { x: 50, y: 40, scale: 0.82 },
  photos: [
    { P: DEMO[0], x: 120, y: 160, w: 540, h: 325, rot: -2.5, cap: CAP },
    { P: DEMO[1], x: 690, y: 146, w: 520, h: 357, rot: 1.5, cap: CAP },
    { P: DEMO[2], x: 1250, y: 172, w: 520, h: 357, rot: 2.5, cap: CAP },
    { P: DEMO[3], x: 560, y: 330, w: 780, h: 502, rot: -0.8, cap: CAP_ALEX },
  ],
};

export const AUTUMN_COLLAGE_PORTRAIT: CollageForm = {
  plate: lookupVoxPhoto('alexanderplatz-1989'),
  plateEnd: 40,
  card: { x: 40, y: 1010, w: 1000, h: 400, drop: 900 },
  // The side labels at the section's ends keep inside the safe margin.
  section: { x: 28, y: 70, scale: 0.44 },
  photos: [
    { P: DEMO[0], x: 60, y: 330, w: 470, h: 282, rot: -2.5, cap: CAP },
    { P: DEMO[1], x: 560, y: 345, w: 450, h: 309, rot: 1.5, cap: CAP },
    { P: DEMO[2], x: 100, y: 590, w: 420, h: 288, rot: 2.5, cap: CAP },
    { P: DEMO[3], x: 170, y: 690, w: 740, h: 476, rot: -0.8, cap: CAP_ALEX },
  ],
};

/** The stage points of the front wall and of the hinterland, with the card at rest. */
export function collagePoints(form: CollageForm) {
  const { card, section } = form;
  // Goes from section units to stage pixels by scaling first and then adding both offsets. A point
  // (1000, 200) lands at (1120, 814) in landscape and at (508, 1168) in portrait. The card's tilt
  // of -0.6 degrees is not counted in.
  const at = (p: { x: number; y: number }) => ({
    x: card.x + section.x + p.x * section.scale,
    y: card.y + section.y + p.y * section.scale,
  });
  return { FRONT_POINT: at(SECTION_FRONT), SYSTEM_POINT: at(SECTION_HINTERLAND) };
}

export const { FRONT_POINT, SYSTEM_POINT } = collagePoints(AUTUMN_COLLAGE);
export const { FRONT_POINT: FRONT_POINT_PORTRAIT, SYSTEM_POINT: SYSTEM_POINT_PORTRAIT } =
  collagePoints(AUTUMN_COLLAGE_PORTRAIT);

/** The progress values of the collage at frame f. */
export function collageProgress(f: number, b: AutumnBeats) {
  // n dims what stands behind the front wall, p pushes the first three prints down, o clears the
  // ring and notes, and d drops the prints. The months beat ties the ending together: at 20, the
  // notes fade from 19.7 to 20.1, the push starts at 19.8 and the last print falls from 19.9 to
  // 20.35, into the room being made for it.
  return {
    n: span01(f, b.system + 0.3, b.retreating + 0.9),
    p: span01(f, b.months - 0.2, b.ordinary + 0.6),
    o: span01(f, b.months - 0.3, b.months + 0.1),
    d: [
      span01(f, b.spread + 0.1, b.spread + 0.5),
      span01(f, b.demanded - 0.1, b.demanded + 0.3),
      span01(f, b.pressure - 0.1, b.pressure + 0.3),
      span01(f, b.months - 0.1, b.months + 0.35),
    ],
  };
}

export const LEADERSHIP_LINE = '18 OCT 1989 · HONECKER OUT, KRENZ IN';

export interface AutumnCollageProps {
  f: number;
  beats: AutumnBeats;
  /**
   * Runs from 0, lowered by the form's drop, to 1, at rest; leaving it out draws the card in
   * place.
   */
  rise?: number;
}

function Collage({ f, beats: b, rise = 1, portrait }: AutumnCollageProps & { portrait: boolean }) {
  const form = portrait ? AUTUMN_COLLAGE_PORTRAIT : AUTUMN_COLLAGE;
  const { card, section } = form;
  const { FRONT_POINT, SYSTEM_POINT } = collagePoints(form);
  const { n, p, o, d } = collageProgress(f, b);
  // Layout of the typed column in card pixels. The column fades to nothing by the stood beat,
  // leaving the ring and its note to take over, so the democratic, travel and leadership beats
  // have to fall early enough before it to be read.
  const col = portrait
    ? { x: 470, y: 20, line: 42, swipe: [360, 30], size: 30, lead: 20, leadGap: 12 }
    : { x: 940, y: 40, line: 44, swipe: [370, 32], size: 32, lead: 22, leadGap: 14 };
  // The ring is drawn inside the card, so the card's origin is subtracted from the stage point.
  // The notes sit outside the card and use the same point unchanged.
  const ring = portrait
    ? handEllipse(FRONT_POINT.x - card.x, FRONT_POINT.y - card.y - 20, 56, 96, 27)
    : handEllipse(FRONT_POINT.x - card.x + 10, FRONT_POINT.y - card.y - 20, 80, 120, 27);
  // Height of the ground line within the scaled section, needed only for the portrait side labels,
  // which hang 26 section units (about 11 px at 0.44) under it.
  const G = WALL_GROUND_Y * section.scale;
  // Sibling order sets the depth: plate, card, prints, notes. As n reaches 1 the layers behind the
  // wall fall to 0.2 and the road to 0.3, while strip and front stay at 1. A print is mounted only
  // once its d is above 0; at d = 0.5 in landscape it hangs 450 px above its place. The push adds
  // up to 110 px and a scale of 1.18 there, so the first print ends at y 270 instead of 160.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <DarkPhotoPlate
        f={f}
        src={form.plate.duo}
        nw={form.plate.w}
        nh={form.plate.h}
        from={b.spread}
        to={form.plateEnd}
        zoom={[1.04, 1.1]}
        dark={0.74}
      />
      <div
        style={place(card.x, card.y, {
          transform: `translateY(${lerp(card.drop, 0, rise)}px) rotate(-0.6deg)`,
        })}
        data-layout-exception={
          rise < 1
            ? [
                layoutMark('moving', 'the card rises in from below the frame'),
                layoutMark('crossing', 'the card rises in under the progress bar'),
              ].join('\n')
            : undefined
        }
      >
        <PaperCard w={card.w} h={card.h}>
          <div style={place(section.x, section.y)}>
            <WallSection
              f={f}
              id={portrait ? 'vx6v' : 'vx6'}
              scale={section.scale}
              glow={0}
              sideTags={portrait ? 0 : 1}
              layers={{
                hinterland: 1 - 0.8 * n,
                signal: 1 - 0.8 * n,
                tower: 1 - 0.8 * n,
                lamps: 1 - 0.8 * n,
                road: 1 - 0.7 * n,
                strip: 1,
                front: 1,
              }}
            />
          </div>
          {portrait ? (
            // The side labels stand on the card under the ground line: "◀ EAST" from the
            // section's left, "WEST ▶" ending at the mirrored place by the card's right edge.
            <>
              <div style={place(section.x - 4, section.y + G + 26 * section.scale, TAG)}>
                ◀ EAST
              </div>
              <div
                style={place(card.w - section.x + 4, section.y + G + 26 * section.scale, {
                  transform: 'translateX(-100%)',
                  ...TAG,
                })}
              >
                WEST ▶
              </div>
            </>
          ) : null}
          <PenStroke
            f={f}
            d={ring}
            p={span01(f, b.stood, b.stood + 0.5)}
            out={o}
            color={VOX_ACCENT}
            width={7}
          />
          <div style={place(col.x, col.y, { opacity: 1 - span01(f, b.stood - 0.4, b.stood) })}>
            <div style={{ position: 'relative', height: col.line }}>
              <HighlighterSwipe
                f={f}
                x={-6}
                y={6}
                w={col.swipe[0]}
                h={col.swipe[1]}
                p={span01(f, b.democratic, b.democratic + 0.6)}
              />
              <InkTypewriter
                f={f}
                at={b.democratic - 0.1}
                text="DEMOCRATIC FREEDOMS"
                size={col.size}
                bold
                cps={30}
              />
            </div>
            <div style={{ position: 'relative', height: col.line, marginTop: 4 }}>
              <HighlighterSwipe
                f={f}
                x={-6}
                y={6}
                w={col.swipe[0]}
                h={col.swipe[1]}
                p={span01(f, b.travel, b.travel + 0.5)}
              />
              <InkTypewriter
                f={f}
                at={b.travel - 0.4}
                text="THE RIGHT TO TRAVEL"
                size={col.size}
                bold
                cps={30}
              />
            </div>
            <div style={{ marginTop: col.leadGap }}>
              <InkTypewriter
                f={f}
                at={b.leadership}
                text={LEADERSHIP_LINE}
                size={col.lead}
                cps={34}
              />
            </div>
          </div>
        </PaperCard>
      </div>
      {form.photos.map((photo, k) =>
        d[k] > 0 ? (
          <div
            key={k}
            data-autumn-photo={k}
            data-layout-exception={[
              k === 0 ? FIRST_OF_PILE : PILE,
              ...(portrait && k in TALL_COVERED_BY && d[TALL_COVERED_BY[k]] > 0.5
                ? [CAPTION_UNDER_PILE]
                : []),
              ...(d[k] < 1
                ? [layoutMark('moving', 'the print drops onto the pile from above the frame')]
                : []),
            ].join('\n')}
            style={place(photo.x, photo.y, {
              transform:
                `translateY(${lerp(portrait ? -1100 : -900, 0, d[k]) + (k < 3 ? (portrait ? 50 : 110) * p : 0)}px)` +
                (k < 3 ? ` scale(${lerp(1, portrait ? 1.1 : 1.18, p)})` : ''),
              transformOrigin: '50% 30%',
            })}
          >
            {portrait ? (
              <VoxPrintTall
                src={photo.P.duo}
                nw={photo.P.w}
                nh={photo.P.h}
                w={photo.w}
                h={photo.h}
                rot={photo.rot}
                cap={photo.cap}
              />
            ) : (
              <VoxPrint
                src={photo.P.duo}
                nw={photo.P.w}
                nh={photo.P.h}
                w={photo.w}
                h={photo.h}
                rot={photo.rot}
                caption={photo.cap}
              />
            )}
          </div>
        ) : null,
      )}
      <div data-layout-exception={NOTE_ON_CARD}>
        <PointerNote
          f={f}
          x={portrait ? 620 : FRONT_POINT.x + 90}
          y={portrait ? 975 : FRONT_POINT.y - 250}
          p={span01(f, b.stood + 0.1, b.stood + 0.7) * (1 - o)}
          color={VOX_ACCENT}
          size={50}
          rot={-4}
          to={
            portrait
              ? { x: FRONT_POINT.x - 10, y: FRONT_POINT.y - 70 }
              : { x: FRONT_POINT.x + 30, y: FRONT_POINT.y - 90 }
          }
          seed={53}
          backing={VOX_PAPER}
        >
          still standing
        </PointerNote>
      </div>
      <div data-layout-exception={NOTE_ON_CARD}>
        <PointerNote
          f={f}
          // Inside the safe margin and on a paper slip: where the card ends the dark plate would
          // swallow the red.
          x={portrait ? 110 : Math.max(SAFE_LEFT, SYSTEM_POINT.x - 330)}
          y={portrait ? 958 : SYSTEM_POINT.y - 70}
          p={span01(f, b.system + 0.1, b.retreating + 0.4) * (1 - o)}
          color={VOX_PEN}
          size={portrait ? 44 : 48}
          rot={-3}
          to={
            portrait
              ? { x: SYSTEM_POINT.x - 20, y: SYSTEM_POINT.y - 50 }
              : { x: SYSTEM_POINT.x - 30, y: SYSTEM_POINT.y + 10 }
          }
          seed={55}
          backing={VOX_PAPER}
        >
          the system behind it — retreating
        </PointerNote>
      </div>
    </div>
  );
}

/**
 * May stand below Collage because it is read only while rendering, after the module has loaded. It
 * must not gain a transform: the WEST label spreads it after its own translateX, which would then
 * be overwritten.
 */
const TAG = {
  fontFamily: VOX_TYPE,
  fontWeight: 700,
  fontSize: 22,
  color: VOX_INK,
  whiteSpace: 'nowrap',
} as const;

/** The border strip on a card over a dark plate, the demands typed, four photos dropping on. */
export const AutumnCollage = (props: AutumnCollageProps) => <Collage {...props} portrait={false} />;
export const AutumnCollagePortrait = (props: AutumnCollageProps) => <Collage {...props} portrait />;
