// Chapter 2's scene: what plague is, told on the paper desk.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { Fx, Shot, clamp, easeInOut, easeOut, lerp, type FxEnter } from '../../kits/metro';
import { PlagueCaptions } from './captions';
import { plagueChapter } from './chapter';
import {
  PLAGUE_CH02_BEATS as B,
  PLAGUE_CH02_CHUNKS,
  PLAGUE_CH02_CUES,
  PLAGUE_CH02_HIDE,
  plagueCh02Mode,
} from './ch02';
import { PlagueCh06Lungs } from './ch06-scene';
import { PLAGUE_PHOTO_SIZES } from './media-assets';
import { plaguePhoto, usePlagueLayout, usePlagueT } from './newspaper-kit';
import {
  PLAGUE_HIGHLIGHT,
  PLAGUE_INK,
  PlagueBigWord,
  PlagueGhostPhoto,
  PlagueGrainOverlay,
  PlagueInkStamp,
  PlagueLabel,
  PlaguePenStroke,
  PlaguePhotoCard,
  animT,
  windowProgress,
} from './paper-kit';
import { cardFrame, loopPath } from './paper-kit-maps';

/**
 * The position in this list matters: it sets each entry's row and tilt, and it is the number that
 * `mark` refers to, so 2 means Pneumonic.
 */
const FORMS = [
  { text: '1 · Bubonic', at: () => B.bubonicW },
  { text: '2 · Septicaemic', at: () => B.septicW },
  { text: '3 · Pneumonic', at: () => B.pneumonicW },
];

/**
 * Serves both as the small running list and as the large centred one. An entry is left out until
 * its word is spoken, and its row is fixed by its index, so earlier entries don't move when a
 * later one arrives. The large list gives its labels a start of 0, so their entry isn't timed to
 * the words again. `mark` has an effect only when `big` is set.
 */
export function PlagueCh02FormList({ t, big, mark }: { t: number; big: boolean; mark?: number }) {
  const { W, H, P, u } = usePlagueLayout();
  return (
    <>
      {FORMS.map((form, d) => {
        const at = form.at();
        if (t < at) return null;
        // The small list is centred in portrait and stands at 0.12 of the width otherwise. For its
        // height, at 1080 px high with u at 1, the first landscape entry takes 97.2 px over the
        // floor of 78. At 1920 px high in portrait the floor of 120 wins over 115.2, and both
        // terms step by 0.035 H, so the spacing stays even.
        const x = big ? W / 2 : P ? 0.5 * W : 0.12 * W;
        // The portrait list's first entry would touch the title-safe margin; it is held 24u
        // (half a label) inside it.
        const y = big
          ? H * (0.36 + 0.12 * d)
          : Math.max(
              H * (P ? 0.06 + 0.035 * d : 0.09 + 0.055 * d),
              0.05 * H + 24 * u + 0.035 * H * d,
            );
        return (
          <div key={form.text}>
            <PlagueLabel
              t={t}
              at={big ? 0 : at}
              text={form.text}
              x={x}
              y={y}
              size={big ? 58 : 30}
              rot={d % 2 === 0 ? -1 : 1}
            />
            {big && mark === d && (
              <PlaguePenStroke
                t={t}
                at={B.thirdW}
                d={`M${x - 210 * u} ${y + 30 * u}L${x + 210 * u} ${y + 30 * u}`}
                width={16}
                opacity={0.85}
              />
            )}
          </div>
        );
      })}
    </>
  );
}

/**
 * Shows a proportion as twenty figures in two rows of ten, of which the ten even ones turn dark.
 * Entering and filling run on separate beats: the figures appear one by one from "untreated", and
 * the fill waits for "half".
 */
