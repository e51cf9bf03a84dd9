// The AI motion scene's player.
export { MotionSpecPlayer } from '../../motion-specs/motion-spec-player';
