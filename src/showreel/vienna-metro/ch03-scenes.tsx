// Chapter 3's free-standing scenes: the postcards he copied, the dealers' board, the men's
// hostel and the closing plate.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { CreditLine, KindBadge } from '../../kits/europe-1914';
import {
  CAPS,
  CutoutHero,
  EchoWord,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { viennaAsset, viennaCutout } from './assets';
import {
  VIENNA_CH03_CREDITS,
  type SizedPhoto,
  VIENNA_CH03_GROUND,
  VIENNA_CH03_NAMES,
  VIENNA_CH03_PHOTOS,
  VIENNA_CH03_PLATE,
  VIENNA_CH03_PLATE_FILTER,
} from './ch03-data';
import {
  At,
  Backdrop,
  ViennaCh03Highlight,
  ViennaCh03NameCard,
  ViennaCh03Print,
  ViennaCh03Texture,
  ViennaCh03YearStrip,
  popScale,
} from './ch03-parts';
import { VIENNA_CH03_BEATS as B, VIENNA_CH03_MARKS as M } from './ch03-timing';
import { VIENNA_COLORS } from './palette';
import { useViennaStage } from './vienna-stage';

const P3 = VIENNA_CH03_PHOTOS;
const WARM = '#fbf7ee';

/**
 * The caption under a print. The same opacity goes to the layout mark and to the style, so the
 * declared fade and the drawn one cannot drift apart.
 */
function Label({
  size,
  opacity,
  children,
}: {
  size: number;
  opacity: number;
  children: ReactNode;
}) {
  return (
    <div
      data-layout-exception={fadingMark(opacity, 'the label fades in and out with its print')}
      style={{
        marginTop: 14,
        textAlign: 'center',
        fontFamily: CAPS,
        fontWeight: 500,
        fontSize: size,
        letterSpacing: '0.24em',
        whiteSpace: 'nowrap',
        color: VIENNA_COLORS.cream,
        opacity,
      }}
    >
      {children}
    </div>
  );
}

/** The postcards he copied: the opera view, his watercolour, then the desk of postcards. */
const WATERCOLOUR_OVER = layoutMark(
  'crossing',
  'the watercolour lands over the postcard it copies, and over its label',
);

/**
 * Everything derives from t through a few eased progress values, so a frame can be drawn in any
 * order. r makes room for the watercolour, a pulls back to the desk, and L dims the desk for the
 * closing word; each starts on its own cue.
 */
export function ViennaCh03PostcardScene({ t }: { t: number }) {
  const { W, H, P } = useViennaStage();
  // Over 0.4 s from the watercolour's landing this shrinks the opera print and moves it aside, to
  // the left in 16:9 and upwards in 9:16.
  const r = easeInOut(clamp((t - M.wcLand) / 0.4));
  const a = easeInOut(clamp((t - M.desk) / 0.9));
  // Two zooms multiplied: the pull-back to the desk, and a 2 % drift spread over six seconds from
  // the start of the scene. In 16:9 with both finished the group stands at 0.74 × 1.02 = 0.7548.
  const scale = lerp(1, P ? 0.8 : 0.74, a) * (1 + 0.02 * clamp((t - B.copying) / 6));
  // At full strength the desk is blurred by 7 px and its brightness is down to 0.4. While L is 0
  // no filter is set at all.
  const L = easeOut(clamp((t - B.irony) / 0.3));
  const pw = P ? 0.5 * W : 0.3 * W;
  // The corner prints pop 0.2 s apart, and both start before the 0.9 s pull-back is over, so they
  // arrive while the view is still widening.
  const g1 = popScale(t, M.desk + 0.4);
  const g2 = popScale(t, M.desk + 0.6);
  const f = popScale(t, M.wcLand, 0.3);
  // The opera label fades in 1.28 s after the scene opens and goes out with the pull-back. In 9:16
  // it is also multiplied by 1 - r, because the watercolour comes down across it there.
  const w = clamp((t - (B.copying + 1.28)) / 0.2);
  const labelSize = P ? 30 : 28;
  // In 16:9 the opera ends 0.42 W wide and 0.225 W left of centre, mirroring the watercolour's
  // width and offset. At W = 1920 the centres are 864 px apart and each print is about 806 px
  // wide, which leaves some 58 px between them before rotation. Change one side and the other has
  // to follow.
  const operaW = P ? lerp(0.86 * W, 0.74 * W, r) : lerp(0.58 * W, 0.42 * W, r);
  const operaX = P ? 0 : lerp(0, -0.225, r) * W;
  const operaY = P ? lerp(-0.02, -0.17, r) * H : -0.06 * H;
  // Here x and y are the left and top edges, unlike the centre points given to At. Nothing is
  // mounted until g passes 0, and the print is fully opaque once it has reached a third of its
  // size.
  const corner = (x: number, y: number, g: number, src: SizedPhoto, rot: number) =>
    g > 0 && (
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          transform: `scale(${g})`,
          opacity: clamp(3 * g),
        }}
      >
        <ViennaCh03Print src={viennaAsset(src.src)} w={pw} aspect={src.iw / src.ih} rot={rot} />
      </div>
    );
  // The corner prints are placed for the pulled-back view. In 16:9 the right one runs to 0.72 W +
  // 0.3 W = 1.02 W, past the frame at full scale, but at 0.74 about the centre that edge comes in
  // to about 0.885 W. The irony word and the credit sit outside the scaled group, so the blur and
  // dimming do not touch them.
  return (
    <AbsoluteFill style={{ background: VIENNA_CH03_GROUND, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          transform: `scale(${scale})`,
          filter: L > 0 ? `blur(${7 * L}px) brightness(${1 - 0.6 * L})` : undefined,
        }}
      >
        {corner(P ? 0.23 * W : 0, P ? 0.03 * H : 0.62 * H, g1, P3.michaeler, -5)}
        {corner(P ? 0.28 * W : 0.72 * W, P ? 0.86 * H : 0.78 * H, g2, P3.belvedere, 4)}
        <At x={W / 2 + operaX} y={H / 2 + operaY}>
          <ViennaCh03Print
            src={viennaAsset(P3.opera.src)}
            w={operaW}
            aspect={P3.opera.iw / P3.opera.ih}
            rot={lerp(-1.5, -3, r)}
          />
          <div data-layout-exception={f > 0 ? WATERCOLOUR_OVER : undefined}>
            <Label size={labelSize} opacity={w * (1 - a) * (P ? 1 - r : 1)}>
              POSTCARD VIEW · THE OPERA, c. 1900
            </Label>
          </div>
        </At>
        {f > 0 && (
          <At
            x={W / 2 + (P ? 0 : 0.225 * W)}
            y={H / 2 + (P ? 0.16 * H : -0.06 * H)}
            transform={`scale(${f})`}
          >
            <div style={{ opacity: clamp(3 * f) }}>
              <ViennaCh03Print
                src={viennaAsset(P3.operaWc.src)}
                w={P ? 0.74 * W : 0.42 * W}
                aspect={P3.operaWc.iw / P3.operaWc.ih}
                rot={2.5}
              />
              <Label size={labelSize} opacity={clamp((t - M.wcLand - 0.3) / 0.2) * (1 - a)}>
                HIS COPY · WATERCOLOUR, 1912
              </Label>
            </div>
          </At>
        )}
      </AbsoluteFill>
      {t >= M.ironyWord && (
        <AbsoluteFill style={{ transform: `scale(${1 + 0.05 * clamp((t - M.ironyWord) / 1.6)})` }}>
          <EchoWord
            t={t}
            at={M.ironyWord}
            text="irony."
            y={P ? 0.44 : 0.45}
            style={{
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontWeight: 500,
              fontSize: P ? 170 : 210,
              color: WARM,
              textShadow: '0 10px 40px rgba(0,0,0,0.6)',
            }}
          />
        </AbsoluteFill>
      )}
      <CreditLine>{VIENNA_CH03_CREDITS.desk}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * An item's place on the cork: x and y are offsets in pixels from the frame's centre to the item's
 * centre, and w and h are its full size.
 */
interface BoardItem {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The camera over the dealers' board at t: each key blends on from wherever the last left it. */
export function dealerCamera(
  t: number,
  P: boolean,
  items: { print: BoardItem; c1: BoardItem; c2: BoardItem },
  W: number,
  H: number,
) {
  // The keys must stay in time order, since the loop below stops at the first one that lies ahead
  // of t. x and y are board offsets to bring to the middle of the frame, and z is the zoom there.
  const keys = [
    { at: B.dealers, x: 0, y: 0, z: P ? 0.86 : 0.98 },
    { at: M.card1, x: items.c1.x, y: items.c1.y, z: P ? 1.05 : 1.35 },
    { at: M.thread, x: items.print.x, y: items.print.y, z: P ? 1 : 1.2 },
    // 9:16: the move to card 2 starts a little before it lands, so that it lands in view and
    // not at the frame's foot under the caption line.
    { at: P ? M.card2 - 0.35 : M.card2, x: items.c2.x, y: items.c2.y, z: P ? 1.05 : 1.35 },
    { at: M.pull, x: P ? 0 : 0.02 * W, y: -0.02 * H, z: P ? 0.84 : 0.9 },
  ];
  // Before the first move the camera rests on the opening key; the loop then replays the moves
  // begun by t on top of it, with no state kept between frames.
  let cam = { x: keys[0].x, y: keys[0].y, z: keys[0].z };
  // Each move takes half a second. A key that starts before the previous move is over blends from
  // that half-finished pose, and because e is 0 at the key itself the camera does not jump. Once e
  // is 1 the earlier keys no longer matter: half a second after M.thread the pose is the print's
  // own.
  for (const key of keys.slice(1)) {
    if (t < key.at) break;
    const e = easeInOut(clamp((t - key.at) / 0.5));
    cam = { x: lerp(cam.x, key.x, e), y: lerp(cam.y, key.y, e), z: lerp(cam.z, key.z, e) };
  }
  return cam;
}

/**
 * Sizes and places of the three pinned items. The h values serve only to find the pins, as the
 * cards themselves are given just a width; the 1.55 ratio therefore has to match the height the
 * card is drawn at. For 1920 × 1080, card 1 is 576 × 371.6 px at y = -237.6, so its pin lies at
 * -237.6 - 185.8 + 18 = -405.4 from the centre.
 */
function boardItems(W: number, H: number, P: boolean) {
  const pa = P3.michaeler.iw / P3.michaeler.ih;
  const printW = P ? 0.78 * W : 0.4 * W;
  const cardW = P ? 0.64 * W : 0.3 * W;
  return {
    print: {
      x: P ? 0 : -0.24 * W,
      y: P ? -0.28 * H : 0.02 * H,
      w: printW,
      h: printW / pa + 0.05 * printW,
    },
    c1: { x: P ? -0.03 * W : 0.22 * W, y: P ? -0.02 * H : -0.22 * H, w: cardW, h: cardW / 1.55 },
    c2: { x: P ? 0.04 * W : 0.25 * W, y: P ? 0.2 * H : 0.17 * H, w: cardW, h: cardW / 1.55 },
  };
}

// An item's pin: 18 px below its top edge, on its centre line.
const pinOf = (item: BoardItem) => [item.x, item.y - item.h / 2 + 18] as const;

/**
 * x and y are the pin's centre in frame pixels, so callers add the frame's centre to a board
 * offset first. The 15 px taken off is half the pin's 30 px size.
 */
function Pin({ x, y }: { x: number; y: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x - 15,
        top: y - 15,
        width: 30,
        height: 30,
        borderRadius: '50%',
        background: 'radial-gradient(circle at 35% 30%, #ff8a7a, #c81e12 45%, #6d0d06 100%)',
        boxShadow: '0 4px 8px rgba(0,0,0,0.5)',
      }}
    />
  );
}

