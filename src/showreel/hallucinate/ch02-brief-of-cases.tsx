// Chapter 2's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill, Img } from '../../core';
import { CH02_END } from './ch02-timing';
import { CH02_PORTRAIT, type Ch02Layout } from './ch02-layout';
import {
  CARD_FONT,
  cuePop,
  cueRise,
  blurIn,
  CROSS_PATH,
  CutoutProp,
  DrawnPath,
  exitEase,
  FakeFactCard,
  flashFilter,
  FPS,
  handWobble,
  Lamp,
  bandInScaled,
  LABEL_FONT,
  lerp,
  moveEase,
  PAPER,
  PhotoPlate,
  photoPath,
  place,
  SourceNote,
  spanFade,
  timingFrame,
  tween,
  YELLOW,
  AQUA,
  RED,
} from './kit';
import { Layer, Line, underNext } from './scene-lines';
import {
  BriefSheet,
  CaseCard,
  FIRM_LOGO,
  FilmTag,
  HeadlineCard,
  PriceTag,
  REPORT_ASPECT,
  ReportCover,
  RubberStamp,
  SHEET_ASPECT,
  SHEET_FILTER,
  SHEET_IMAGE,
  filterOf,
  platePath,
  priceSwing,
  type Ch02SceneProps,
} from './ch02-pieces';
import { layoutMark } from '../../kits/canvas-services';

// ---------------------------------------------------------------- 3 the brief and its cases

export function BriefOfCases({ f, c, L }: Ch02SceneProps) {
  // The frame count s goes to tween together with cue times, while n is the same moment in seconds
  // for direct comparison with the cues. The kit's cue helpers such as cuePop and blurIn take the
  // raw f instead, so the three values are not interchangeable.
  const s = timingFrame(f);
  const n = s / FPS;
  // The window is half open: it includes filed + 0.2 and excludes judge − 0.2. JudgeFine mounts at
  // judge − 0.3, so both scenes are drawn for 0.1 s and the cut never shows an empty stage.
  // underNext below is handed that same judge − 0.3, so moving one scene's edge means moving the
  // other's.
  if (n < c.filed + 0.2 || n >= c.judge - 0.2) return null;
  const B = L.brief;
  // Drives the brief sheet's whole entrance: height from −700 to its resting y, tilt from −12° to
  // −4°. It starts 0.1 s after the scene mounts, and the sheet stays out of the tree until k
  // passes 0.
  const k = cuePop(f, c.filed + 0.3);
  // The blur starts at filed + 0.2, exactly when the scene mounts; every scene here pairs the two
  // times this way. Started later, the first frames would be drawn before the blur-in began.
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.filed + 0.2, 0.5, 14)),
        opacity: underNext(n, c.judge - 0.3),
      }}
    >
      <PhotoPlate
        src={platePath('desk-brief.jpg')}
        f={f}
        from={c.filed}
        to={c.judge}
        zoom={[1.04, 1.1]}
      />
      <AbsoluteFill style={{ background: 'rgba(8,6,4,0.45)' }} />
      {k > 0 ? (
        <div
          // Dropped in from above: rising from below, it would pass over the line under it.
          style={place(B.stack.x, lerp(-700, B.stack.y, k), {
            transform: `rotate(${lerp(-12, -4, k)}deg)`,
          })}
        >
          <BriefSheet w={B.stack.w}>
            <div
              style={{
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: 12,
                letterSpacing: '0.12em',
              }}
            >
              S.D.N.Y. · 22-cv-1461
            </div>
            <div style={{ marginTop: 10, fontFamily: CARD_FONT, fontWeight: 700, fontSize: 22 }}>
              Mata v. Avianca, Inc.
            </div>
            <div
              style={{
                marginTop: 14,
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: 13,
                letterSpacing: '0.14em',
              }}
            >
              AFFIRMATION IN OPPOSITION
            </div>
          </BriefSheet>
        </div>
      ) : null}
      {B.cards.map(([x, y, r], j) => {
        // Cards follow one another by 0.25 s, so the third starts at six + 0.6. Their stamps run
        // on a separate stagger of 0.2 s from none + 0.2, which puts the third stamp at none +
        // 0.6.
        const p = cuePop(f, c.six + 0.1 + 0.25 * j);
        // A card whose pop has not begun is left out rather than parked 1200 px to the right of
        // its place.
        if (p <= 0) return null;
        // The 31 offset keeps these cards' wobble arguments (31 to 33) apart from the headlines'
        // (from 11) and the exhibits' (from 21), and adding j gives each card its own.
        const w = handWobble(f, j + 31, 0.003, 0.3);
        // The tilt starts at three times the resting angle and settles to it: a card with r = −4
        // enters at −12° and ends at −4°. The wobble is added on top, so a settled card still
        // moves slightly.
        return (
          <div
            key={j}
            style={place(lerp(x + 1200, x, p), y, {
              transform: `rotate(${lerp(3 * r, r, p) + w.r}deg) scale(${w.s})`,
            })}
          >
            <CaseCard
              i={j}
              w={B.cardW}
              stamp={cueRise(f, c.none + 0.2 + 0.2 * j)}
              hlName={tween(s, c.swore, c.swore + 0.4)}
            />
          </div>
        );
      })}
      <Line f={f} at={c.filed + 0.2} out={c.none - 0.1} p={B.six} weight={600}>
        a brief that cited six cases.
      </Line>
      <Line
        f={f}
        at={c.none - 0.1}
        out={c.swore - 0.1}
        p={B.none}
        weight={800}
        under={c.none + 0.4}
        underColor={RED}
      >
        None of them existed.
      </Line>
      <Line
        f={f}
        at={c.swore - 0.1}
        out={c.judge - 0.25}
        p={B.swore}
        weight={600}
        under={c.swore + 0.3}
        underColor={AQUA}
      >
        The chatbot swore they were real.
      </Line>
      <SourceNote f={f} at={c.filed + 0.6} out={c.judge - 0.3}>
        Mata v. Avianca, Inc., S.D.N.Y. 2023 · case names and citations as cited in the brief
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 4 the fine

