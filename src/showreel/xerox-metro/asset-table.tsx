/*
 * Supplies picture credits, shared picture settings and small overlay components to the film's
 * chapters. The credit list is turned into a lookup table while the module loads, and the ready
 * captions are built from that table in the same pass, so an id without an entry stops the load
 * with an error instead of leaving a blank credit on screen. The components keep no state: what
 * they draw follows from the times, positions and frame size of the moment. The caption time lists
 * at the end are plain data for the first chapter's timing.
 */
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { CircleMark } from '../../kits/metro';
import { XEROX_COLORS, clamp, easeOut, lerp, xeroxLogoSrc } from './kit/base';

/** One credited asset: its file name without extension, and its credit as shown. */
export interface AssetManifestEntry {
  /**
   * The lookup key for the credit. It carries no extension, so one entry can serve several files:
   * 'kestrin-1984-bust' covers both the .jpg and the .png named in XEROX_ASSETS.
   */
  id: string;
  /**
   * Starts with a kind label such as "Photo: ". Captions built by caption keep the label, while
   * joinCredits cuts it, so the label's exact spelling, colon and space matter to KIND_PREFIX.
   */
  credit: string;
}

// The stand-in credits until the sources are confirmed; each names creator, licence and host.
export const XEROX_ASSET_MANIFEST: readonly AssetManifestEntry[] = [
  {
    id: 'alto-hero',
    credit: 'Photo: Computer History Museum archive, CC BY-SA 4.0, Wikimedia Commons',
  },
  { id: 'alto-screen', credit: 'Photo: Alto display, CC BY-SA 3.0, Wikimedia Commons' },
  {
    id: 'smalltalk-alto-screen',
    credit: 'Screenshot: Smalltalk-80 on the Alto, CC BY 2.0, Wikimedia Commons',
  },
  {
    id: 'kestrin-1984-bust',
    credit: 'Photo: press portrait, 1984, CC BY-SA 3.0, Wikimedia Commons',
  },
  { id: 'alto-mouse-sarvel', credit: 'Photo: M. Sarvel, CC BY-SA 4.0, Wikimedia Commons' },
  { id: 'xerox-copier', credit: 'Photo: Xerox 914 at the National Museum, CC BY 2.0, Flickr' },
  { id: 'parc-building', credit: 'Photo: PARC building, CC BY-SA 3.0, Wikimedia Commons' },
  { id: 'mac-128k', credit: 'Photo: Macintosh 128K, CC BY-SA 4.0, Wikimedia Commons' },
  { id: 'xerox-star', credit: 'Photo: Xerox Star 8010, CC BY-SA 2.0, Flickr' },
  { id: 'boca-raton', credit: 'Photo: Boca Raton Resort, CC BY-SA 3.0, Wikimedia Commons' },
  {
    id: 'palo-alto',
    credit: 'Photo: Coyote Hill Road, Palo Alto, CC BY-SA 4.0, Wikimedia Commons',
  },
  { id: 'lisa-2-1984', credit: 'Photo: Apple Lisa 2, CC BY-SA 2.0, Wikimedia Commons' },
  { id: 'lisa-1-2022', credit: 'Photo: Apple Lisa, 2022, CC BY-SA 4.0, Wikimedia Commons' },
  { id: 'alto-mouse', credit: 'Photo: Xerox Alto mouse, CC BY-SA 4.0, Wikimedia Commons' },
  { id: 'lisa-mouse', credit: 'Photo: Apple Lisa mouse, CC BY-SA 3.0, Wikimedia Commons' },
  {
    id: 'smalltalk76-popup',
    credit: 'Screenshot: Smalltalk-76 emulator capture, CC BY 4.0, Wikimedia Commons',
  },
  {
    id: 'ambrecht-1999',
    credit: 'Photo: Ambrecht with a Canon Cat, CC BY-SA 3.0, Wikimedia Commons',
  },
  { id: 'apple-ii', credit: 'Photo: Apple II, CC BY-SA 2.0, Wikimedia Commons' },
  {
    id: 'parc-sign-2006',
    credit: 'Photo: PARC sign, Coyote Hill Road, 2006, CC BY-SA 3.0, Wikimedia Commons',
  },
  { id: 'pellarin-2007', credit: 'Photo: conference portrait, 2007, CC BY-SA 2.0, Flickr' },
  { id: 'haddeley-2012', credit: 'Photo: conference portrait, 2012, CC BY-SA 2.0, Flickr' },
  { id: 'corrough-2007', credit: 'Photo: conference portrait, CC BY 2.0, Flickr' },
  {
    id: 'mac-128k-prague',
    credit: 'Photo: Macintosh 128K, Prague museum, CC BY-SA 4.0, Wikimedia Commons',
  },
  { id: 'pallis-1984-tandy', credit: 'Photo: press photo, 1984, CC BY-SA 3.0, Wikimedia Commons' },
  {
    id: 'windows-1-screenshot',
    credit: 'Screenshot: Windows 1.0, used under fair use for commentary',
  },
  {
    id: 'laser-printer-9700-1977',
    credit: 'Photo: Xerox 9700, 1977, CC BY-SA 3.0, Wikimedia Commons',
  },
  {
    id: 'alto-chm-vornak',
    credit: 'Photo: J. Vornak, Computer History Museum, CC BY-SA 4.0, Wikimedia Commons',
  },
  { id: 'sri-arc-1969', credit: 'Photo: SRI International, 1969, CC BY-SA 3.0, Wikimedia Commons' },
  {
    id: 'two-altos-lcm-2018',
    credit: 'Photo: Living Computers Museum, 2018, CC BY-SA 4.0, Wikimedia Commons',
  },
  { id: 'dc10-american-1975', credit: 'Photo: J. Hallan, 1975, CC BY-SA 2.0, Wikimedia Commons' },
  { id: 'sds-sigma-5', credit: 'Photo: Sigma 5 panel, 2009, CC BY 2.0, Flickr' },
  { id: 'alto-desk-melrin', credit: 'Photo: T. Melrin, CC BY-SA 3.0, Wikimedia Commons' },
  { id: 'alto-lcm-tarso', credit: 'Photo: P. Tarso, CC BY 2.0, Flickr' },
  {
    id: 'alto-chm-2023',
    credit: 'Photo: Computer History Museum, 2023, CC BY-SA 4.0, Wikimedia Commons',
  },
  {
    id: 'ethernet-memo-1973',
    credit: 'Photo: the Ethernet memo, 1973, CC BY-SA 4.0, Wikimedia Commons',
  },
  { id: 'ethernet-inventor-2004', credit: 'Photo: conference portrait, 2004, CC BY 2.0, Flickr' },
  {
    id: 'copier-914-museum',
    credit: 'Photo: Xerox 914 in a museum, 2016, CC BY-SA 4.0, Wikimedia Commons',
  },
  {
    id: 'alto-neptune-screen',
    credit: 'Screenshot: Alto file manager on an emulator, CC BY 4.0, Wikimedia Commons',
  },
  {
    id: 'alto-trek-screen',
    credit: 'Screenshot: Alto game on an emulator, CC BY 4.0, Wikimedia Commons',
  },
  { id: 'alto-2008', credit: 'Photo: Xerox Alto, 2008, CC BY-SA 2.0, Flickr' },
  { id: 'xerox-parc-logo', credit: 'Logo: Xerox PARC' },
  {
    id: 'ethernet-connector-signed',
    credit: 'Photo: signed 3Com transceiver, CC BY-SA 4.0, Wikimedia Commons',
  },
  { id: 'alto-mirdane', credit: 'Photo: K. Mirdane, CC BY-SA 4.0, Wikimedia Commons' },
  { id: 'ibm-logo-1972', credit: 'Logo: IBM' },
  { id: 'apple-1977', credit: 'Logo: Apple' },
  { id: 'microsoft-logo-1987', credit: 'Logo: Microsoft' },
  { id: 'adobe-logo-1982', credit: 'Logo: Adobe' },
  { id: '3com-logo-old', credit: 'Logo: 3Com' },
  { id: 'xerox-logo-1968', credit: 'Logo: Xerox' },
  {
    id: 'ch02-pell-1970',
    credit: 'Photo: PARC staff photo, 1970, CC BY-SA 3.0, Wikimedia Commons',
  },
  { id: 'ch02-parc-sign-2006', credit: 'Photo: 2006, CC BY-SA 2.0, Flickr' },
  { id: 'ch02-grid-larch', credit: 'Photo: conference portrait, CC BY-SA 3.0, Wikimedia Commons' },
  { id: 'ch02-grid-moyes', credit: 'Photo: university portrait, CC BY 2.0, Flickr' },
  { id: 'ch02-grid-tavel', credit: 'Photo: press portrait, CC BY-SA 4.0, Wikimedia Commons' },
  { id: 'ch02-grid-kerran', credit: 'Photo: lecture portrait, CC BY 2.0, Flickr' },
  { id: 'ch02-kerran-stage-2008', credit: 'Photo: conference stage, 2008, CC BY-SA 2.0, Flickr' },
  {
    id: 'ch02-ostlund-sri-1968',
    credit: 'Photo: SRI International, 1968, CC BY-SA 3.0, Wikimedia Commons',
  },
  { id: 'sri-first-mouse', credit: 'Photo: SRI International, CC BY-SA 3.0, Wikimedia Commons' },
  {
    id: 'first-mouse-replica-chm',
    credit: 'Photo: replica at the Computer History Museum, CC BY-SA 4.0, Wikimedia Commons',
  },
  {
    id: 'first-mouse-bottom',
    credit: 'Photo: the replica opened, CC BY-SA 4.0, Wikimedia Commons',
  },
  {
    id: 'ch02-us3541541-sheet1',
    credit: 'Patent drawing: US 3,541,541, sheet 1, public domain, USPTO',
  },
  {
    id: 'ch02-nls-demo-1968',
    credit: 'Photo: the 1968 demonstration, SRI International, CC BY-SA 3.0, Wikimedia Commons',
  },
  { id: 'ch02-alto-mouse-1973', credit: 'Photo: Alto mouse, CC BY-SA 4.0, Wikimedia Commons' },
  {
    id: 'ch02-alto-chm-2023',
    credit: 'Photo: Computer History Museum, 2023, CC BY-SA 4.0, Wikimedia Commons',
  },
  { id: 'apple-wordmark', credit: 'Logo: Apple wordmark' },
  { id: 'apple-lisa-logo', credit: 'Logo: Apple' },
];