const CARD_PANNED = layoutMark(
  'moving',
  'the camera tours the board from card to print to card, carrying a card across the frame edge',
);
const THREAD_OVER = layoutMark('crossing', 'the red thread runs over the card to its pin');

/** Who bought his paintings: a print and two name cards pinned on cork, joined by red thread. */
export function ViennaCh03DealerScene({ t }: { t: number }) {
  const { W, H, P } = useViennaStage();
  // The items are laid out once and shared by the camera, the cards, the threads and the pins,
  // which keeps all four on the same positions.
  const items = boardItems(W, H, P);
  const cam = dealerCamera(t, P, items, W, H);
  // A slow swell of 1.5 % either way lies over the camera's zoom. Its sine is 0 at B.dealers, so
  // the scene opens on exactly the first key's zoom.
  const z = cam.z * (1 + 0.015 * Math.sin(0.9 * (t - B.dealers)));
  const cx = W / 2;
  const cy = H / 2;
  const [px, py] = pinOf(items.print);
  // Draws the thread from the print's pin towards another item's pin; g is the share of the way
  // covered. It returns null at 0 because a zero-length line with round caps would still paint a
  // dot.
  const thread = (to: BoardItem, g: number, key: string) => {
    if (g <= 0) return null;
    const [qx, qy] = pinOf(to);
    return (
      <line
        key={key}
        x1={cx + px}
        y1={cy + py}
        x2={cx + lerp(px, qx, g)}
        y2={cy + lerp(py, qy, g)}
        stroke="#b3241a"
        strokeWidth={4}
        strokeLinecap="round"
        style={{ filter: 'drop-shadow(0 2px 2px rgba(0,0,0,0.5))' }}
      />
    );
  };
  // From the first card on the camera tours the board, resting half a second at each key.
  const panning = t > M.card1 && t < M.pull + 0.5;
  // Both cards are mounted for the whole scene and receive t with their own cue. The outer wrapper
  // declares the pan while the camera is touring, and the inner one declares the crossing thread
  // throughout.
  const card = (item: BoardItem, at: number, name: string, sub: string, rot: number) => (
    <At x={cx + item.x} y={cy + item.y}>
      <div data-layout-exception={panning ? CARD_PANNED : undefined}>
        <div data-layout-exception={THREAD_OVER}>
          <ViennaCh03NameCard
            t={t}
            at={at}
            w={item.w}
            tag="BOUGHT HIS PAINTINGS"
            name={name}
            sub={sub}
            rot={rot}
          />
        </div>
      </div>
    </At>
  );
  // The translate acts before the scale, so cam.x and cam.y are unscaled board pixels: a card
  // centred at 960 + 422.4 is moved to 960 and stays there at any zoom. Inside the group the order
  // of drawing matters too, with threads after the cards and pins after the threads, so that each
  // pin covers a thread's end. The cork and the vignette are outside the group and hold still.
  return (
    <AbsoluteFill style={{ background: '#5b3d25', overflow: 'hidden' }}>
      <ViennaCh03Texture name="cork.jpg" fit="cover" />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 70% 60% at 50% 35%, rgba(255,250,236,0.25), rgba(0,0,0,0.7) 45%, #000 130%)',
        }}
      />
      <AbsoluteFill
        style={{
          transform: `scale(${z}) translate(${-cam.x}px, ${-cam.y}px)`,
          transformOrigin: '50% 50%',
        }}
      >
        <At x={cx + items.print.x} y={cy + items.print.y}>
          <ViennaCh03Print
            src={viennaAsset(P3.michaeler.src)}
            w={items.print.w}
            aspect={P3.michaeler.iw / P3.michaeler.ih}
            rot={-2}
          />
        </At>
        {card(items.c1, M.card1, VIENNA_CH03_NAMES.dealer1, 'glazier & frame shop, Vienna', 2)}
        {card(items.c2, M.card2, VIENNA_CH03_NAMES.dealer2, 'frame & picture dealer, Vienna', -2.5)}
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          {thread(items.c1, easeOut(clamp((t - M.thread) / 0.5)), 'c1')}
          {thread(items.c2, easeOut(clamp((t - M.card2 - 0.15) / 0.5)), 'c2')}
        </svg>
        <Pin x={cx + px} y={cy + py} />
        {t >= M.card1 && <Pin x={cx + pinOf(items.c1)[0]} y={cy + pinOf(items.c1)[1]} />}
        {t >= M.card2 && <Pin x={cx + pinOf(items.c2)[0]} y={cy + pinOf(items.c2)[1]} />}
      </AbsoluteFill>
      <CreditLine>{VIENNA_CH03_CREDITS.dealers}</CreditLine>
      <div>
        <KindBadge text={`Names: ${VIENNA_CH03_NAMES.source}`} />
      </div>
    </AbsoluteFill>
  );
}