/** The gavel's jolt: 6 px down strictly between fined and fined + 0.25 s. */
export const gavelJolt = (n: number, fined: number): number =>
  n > fined && n < fined + 0.25 ? 6 : 0;

/** The courtroom photo behind the judge, with the lamp over the bench. */
export function CourtPlate({ f, L }: { f: number; L: Ch02Layout }) {
  // The plate is held still, with equal zoom ends and a fixed span of 0 to 1, because JudgeFine
  // does the push by scaling a wrapper around this whole fragment. The lamp sits inside the same
  // fragment, so it grows with the photo and stays over the same spot of the bench. It hangs 10 px
  // below the layout's D.
  return (
    <>
      <PhotoPlate
        src={platePath('courtroom.jpg')}
        f={f}
        from={0}
        to={1}
        zoom={[1, 1]}
        focus={L.courtFocus}
      />
      <Lamp x={L.D[0]} y={L.D[1] + 10} f={f} scale={0.7} swing={1.5} />
    </>
  );
}

/** The courtroom behind the judge on the 9:16 stage. */
export const JudgeBackdrop = ({ f }: { f: number }) => <CourtPlate f={f} L={CH02_PORTRAIT} />;

/**
 * Draws the fine in two depths. The courtroom and the gavel share a wrapper that takes the jolt,
 * while the shade, the order sheet and the captions lie outside it and hold still. Only the
 * courtroom is also scaled by the slow push, so the gavel keeps its size throughout.
 */
