import { Captions, revealTime, type CaptionsProps } from '../metro';

export type ReelCaptionsProps = Omit<CaptionsProps, 'reveal'>;

/** The reels' captions: the Metro captions, each word shown from its voiced onset. */
export function ReelCaptions(props: ReelCaptionsProps) {
  return <Captions {...props} reveal={revealTime} />;
}
