import { AbsoluteFill } from '../../../core';
import { EASE, ramp } from '../../../kits/pinnet';
import { ClickCursor } from '../v3/pieces';
import { PAGE_VIEW, PageClip } from '../v4/pieces';
import { CallbackMosaic, ImpactStill } from '../v7/index';
import { TargetLock } from './hud-kit';
import { LinkBurst } from './panels';
import { V8_COPY } from './v8-copy';
import {
  UNIT_BOX,
  UNIT_CLICK_POINT,
  V8_BEATS,
  V8_IMPACT_SHOT,
  V8_PAGE_BEATS,
  V8_TILES,
} from './v8-data';

/** Version 8's crash still: it dims to 55 % and blurs around the report beat. */
export function V8CrashStill({ t }: { t: number }) {
  const { a, b, report } = V8_BEATS.crash;
  return (
    <ImpactStill
      t={t}
      shot={V8_IMPACT_SHOT}
      a={a}
      b={b}
      tail={0.1}
      dim={[report - 0.25, report + 0.3]}
      loss={0.45}
      blur={6}
    />
  );
}

/** The view's dive into the page: to 2.4 times and blurred, held from the dive's end. */
export function bootDive(t: number) {
  const d = EASE.inCubic(ramp(t, V8_BEATS.boot.dive[0], V8_BEATS.boot.dive[1]));
  return { scale: 1 + 1.4 * d, blur: d > 0.05 ? 10 * d : 0 };
}

/** The opening: a unit picked on the start page, the link, and the dive into the run. */
export function V8Boot({ t }: { t: number }) {
  const { a, b, dive, lock, click, link } = V8_BEATS.boot;
  if (t < a - 1.3 || t >= b) return null;
  const { scale, blur } = bootDive(t);
  return (
    <AbsoluteFill
      data-boot
      style={{ overflow: 'hidden', background: t < a ? 'transparent' : '#000' }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${scale})`,
          filter: blur > 0 ? `blur(${blur}px)` : undefined,
          opacity: t < a ? 0 : 1,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: PAGE_VIEW.w,
            height: PAGE_VIEW.h,
            overflow: 'hidden',
          }}
        >
          <PageClip name="start-select" a={a} b={dive[0]} rate={0.84} />
          <PageClip name="d-go" a={dive[0]} b={b} trim={1.2} />
        </div>
      </AbsoluteFill>
      {t >= a ? (
        <>
          <TargetLock
            t={t}
            a={lock}
            b={click - 0.1}
            x={UNIT_BOX.x + UNIT_BOX.w / 2}
            y={UNIT_BOX.y + UNIT_BOX.h / 2}
            w={UNIT_BOX.w + 24}
            h={UNIT_BOX.h + 24}
            label={V8_COPY.unit}
            value={V8_COPY.unitCar}
            sub={V8_COPY.selected}
            side="top"
          />
          <ClickCursor
            t={t}
            enter={click - 0.5}
            arrive={click - 0.1}
            click={click}
            leave={click + 0.12}
            from={[1500, 1180]}
            to={UNIT_CLICK_POINT}
          />
          <LinkBurst t={t} a={link} b={dive[1] - 0.05} />
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/** Version 8's callback: the after-run page, its tile wall and the landing page. */
export function V8Mosaic({ t }: { t: number }) {
  return <CallbackMosaic t={t} beats={V8_PAGE_BEATS} tiles={V8_TILES} trim={0} />;
}