export function JudgeFine({ f, c, L }: Ch02SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Mounts 0.1 s before BriefOfCases leaves and stays 0.15 s after HeadlinesNo mounts at made −
  // 0.1, so both of its cuts overlap.
  if (n < c.judge - 0.3 || n >= c.made + 0.05) return null;
  const J = L.judge;
  // The order sheet pops in at k5 + 0.1 and its stamp follows at k5 + 0.7. The stamp is a child of
  // the sheet, so it takes the sheet's position and tilt and cannot appear without it.
  const k = cuePop(f, c.k5 + 0.1);
  const p = cueRise(f, c.k5 + 0.7);
  // This is a step and not an ease: the full 6 px is there on the first frame after the cue and
  // gone 0.25 s later.
  const jolt = gavelJolt(n, c.fined);
  const g = cuePop(f, c.judge + 0.1);
  // The layout owns the flight path and the scene supplies only the progress, so each stage can
  // bring the gavel in from its own edge. In landscape g = 0 gives x = 2000 and g = 1 gives x =
  // 1120. The tilt, 8° down to 0°, is the same for both stages and is set below.
  const [gx, gy] = J.gavel(g);
  // Unlike the gavel's function, this one also returns the tilt in degrees as its third value.
  const [ox, oy, or] = J.order(k);
  // Height for a 600 px width at the ratio 954 / 1400, about 408.9 px. The positioned wrapper and
  // the cutout inside it both use it, so a change of width has to reach all of them.
  const gh = (600 * 954) / 1400;
  // Paint order matters here: the shade comes after the courtroom and gavel and darkens both,
  // while the order sheet and the captions come later and keep their full brightness.
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.judge - 0.3, 0.5, 14)),
        opacity: underNext(n, c.made - 0.1),
      }}
    >
      <AbsoluteFill style={{ transform: `translateY(${jolt}px)` }}>
        <AbsoluteFill
          style={{
            transformOrigin: J.pushAbout,
            transform: `scale(${lerp(J.push[0], J.push[1], tween(s, c.judge, c.made))})`,
          }}
        >
          <CourtPlate f={f} L={L} />
        </AbsoluteFill>
        {g > 0 ? (
          <div
            style={place(gx, gy, {
              width: 600,
              height: gh,
              transform: `rotate(${lerp(8, 0, g)}deg)`,
              filter: 'brightness(0.62) contrast(1.1) sepia(0.35)',
            })}
          >
            <CutoutProp
              src={platePath('gavel-cut.png')}
              f={f}
              x={0}
              y={0}
              w={600}
              h={gh}
              seed={4}
            />
          </div>
        ) : null}
      </AbsoluteFill>
      <AbsoluteFill style={{ background: J.shade }} />
      {k > 0 ? (
        <div
          style={place(ox, oy, {
            width: 520,
            height: 520 * SHEET_ASPECT * 0.62,
            transform: `rotate(${or}deg)`,
            filter: 'drop-shadow(12px 18px 16px rgba(0,0,0,0.6))',
          })}
        >
          <Img
            src={SHEET_IMAGE}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter: SHEET_FILTER,
            }}
          />
          <div
            style={place(28, 22, {
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: 17,
              letterSpacing: '0.16em',
              color: '#3a342c',
            })}
          >
            OPINION AND ORDER ON SANCTIONS
          </div>
          <div
            style={place(28, 52, {
              fontFamily: LABEL_FONT,
              fontSize: 15,
              letterSpacing: '0.1em',
              color: '#5a5246',
            })}
          >
            S.D.N.Y. · 22 JUNE 2023
          </div>
          <div
            style={place(28, 100, {
              width: 460,
              fontFamily: CARD_FONT,
              fontWeight: 700,
              fontSize: 30,
              lineHeight: 1.2,
              color: '#24201b',
            })}
          >
            Penalty: $5,000, paid jointly by the lawyers and their firm.
          </div>
          {p > 0 ? (
            <div style={place(J.stampAt[0], J.stampAt[1], {})}>
              <RubberStamp size={40} p={p} rot={-7}>
                SANCTIONED
              </RubberStamp>
            </div>
          ) : null}
        </div>
      ) : null}
      <Line f={f} at={c.judge - 0.1} out={c.made} p={J.fined} weight={600}>
        The judge fined the lawyers
      </Line>
      <Line
        f={f}
        at={c.k5 - 0.1}
        out={c.made}
        p={J.k5}
        weight={800}
        under={c.k5 + 0.55}
        underColor={YELLOW}
      >
        $5,000.
      </Line>
      <SourceNote f={f} at={c.judge + 0.3} out={c.made} x={J.note?.[0]} y={J.note?.[1]}>
        Mata v. Avianca, Inc., 678 F. Supp. 3d 443 (S.D.N.Y. 22 Jun 2023) · order retyped · gavel:
        Brian Turner (CC BY 2.0)
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 5 the headlines

