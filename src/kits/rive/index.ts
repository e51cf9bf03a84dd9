// The Rive kit: the page's one Rive runtime and the frame-driven player films draw .riv
// files through.
export { loadRiveRuntime } from './rive-runtime';
export { RivePlayer, type RivePlayerProps } from './rive-player';
export { riveAlignment, riveFit, type RiveAlignmentName, type RiveFitName } from './rive-fit';
