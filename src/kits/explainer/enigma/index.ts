// The Enigma film's own pieces: the lamp, the rotor drum, the drawn path, the map pin and the
// landscape chapter chrome.
export { LampLetter, lampLook, type LampLetterProps, type LampLook } from './lamp-letter';
export { Rotor3D, frontFace, faceBrightness, type Rotor3DProps } from './rotor-3d';
export { PathArrow, type PathArrowProps } from './path-arrow';
export { PulsePin, pinRingPhase, type PulsePinProps } from './pulse-pin';
export { EnigmaChrome, ENIGMA_CREDIT, type EnigmaChromeProps } from './enigma-chrome';