export function HeadlinesNo({ f, c, L }: Ch02SceneProps) {
  // As in the other scenes, s is the frame form for tween and spanFade, and the line below turns
  // it into seconds for the window test.
  const s = timingFrame(f);
  const n = s / FPS;
  // Overlaps JudgeFine by 0.15 s at the start and ConsultancyReport by 0.15 s at the end. Both
  // overlaps rest on the neighbours' own window tests, so the edges have to be changed in pairs.
  if (n < c.made - 0.1 || n >= c.two + 0.05) return null;
  const H = L.headlines;
  // Progress of the clippings being flung off, from 0 at no − 0.05 to 1 at no + 0.45. It adds
  // travel in both directions and up to 40° of spin to the resting pose, so at 0 it changes
  // nothing.
  const b = tween(s, c.no - 0.05, c.no + 0.45, 0, 1, exitEase);
  // The dark layer over the clippings reaches an alpha of 0.8 at no + 0.1. It is painted after the
  // clippings and the earlier captions but before "No.", which is why that line stays bright.
  const cover = tween(s, c.no - 0.1, c.no + 0.1);
  // The clippings sink below reading before the dark falls and "No." comes in over them.
  const sink = 1 - 0.8 * tween(s, c.no - 0.25, c.no - 0.1);
  // Dims the picture while the "everyone" line comes in: the veil over the photo goes from 0.2 to
  // 0.45 alpha and the clippings' brightness from 1 to 0.7.
  const a = tween(s, c.everyone - 0.2, c.everyone + 0.4);
  // Opacity of the credit where the layout gives it a place of its own. Without a place, or
  // outside the time between the headlines and no cues, it is 0 and the tag is not drawn.
  const note =
    H.note && n > c.headlines && n < c.no ? spanFade(s, c.headlines + 0.6, c.no, 0.3, 0.1) : 0;
  // One text for two placements that exclude each other: a FilmTag at H.note when the layout sets
  // it, otherwise the usual SourceNote. Keeping the string here stops the two stages from drifting
  // apart.
  const credit = 'HEADLINES PARAPHRASED · JUNE 2023 · PRESS: ALEX KOVALEV (CC BY-SA 4.0)';
  // The flash filter wraps only the photo, the lamp and the veil, so the clippings and captions do
  // not flicker with them. An empty filter result becomes undefined, which leaves the style
  // property off.
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.made - 0.1, 0.5, 14)),
        opacity: underNext(n, c.two - 0.1),
      }}
    >
      <AbsoluteFill
        style={{
          filter:
            flashFilter(f, c.no, [
              [0, 2],
              [3, 5],
            ]) || undefined,
        }}
      >
        <PhotoPlate
          src={photoPath('press-photo2')}
          f={f}
          from={c.made}
          to={c.two}
          zoom={H.zoom}
          focus={H.focus}
          style={{ filter: 'brightness(0.42) contrast(1.25) sepia(0.45) saturate(0.8)' }}
        />
        <Lamp x={H.lamp[0]} y={H.lamp[1]} f={f} scale={0.9} swing={1} on={0.55} />
        <AbsoluteFill style={{ background: `rgba(6,5,4,${0.2 + 0.25 * a})` }} />
      </AbsoluteFill>
      {H.list.map((h, j) => {
        // Clippings start 0.28 s apart, the first 0.1 s before the cue and the fourth at headlines
        // + 0.74. Later ones are painted over earlier ones, which builds the pile.
        const k = cuePop(f, c.headlines - 0.1 + 0.28 * j);
        if (k <= 0) return null;
        const w = handWobble(f, j + 11, 0.003, 0.3);
        // A direction in multiples of H.fly, not pixels. In landscape, [1, −0.4] with a fly of
        // [1500, 900] starts the clipping 1500 px to the right of its place and 360 px above it.
        const [dx, dy] = h.from;
        // The same dx steers the exit, so a clipping leaves towards the side it came from. With
        // h.x = 1100, dx = 1 and a scatter of 1800, it is at 2000 when b = 0.5 and at 2900 when b
        // = 1.
        const X = lerp(h.x + H.fly[0] * dx, h.x, k) + H.scatter[0] * dx * b;
        // The exit fans out vertically by position in the list. Subtracting 1.5 centres the
        // factors for four clippings at −1.5, −0.5, 0.5 and 1.5, so a scatter of 400 sends them
        // −600, −200, 200 and 600 px. A list of another length needs another middle value.
        const Y = lerp(h.y + H.fly[1] * dy, h.y, k) + (j - 1.5) * H.scatter[1] * b;
        // X is the card's horizontal centre, so half the width is taken off to get its left edge,
        // and the top edge sits 90 px above Y. For the first landscape clipping at rest that is
        // left 790, top 210. The layout mark switches to "moving" during the entrance below k =
        // 0.98 and again once b is above 0.
        return (
          <div
            key={j}
            data-layout-exception={
              b > 0 || k < 0.98
                ? layoutMark(
                    'moving',
                    'a clipping in flight, coming in from off stage or flung off it',
                  )
                : layoutMark('on-plate', 'the clippings lie in a pile, each over the one before')
            }
            style={place(X - H.width / 2, Y - 90, {
              transform: `rotate(${lerp(3 * h.r, h.r, k) + w.r + 40 * b}deg) scale(${w.s})`,
              filter: a > 0 ? `brightness(${1 - 0.3 * a})` : undefined,
              opacity: sink,
            })}
          >
            <HeadlineCard h={h.h} w={H.width} />
          </div>
        );
      })}
      {H.note && note > 0 ? (
        <div style={place(H.note[0], H.note[1], { opacity: note })}>
          <FilmTag
            size={17}
            bg="rgba(15,12,10,0.6)"
            color={PAPER}
            rot={0}
            style={{ boxShadow: 'none', fontWeight: 400 }}
          >
            {credit}
          </FilmTag>
        </div>
      ) : null}
      {!H.note ? (
        <SourceNote f={f} at={c.headlines + 0.6} out={c.no}>
          {credit}
        </SourceNote>
      ) : null}
      <Line f={f} at={c.made - 0.05} out={c.everyone - 0.1} p={H.around} weight={700}>
        Headlines around the world.
      </Line>
      <Line f={f} at={c.everyone - 0.1} out={c.no - 0.05} p={H.everyone} weight={600}>
        So everyone learned their lesson,
      </Line>
      <Line f={f} at={c.right - 0.1} out={c.no - 0.05} p={H.right} weight={800}>
        right?
      </Line>
      {cover > 0 ? <AbsoluteFill style={{ background: `rgba(6,5,4,${0.8 * cover})` }} /> : null}
      <Line f={f} at={c.no - 0.15} p={H.no} weight={800} under={c.no + 0.15} underColor={RED}>
        No.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 6 the report