export function PlagueCh02HalfGrid({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  // One cell's width, from which every other measure of a figure is taken. Ten cells of 104 u make
  // a row 1040 u wide, and starting five cells left of the middle centres it.
  const a = (P ? 92 : 104) * u;
  const left = W / 2 - 5 * a;
  const top = H * (P ? 0.38 : 0.34);
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
      {Array.from({ length: 20 }, (_, d) => {
        // The figures start 0.05 s apart, so the first comes 0.1 s after the beat and the
        // twentieth 1.05 s after it.
        const h = B.untreated + 0.1 + 0.05 * d;
        if (t < h) return null;
        // Growth and opacity share this value over 0.17 s. It reads the time through animT, while
        // the test above and the fill below use t directly.
        const k = easeOut(clamp((animT(t) - h) / 0.17));
        const cx = left + (d % 10) * a + a / 2;
        // Figure 13, for example, lands in column 3 of the second row, which lies 1.35 cells below
        // the first.
        const cy = top + Math.floor(d / 10) * 1.35 * a + a / 2;
        // Figure 4 is the third even one, so it fills 0.08 s after the beat, and the last, figure
        // 18, after 0.36 s. Odd figures stay pale.
        const filled = d % 2 === 0 && t >= B.halfW + (d / 2) * 0.04;
        const fill = filled ? PLAGUE_INK : '#efede6';
        // The translation comes first, so each figure scales about its own centre. The fill sits
        // once on the group and both shapes inherit it; the test counts that attribute, so
        // repeating it on the shapes would double the count.
        return (
          <g
            key={d}
            transform={`translate(${cx} ${cy}) scale(${lerp(0.6, 1, k)})`}
            opacity={k}
            stroke={PLAGUE_INK}
            strokeWidth={2.2 * u}
            fill={fill}
          >
            <circle cx={0} cy={-0.24 * a} r={0.15 * a} />
            <path
              d={`M${-0.27 * a} ${0.42 * a}Q${-0.27 * a} ${-0.04 * a} 0 ${-0.04 * a}Q${0.27 * a} ${-0.04 * a} ${0.27 * a} ${0.42 * a}Z`}
            />
          </g>
        );
      })}
    </svg>
  );
}

/**
 * A soft dark spot centred on x and y, multiplied into the print below it. The gradient's default
 * size reaches the square's corner, about 1.41 r away, so its 72 % stop falls at about 1.02 r. The
 * spot has thus faded almost to nothing where the round border cuts it, and no hard rim shows.
 */
function Blot({ x, y, r, opacity }: { x: number; y: number; r: number; opacity: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x - r,
        top: y - r,
        width: 2 * r,
        height: 2 * r,
        borderRadius: '50%',
        mixBlendMode: 'multiply',
        opacity,
        background:
          'radial-gradient(circle, rgba(15,12,10,0.85) 0%, rgba(15,12,10,0.5) 45%, rgba(15,12,10,0) 72%)',
      }}
    />
  );
}

// The card margin of the chapter's big prints, in u: a little wider than the card's own border.
const CARD_MARGIN = 14;

/**
 * A clip that keeps the whole layer but the band of the boxed caption, in the layer's own
 * pixels: the layer is scaled by z about the height `oy`.
 */
export function captionGap(
  t: number,
  portrait: boolean,
  H: number,
  u: number,
  z: number,
  oy: number,
): string | undefined {
  // The caption's mode is read for the same moment and shape as the captions themselves, so the
  // gap follows the box if its height changes.
  const mode = plagueCh02Mode(portrait)(t);
  // With no box there is nothing to avoid: an undefined clip leaves the layer whole.
  if (mode.kind !== 'box') return undefined;
  // The box's line (40 or 46 u at 1.15) with its margins, and half the pen's width beyond.
  const half = ((portrait ? 46 : 40) * 1.15 + 7) * 0.5 * u + 8 * u;
  // Undoes the zoom, since the clip is applied before the layer is scaled. With oy at 700 and z at
  // 1.16, a height of 932 on the stage is 200 px from the origin in the layer, giving 900. A z of
  // 1 changes nothing.
  const local = (y: number) => oy + (y - oy) / z;
  // A mode without its own height counts as 0.6 of the stage here.
  const top = local(H * (mode.y ?? 0.6) - half);
  const bottom = local(H * (mode.y ?? 0.6) + half);
  // The path traces the whole layer, returns to the corner and then traces the band. Under the
  // even-odd rule the band is enclosed twice and so drops out, while the rest stays. The test
  // reads the band's edges out of this string by their order.
  return (
    `polygon(evenodd, 0 0, 100% 0, 100% 100%, 0 100%, 0 0, ` +
    `0 ${top}px, 100% ${top}px, 100% ${bottom}px, 0 ${bottom}px, 0 ${top}px)`
  );
}