/**
 * Where the photo stands: x and y are its centre in stage pixels, w its width and rot its turn in
 * degrees. Height is left out because it follows from the photo's aspect.
 */
interface Pose {
  x: number;
  y: number;
  w: number;
  rot: number;
}
/**
 * Blends each component separately; k = 0 gives a and k = 1 gives b.
 */
const blend = (a: Pose, b: Pose, k: number): Pose => ({
  x: lerp(a.x, b.x, k),
  y: lerp(a.y, b.y, k),
  w: lerp(a.w, b.w, k),
  rot: lerp(a.rot, b.rot, k),
});

/** The hostel photo's pose and its two blend factors at t (d into the header, h to settled). */
export function hostelPose(t: number, W: number, H: number, P: boolean) {
  const o = P3.hostel.iw / P3.hostel.ih;
  const start: Pose = P
    ? { x: 0.5 * W, y: 0.42 * H, w: 0.94 * W, rot: -2 }
    : { x: 0.5 * W, y: 0.47 * H, w: 0.8 * W, rot: -2 };
  // The header pose makes the photo wider than the frame, 2688 px on a 1920 px stage, so that a
  // small part of it fills the view.
  const A = (P ? 1.45 : 1.4) * W;
  // The header pose puts the photo point (31 %, 8 %) on the target: the centre follows.
  const target = P ? [0.5 * W, 0.4 * H] : [0.5 * W, 0.45 * H];
  // The offset from target to centre is (0.5 - fraction) × size. At W = 1920 the centre is 960 +
  // 0.19 × 2688 = 1470.72, which puts the left edge at 126.72; 31 % of the width further on is
  // 833.28, landing on 960 as wanted.
  const header: Pose = {
    x: target[0] + (0.5 - 0.31) * A,
    y: target[1] + (0.5 - 0.08) * (A / o),
    w: A,
    rot: 0,
  };
  const settled: Pose = P
    ? { x: 0.5 * W, y: 0.33 * H, w: 0.9 * W, rot: -1 }
    : { x: 0.5 * W, y: 0.37 * H, w: 0.54 * W, rot: -1 };
  // The move into the header starts 0.1 s before its word and is done 0.45 s after it. The
  // settling move likewise leads its cue by 0.05 s and ends 0.55 s after it.
  const d = easeInOut(clamp((t - M.header + 0.1) / 0.55));
  const h = easeInOut(clamp((t - M.years + 0.05) / 0.6));
  // The second blend starts from the result of the first, so the settling move continues from
  // wherever the photo stands even if the header move is unfinished.
  return { pose: blend(blend(start, header, d), settled, h), d, h, o };
}