export function ConsultancyReport({ f, c, L }: Ch02SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Stays mounted until academics + 0.3, well past the start of MadeUpSources at academics − 0.1,
  // because this scene dissolves over the next one for those 0.4 s.
  if (n < c.two - 0.1 || n >= c.academics + 0.3) return null;
  const R = L.report;
  // The four pops follow the narration: firm logo, government tag, report cover, price. The price
  // is drawn inside the cover's element, so it needs k3 above 0 as well as k4 and shares the
  // cover's position and tilt.
  const k1 = cuePop(f, c.deloitte - 0.1);
  const k2 = cuePop(f, c.aus - 0.1);
  const k3 = cuePop(f, c.report - 0.25);
  const k4 = cuePop(f, c.k440 - 0.1);
  // The exit runs over the 0.6 s around the academics cue and ends exactly where the window
  // closes, so opacity has reached 0 when the scene unmounts. It also adds up to 8 to the blur,
  // and the report and amount captions get their out time at its start.
  const q = tween(s, c.academics - 0.3, c.academics + 0.3, 0, 1, exitEase);
  // The layout turns each pop into x, y and tilt, so the logo and the tag can travel different
  // ways: in both layouts the logo drops from above and the tag slides in from the left.
  const [lx, ly, lr] = R.logo(k1);
  const [tx, ty, tr] = R.aus(k2);
  // U gives the centre of the report cover, not its corner. The scene takes off half the width,
  // and half of width times REPORT_ASPECT for the height; in landscape the left edge is 1350 − 240
  // = 1110.
  const U = R.U;
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.two - 0.1, 0.6, 14) + 8 * q),
        opacity: (1 - q) * underNext(n, c.academics - 0.1),
      }}
    >
      <PhotoPlate
        src={photoPath('parliament-dusk')}
        f={f}
        from={c.two}
        to={c.academics}
        zoom={[1.03, 1.15]}
        focus="50% 40%"
      />
      <AbsoluteFill style={{ background: R.shade }} />
      {k1 > 0 ? (
        <div
          style={place(lx, ly, {
            transform: `rotate(${lr}deg)`,
            background: '#f1ece2',
            padding: '22px 30px',
            boxShadow: '10px 14px 16px rgba(0,0,0,0.55)',
          })}
        >
          <Img src={FIRM_LOGO} style={{ width: 330, display: 'block' }} />
        </div>
      ) : null}
      {k2 > 0 ? (
        <div
          data-layout-exception={
            k2 < 0.9
              ? layoutMark('moving', 'the tag slides in from the side of the frame')
              : undefined
          }
          style={place(tx, ty, { transform: `rotate(${tr}deg)` })}
        >
          <FilmTag size={R.tagSize} rot={0}>
            → AUSTRALIAN GOVERNMENT
          </FilmTag>
        </div>
      ) : null}
      {k3 > 0 ? (
        <div
          style={place(U.x - U.w / 2, lerp(R.riseFrom, U.y - (U.w * REPORT_ASPECT) / 2, k3), {
            transform: `rotate(${lerp(14, 4, k3)}deg)`,
          })}
        >
          <ReportCover w={U.w} />
          {k4 > 0 ? (
            <div style={place(U.w - R.priceDx, lerp(-500, -60, k4), {})}>
              <PriceTag swing={priceSwing(n, c.k440)} size={R.priceSize}>
                A$440,000
              </PriceTag>
            </div>
          ) : null}
        </div>
      ) : null}
      <Line f={f} at={c.two - 0.1} out={c.deloitte - 0.2} p={R.two} weight={700}>
        Two years later,
      </Line>
      <Line f={f} at={c.biggest - 0.3} out={c.deloitte - 0.2} p={R.biggest}>
        one of the world’s biggest consulting firms
      </Line>
      <Line f={f} at={c.report - 0.1} out={c.academics - 0.3} p={R.cost}>
        a report that cost about
      </Line>
      <Line
        f={f}
        at={c.k440 - 0.1}
        out={c.academics - 0.3}
        p={R.k440}
        weight={800}
        under={c.dollars}
        underColor={YELLOW}
      >
        A$440,000
      </Line>
      <SourceNote f={f} at={c.two + 0.4} out={c.academics}>
        Parliament House, Canberra · JJ Harrison (CC BY-SA 4.0) · Deloitte logo: Wikimedia Commons
        (public domain) · AP, Oct 2025
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 7 the made-up sources

