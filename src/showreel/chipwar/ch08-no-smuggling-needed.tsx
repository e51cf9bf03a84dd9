/*
 * Draws the chapter's fourth to sixth pieces: chips shipped legally through a part-owned company,
 * owning set against renting, and banned chips rented abroad. As with the other pieces, what shows
 * depends only on the frame number f and the layout L, with beat times in seconds turned into
 * fades, fills and positions. The small exported functions for the meter, the answer dots and the
 * vote are plain arithmetic on time or progress, kept apart from the drawing. The vote functions
 * at the end work as a chain: the fill progress gives the counts, and the counts decide which
 * seats are lit.
 */
import type { CSSProperties } from 'react';
import { MapPin, WorldMap } from '../../kits/chip-war';
import {
  ChipIcon,
  DISPLAY_FONT,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  place,
  Reveal,
  Stamp,
  tween,
} from '../../kits/explainer';
import { CHIP_BEATS_08 as B } from './ch08-timing';
import { CloudShape, LogoTile } from './film-props';
import { CHIP_GLYPH_FAMILY } from './font-faces';
import { MAP_PLACES } from './map';
import { ServerBox } from './server-box';
import { Head, Source } from './scene-heads';
import {
  CH08_16X9,
  MapView,
  OwnerCard,
  RENTAL_SITES,
  bg,
  blue,
  gold,
  green,
  ivory,
  mute,
  noSmugglingMotion,
  red,
  serverArrival,
  siteTime,
  type AbroadLayout,
  type NoSmugglingLayout,
  type OwnRentLayout,
  type Point,
} from './ch08-pieces';
import { layoutMark } from '../../kits/canvas-services';