/**
 * Tells the blood form on one old print. The print, its tint, the blots and the pen loops share a
 * single zoomed layer, so the marks stay on the spots they point at. The big word and the diagram
 * label lie outside it and keep their size. The print brings its own 'focus' entry, and the cut
 * that holds this shot enters with 'none', so the entry isn't applied twice.
 */
export function SepticShot({ t }: { t: number }) {
  const { W, H, P, u } = usePlagueLayout();
  const l = CARD_MARGIN * u;
  // The height allowed for the card with its margins; the print itself gets this less one margin
  // above and one below.
  const m = (P ? 0.6 : 0.84) * H;
  const F = cardFrame(W / 2, H * (P ? 0.5 : 0.49), m - 2 * l, 2000 / 2925, l);
  // Marks are placed by fractions of the print rather than by stage pixels, so they hold in both
  // shapes. This one gets the "fingers" loop. The next two share a height of 0.925, and the "toes"
  // loop is centred midway between them.
  const A = F.at(0.585, 0.515);
  const Bp = F.at(0.69, 0.925);
  const C = F.at(0.85, 0.925);
  // The zoom begins with the loop at "fingers" and takes 1.2 s, ending at 1.16, or 1.25 in
  // portrait.
  const z = lerp(1, P ? 1.25 : 1.16, easeInOut(windowProgress(t, B.fingers, B.fingers + 1.2)));
  // All three blots darken together over 0.6 s; before that they are present at zero opacity.
  const T = easeInOut(windowProgress(t, B.black, B.black + 0.6));
  // F.x and F.y are the print's centre, so this point lies at 0.72 of its width and height,
  // between the upper mark and the lower two. The clip is given the same height as its `oy`: if
  // one changes without the other, the gap slides off the caption box.
  const origin = `${F.x + 0.22 * F.w}px ${F.y + 0.22 * F.h}px`;
  return (
    <>
      <AbsoluteFill style={{ transform: `scale(${z})`, transformOrigin: origin }}>
        <Fx t={t} a={B.blood} b={B.lungs} enter="focus" id="c2-veins" glare={false}>
          <PlaguePhotoCard
            t={t}
            at={B.blood}
            src={plaguePhoto('ch02-veins-figures-1568.jpg')}
            x={F.x}
            y={F.y}
            w={F.w}
            h={F.h}
            tone="past"
          />
        </Fx>
        {t >= B.bloodstream && (
          <div
            style={{
              position: 'absolute',
              left: F.x - F.w / 2,
              top: F.y - F.h / 2,
              width: F.w,
              height: F.h,
              background: PLAGUE_HIGHLIGHT,
              mixBlendMode: 'multiply',
              opacity: 0.35 * easeOut(windowProgress(t, B.bloodstream, B.bloodstream + 0.5)),
            }}
          />
        )}
        <Blot x={A.x} y={A.y} r={34 * u} opacity={T} />
        <Blot x={Bp.x} y={Bp.y} r={30 * u} opacity={T} />
        <Blot x={C.x} y={C.y} r={30 * u} opacity={T} />
        <PlaguePenStroke t={t} at={B.fingers} d={loopPath(A.x, A.y, 52 * u)} width={7} />
        {/* The loop round the feet passes behind the caption's see-through box: it breaks
            there, so it is not seen through the words. */}
        <AbsoluteFill
          style={{
            clipPath: captionGap(t, P, H, u, z, F.y + 0.22 * F.h),
            // The clip makes a group of it: the group is laid on the print as the pen is.
            mixBlendMode: 'multiply',
          }}
        >
          <PlaguePenStroke
            t={t}
            at={B.toes}
            d={loopPath((Bp.x + C.x) / 2, Bp.y, 110 * u)}
            width={7}
          />
        </AbsoluteFill>
      </AbsoluteFill>
      <PlagueBigWord
        t={t}
        at={B.septicW}
        text="Septicaemic"
        y={P ? 0.15 : 0.13}
        size={P ? 104 : 100}
        block
      />
      <PlagueLabel
        t={t}
        at={B.black + 0.2}
        text="darkening: diagram"
        x={P ? 0.5 * W : 0.82 * W}
        // Raised in portrait, where 0.84 H would sit on the caption box at 0.86 H.
        y={P ? 0.815 * H : 0.82 * H}
        size={26}
        rot={1.5}
      />
    </>
  );
}