/** The manifest by id; a later entry with the same id wins. */
export function manifestTable(entries: readonly AssetManifestEntry[]): Map<string, string> {
  // Map takes the pairs in list order and overwrites on a repeated key, which is what lets a later
  // entry win. A duplicate id therefore raises no error.
  return new Map(entries.map((entry) => [entry.id, entry.credit]));
}

/**
 * Must stay above XEROX_ASSETS: the captions there call assetCredit during module load, and its
 * default argument reads this constant. Moved below, the load would fail with a ReferenceError.
 */
const TABLE = manifestTable(XEROX_ASSET_MANIFEST);

/** The credit of an asset id, from the film's manifest (or the one given). */
export function assetCredit(id: string, table: ReadonlyMap<string, string> = TABLE): string {
  // Passing a table of one's own replaces the film's manifest for this call; the two are not
  // merged, so an id found only in the film's list is then refused.
  const credit = table.get(id);
  // Compares with undefined instead of testing for a falsy value, so only an absent id throws; an
  // entry whose credit is an empty string would be returned as it is.
  if (credit === undefined) throw new Error(`xerox-metro: no manifest entry for ${id}`);
  return credit;
}

/**
 * Anchored at the start and limited to these four labels, so a colon later in a credit is left
 * alone. "Logo: Xerox PARC" becomes "Xerox PARC". A new kind of label has to be added here before
 * joinCredits will cut it.
 */
