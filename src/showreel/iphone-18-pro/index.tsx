import { Composition, Folder } from '../../core';
import { PHONE_AD_H, PHONE_AD_W } from './kit';
import { PHONE_AD_FRAMES, PhoneAd } from './phone-ad';

export * from './kit';
export * from './shots';
export { PHONE_AD_FRAMES, PHONE_AD_MIX, PhoneAd } from './phone-ad';

/** The phone product ad on the tall stage its shots are laid out for. */
export function Iphone18ProCompositions() {
  return (
    <Folder name="iPhone-18-Pro">
      <Composition
        id="iphone-18-pro-ad"
        component={PhoneAd}
        durationInFrames={PHONE_AD_FRAMES}
        fps={30}
        width={PHONE_AD_W}
        height={PHONE_AD_H}
      />
    </Folder>
  );
}

export default Iphone18ProCompositions;
