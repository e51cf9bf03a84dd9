// Chapter 7's scenes: Belgium and the scales, then the empire and the chain of decisions. Each
// is a pure function of the chapter time, laid out for both shapes.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { CreditLine, EuropeMap, MAP_CREDIT, NoteBadge, lerpView } from '../../kits/europe-1914';
import { C, CAPS, MONO, SERIF, clamp, easeOut, lerp, ramp } from '../../kits/metro';
import { Telegram } from '../../kits/ww1';
import {
  WW1_CH07_CARD_ORDER,
  WW1_CH07_EMPIRE,
  WW1_CH07_LINE_CITIES,
  WW1_CH07_REGIONS,
  WW1_CH07_REGION_COLOR,
} from './ch07-data';
import {
  WW1_CH07_BEATS as B,
  WW1_CH07_LINES_AT,
  WW1_CH07_LINK_TIMES,
  WW1_CH07_QUESTION,
  WW1_CH07_REGION_TIMES,
  WW1_CH07_SARAJEVO_AT,
} from './ch07-timing';
import { WW1_TELEGRAMS } from './tables';
import { CREAM, MUSTARD, RED, STEEL, cream, full, useStage } from './ch07-pieces';
import { RegionMedia, Ww1Ch07Polaroid, ww1Ch07Region, ww1Ch07RegionsView } from './ch07-treaty';

