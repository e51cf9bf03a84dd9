// Paper cut-out silhouettes of people, and the music box that splits open.
import { Img } from '../../../core';
import { platePathIn } from '../assets';
import { useDomId } from '../kit/dom-id';
import { useSoftWriggleId } from '../kit/look';
import { handWobble } from '../kit/motion';

/**
 * FIGURE_BODIES is keyed by this union, so a new kind does not compile until it has a body.
 */
export type FigureKind = 'man' | 'woman' | 'girl' | 'hat' | 'maid';

// Bodies in a 200 × 500 box: shoulders under the neck block (y 134), feet on y 500.
const SUIT =
  'M88 128 L112 128 Q150 134 158 150 L168 290 Q166 300 156 300 L150 236 L146 300 L140 498 L108 500 L102 330 L98 330 L92 500 L60 498 L54 300 L50 236 L44 300 Q34 300 32 290 L42 150 Q50 134 88 128 Z';
/**
 * The hem is at y 440 and the legs show below it. The neck opening, x 88 to 112 at y 128, lies
 * under the neck block, so no gap can open between them.
 */
const DRESS =
  'M88 128 L112 128 Q146 134 152 152 L164 280 Q162 290 152 290 L146 230 L140 250 L172 440 L120 440 L118 498 L104 500 L102 440 L98 440 L96 500 L82 498 L80 440 L28 440 L60 250 L54 230 L48 290 Q38 290 36 280 L48 152 Q54 134 88 128 Z';
/**
 * Hem at y 380 and narrower shoulders, yet the outline fills the same 500 units as the adults. A
 * girl shorter than her neighbours therefore needs a smaller h from the caller.
 */
const GIRL =
  'M90 130 L110 130 Q140 136 146 156 L156 260 Q154 268 146 268 L140 220 L136 236 L164 380 L124 380 L122 498 L106 500 L104 380 L96 380 L94 500 L78 498 L76 380 L36 380 L64 236 L60 220 L54 268 Q46 268 44 260 L54 156 Q60 136 90 130 Z';
/**
 * The longest hem, at y 470. The apron is a separate shape that PaperFigure lays over this body
 * from y 180 to 300, so the two must be changed together.
 */
const MAID =
  'M88 128 L112 128 Q146 134 152 152 L162 290 Q160 298 150 298 L146 236 L142 250 L160 470 L118 470 L116 498 L104 500 L102 470 L98 470 L96 500 L84 498 L82 470 L40 470 L58 250 L54 236 L50 298 Q40 298 38 290 L48 152 Q54 134 88 128 Z';

/** The silhouettes by kind; head, neck and accessories are drawn over them. */
export const FIGURE_BODIES: Readonly<Record<FigureKind, string>> = {
  man: SUIT,
  hat: SUIT,
  woman: DRESS,
  girl: GIRL,
  maid: MAID,
};

/**
 * Two closed parts, brim and crown. The drawn head's top is at y 32, so the brim at 48 to 58 sits
 * across the forehead.
 */
const HAT =
  'M50 48 L150 48 Q156 54 150 58 L50 58 Q44 54 50 48 Z M68 48 L72 14 Q100 6 128 14 L132 48 Z';
/**
 * The two tails mirror each other about x 100, the figure's centre line.
 */
const PIGTAILS = 'M60 60 Q56 112 70 128 L78 92 Z M140 60 Q144 112 130 128 L122 92 Z';
const CAP = 'M62 40 L138 40 L132 22 L68 22 Z';

export interface PaperFigureProps {
  who?: FigureKind;
  /**
   * Height in pixels; the width follows as 0.4 · h, which keeps the 200 × 500 box undistorted.
   */
  h: number;
  f: number;
  /**
   * Varies the wobble and also ends the rim filter's id.
   */
  seed?: number;
  tone?: string;
  edge?: string;
  headSrc?: string;
  /**
   * Affects the photo head alone; the drawn head has fixed sizes.
   */
  headScale?: number;
}