// Piece 4: some chips needed no smuggling: a US company part owned by a blacklisted Chinese firm.
export function NoSmugglingNeeded({
  f,
  L = CH08_16X9.noSmuggling,
}: {
  /**
   * Frame number at 30 frames a second.
   */
  f: number;
  /**
   * Falls back to the 16:9 layout; another stage shape passes its own numbers and can break the
   * headline in two.
   */
  L?: NoSmugglingLayout;
}) {
  // Here s fills the ownership bar, n fades in the 50% mark and i brings in the server boxes. The
  // bar's width and its printed figure both come from 33 * s, so they move together: at s 0.5 the
  // bar is 16.5% wide and the text reads 17%. At s 1 the red ends at 33%, short of the mark at
  // half the bar's width, which is the point being made.
  const { s, n, i } = noSmugglingMotion(f);
  // Shared by the arrow and the part owner's card, so the link and the company it points from
  // appear as one.
  const part = tween(f, B.part - 0.2, B.part + 0.2);
  // Runs from 1 down to 0 in the 0.4 s before the owner beat, clearing the server boxes while the
  // ownership bar fades in.
  const gone = 1 - tween(f, B.owner - 0.4, B.owner);
  return (
    <>
      <Head at={L.head} gap={12}>
        <Reveal p={tween(f, B.some - 0.1, B.some + 0.3)}>
          {L.twoLines ? (
            <>
              <Headline size={L.line}>Some chips didn’t need</Headline>
              <Headline size={L.line} color={blue}>
                smuggling at all.
              </Headline>
            </>
          ) : (
            <Headline size={L.line}>
              Some chips didn’t need <span style={{ color: blue }}>smuggling at all.</span>
            </Headline>
          )}
        </Reveal>
        <MonoLabel size={20} color={mute} style={{ opacity: tween(f, B.nyt - 0.2, B.nyt + 0.2) }}>
          The New York Times · this month
        </MonoLabel>
      </Head>
      <div
        style={place(L.owners.x, L.owners.y, {
          display: 'flex',
          alignItems: 'center',
          gap: 20,
          opacity: tween(f, B.american - 0.2, B.american + 0.2),
        })}
      >
        <OwnerCard
          f={f}
          w={L.owners.cardW}
          flag="us"
          name="US company"
          note="Aivres · California"
          ring={green}
          fill="#0f161f"
          noteColor={mute}
        />
        <span style={{ fontFamily: DISPLAY_FONT, fontSize: 70, color: mute, opacity: part }}>
          ←
        </span>
        <div style={{ opacity: part }}>
          <OwnerCard
            f={f}
            w={L.owners.cardW}
            flag="cn"
            name="Part owner"
            note="Inspur · US blacklist"
            ring={red}
            fill="#1a0f0f"
            noteColor={red}
          />
        </div>
      </div>
      <div
        style={place(L.shipments.x, L.shipments.y, {
          opacity: tween(f, B.legally - 0.3, B.legally),
        })}
      >
        <MonoLabel size={20} color={ivory}>
          Legally shipped · Nvidia’s newest systems
        </MonoLabel>
        <div style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
          <Headline size={L.shipments.big} color={blue}>
            $3B+
          </Headline>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 10,
              opacity: tween(f, B.customers, B.customers + 0.3),
            }}
          >
            <div style={{ opacity: tween(f, B.bytedance - 0.2, B.bytedance) }}>
              <LogoTile name="bytedance" h={34} pad={12} />
            </div>
            <div style={{ opacity: tween(f, B.alibaba - 0.2, B.alibaba) }}>
              <LogoTile name="alibaba" h={34} pad={12} />
            </div>
          </div>
        </div>
      </div>
      {Array.from({ length: 6 }, (_, r) => {
        // Boxes come in one after another as i grows. At i 0.6, 6 * i is 3.6, so boxes 0 to 2 are
        // in, box 3 is 0.6 of the way and boxes 4 and 5 haven't started.
        const a = serverArrival(i, r);
        // A box that hasn't started is left out of the tree altogether.
        if (a <= 0) return null;
        const { servers: v } = L;
        // Two columns by three rows: the remainder of r picks the column and the halved r the row.
        // In the 16:9 layout box 3 rests at x 1620, y 660, and at arrival 0.6 it is still 24 px
        // above that. Opacity multiplies arrival by gone, so one value can both bring a box in and
        // let it leave.
        return (
          <div
            key={r}
            style={place(v.x + v.dx * (r % 2), v.y + v.dy * Math.floor(r / 2) - 60 * (1 - a), {
              opacity: a * gone,
            })}
            data-layout-exception={layoutMark(
              'unread',
              "a shipped box's print is packing fine print at this size",
            )}
          >
            <ServerBox w={v.w} serial="GB300" glow={0.3} />
          </div>
        );
      })}
      <div
        style={place(L.bar.x, L.bar.y, {
          width: L.bar.w,
          opacity: tween(f, B.owner - 0.3, B.owner),
        })}
      >
        <div
          style={{
            position: 'relative',
            width: L.bar.w,
            height: 80,
            background: '#16202b',
            borderRadius: 8,
          }}
        >
          <div style={{ width: `${33 * s}%`, height: '100%', background: red, borderRadius: 8 }} />
          <div
            style={place(L.bar.w / 2 - 3, -30, {
              width: 6,
              height: 140,
              background: ivory,
              opacity: n,
            })}
          />
          <div style={place(L.bar.w / 2 + 14, -34, { opacity: n })}>
            <MonoLabel size={18} color={ivory}>
              Rules kick in · 50%
            </MonoLabel>
          </div>
          <div style={place(20, 16)}>
            <Headline size={48}>{Math.round(33 * s)}% owned</Headline>
          </div>
        </div>
        <div style={{ marginTop: 34, opacity: tween(f, B.fifty, B.fifty + 0.3) }}>
          <Stamp f={f} at={B.fifty} text="NOT COVERED" size={60} rot={-3} color={blue} />
        </div>
      </div>
      <Source at={L.source}>NYT investigation, 6 Sep 2026, via Asia Times</Source>
    </>
  );
}

/** The rental meter at chapter second s: seven minutes a second, mm:ss. */
export function meterText(s: number): string {
  // Pads to two digits, so the meter keeps its mm:ss form while it runs.
  const two = (v: number) => String(v).padStart(2, '0');
  // Minutes and seconds come from the same clock, 7 * s minutes being 420 * s seconds. At s 10.5
  // that is 73.5 minutes, shown as 13:30, because the minutes wrap at 60 and no hour is printed. A
  // single frame adds 14 meter seconds, so the seconds jump rather than count one by one. The time
  // must not be negative, or the remainders would bring minus signs into the text.
  return `⏱ ${two(Math.floor((7 * s) % 60))}:${two(Math.floor(420 * s) % 60)} / hr`;
}

