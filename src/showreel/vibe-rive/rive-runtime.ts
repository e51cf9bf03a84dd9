export { loadRiveRuntime } from '../../kits/rive';
