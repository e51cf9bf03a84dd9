// The compositions module chosen for an export, bundled into the page at build time.
declare module 'virtual:tavrish-compositions' {
  import type { ComponentType } from 'react';
  const Compositions: ComponentType;
  export default Compositions;
}
