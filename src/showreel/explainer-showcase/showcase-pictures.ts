import { staticFile } from '../../core';

// The archive prints of the kit showcases (declared in media-assets.ts).
export const SHOWCASE_PICTURES = {
  harbour: staticFile('assets/kit-showcase/harbour.jpg'),
  machine: staticFile('assets/kit-showcase/machine.jpg'),
  factory: staticFile('assets/kit-showcase/factory.jpg'),
} as const;