/**
 * One shot of the chapter: `a` and `b` are its start and end in seconds, handed alike to the
 * effect and to the shot inside it. `id` also serves as the React key, so it must be unique in the
 * list.
 */
interface Cut {
  a: number;
  b: number;
  enter: FxEnter;
  id: string;
  /**
   * A function rather than finished elements, so building the list doesn't build every shot's
   * contents.
   */
  scene: () => ReactNode;
}

/**
 * Centres an old photo across the stage at the height `y`, a fraction of H. `share` limits the
 * width in landscape only; portrait uses 0.84 of the width whatever is passed.
 */
function Card({
  t,
  at,
  name,
  aspect = 4 / 3,
  share = 0.5,
  y = 0.45,
  rot = 0,
}: {
  t: number;
  at: number;
  name: string;
  aspect?: number;
  share?: number;
  y?: number;
  rot?: number;
}) {
  const { W, H, P } = usePlagueLayout();
  // Takes the tighter of a width limit and a height limit, so the aspect is kept. At 1920 by 1080
  // the defaults allow 960 px by share but 864 by height, giving 864 by 648. A share of 0.4 allows
  // 768 and then decides the size instead.
  const w = Math.min((P ? 0.84 : share) * W, (P ? 0.36 : 0.6) * H * aspect);
  const h = w / aspect;
  return (
    <PlaguePhotoCard
      t={t}
      at={at}
      src={plaguePhoto(name)}
      x={W / 2}
      y={H * y}
      w={w}
      h={h}
      rot={rot}
      tone="past"
    />
  );
}

/**
 * Builds the whole chapter for the current time. The cuts describe the shots, and a shot's labels
 * and stamps carry their own beats, so they arrive one after another while the cut stays up.
 */