/** The empire's regions lighting one by one, each with its print, then how many served. */
export function Ww1Ch07EmpireRegions({ t, P }: { t: number; P: boolean }) {
  const { W, H } = useStage();
  // r stays at −1 until the first region's time, and the scene can be on screen by then: the
  // regions beat is 49.0 and the first print comes at 49.4. Both places below that index the
  // region list by r test for this first.
  const r = ww1Ch07Region(t);
  const view = ww1Ch07RegionsView(t, P);
  // T carries the 16:9 prints off in the 0.45 s after serve, and quote starts its fade at 0.5 s,
  // so the figure comes in once the row has gone. With an offset under 0.45 the two would overlap
  // in time. In 9:16 the single print is dropped at serve itself, without T.
  const T = easeOut(clamp((t - B.serve) / 0.45));
  const quote = clamp((t - B.serve - 0.5) / 0.3);
  // The empire is listed in steel from −10, before the chapter's start, so that colour is not tied
  // to a spoken word. A region with several keys yields one fill per key, each with the region's
  // own time, so its countries light together. The times are read by region index, so the two
  // lists must stay in the same order.
  const fills = [
    ...WW1_CH07_EMPIRE.map((country) => ({
      country,
      color: STEEL,
      opacity: 0.75,
      at: -10,
    })),
    ...WW1_CH07_REGIONS.flatMap((region, i) =>
      region.keys.map((country) => ({
        country,
        color: WW1_CH07_REGION_COLOR,
        at: WW1_CH07_REGION_TIMES[i],
      })),
    ),
  ];
  // A print is 246 wide with a gap of 34, a pitch of 280. Six prints and five gaps make 1646, so
  // on a 1920 stage the row starts at 960 − 823 = 137. The 246 comes back as the print's width
  // below and its half as the 123 in the threads, so change them together.
  const pitch = 246 + 34;
  const rowLeft = W / 2 - (6 * 246 + 5 * 34) / 2;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        world
        dimOthers={0.35}
        fills={fills}
        labels={
          P
            ? []
            : WW1_CH07_REGIONS.map((region, i) => ({
                text: region.name,
                at: region.label,
                t0: WW1_CH07_REGION_TIMES[i],
                size: 30,
              }))
        }
      >
        {(project) => {
          // The tall frame has room for one print at a time: the latest region's, 560 wide and
          // centred by taking off half of that. The test on r also keeps −1 from being used as an
          // index.
          if (P) {
            if (r < 0 || t >= B.serve) return null;
            const region = WW1_CH07_REGIONS[r];
            const at = WW1_CH07_REGION_TIMES[r];
            return (
              <div style={{ position: 'absolute', left: W / 2 - 280, top: 0.5 * H }}>
                <Ww1Ch07Polaroid
                  w={560}
                  r={0.6 * region.pola.r}
                  k={clamp((t - at) / 0.22)}
                  label={region.name}
                >
                  <RegionMedia region={region} t={t} at={at} />
                </Ww1Ch07Polaroid>
              </div>
            );
          }
          // Once T reaches 1 the row is faded out and moved down by 0.4 H, so nothing is left to
          // draw.
          if (T >= 1) return null;
          return (
            <>
              <svg
                width={W}
                height={H}
                style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
              >
                {WW1_CH07_REGIONS.map((region, i) => {
                  const at = WW1_CH07_REGION_TIMES[i];
                  if (t < at) return null;
                  const f = clamp((t - at) / 0.22);
                  // The order list holds region indices from left to right, and indexOf turns a
                  // region into its place in the row. If the list began 2, 0, region 0 would stand
                  // second. A region left out of it would get −1 and land one pitch left of the
                  // row.
                  const slot = WW1_CH07_CARD_ORDER.indexOf(i);
                  const x = rowLeft + slot * pitch + 123;
                  // This is the same height the print's top uses below, so the thread stays on its
                  // print while T slides the row down. On a 1080 stage that is from 772 to 1204,
                  // past the bottom edge.
                  const y = 0.715 * H + T * 0.4 * H;
                  // The map end is worked out again on each render, so the thread follows the
                  // label as the camera moves. The 18 added to ly sets the dot just under that
                  // point, clear of the label's own spot.
                  const [lx, ly] = project(region.label);
                  return (
                    <g key={i} opacity={f * (1 - T)}>
                      <line
                        x1={x}
                        y1={y}
                        x2={lx}
                        y2={ly + 18}
                        stroke="rgba(239,232,216,0.55)"
                        strokeWidth={2}
                        strokeDasharray="4 5"
                      />
                      <circle cx={lx} cy={ly + 18} r={5} fill={CREAM} />
                    </g>
                  );
                })}
              </svg>
              {WW1_CH07_REGIONS.map((region, i) => {
                const at = WW1_CH07_REGION_TIMES[i];
                if (t < at) return null;
                // Slot and top repeat the thread's sums. The prints come after the svg in the
                // tree, so they paint over the thread ends. They carry no label here because the
                // wide map names the regions itself.
                const slot = WW1_CH07_CARD_ORDER.indexOf(i);
                return (
                  <div
                    key={i}
                    style={{
                      position: 'absolute',
                      left: rowLeft + slot * pitch,
                      top: 0.715 * H + T * 0.4 * H,
                      opacity: 1 - T,
                    }}
                  >
                    <Ww1Ch07Polaroid w={246} r={0.5 * region.pola.r} k={clamp((t - at) / 0.22)}>
                      <RegionMedia region={region} t={t} at={at} />
                    </Ww1Ch07Polaroid>
                  </div>
                );
              })}
            </>
          );
        }}
      </EuropeMap>
      {quote > 0 && (
        <div
          style={{
            position: 'absolute',
            top: (P ? 0.46 : 0.05) * H,
            left: P ? 40 : 0.14 * W,
            right: P ? 40 : 0.14 * W,
            padding: '22px 30px',
            textAlign: 'center',
            background: 'rgba(12,11,10,0.72)',
            borderRadius: 12,
            opacity: quote,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 44 : 42,
              letterSpacing: '0.2em',
              color: CREAM,
            }}
          >
            MORE THAN 3 MILLION
          </div>
          <div
            style={{
              marginTop: 8,
              fontFamily: MONO,
              fontSize: P ? 20 : 18,
              color: cream(0.8),
            }}
          >
            soldiers and labourers from across the empire served. Imperial War Museums
          </div>
        </div>
      )}
      <CreditLine>{t < B.serve && r >= 0 ? WW1_CH07_REGIONS[r].credit : MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Put on the map only while k lies strictly between 0 and 1, so the exception ends when the camera
 * comes to rest.
 */
const WORLD_PULLS_BACK = layoutMark(
  'crossing',
  "the world's coasts and borders sweep under the caption as the camera pulls back from Sarajevo",
);

/** Lines from Sarajevo to London and the empire's cities, the camera pulling back. */
export function Ww1Ch07SarajevoLines({ t, P }: { t: number; P: boolean }) {
  const n = t - B.lines;
  // The close view holds for 0.5 s, then the pull back takes 1.8 s, about 57.9 to 59.7. The
  // Sarajevo pin at 58.0 therefore lands while the frame is still tight, and the lines from 58.8
  // run out as it widens. k goes below 0 and above 1 outside that span.
  const k = (n - 0.5) / 1.8;
  const view = lerpView(
    { cx: 992, cy: 231, w: P ? 110 : 240 },
    P ? { cx: 1150, cy: 420, w: 1050 } : { cx: 1060, cy: 400, w: 1720 },
    k,
  );
  // City i's route starts 0.1 s after the one before and takes 1 s, while its pin comes 0.9 s
  // after that same start, just ahead of the line's end. Both use the index in the one city list,
  // which keeps pin and line in step.
  return (
    <AbsoluteFill>
      <AbsoluteFill data-layout-exception={k > 0 && k < 1 ? WORLD_PULLS_BACK : undefined}>
        <EuropeMap
          t={t}
          view={view}
          world
          dimOthers={0.25}
          fills={[
            ...WW1_CH07_EMPIRE.map((country) => ({
              country,
              color: STEEL,
              opacity: 0.55,
              at: -10,
            })),
            { country: 'serbia', color: MUSTARD, at: -10 },
            { country: 'austria', color: RED, opacity: 0.6, at: -10 },
          ]}
          pins={[
            { at: 'Sarajevo', t0: WW1_CH07_SARAJEVO_AT, color: MUSTARD, label: 'SARAJEVO' },
            ...WW1_CH07_LINE_CITIES.map((city, i) => ({
              at: city,
              t0: WW1_CH07_LINES_AT + 0.9 + 0.1 * i,
              color: CREAM,
              ring: false,
            })),
          ]}
          routes={WW1_CH07_LINE_CITIES.map((city, i) => ({
            pts: ['Sarajevo', city],
            t0: WW1_CH07_LINES_AT + 0.1 * i,
            dur: 1,
            color: 'rgba(239,232,216,0.8)',
            width: 3,
            curve: 0.18,
          }))}
        />
      </AbsoluteFill>
      <div
        style={{
          ...full,
          background: 'radial-gradient(ellipse at 50% 50%, transparent 40%, rgba(0,0,0,0.5))',
        }}
      />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The chain's layout: card size, pitches, columns and rows, and each record's cell centre. */
export function ww1Ch07ChainLayout(P: boolean, count = WW1_TELEGRAMS.length) {
  // Sizes are in unscaled pixels. In 16:9 a card is 420 by about 278, with pitches of 540 across
  // and 388 down; the camera's scale is applied later, in Ww1Ch07DecisionChain.
  const c = P ? 2 : 4;
  const a = P ? 440 : 420;
  const h = a / 1.51;
  const colPitch = a + (P ? 110 : 120);
  const rowPitch = h + (P ? 120 : 110);
  // A part-filled last row counts as a whole one, so the grid is centred on its full rows and
  // columns, not on the cards that happen to fill it.
  const R = Math.ceil(count / c);
  const cell = (i: number): [number, number] => {
    const q = Math.floor(i / c);
    // Odd rows run backwards, so the chain turns like a snake and neighbours in the list are
    // neighbours on the grid. With four columns, card 3 ends row 0 in column 3 and card 4 starts
    // row 1 in column 3, right below it. The links and the camera path rely on this: a plain
    // left-to-right order would send both back across the row.
    const column = q % 2 === 0 ? i % c : c - 1 - (i % c);
    return [(column - (c - 1) / 2) * colPitch, (q - (R - 1) / 2) * rowPitch];
  };
  return { c, a, h, colPitch, rowPitch, R, cell };
}

/** The camera's focus on the chain at t, in grid units from the grid centre. */
export function ww1Ch07ChainFocus(t: number, P: boolean): [number, number] {
  const N = WW1_TELEGRAMS.length;
  const { cell } = ww1Ch07ChainLayout(P);
  // p counts cards along the chain: 0 at the chain beat, N − 1 just after harder. Its whole part
  // picks a link and its fraction the place along that link, so the camera travels the same path
  // the rings draw.
  const p = ramp(t, B.chain, B.harder + 0.15, easeOut) * (N - 1);
  // Capped at N − 2 so that j + 1 is still a card when p arrives. With nine cards p ends at 8, j
  // stays at 7 and the fraction is 1, which gives card 8 exactly. This needs at least two
  // telegrams.
  const j = Math.min(N - 2, Math.floor(p));
  const [ax, ay] = cell(j);
  const [bx, by] = cell(j + 1);
  return [lerp(ax, bx, p - j), lerp(ay, by, p - j)];
}

/**
 * This mark holds while the pull back is unfinished, and CHAIN_SUNK takes over as soon as the
 * question's blur starts. Between the two, with the whole chain standing sharp, no exception is
 * set.
 */
const CHAIN_RIDDEN = layoutMark(
  'moving',
  "the camera rides the chain close up: its cards pass through the frame's edges",
);
const CHAIN_SUNK = layoutMark(
  'unread',
  'the chain sinks blurred and dark behind the question, a backdrop to it',
);

/** The film's telegrams as a chain the camera rides, then the narrated question over them. */
export function Ww1Ch07DecisionChain({ t, P }: { t: number; P: boolean }) {
  const { W, H } = useStage();
  const { c, a, h, colPitch, rowPitch, R, cell } = ww1Ch07ChainLayout(P);
  const [fx, fy] = ww1Ch07ChainFocus(t, P);
  // M runs from riding to standing back. It starts 0.15 s before the focus reaches the last card,
  // so the two moves overlap and the camera does not stop between them.
  const M = easeOut(clamp((t - B.harder) / 1.1));
  // Pulled back, the whole chain stands in from the lens's edge ring: at 0.78 H the top corner
  // card's date read under 3:1 there.
  const fit = Math.min((0.9 * W) / (c * colPitch), ((P ? 0.78 : 0.7) * H) / (R * rowPitch));
  // The zoom goes from close up to fit, then creeps in by 5% over 4 s from the moment the pull
  // back ends. At 1920 by 1080 with three rows, fit is the smaller of 0.8 across and about 0.65
  // down, so the height decides.
  const scale = lerp(P ? 1.15 : 1.25, fit, M) * (1 + 0.05 * clamp((t - B.harder - 1.1) / 4));
  // The chain starts to sink 0.4 s before the question beat and is fully down 0.3 s after it, so
  // the ground is already darkening when the first word appears.
  const q = ramp(t, B.question - 0.4, B.question + 0.3);
  const words = WW1_CH07_QUESTION;
  // The split goes by word position, not by width: two, one and the rest in 9:16, two and the rest
  // in 16:9. A change in the spoken question needs these cuts checked.
  const lines = P
    ? [words.slice(0, 2), words.slice(2, 3), words.slice(3)]
    : [words.slice(0, 2), words.slice(2)];
  // Close up, the chain is seen through a window that ends above the caption, so the caption
  // lies on the ground, not on a card; the window opens as the camera pulls back.
  const windowFoot = (1 - lerp(P ? 0.82 : 0.83, 1, M)) * H;
  // The origin sits at the middle of the width and 0.46 H. The transform moves the grid by minus
  // the focus first and scales it after, so the focused card stays on that point at any zoom. As M
  // nears 1 the offset goes to 0 and the grid's centre takes its place.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ height: H - windowFoot, overflow: 'hidden' }}>
        <AbsoluteFill
          style={{ filter: q > 0 ? `blur(${7 * q}px) brightness(${1 - 0.62 * q})` : undefined }}
        >
          <div
            data-layout-exception={q > 0 ? CHAIN_SUNK : M < 1 ? CHAIN_RIDDEN : undefined}
            style={{
              position: 'absolute',
              left: W / 2,
              top: 0.46 * H,
              transform: `scale(${scale}) translate(${-lerp(fx, 0, M)}px, ${-lerp(fy, 0, M)}px)`,
              transformOrigin: '0 0',
            }}
          >
            <svg
              width={1}
              height={1}
              style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
            >
              {WW1_TELEGRAMS.slice(0, -1).map((_, i) => {
                // Link i joins cards i and i + 1 and closes in 0.18 s from its own time. The
                // timing list has eight entries, enough for nine telegrams; a longer chain needs
                // more times.
                const A = easeOut(clamp((t - WW1_CH07_LINK_TIMES[i]) / 0.18));
                if (A <= 0) return null;
                const [x0, y0] = cell(i);
                const [x1, y1] = cell(i + 1);
                // Neighbours share either a row or a column, so equal heights mean a sideways
                // link. The inset is then half the card's width less 20, otherwise half its height
                // less 20, which tucks the ends under the cards painted after this svg.
                const side = Math.abs(y1 - y0) < 1;
                const inset = side ? a / 2 - 20 : h / 2 - 20;
                const len = Math.hypot(x1 - x0, y1 - y0);
                const ux = (x1 - x0) / len;
                const uy = (y1 - y0) / len;
                const sx = x0 + ux * inset;
                const sy = y0 + uy * inset;
                // What is left to fill is the gap plus 20 at each end: 160 sideways in 16:9, 150
                // downwards.
                const seg = len - 2 * inset;
                const angle = (Math.atan2(uy, ux) * 180) / Math.PI;
                // The four rings sit at the middles of the link's quarters and appear in turn as A
                // passes them. For a length of 160 they are 40 apart but about 57 long, so they
                // overlap like a real chain, and the alternating heights of 22 and 8 show one ring
                // flat and the next edge on.
                return [0.125, 0.375, 0.625, 0.875].map((f, ring) =>
                  A >= f ? (
                    <ellipse
                      key={`${i}-${ring}`}
                      cx={sx + ux * seg * f}
                      cy={sy + uy * seg * f}
                      rx={seg / 4 / 1.4}
                      ry={ring % 2 === 0 ? 22 : 8}
                      transform={`rotate(${angle} ${sx + ux * seg * f} ${sy + uy * seg * f})`}
                      fill="none"
                      stroke="#b9b2a2"
                      strokeWidth={7}
                    />
                  ) : null,
                );
              })}
            </svg>
            {WW1_TELEGRAMS.map((record, i) => {
              const [x, y] = cell(i);
              // The cell gives a centre, so half the card is taken off each way. The cards are
              // timed from a second before the chain beat, ahead of the camera's ride. The tilt
              // comes from the index, −2, 0, 2, −1, 1 degrees and round again, so it is the same
              // on each render.
              return (
                <div
                  key={record.id}
                  style={{ position: 'absolute', left: x - a / 2, top: y - h / 2 }}
                >
                  <Telegram
                    t={t}
                    at={B.chain - 1}
                    stampAt={B.chain - 1}
                    place={record.place}
                    date={record.date}
                    text={record.text}
                    stamp={record.stamp}
                    w={a}
                    rot={((37 * i) % 5) - 2}
                    type={false}
                  />
                </div>
              );
            })}
          </div>
        </AbsoluteFill>
      </AbsoluteFill>
      {t >= B.question && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.44 : 0.46) * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 112 : 128,
            lineHeight: 1.08,
            color: '#fbf7ee',
            textShadow: '0 10px 60px rgba(0,0,0,0.8)',
          }}
        >
          {lines.map((line, l) => (
            <div key={l}>
              {line.map((word, i) => {
                // A word jumps from 0 to 0.3 at its start, then rises to 1 and sharpens over 0.18
                // s. Until then it is transparent but still laid out, so the centred line does not
                // shift as words arrive.
                const k = clamp((t - word.s) / 0.18);
                return (
                  <span
                    key={word.s}
                    data-layout-exception={fadingMark(
                      t < word.s ? 0 : lerp(0.3, 1, k),
                      'the question’s words come up as they are spoken',
                    )}
                    style={{
                      opacity: t < word.s ? 0 : lerp(0.3, 1, k),
                      filter: `blur(${8 * (1 - k)}px)`,
                    }}
                  >
                    {i > 0 ? ' ' : ''}
                    {word.w}
                  </span>
                );
              })}
            </div>
          ))}
        </div>
      )}
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'the note says how the cards are worded and lies on the chain it names',
        )}
      >
        <NoteBadge note="DECISION CARDS: PARAPHRASED" />
      </div>
    </AbsoluteFill>
  );
}

export { Ww1Ch07Highlight } from './ch07-pieces';

export {
  ww1Ch07View,
  Ww1Ch07BelgiumMap,
  Ww1Ch07Crossing,
  ww1Ch07SpreadRadius,
  Ww1Ch07ChannelModel,
  ww1Ch07UnderstandingOpacity,
  Ww1Ch07EntenteMap,
} from './ch07-belgium-map';

export {
  Ww1Ch07Treaty,
  ww1Ch07BeamAngle,
  Ww1Ch07Scales,
  Ww1Ch07Cabinet,
  Ww1Ch07TwoCapitals,
  ww1Ch07DocPlate,
  Ww1Ch07DocZoom,
  Ww1Ch07EmpireWall,
  ww1Ch07PolaroidScale,
  ww1Ch07Region,
  ww1Ch07RegionsView,
} from './ch07-treaty';
