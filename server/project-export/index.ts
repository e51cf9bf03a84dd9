// Exporting a project document through ProjectFilm on the export page.
export { loadProjectDocument, type LoadedProject } from './load-project-document';
export { projectExportSource, type ProjectExportSource } from './project-export-source';
export {
  projectCompositionId,
  projectStage,
  writeProjectCompositionsModule,
} from './project-compositions-module';