// Piece 5: the gap you can't see: owning a banned chip is banned, renting one allowed.
export function OwnVersusRent({ f, L = CH08_16X9.ownRent }: { f: number; L?: OwnRentLayout }) {
  // The owned panel waits 0.8 s after the gap beat, leaving the headline, which is in by 0.3 s, a
  // moment alone.
  const n = tween(f, B.gap + 0.8, B.gap + 1.3);
  // Fades the whole rental side, cloud, chip, meter and label together, halfway in on the renting
  // beat.
  const i = tween(f, B.renting - 0.3, B.renting + 0.3);
  const { own, rent } = L;
  // The label sits inside the owned panel, so its own fade multiplies with the panel's: the chip
  // shows first and the verdict follows on the owning beat. In rows the width is left open, so the
  // label takes its natural width beside the panel; otherwise it matches the panel and centres
  // under it.
  const ownLabel = (
    <div
      style={{
        opacity: tween(f, B.owning, B.owning + 0.3),
        textAlign: L.rows ? 'left' : 'center',
        width: L.rows ? undefined : own.w,
      }}
    >
      <Headline size={L.label} color={red}>
        OWN IT:{L.rows ? <br /> : ' '}BANNED
      </Headline>
    </div>
  );
  // Has no fade of its own, unlike the owned label, and so arrives with the rental side.
  const rentLabel = (
    <div style={{ textAlign: L.rows ? 'left' : 'center', width: L.rows ? undefined : rent.w }}>
      <Headline size={L.label} color={blue}>
        RENT IT:{L.rows ? <br /> : ' '}ALLOWED
      </Headline>
    </div>
  );
  // Ends of the strike, measured from the panel's outer corner. The svg is shifted by -4 px both
  // ways because an absolute child is placed from inside the 4 px border; without the shift the
  // line would sit 4 px too far right and down.
  const [a, b] = own.strike;
  return (
    <>
      <Head at={L.head} gap={0}>
        <Reveal p={tween(f, B.gap - 0.1, B.gap + 0.3)}>
          {L.twoLines ? (
            <>
              <Headline size={L.line}>The biggest gap is</Headline>
              <Headline size={L.line} color={blue}>
                the one you can’t see.
              </Headline>
            </>
          ) : (
            <Headline size={L.line}>
              The biggest gap is the one <span style={{ color: blue }}>you can’t see.</span>
            </Headline>
          )}
        </Reveal>
      </Head>
      <div
        style={place(own.x, own.y, {
          opacity: n,
          display: 'flex',
          flexDirection: L.rows ? 'row' : 'column',
          alignItems: 'center',
          gap: L.rows ? 30 : 20,
        })}
      >
        <div
          style={{
            position: 'relative',
            width: own.w,
            height: own.h,
            boxSizing: 'border-box',
            borderRadius: 20,
            border: `4px solid ${red}`,
            background: 'rgba(255,70,50,0.05)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ChipIcon f={f} size={own.chip} label="GPU" />
          <svg
            width={own.w}
            height={own.h}
            style={place(-4, -4, { overflow: 'visible' })}
            data-layout-exception={layoutMark('crossing', 'the strike crosses out the owned chip')}
          >
            <line
              x1={a[0]}
              y1={a[1]}
              x2={b[0]}
              y2={b[1]}
              stroke={red}
              strokeWidth={14}
              strokeLinecap="round"
              opacity={tween(f, B.owning + 0.2, B.owning + 0.5)}
            />
          </svg>
        </div>
        {ownLabel}
      </div>
      <div
        style={place(rent.x, rent.y, {
          opacity: i,
          display: 'flex',
          flexDirection: L.rows ? 'row' : 'column',
          alignItems: 'center',
          gap: L.rows ? 30 : 20,
        })}
      >
        <div style={{ position: 'relative', width: rent.w, height: rent.h }}>
          <div style={place(0, 40)}>
            <CloudShape w={rent.w} />
          </div>
          <div style={place(rent.chipAt[0], rent.chipAt[1])}>
            <ChipIcon f={f} size={rent.chip} label="GPU" />
          </div>
          <div
            style={place(rent.meterAt[0], rent.meterAt[1], {
              padding: rent.meterPad,
              background: blue,
              borderRadius: 10,
              fontFamily: `${MONO_FONT}, ${CHIP_GLYPH_FAMILY}`,
              fontWeight: 700,
              fontSize: rent.meterText,
              color: bg,
              whiteSpace: 'nowrap',
            })}
          >
            {meterText(f / 30)}
          </div>
        </div>
        {rentLabel}
      </div>
    </>
  );
}

/**
 * Fades the dashed links in over 0.9 s around the internet beat. The easing comes from the layout,
 * so a stage shape can choose its own.
 */
export const linksProgress = (f: number, ease: (k: number) => number) =>
  tween(f, B.internet - 0.3, B.internet + 0.6, 0, 1, ease);

/** Answer dot q of site k at chapter second s, on its way from the site P to Beijing. */
export function answerDot(P: Point, s: number, q: number, k: number): Point {
  const Bj = MAP_PLACES.beijing;
  // Share of the way travelled, always from 0 up to but not including 1. A trip takes two seconds,
  // the four dots of a site are a quarter of the way apart, and 0.1 * k keeps the sites out of
  // step. For s 3, q 1, k 2 the sum is 1.95 and d is 0.95, nearly at Beijing. Adding 1 and taking
  // the remainder again keeps d in range even for a negative time.
  const d = (((0.5 * s + q / 4 + 0.1 * k) % 1) + 1) % 1;
  // A straight line between the two points with a sine hump on top. The hump is 0 at both ends, so
  // the dot leaves from the site and lands on Beijing exactly; halfway it is lifted by 40 map
  // units, subtracted because y grows downward.
  return [lerp(P[0], Bj[0], d), lerp(P[1], Bj[1], d) - 40 * Math.sin(Math.PI * d)];
}

/**
 * Three server units, 22 apart, each with a small light. A light flips every quarter second, and u
 * makes neighbours alternate: at s 1 and k 0 the sums are 4, 5 and 6, so only the middle one is
 * green. The site number k shifts the pattern from site to site.
 */
function Rack({ f, k }: { f: number; k: number }) {
  const s = f / 30;
  return (
    <svg width={80} height={80} viewBox="0 0 80 80" style={{ display: 'block' }}>
      {[0, 1, 2].map((u) => (
        <g key={u}>
          <rect
            x={10}
            y={8 + 22 * u}
            width={60}
            height={18}
            rx={3}
            fill="#1d2833"
            stroke={blue}
            strokeWidth={2}
          />
          <circle
            cx={60}
            cy={17 + 22 * u}
            r={3}
            fill={Math.floor(4 * s + u + k) % 2 === 1 ? green : '#334'}
          />
        </g>
      ))}
    </svg>
  );
}

/**
 * Three stacked shadows in the background colour. Text shadow is inherited in CSS, so setting it
 * on the wrapper can reach the label inside the pin.
 */
const SITE_HALO = `0 0 4px ${bg}, 0 0 8px ${bg}, 0 0 12px ${bg}`;

/**
 * Base look shared by the head and bottom boxes. The bottom box spreads it first and then sets its
 * own background, so that order must stay for the layout's fill to win.
 */
const PANEL: CSSProperties = { background: 'rgba(6,8,12,0.85)', borderRadius: 10 };

// Piece 6: Chinese AI firms rent banned chips abroad and use them over the internet.
export function RentedAbroad({ f, L = CH08_16X9.abroad }: { f: number; L?: AbroadLayout }) {
  // Opacity of the dashed links. Their paths start at Beijing and the dash offset falls by 2 a
  // frame, so the dashes run outward to the sites while the answer dots travel back.
  const n = linksProgress(f, L.linksEase);
  // Opacity of the answer dots, which aren't drawn at all while it is 0.
  const i = tween(f, B.answers - 0.4, B.answers + 1.2);
  const s = f / 30;
  const Bj = MAP_PLACES.beijing;
  return (
    <>
      <MapView f={f} cam={L.cam}>
        <WorldMap pacific hi={{ MYS: '#12304a', THA: '#12304a', JPN: '#12304a', CHN: '#2a1d1b' }} />
        {RENTAL_SITES.map(([label, P, k]) => {
          // The third entry of a site indexes the list of times and must be 0, 1 or 2; anything
          // else gives undefined and no usable moment. The rack's fade is centred on this second,
          // and the pin starts on it.
          const c = siteTime(k);
          // Row by row: a later site's label lies over an earlier site's link, its halo
          // parting the dashes where one passes under it.
          return (
            <div key={label}>
              <div style={place(P[0] - 40, P[1] - 70, { opacity: tween(f, c - 0.2, c + 0.2) })}>
                <Rack f={f} k={k} />
              </div>
              <div style={{ textShadow: SITE_HALO }}>
                <MapPin
                  f={f}
                  at={c}
                  x={P[0]}
                  y={P[1] + 20}
                  label={label}
                  color={blue}
                  scale={L.siteScale}
                  side={label === 'Japan' ? L.japanSide : -L.japanSide}
                />
              </div>
              <svg
                width={1}
                height={1}
                style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
              >
                <path
                  d={`M ${Bj[0]} ${Bj[1]} Q ${(Bj[0] + P[0]) / 2 + 80} ${(Bj[1] + P[1]) / 2} ${P[0]} ${P[1]}`}
                  fill="none"
                  stroke={blue}
                  strokeWidth={4}
                  strokeDasharray="8 10"
                  strokeDashoffset={-2 * f}
                  opacity={n}
                />
                {i > 0
                  ? [0, 1, 2, 3].map((q) => {
                      // The dot's place depends on the time since the chapter began, not since the
                      // dots appeared, so they fade in already spread along the way.
                      const [x, y] = answerDot(P, s, q, k);
                      return <circle key={q} cx={x} cy={y} r={L.dot} fill={ivory} opacity={i} />;
                    })
                  : null}
              </svg>
            </div>
          );
        })}
        <div data-layout-exception={L.beijing.under}>
          <MapPin
            f={f}
            at={B.rent - 0.3}
            x={Bj[0]}
            y={Bj[1]}
            label={L.beijing.label}
            color={gold}
            scale={L.beijing.scale}
          />
        </div>
      </MapView>
      <div style={place(L.head.x, L.head.y, { ...PANEL, width: L.head.w, padding: L.head.pad })}>
        <Reveal p={tween(f, B.rent - 0.2, B.rent + 0.2)}>
          {L.head.lines.map((line) => (
            <Headline key={line} size={L.head.size}>
              {line}
            </Headline>
          ))}
        </Reveal>
        <Reveal p={tween(f, B.internet - 0.2, B.internet + 0.2)} style={{ marginTop: L.head.gap }}>
          <Headline size={L.head.second} color={blue}>
            and use them over the internet
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(L.bottom.x, L.bottom.y, {
          ...PANEL,
          background: L.bottom.fill,
          padding: L.bottom.pad,
          opacity: tween(f, B.never - 0.2, B.never + 0.2),
        })}
      >
        <Headline size={L.bottom.size}>The chip never crosses a border.</Headline>
        <Reveal p={tween(f, B.answers - 0.2, B.answers + 0.2)}>
          <Headline size={L.bottom.size} color={L.bottom.allBlue ? blue : ivory}>
            <span style={{ color: blue }}>Only the answers do.</span>
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/**
 * Runs for 1.7 s, starting 0.3 s before the vote beat; the layout supplies the easing here too.
 */
export const voteFill = (f: number, ease: (k: number) => number) =>
  tween(f, B.vote - 0.3, B.vote + 1.4, 0, 1, ease);

/** The counts at fill s, halves rounded up. */
export const voteCounts = (s: number) => ({
  yes: Math.floor(369 * s + 0.5),
  no: Math.floor(22 * s + 0.5),
});

/** Seat r's colour at fill s: lit in order while the counts allow, the last 22 red. */
export function seatColor(r: number, s: number): string {
  // Uses the same rounded counts as voteCounts gives for this fill, so the number of lit seats
  // can't run ahead of the totals.
  const { yes, no } = voteCounts(s);
  // A seat must pass both tests to light. At s 0.1 the counts are 37 and 2, so seats 0 to 38 are
  // lit; seat 39 passes the second test, 39 / 391 being just under 0.1, but fails the first. At s
  // 0 none are lit, and at s 1 seats 0 to 390 are.
  if (!(r < yes + no && r / 391 < s)) return '#1c2632';
  // Colour goes by the seat's place, not by the running split, so red seats first appear when s is
  // past 369 / 391, about 0.94, although the no count has been rising since early on.
  return r >= 369 ? red : green;
}
