// Mounts the loader of a project's uploaded fonts, when it has any that can load.
import { useMemo } from 'react';
import type { Project } from '../document/project';
import { uploadedFontFaces } from './uploaded-font-faces';
import { UploadedFontLoader } from './uploaded-font-loader';

export interface ProjectFontsProps {
  project: Pick<Project, 'customFonts' | 'assetMappings'>;
}

export function ProjectFonts({ project }: ProjectFontsProps) {
  const { customFonts, assetMappings } = project;
  const faces = useMemo(
    () => uploadedFontFaces(customFonts, assetMappings),
    [customFonts, assetMappings],
  );
  if (faces.length === 0) return null;
  // Any change of the faces mounts a new loader, with a wait of its own.
  return <UploadedFontLoader key={JSON.stringify(faces)} faces={faces} />;
}