/** The men's hostel: into its header lettering, then settled over the four years. */
export function ViennaCh03HostelScene({ t }: { t: number }) {
  const { W, H, P } = useViennaStage();
  const { pose, h, o } = hostelPose(t, W, H, P);
  // A 3 % growth over four seconds is laid over the pose. The height is taken from this grown
  // width, and left and top from the pose's centre, so the photo keeps its aspect and grows about
  // its middle.
  const w = pose.w * (1 + 0.03 * clamp((t - B.hostel) / 4));
  const ph = w / o;
  // The highlight comes up from 0.35 s to 0.8 s after M.header and is taken away by 1 - h as the
  // photo settles. Its rectangle is given in shares of the current width and height, so it follows
  // the photo through the zoom.
  const k = clamp((t - M.header - 0.35) / 0.45) * (1 - h);
  return (
    <AbsoluteFill style={{ background: VIENNA_CH03_GROUND, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: pose.x - w / 2,
          top: pose.y - ph / 2,
          width: w,
          height: ph,
          transform: `rotate(${pose.rot}deg)`,
          boxShadow: '0 40px 90px rgba(0,0,0,0.65)',
        }}
      >
        <Img
          src={viennaAsset(P3.hostel.src)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', filter: 'contrast(1.04)' }}
        />
        <ViennaCh03Highlight r={[0.055 * w, 0.035 * ph, 0.565 * w, 0.125 * ph]} k={k} />
      </div>
      {t >= M.years && (
        <div
          style={{ position: 'absolute', left: (P ? 0.06 : 0.29) * W, top: (P ? 0.53 : 0.7) * H }}
        >
          {/* 16:9: narrow enough that the span under the years ends above the caption line. */}
          <ViennaCh03YearStrip
            t={t}
            at={M.years}
            w={P ? 0.88 * W : 0.42 * W}
            cues={[M.years, M.years + 0.36, M.years + 0.86, M.years + 1.14]}
          />
        </div>
      )}
      <CreditLine>{VIENNA_CH03_CREDITS.hostel}</CreditLine>
    </AbsoluteFill>
  );
}

/** The closing plate: growing to its end size at the chapter's end. */
export function ViennaCh03ClosingPlate({ t }: { t: number }) {
  const { W, P } = useViennaStage();
  // k is measured back from the chapter's end: it is 0 at B.end and negative before it, about
  // -0.59 one second earlier. It is not clamped here.
  const k = (t - B.end) / 1.7;
  const photo = viennaAsset(VIENNA_CH03_PLATE.src);
  // The wide frame hands photo and cutout to CutoutHero, with a text cue of Infinity that t never
  // reaches. The tall frame composes its own plate below.
  if (!P) {
    return (
      <CutoutHero
        t={t}
        at={Infinity}
        photo={photo}
        cutout={viennaCutout(VIENNA_CH03_PLATE.cut)}
        text=""
        k={k}
        from={1.06}
        to={1.14}
        size={300}
        y={0.24}
        fy={0.3}
        portraitX={0.7}
        textAlign="left"
        filter={VIENNA_CH03_PLATE_FILTER}
      />
    );
  }
  // The plate leaves 2 % of the width free on each side, its height follows from the ratio stored
  // with it, and a blurred copy of the same photo fills the rest of the frame.
  const w = 0.96 * W;
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink, overflow: 'hidden' }}>
      <Backdrop src={photo} filter="blur(30px) brightness(0.4) grayscale(0.4)" />
      <Img
        src={photo}
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: '30%',
          width: w,
          height: w / VIENNA_CH03_PLATE.a,
          objectFit: 'cover',
          transform: `scale(${lerp(1.02, 1.08, k)})`,
          transformOrigin: '50% 30%',
          filter: VIENNA_CH03_PLATE_FILTER,
          boxShadow: '0 40px 120px rgba(0,0,0,0.8)',
        }}
      />
    </AbsoluteFill>
  );
}
