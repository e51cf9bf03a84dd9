import { useEffect } from 'react';
import {
  AbsoluteFill,
  Audio,
  staticFile,
  useCurrentFrame,
  useDelayRenderScope,
  useVideoConfig,
} from '../../core';
import { PHONE_AD_COLORS, loadPhoneAdFonts } from './kit';
import { PhoneAdShot, cutFlashAt, shotAt } from './shots';

/** The film's length: the last shot's camera keys end at 30 s. */
export const PHONE_AD_FRAMES = 900;
export const PHONE_AD_MIX = 'assets/iphone-18-pro-ad/mix.wav';

// Below this the flash is too faint to see, and drawing it would cost a blended layer.
const FLASH_SHOWN = 0.02;

/** The phone ad: one shot at a time by the film clock, a faint flash on flagged cuts, one mix. */
export function PhoneAd() {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  const { delayRender, continueRender } = useDelayRenderScope();
  useEffect(() => {
    // No frame is captured in the fallback faces.
    const handle = delayRender('Loading phone ad fonts');
    void loadPhoneAdFonts().finally(() => continueRender(handle));
    return () => continueRender(handle);
  }, [delayRender, continueRender]);
  const t = frame / fps;
  const flash = cutFlashAt(t);
  return (
    <AbsoluteFill style={{ background: PHONE_AD_COLORS.black, overflow: 'hidden' }}>
      <PhoneAdShot id={shotAt(t).id} t={t} />
      {flash > FLASH_SHOWN && (
        <AbsoluteFill
          data-cut-flash={flash.toFixed(3)}
          style={{ background: '#ffffff', opacity: 0.13 * flash, mixBlendMode: 'screen' }}
        />
      )}
      <Audio src={staticFile(PHONE_AD_MIX)} />
    </AbsoluteFill>
  );
}