export function MadeUpSources({ f, c, L }: Ch02SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Opens beneath the end of ConsultancyReport's dissolve and closes 0.05 s after PartialRefund
  // mounts at used − 0.1.
  if (n < c.academics - 0.1 || n >= c.used - 0.05) return null;
  const P = L.fakes;
  // Brings the reference page down from y = −900 while its tilt goes from −10° to −2°. The
  // entries, crosses and stamp are all children of the page, so none of them can show before it.
  const k = cuePop(f, c.academics);
  // Start times of the crosses, and also the number of entries on the page, since each time is
  // mapped to one pair of grey bars. The bars are visible with the page, at tops 90, 210 and 330;
  // each cross then takes 0.35 s to draw. The stamp starts at books + 0.5, while the last cross is
  // still being drawn.
  const lines = [c.quotes + 0.3, c.quotes + 0.6, c.books + 0.3];
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.academics - 0.1, 0.5, 14)),
        opacity: underNext(n, c.used - 0.1),
      }}
    >
      <PhotoPlate
        src={platePath('desk-brief.jpg')}
        f={f}
        from={c.academics}
        to={c.used}
        zoom={[1.1, 1.18]}
        focus="70% 50%"
      />
      <AbsoluteFill style={{ background: 'rgba(8,6,4,0.5)' }} />
      {k > 0 ? (
        <div
          style={place(P.page.x, lerp(-900, P.page.y, k), {
            width: P.page.w,
            height: P.page.w * 1.3,
            transform: `rotate(${lerp(-10, -2, k)}deg)`,
            filter: 'drop-shadow(12px 18px 16px rgba(0,0,0,0.6))',
          })}
        >
          <Img
            src={SHEET_IMAGE}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter: SHEET_FILTER,
            }}
          />
          <div
            style={place(40, 36, {
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: 16,
              letterSpacing: '0.16em',
              color: '#3a342c',
            })}
          >
            REFERENCES · PAGE 212
          </div>
          {lines.map((at, j) => (
            <div key={j} style={place(40, 90 + 120 * j, { width: P.page.w - 80 })}>
              <div style={{ height: 10, width: '92%', background: 'rgba(42,37,32,0.35)' }} />
              <div
                style={{
                  marginTop: 12,
                  height: 10,
                  width: '70%',
                  background: 'rgba(42,37,32,0.35)',
                }}
              />
              <DrawnPath
                d={CROSS_PATH}
                p={tween(s, at, at + 0.35, 0, 1, moveEase)}
                color={RED}
                width={9}
                dash={210}
                style={{ left: P.page.w - 170, top: -14, width: 60, height: 60 }}
              />
            </div>
          ))}
          <div style={place(60, P.page.w * 1.3 - 150, {})}>
            <RubberStamp size={40} p={cueRise(f, c.books + 0.5)} rot={-8}>
              FABRICATED
            </RubberStamp>
          </div>
        </div>
      ) : null}
      <Line f={f} at={c.academics - 0.1} out={c.used - 0.1} p={P.found} weight={700}>
        Academics found
      </Line>
      <Line f={f} at={c.quotes - 0.1} out={c.used - 0.1} p={P.quotes}>
        quotes nobody said,
      </Line>
      <Line
        f={f}
        at={c.books - 0.1}
        out={c.used - 0.1}
        p={P.books}
        under={c.books + 0.4}
        underColor={RED}
      >
        books never written.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 8 the refund

export function PartialRefund({ f, c, L }: Ch02SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Overlaps both neighbours by 0.05 s: MadeUpSources leaves at used − 0.05, and SmartPeopleFooled
  // mounts at tech − 0.3.
  if (n < c.used - 0.1 || n >= c.tech - 0.25) return null;
  const R = L.refund;
  // The cover rises from y = 1400. Here the layout's cover point is used directly as the element's
  // position, with no centring, unlike the cover in ConsultancyReport.
  const k = cuePop(f, c.used);
  // Used directly as the tag's scale, so the tag grows from nothing at paid + 0.2. Its own tilt is
  // passed to FilmTag separately.
  const t = cueRise(f, c.paid + 0.2);
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.used - 0.1, 0.5, 14)),
        opacity: underNext(n, c.tech - 0.3),
      }}
    >
      <PhotoPlate
        src={photoPath('parliament-dusk')}
        f={f}
        from={c.used}
        to={c.tech}
        zoom={[1.12, 1.2]}
        focus="40% 50%"
        style={{ filter: 'brightness(0.6)' }}
      />
      {k > 0 ? (
        <div
          style={place(R.cover.x, lerp(1400, R.cover.y, k), {
            transform: `rotate(${lerp(10, 3, k)}deg)`,
          })}
        >
          <ReportCover w={R.cover.w} />
        </div>
      ) : null}
      {t > 0 ? (
        <div style={place(R.tag[0], R.tag[1], { transform: `scale(${t})` })}>
          <FilmTag size={34} bg={RED} color="#fff5ee" rot={-4}>
            PART OF THE FEE REFUNDED
          </FilmTag>
        </div>
      ) : null}
      <Line f={f} at={c.used - 0.1} out={c.tech - 0.3} p={R.used} weight={700}>
        The firm had used a chatbot.
      </Line>
      <Line f={f} at={c.paid - 0.1} out={c.tech - 0.3} p={R.paid}>
        It paid part of the fee back.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 9 fooled the same way

