/** An entry of the export page's warning list. */
export interface RenderWarning {
  code: 'missing-font';
  message: string;
  /** The font file's name; absent for a data: address. */
  file?: string;
}

declare global {
  interface Window {
    /** True on the export page, set before any scene code runs. */
    __tavrishRendering?: boolean;
    /** Prefix that staticFile() puts before every public path. */
    __tavrishStaticBase?: string;
    /** Created the first time a warning is added. */
    __tavrishWarnings?: RenderWarning[];
  }
}