const KIND_PREFIX = /^(Photo|Video|Screenshot|Logo): /;

/** The credits of the ids without their leading kind label, joined by " · ". */
export const joinCredits = (...ids: string[]) =>
  ids.map((id) => assetCredit(id).replace(KIND_PREFIX, '')).join(' · ');

/**
 * Keeps the kind label, unlike joinCredits: caption('Xerox Alto', 'alto-screen') gives "Xerox Alto
 * · Photo: Alto display, CC BY-SA 3.0, Wikimedia Commons".
 */
const caption = (subject: string, id: string) => `${subject} · ${assetCredit(id)}`;

/** The pictures several chapters share: file names, focus points and ready credit captions. */
export const XEROX_ASSETS = {
  altoHero: 'alto-hero.jpg',
  altoHeroFx: 0.47,
  altoHeroFy: 0.42,
  altoHeroCredit: caption('Xerox Alto', 'alto-hero'),
  altoScreen: 'alto-screen.jpg',
  altoScreenFx: 0.55,
  altoScreenFy: 0.46,
  altoScreenCredit: caption('Xerox Alto', 'alto-screen'),
  smalltalk: 'smalltalk-alto-screen.jpg',
  smalltalkCredit: caption('Smalltalk on the Alto', 'smalltalk-alto-screen'),
  kestrin: 'kestrin-1984-bust.jpg',
  kestrinFx: 0.5,
  kestrinFy: 0.3,
  kestrinCredit: caption('Davor Kestrin, 1984', 'kestrin-1984-bust'),
  kestrinCut: 'kestrin-1984-bust.png',
  kestrinPortraitX: 0.5,
  mouseCut: 'alto-mouse-sarvel.png',
  mouseCredit: caption('Xerox Alto mouse', 'alto-mouse-sarvel'),
  appleLogo: 'apple-1977.svg',
  copier: 'xerox-copier.jpg',
  copierFx: 0.42,
  copierFy: 0.5,
  copierCredit: caption('Xerox 914', 'xerox-copier'),
  parc: 'parc-building.jpg',
  parcFx: 0.55,
  parcFy: 0.55,
  parcCredit: caption('Xerox PARC, 1977', 'parc-building'),
  mac: 'mac-128k.jpg',
  macFx: 0.5,
  macFy: 0.5,
  macCredit: caption('Macintosh, 1984', 'mac-128k'),
  star: 'xerox-star.jpg',
  starFx: 0.5,
  starFy: 0.3,
  starCredit: caption('Xerox Star 8010', 'xerox-star'),
  boca: 'boca-raton.jpg',
  bocaCredit: caption('Boca Raton Resort', 'boca-raton'),
  paloAlto: 'palo-alto.jpg',
  paloAltoFx: 0.5,
  paloAltoFy: 0.5,
  paloAltoCredit: caption('PARC campus, Palo Alto', 'palo-alto'),
} as const;