export function PaperFigure({
  who = 'man',
  h,
  f,
  seed = 0,
  tone = '#191512',
  edge = '#efe4cc',
  headSrc,
  headScale = 2.1,
}: PaperFigureProps) {
  // The wobble's turn and scale pivot on the bottom centre of the box, so the feet stay planted
  // while the head sways.
  const w = handWobble(f, seed, 0.004, 0.6);
  // This is a reference only: the filter element is drawn by the surrounding film frame, and the
  // figure looks up its id.
  const soft = useSoftWriggleId();
  // The rim filter is this figure's own: two photo-head figures on a page keep their edges.
  const edgeId = `${useDomId('paperedge')}-${seed}`;
  // A photo replaces the head ellipse and the woman's hair, but hat, pigtails and cap are still
  // drawn, underneath it. The picture's lower edge stays at y 118, inside the neck block, for
  // every headScale. At 2.1 it is 142.8 × 193.2 and starts at y −75.2, above the box, which is why
  // overflow must stay visible.
  const photo = headSrc !== undefined;
  return (
    <svg
      data-ovri="paper-figure"
      className={photo ? 'no-wriggle' : undefined}
      viewBox="0 0 200 500"
      style={{
        width: 0.4 * h,
        height: h,
        overflow: 'visible',
        transformOrigin: '50% 100%',
        transform: `rotate(${w.r}deg) scale(${w.s})`,
        filter: `url(#${soft}) drop-shadow(10px 14px 10px rgba(0,0,0,0.6))`,
      }}
    >
      <g fill={tone} stroke={edge} strokeWidth={7} strokeLinejoin="round" paintOrder="stroke">
        <path d={FIGURE_BODIES[who]} />
        <rect x={88} y={104} width={24} height={30} />
        {photo ? null : (
          <ellipse cx={100} cy={72} rx={who === 'girl' ? 40 : 34} ry={who === 'girl' ? 44 : 40} />
        )}
        {who === 'hat' ? <path d={HAT} /> : null}
        {who === 'woman' && !photo ? <ellipse cx={100} cy={42} rx={40} ry={22} /> : null}
        {who === 'girl' ? <path d={PIGTAILS} /> : null}
        {who === 'maid' ? <path d={CAP} /> : null}
      </g>
      {who === 'man' || who === 'hat' ? (
        <path
          d="M84 132 L100 196 L116 132 M100 150 L94 170 L100 230 L106 170 Z"
          fill="none"
          stroke={edge}
          strokeWidth={4}
          opacity={0.75}
        />
      ) : null}
      {who === 'maid' ? (
        <path d="M70 180 L130 180 L136 300 L64 300 Z" fill="#e9e0cb" opacity={0.9} />
      ) : null}
      {photo ? (
        <>
          <filter id={edgeId} x="-20%" y="-20%" width="140%" height="140%">
            <feMorphology in="SourceAlpha" operator="dilate" radius={5} result="grown" />
            <feFlood floodColor={edge} result="paper" />
            <feComposite in="paper" in2="grown" operator="in" result="rim" />
            <feMerge>
              <feMergeNode in="rim" />
              <feMergeNode in="SourceGraphic" />
            </feMerge>
          </filter>
          <image
            href={headSrc}
            x={100 - 34 * headScale}
            y={118 - 92 * headScale}
            width={68 * headScale}
            height={92 * headScale}
            preserveAspectRatio="xMidYMax meet"
            filter={`url(#${edgeId})`}
            style={{ filter: 'grayscale(1) sepia(0.3) contrast(1.08)' }}
          />
        </>
      ) : null}
    </svg>
  );
}

/** The music-box cut-out, from chapter 2's plates. */
const MUSIC_BOX = platePathIn('ch02', 'musicbox-cut.webp');

/** Where the two halves of the music box sit at open (0 joined, 1 apart). */
export function musicBoxHalves(w: number, hgt: number, open: number) {
  // Translate comes before rotate, so each half turns about its own origin and then moves along
  // unrotated axes. Shifts scale with the box: at 400 × 482 and open 0.5 the lid goes −36 and
  // −38.56 px and turns −7°. Open is not clamped here, so values beyond 1 push the halves further
  // apart.
  return {
    lid: `translate(${-0.18 * w * open}px, ${-0.16 * hgt * open}px) rotate(${-14 * open}deg)`,
    body: `translate(${0.08 * w * open}px, ${0.1 * hgt * open}px) rotate(${6 * open}deg)`,
  };
}

export function MusicBox({ w, open = 0, f }: { w: number; open?: number; f: number }) {
  // A width of 400 gives a height of about 482.3.
  const hgt = (w * 1400) / 1161;
  // The seed is fixed at 3, so two boxes drawn at the same frame sway alike.
  const w2 = handWobble(f, 3, 0.003, 0.3);
  const halves = musicBoxHalves(w, hgt, open);
  // Both halves are the whole picture, clipped. The clip is applied before the transform and
  // travels with its half.
  const half = (clip: string, transform: string, part: string) => (
    <Img
      data-ovri={part}
      src={MUSIC_BOX}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        transformOrigin: '50% 50%',
        clipPath: clip,
        transform,
      }}
    />
  );
  // The sway and shadow sit on the wrapper, so both halves share them. The two polygons meet on
  // one slanted line, from 50% at the left to 44% at the right; changing it in one alone would
  // leave a gap or an overlap when shut.
  return (
    <div
      data-ovri="music-box"
      style={{
        position: 'relative',
        width: w,
        height: hgt,
        transform: `rotate(${w2.r}deg) scale(${w2.s})`,
        filter: 'drop-shadow(14px 22px 16px rgba(0,0,0,0.6))',
      }}
    >
      {half('polygon(0 0, 100% 0, 100% 44%, 0 50%)', halves.lid, 'lid')}
      {half('polygon(0 50%, 100% 44%, 100% 100%, 0 100%)', halves.body, 'body')}
    </div>
  );
}