export function PlagueCh02Scene() {
  const t = usePlagueT();
  const { W, H, P } = usePlagueLayout();
  const portrait = P;
  const [fw, fh] = PLAGUE_PHOTO_SIZES['ch02-flea'];
  // The host names sit in two columns under the marmot print, clear of the caption.
  const hosts: [string, number][] = [
    ['marmots', B.marmots],
    ['gerbils', B.gerbils],
    ['ground squirrels', B.squirrels],
    ['prairie dogs', B.prairie],
  ];
  // The lungs step aside as the form is named.
  const aside = easeInOut(windowProgress(t, B.pneumonicW - 0.3, B.pneumonicW + 0.3));
  // Each cut ends on the beat where the next begins, from 0 to the chapter's end. Moving one
  // boundary means changing both neighbours, or a hole or an overlap appears.
  const cuts: Cut[] = [
    {
      a: 0,
      b: B.bacterium,
      enter: 'none',
      id: 'c2-open',
      scene: () => (
        <>
          <PlagueBigWord
            t={t}
            at={B.plagueQ}
            text="Plague?"
            y={P ? 0.22 : 0.2}
            size={P ? 150 : 140}
          />
          <PlagueInkStamp
            t={t}
            at={B.virus}
            x={W / 2}
            y={H * (P ? 0.5 : 0.52)}
            text="NOT A VIRUS"
            size={P ? 72 : 64}
          />
        </>
      ),
    },
    {
      a: B.bacterium,
      b: B.want,
      enter: 'card',
      id: 'c2-bacterium',
      scene: () => (
        <>
          <Card t={t} at={B.bacterium} name="ch02-yersinia-pestis.jpg" y={0.42} rot={-1.5} />
          <PlagueLabel
            t={t}
            at={B.yersinia}
            text="Yersinia pestis"
            x={W / 2}
            y={H * (P ? 0.66 : 0.76)}
            size={P ? 46 : 42}
            rot={-1}
          />
        </>
      ),
    },
    {
      a: B.want,
      b: B.fleas,
      enter: 'smear',
      id: 'c2-hosts',
      // The index gives column and row: even entries go left and odd ones right, with a new row
      // after two. Ground squirrels, index 2, start the second row on the left.
      scene: () => (
        <>
          <Card t={t} at={B.want} name="ch02-marmot.jpg" y={P ? 0.3 : 0.3} share={0.4} rot={1.2} />
          {hosts.map(([text, at], i) => (
            <PlagueLabel
              key={text}
              t={t}
              at={at}
              text={text}
              x={W * (i % 2 === 0 ? (P ? 0.3 : 0.36) : P ? 0.7 : 0.64)}
              y={H * ((P ? 0.74 : 0.76) + Math.floor(i / 2) * (P ? 0.05 : 0.085))}
              size={32}
              rot={i % 2 === 0 ? -1.5 : 1.5}
            />
          ))}
        </>
      ),
    },
    {
      a: B.fleas,
      b: B.nodes,
      enter: 'card',
      id: 'c2-flea',
      // The flea's aspect comes from its stored photo size, while the other cards use the default
      // of 4 to 3.
      scene: () => (
        <>
          <Card t={t} at={B.fleas} name="ch02-flea.jpg" aspect={fw / fh} y={0.42} rot={-1} />
          <PlagueBigWord
            t={t}
            at={B.accident}
            text="an accident"
            y={P ? 0.13 : 0.12}
            size={P ? 90 : 84}
            block
          />
          <PlagueLabel
            t={t}
            at={B.bites}
            text="the bite"
            x={W / 2}
            y={H * (P ? 0.66 : 0.79)}
            size={34}
            rot={1}
          />
        </>
      ),
    },
    {
      a: B.nodes,
      b: B.untreated,
      enter: 'smear',
      id: 'c2-buboes',
      // The pairs mix text and numbers in one array, which widens both to a union; hence the
      // casts. The three labels sit at 0.3, 0.5 and 0.7 of the width.
      scene: () => (
        <>
          <Card t={t} at={B.nodes} name="ch02-bubo.jpg" y={0.44} share={0.46} rot={1} />
          {[
            ['groin', B.groin],
            ['armpit', B.armpit],
            ['neck', B.neck],
          ].map(([text, at], i) => (
            <PlagueLabel
              key={text}
              t={t}
              at={at as number}
              text={text as string}
              x={W * (0.3 + 0.2 * i)}
              y={H * (P ? 0.68 : 0.79)}
              size={32}
              rot={i % 2 === 0 ? -1.5 : 1.5}
            />
          ))}
          <PlagueBigWord
            t={t}
            at={B.buboes}
            text="Buboes"
            y={P ? 0.2 : 0.15}
            size={P ? 110 : 100}
          />
        </>
      ),
    },
    {
      a: B.untreated,
      b: B.blood,
      enter: 'focus',
      id: 'c2-half',
      // The words "about half die" and the first dark figure share one beat, while the pale
      // figures have been arriving since the cut.
      scene: () => (
        <>
          <PlagueBigWord
            t={t}
            at={B.halfW}
            text="about half die"
            y={P ? 0.26 : 0.2}
            size={P ? 84 : 80}
            block
          />
          <PlagueCh02HalfGrid t={t} />
        </>
      ),
    },
    { a: B.blood, b: B.lungs, enter: 'none', id: 'c2-septic', scene: () => <SepticShot t={t} /> },
    {
      a: B.lungs,
      b: B.third,
      enter: 'card',
      id: 'c2-lungs',
      // The move aside takes 0.6 s, centred on the form's name. In landscape the lungs go from 0.5
      // to 0.82 of the width and shrink a little. In portrait they stay centred and drop from 0.42
      // to 0.735 of the height, leaving the middle to the stamp and the day labels.
      scene: () => (
        <>
          {/* The lungs it reaches, flooded on the word and breathing it on from "You cough":
              in the middle while it is told, then aside for the form's name and its facts. */}
          <PlagueCh06Lungs
            t={t}
            at={B.lungs}
            x={lerp(0.5, P ? 0.5 : 0.82, aside) * W}
            y={lerp(P ? 0.42 : 0.36, P ? 0.735 : 0.46, aside) * H}
            w={lerp(P ? 0.5 : 0.22, P ? 0.28 : 0.19, aside) * W}
            fillAt={B.lungsW}
            breathAt={B.cough}
          />
          <PlagueBigWord
            t={t}
            at={B.pneumonicW}
            text="Pneumonic"
            y={P ? 0.2 : 0.2}
            size={P ? 104 : 100}
            block
          />
          <PlagueInkStamp
            t={t}
            at={B.now}
            x={W / 2}
            y={H * (P ? 0.36 : 0.4)}
            text="NO FLEA NEEDED"
            size={P ? 56 : 52}
            paper
            rot={-4}
          />
          {[
            ['2 days', B.two],
            ['3 days', B.three],
          ].map(([text, at], i) => (
            <PlagueLabel
              key={text}
              t={t}
              at={at as number}
              text={text as string}
              x={W * (i === 0 ? 0.38 : 0.62)}
              y={H * (P ? 0.48 : 0.52)}
              size={44}
              rot={i === 0 ? -2 : 2}
            />
          ))}
        </>
      ),
    },
    {
      a: B.third,
      b: B.because,
      enter: 'focus',
      id: 'c2-forms',
      // The large list starts on the very beat where the small one stops, so the two are never up
      // together. The pen stroke on its third entry waits for its own beat, B.thirdW.
      scene: () => (
        <>
          <PlagueCh02FormList t={t} big mark={2} />
          <PlagueLabel
            t={t}
            at={B.siberia}
            text="Siberia"
            x={W / 2}
            y={H * 0.72}
            size={40}
            rot={-1.5}
          />
        </>
      ),
    },
    {
      a: B.because,
      b: B.end,
      enter: 'bloom',
      id: 'c2-old',
      scene: () => (
        <>
          <Card
            t={t}
            at={B.because}
            name="ch02-siberia.jpg"
            y={P ? 0.3 : 0.34}
            share={0.46}
            rot={-1.2}
          />
          <PlagueBigWord
            t={t}
            at={B.oldW}
            text="how old?"
            y={P ? 0.7 : 0.72}
            size={P ? 110 : 100}
            block
          />
        </>
      ),
    },
  ];
  // Later siblings paint over earlier ones: the grain lies over the shots and the running list,
  // and the captions come last so that neither covers them.
  return (
    <AbsoluteFill>
      <PlagueGhostPhoto t={t} ghost={plaguePhoto('ch02-veins-figures-1568.jpg')}>
        {cuts.map((cut) => (
          <Fx key={cut.id} t={t} a={cut.a} b={cut.b} enter={cut.enter} id={cut.id} glare={false}>
            <Shot t={t} a={cut.a} b={cut.b}>
              {cut.scene}
            </Shot>
          </Fx>
        ))}
        {/* The running list stays in its corner across the shots rather than entering with each. */}
        {t < B.third && <PlagueCh02FormList t={t} big={false} />}
      </PlagueGhostPhoto>
      <PlagueGrainOverlay t={t} />
      <PlagueCaptions
        t={t}
        chunks={PLAGUE_CH02_CHUNKS}
        hide={PLAGUE_CH02_HIDE}
        mode={plagueCh02Mode(portrait)}
      />
    </AbsoluteFill>
  );
}

export const PlagueMetroCh02 = plagueChapter(PlagueCh02Scene, PLAGUE_CH02_CUES);