/** A logo centred on the stage, growing 5 % over its first 1.3 s. */
export function logoPlateBox(W: number, H: number, size: number, k: number) {
  // size is a fraction of the frame width, while the height cap is a fixed 62 % of the frame
  // height. On a 1920 by 1080 frame with size 0.4 the box is 768 wide and at most 669.6 high. At k
  // = 0.65 the growth is half done and the scale is 1.025; the clamp ends it at 1.05.
  return { maxWidth: size * W, maxHeight: 0.62 * H, scale: lerp(1, 1.05, clamp(k / 1.3)) };
}

/**
 * Takes its numbers from logoPlateBox and lets the flex container centre the image, so the scale
 * grows from the middle of the frame.
 */
export function XeroxLogoPlate({ src, size, k }: { src: string; size: number; k: number }) {
  const { width, height } = useVideoConfig();
  const box = logoPlateBox(width, height, size, k);
  // The width is set outright and only the height is capped. A tall logo that meets the cap would
  // be squashed without objectFit 'contain': in the 768 by 669.6 box a square logo is drawn 669.6
  // px on a side with empty room left and right.
  return (
    <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Img
        src={xeroxLogoSrc(src)}
        style={{
          width: box.maxWidth,
          maxHeight: box.maxHeight,
          objectFit: 'contain',
          transform: `scale(${box.scale})`,
        }}
      />
    </AbsoluteFill>
  );
}
/**
 * A second name for the same function, so React treats both names as one component type.
 */
export const LogoPlate = XeroxLogoPlate;

/** The warm glow's centre across the stage, in per cent. */
export const warmGlowX = (lt: number) => 30 + 12 * lt;

/**
 * The centre starts at 30 % of the width and moves 12 points for each unit of lt: 42 % at 1, 66 %
 * at 3. Nothing bounds it, so it passes the right edge of the frame shortly before lt reaches 6.
 * The layer ignores the pointer and peaks at a tenth of full opacity, fading out at 70 % of the
 * ellipse.
 */
