// The compositions this page lists: every registered film's.
// `./run preview --compositions` swaps it for another module without editing this file.
export { default } from '../showreel/registry/all-compositions';