/** The closing dive: 1 until come − 0.4, 3.8 from the chapter's close − 0.2, squared between. */
export function closingDive(s: number, come: number): number {
  // The easing passed in is the identity, so u runs linearly and the squaring below is the only
  // shaping. A curved easing here would be applied on top of the square.
  const u = tween(s, come - 0.4, CH02_END - 0.2, 0, 1, (k) => k);
  // Raising 3.8 to a power makes the zoom multiply rather than add, and the square makes it start
  // gently. At u = 0 the result is 1, at 0.5 it is 3.8 to the 0.25, about 1.4, and at 1 it is 3.8,
  // so most of the growth falls late.
  return 3.8 ** (u * u);
}

/**
 * These two marks do not depend on the frame, so they are built once when the module loads and
 * shared by the exhibits.
 */
const EXHIBITS_LEAVING = layoutMark('moving', 'the exhibits fly off past the frame');
const SHEET_OVER_EXHIBITS = layoutMark('crossing', 'the blank sheet drops in over the exhibits');

/**
 * Plays the closing scene on two planes. The desk, lamp, exhibits and blank sheet lie in a layer
 * that is scaled for the push and the dive, while the captions are its siblings and keep their
 * size and place as the picture grows.
 */
export function SmartPeopleFooled({ f, c, L }: Ch02SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // There is only a lower bound: this scene does not unmount itself, and the dive is timed to
  // CH02_END.
  if (n < c.tech - 0.3) return null;
  const F = L.fooled;
  // Matched to F.exhibits by index, and the same index chooses what is drawn: 0 the fact card, 1
  // the brief, 2 the report. Reordering or adding an exhibit in a layout therefore needs the same
  // change here and in the JSX.
  const entries = [c.tech - 0.2, c.law - 0.15, c.consult - 0.15];
  // One progress lights the false passage in two exhibits together: it is passed to the fact card
  // as aqua and sets the highlight on the cited case, up to 0.45 alpha. The report cover does not
  // use it.
  const h = tween(s, c.fooled - 0.1, c.sameWay + 0.4, 0, 1, moveEase);
  // Sends the exhibits away along their out vectors from where − 0.3. The blank sheet starts 0.2 s
  // later, so they are already moving when it comes down.
  const q = tween(s, c.where - 0.3, c.where + 0.4, 0, 1, exitEase);
  // The crossing marks below test the distance of k from 1 in both directions, so they would also
  // cover a pop that runs past 1 before it settles.
  const k = cuePop(f, c.where - 0.1);
  const P = lerp(1, 1.05, tween(s, c.tech, c.where, 0, 1, moveEase));
  // The slow push P and the dive Z are multiplied into one scale, about 3.99 at the end (1.05 ×
  // 3.8). The lamp's cord gap is given in stage pixels but drawn inside the scaled layer, so
  // bandInScaled gets the same product and pivot; changing the scale in one place only would
  // misplace the gap.
  const Z = closingDive(s, c.come);
  // In landscape 560 × 0.62 = 347.2 px. The sheet comes to rest centred on F.about, which is also
  // the transform origin, so the dive heads into the middle of the sheet and that point does not
  // shift on screen.
  const sheetH = F.sheetW * 0.62;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.tech - 0.3, 0.5, 14)) }}>
      <AbsoluteFill
        style={{ transformOrigin: `${F.about[0]}px ${F.about[1]}px`, transform: `scale(${P * Z})` }}
      >
        <PhotoPlate
          src={platePath('desk-brief.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1.02, 1.02]}
          focus={F.deskFocus}
        />
        <Lamp
          x={F.lamp[0]}
          y={F.lamp[1]}
          f={f}
          beam={false}
          scale={0.8}
          swing={1.5}
          cordGap={bandInScaled(F.cordGap, F.about[1], P * Z)}
        />
        <div
          data-layout-exception={k > 0 && Math.abs(1 - k) > 0.02 ? SHEET_OVER_EXHIBITS : undefined}
          style={{ display: 'contents' }}
        >
          {F.exhibits.map((e, j) => {
            // The pop moves the exhibit up from riseFrom; only y and the tilt depend on it, so
            // each one rises straight into its column.
            const p = cuePop(f, entries[j]);
            if (p <= 0) return null;
            const w = handWobble(f, j + 21, 0.004, 0.35);
            // The translate by −50% makes e.x and e.y the centre of the whole column, card and
            // label together, whatever its size. The exit is added to that: the first landscape
            // exhibit goes from x = 420 to −980 when q = 1, before the layer's scale.
            return (
              <div
                key={j}
                data-layout-exception={q > 0 ? EXHIBITS_LEAVING : undefined}
                style={place(e.x + e.out[0] * q, lerp(F.riseFrom, e.y, p) + e.out[1] * q, {
                  transform: `translate(-50%, -50%) rotate(${lerp(3 * e.r, e.r, p) + w.r}deg) scale(${w.s})`,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                })}
              >
                {j === 0 ? <FakeFactCard n={3} w={430} aqua={h} /> : null}
                {j === 1 ? (
                  <BriefSheet w={F.briefW}>
                    <div
                      style={{
                        fontFamily: LABEL_FONT,
                        fontWeight: 700,
                        fontSize: 10,
                        letterSpacing: '0.12em',
                      }}
                    >
                      S.D.N.Y. · 22-cv-1461
                    </div>
                    <div
                      style={{
                        marginTop: 10,
                        fontFamily: CARD_FONT,
                        fontWeight: 700,
                        fontSize: 20,
                      }}
                    >
                      Mata v. Avianca, Inc.
                    </div>
                    <div
                      style={{
                        marginTop: 16,
                        fontFamily: CARD_FONT,
                        fontStyle: 'italic',
                        fontWeight: 600,
                        fontSize: 17,
                        lineHeight: 1.25,
                      }}
                    >
                      <span style={{ background: `rgba(63,208,201,${0.45 * h})` }}>
                        see Varghese v. China Southern Airlines Co., 925 F.3d 1339
                      </span>
                    </div>
                    {[90, 80, 86, 60].map((pct, b) => (
                      <div
                        key={b}
                        style={{
                          margin: '12px auto 0',
                          width: `${pct}%`,
                          height: 4,
                          background: 'rgba(42,37,32,0.3)',
                        }}
                      />
                    ))}
                  </BriefSheet>
                ) : null}
                {j === 2 ? <ReportCover w={F.reportW} /> : null}
                <div style={{ marginTop: 18 }}>
                  <FilmTag size={24} rot={-2}>
                    {e.label}
                  </FilmTag>
                </div>
              </div>
            );
          })}
        </div>
        {k > 0 ? (
          <div
            style={place(F.about[0] - F.sheetW / 2, lerp(-600, F.about[1] - sheetH / 2, k), {
              width: F.sheetW,
              height: sheetH,
              transform: `rotate(${lerp(-12, -1, k)}deg)`,
              filter: 'drop-shadow(12px 18px 16px rgba(0,0,0,0.6))',
            })}
          >
            <Img
              src={SHEET_IMAGE}
              style={{ width: '100%', height: '100%', objectFit: 'cover', filter: SHEET_FILTER }}
            />
          </div>
        ) : null}
      </AbsoluteFill>
      <Line f={f} at={c.tech - 0.2} out={c.smart - 0.2} p={F.three} weight={700}>
        A tech giant, a law firm, a consulting firm.
      </Line>
      <Line
        f={f}
        at={c.smart - 0.1}
        out={c.answer - 0.2}
        p={F.smart}
        weight={700}
        under={c.sameWay + 0.1}
        underColor={AQUA}
      >
        Smart people, all fooled the same way.
      </Line>
      <Line f={f} at={c.answer - 0.1} out={c.where - 0.2} p={F.answer} weight={600}>
        By an answer that sounded exactly like
      </Line>
      <Line
        f={f}
        at={c.truth - 0.2}
        out={c.where - 0.2}
        p={F.truth}
        weight={800}
        under={c.truth + 0.3}
        underColor={YELLOW}
      >
        the truth.
      </Line>
      <div
        data-layout-exception={
          k > 0 && Math.abs(1 - k) > 0.02
            ? layoutMark('crossing', 'the blank sheet drops in past the question')
            : undefined
        }
        style={{ display: 'contents' }}
      >
        <Line f={f} at={c.where - 0.1} out={CH02_END - 0.5} p={F.where} weight={700}>
          So where do these answers come from?
        </Line>
      </div>
    </Layer>
  );
}