export function XeroxWarmGlow({ lt }: { lt: number }) {
  return (
    <AbsoluteFill
      style={{
        pointerEvents: 'none',
        background: `radial-gradient(ellipse 40% 60% at ${warmGlowX(lt)}% 50%, rgba(255,190,120,0.1), transparent 70%)`,
      }}
    />
  );
}
export const WarmGlow = XeroxWarmGlow;

/**
 * Corner points in the units of the 22 by 34 viewBox used below; the first pair is the tip. The
 * shape and the viewBox belong together, so changing one calls for a look at the other.
 */
const ARROW = '1,1 1,27 7,21 12,32 16,30 11,19 19,19';

/** The classic arrow pointer, its tip at (x, y). */
export function XeroxPointer({ x, y, s }: { x: number; y: number; s: number }) {
  // Width and height keep the viewBox's ratio, so one drawing unit is s px both ways and the
  // outline thickens along with the arrow. The mitred white outline runs about one unit above the
  // viewBox at the tip; without overflow 'visible' that point would be cut flat.
  return (
    <svg
      width={22 * s}
      height={34 * s}
      viewBox="0 0 22 34"
      style={{ position: 'absolute', left: x, top: y, overflow: 'visible' }}
    >
      <polygon points={ARROW} fill="#000" stroke="#fff" strokeWidth={1.6} strokeLinejoin="miter" />
    </svg>
  );
}
export const PointerArrow = XeroxPointer;

/**
 * t and at are seconds on the same clock. x and y give the stroke's top left corner in px, and w
 * and h its finished size.
 */
export interface XeroxHighlighterProps {
  t: number;
  at: number;
  x: number;
  y: number;
  /**
   * The full width, reached 0.3 s after at; until then only an eased part of it is drawn.
   */
  w: number;
  h: number;
}

/** A yellow marker stroke growing over 0.3 s from its left edge. */
export function XeroxHighlighter({ t, at, x, y, w, h }: XeroxHighlighterProps) {
  // Before its time the stroke is not in the tree at all. From at onward it stays, since nothing
  // here takes it away again.
  if (t < at) return null;
  // Only the width grows, with left fixed, which makes the stroke run to the right. With
  // 'multiply' dark type underneath stays dark under the yellow, but blending reaches only what is
  // painted earlier in the same stacking context, so the stroke has to come after the thing it
  // marks.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        height: h,
        width: w * easeOut(clamp((t - at) / 0.3)),
        background: 'rgba(245,214,40,0.75)',
        mixBlendMode: 'multiply',
      }}
    />
  );
}
export const HighlighterSweep = XeroxHighlighter;

export interface XeroxCircleMarkProps {
  t: number;
  at: number;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export function XeroxCircleMark(props: XeroxCircleMarkProps) {
  // The colour follows the spread so that red wins even if a caller's object happens to carry a
  // color of its own.
  return <CircleMark {...props} color={XEROX_COLORS.red} />;
}
export const InkEllipse = XeroxCircleMark;

/** Chapter 1's caption lists, matched against its word starts. */
export const XEROX_CH01_BREAK_TIMES = [
  2.76, 5.46, 18.02, 21.64, 22.66, 27.22, 28.56, 44.6, 46.12, 49.06, 52.02, 54.1, 58.28, 62.98,
  66.28,
];
/**
 * Several entries repeat moments of the chapter's marks: 27.22, 27.46 and 27.68 are also stolen,
 * copied and robbedStamp in ch01-timing. The numbers are written out in both places, so a retimed
 * narration means changing both.
 */
export const XEROX_CH01_HIDE_TIMES = [
  0, 0.46, 13.14, 18.02, 21.64, 21.78, 27.22, 27.46, 27.68, 31.82, 41.44, 41.76, 42.18, 68.96,
  69.14, 69.52, 69.8, 69.94,
];
/**
 * May overlap the list above: 69.94 stands in both. The entries 34.86, 43.64 and 52.38 equal the
 * marks showed, pastIt and drew.
 */
export const XEROX_CH01_SERIF_TIMES = [5.92, 29.32, 34.86, 43.64, 52.38, 64.68, 69.94];
