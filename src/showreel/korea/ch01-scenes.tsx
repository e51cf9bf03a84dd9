// Chapter 1's scenes: the line falls silent, the zone and its ceasefire, no peace treaty, and
// back out to the 1945 parallel under the film's title.
import { AbsoluteFill } from '../../core';
import { clamp, tween } from '../../kits/explainer';
import { MapCalloutPortrait, MapTag } from './ch01-pieces';
import type { Ch01Layout } from './ch01-layout';
import { CH01_CUES as C } from './ch01-timing';
import { KOREA_COLORS as K } from './look';
import { ArmisticeLine, CityLabel, DmzBand, KoreaMap, ParallelLine } from './map';
import { mapCameraAt, mapProjection } from './map-camera';
import { KoreaStamp, TitleLines, TypewriterText } from './text';

interface SceneProps {
  f: number;
  L: Ch01Layout;
}

const PANMUNJOM = [126.677, 37.956] as const;
const ZONE_EAST = [128.45, 38.62] as const;
// The 9:16 zone tag stands clear above the zone, over the east of the line.
const ZONE_TAG = [128.6, 38.95] as const;

/** The one map of the chapter, with its lines and labels drawn on over the cues. */
export function LineMap({ f, L }: SceneProps) {
  const cam = mapCameraAt(f / 30, L.keys);
  const cities = tween(f, C.korea, C.korea + 0.6) * (1 - tween(f, C.panmunjom - 0.4, C.panmunjom));
  const back = tween(f, C.story, C.story + 0.8);
  return (
    <KoreaMap cam={cam} id="c1" f={f}>
      {(proj) => (
        <>
          <DmzBand proj={proj} p={tween(f, C.strip, C.strip + 1.6) * (1 - back)} />
          <ParallelLine
            proj={proj}
            id="c1"
            p={tween(f, C.line, C.y1945 + 0.8)}
            from={124.4}
            to={130.6}
            width={5}
          />
          <ArmisticeLine
            proj={proj}
            id="c1"
            p={tween(f, C.guns, C.guns + 2.4)}
            glow={tween(f, C.silent, C.silent + 0.6) * (1 - tween(f, C.anyone, C.anyone + 1))}
            op={1 - 0.45 * back}
            width={L.portrait ? 6 : 7}
          />
          <CityLabel proj={proj} name="Seoul" op={cities} size={L.label} />
          <CityLabel proj={proj} name="Pyongyang" op={cities} size={L.label} />
          {L.portrait ? null : (
            <>
              <CityLabel
                proj={proj}
                name="Panmunjom"
                op={tween(f, C.panmunjom, C.panmunjom + 0.5) * (1 - back)}
                size={44}
                weight={800}
                dx={-18}
                dy={-84}
                anchor="end"
                color={K.red}
              />
              <CityLabel
                proj={proj}
                name="27 JULY 1953 · CEASEFIRE SIGNED"
                at={PANMUNJOM}
                dot={false}
                op={tween(f, C.panmunjom + 0.3, C.panmunjom + 0.8) * (1 - back)}
                size={28}
                // Above the dot, clear of the zone's west end and the estuary's islands,
                // and east of the inlet's shore.
                dx={-18}
                dy={-44}
                anchor="end"
              />
              <CityLabel
                proj={proj}
                name="DEMILITARISED ZONE · 4 KM WIDE"
                at={ZONE_EAST}
                dot={false}
                op={tween(f, C.four, C.four + 0.5) * (1 - back)}
                size={36}
                weight={800}
                // Far enough in from the east coast that it never touches the shore.
                dx={-84}
                dy={-40}
                anchor="end"
                color={K.red}
              />
              <CityLabel
                proj={proj}
                name="38TH PARALLEL · 1945"
                at={[130.0, 38]}
                dot={false}
                op={tween(f, C.y1945, C.y1945 + 0.5)}
                size={32}
                weight={700}
                dy={-18}
                color={K.graphite}
              />
            </>
          )}
        </>
      )}
    </KoreaMap>
  );
}

/** The 9:16 labels: the ceasefire callout, the zone's tag and the parallel's. */
export function PortraitMapTags({ f, L }: SceneProps) {
  if (!L.portrait) return null;
  const proj = mapProjection(mapCameraAt(f / 30, L.keys));
  const back = tween(f, C.story, C.story + 0.8);
  return (
    <AbsoluteFill>
      <MapCalloutPortrait
        proj={proj}
        at={PANMUNJOM}
        tx={L.callout.x}
        ty={L.callout.y}
        w={L.callout.w}
        p={tween(f, C.panmunjom, C.panmunjom + 0.6) * (1 - tween(f, C.seventy - 0.4, C.seventy))}
        color={K.red}
        title="Panmunjom"
        sub="27 July 1953 · ceasefire signed"
      />
      <MapTag
        proj={proj}
        at={ZONE_TAG}
        p={tween(f, C.four, C.four + 0.5) * (1 - back)}
        color={K.red}
        text="4 KM WIDE · NO MAN’S LAND"
      />
      <MapTag
        proj={proj}
        at={[129.0, 38]}
        p={tween(f, C.y1945, C.y1945 + 0.5) * (1 - tween(f, C.title - 0.3, C.title))}
        color={K.graphite}
        text="38TH PARALLEL · 1945"
      />
    </AbsoluteFill>
  );
}

/** Seventy years on: no peace treaty, and the war never officially ended. */
export function NoPeace({ f, L }: SceneProps) {
  const t = f / 30;
  if (t < C.seventy - 0.1 || t > C.story + 0.4) return null;
  const fade = 1 - tween(f, C.story, C.story + 0.4);
  return (
    <AbsoluteFill style={{ opacity: fade }}>
      <div style={{ position: 'absolute', left: L.stamp.x, top: L.stamp.y }}>
        <KoreaStamp
          f={f}
          at={C.noPeace}
          text="No peace treaty"
          sub="1953 — TODAY"
          size={L.stamp.size}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: L.typed.x,
          top: L.typed.y,
          width: L.typed.w,
          padding: '14px 22px',
          background: `rgba(243,236,221,${0.9 * clamp((t - C.never + 0.1) * 6)})`,
        }}
      >
        <TypewriterText
          f={f}
          at={C.never}
          text="The war never officially ended."
          size={L.typed.size}
          bold
        />
      </div>
    </AbsoluteFill>
  );
}

/** The film's title over the peninsula and its two lines. */
export function FilmTitle({ f, L }: SceneProps) {
  return (
    <TitleLines
      f={f}
      at={C.title}
      lines={['The peace', 'that never came']}
      x={L.title.x}
      y={L.title.y}
      size={L.title.size}
      w={L.title.w}
      align={L.title.align}
    />
  );
}
