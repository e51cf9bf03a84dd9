import * as React from 'react';
import * as JsxRuntime from 'react/jsx-runtime';
import * as Core from '../index';
import { fillFilmRuntime, type FilmRuntimeModules } from './runtime-table';

// The keys are the names under which the modules are published, so a bundle
// compiled against "react" and "react/jsx-runtime" asks for exactly these.
export const APP_FILM_RUNTIME: FilmRuntimeModules = {
  react: React,
  'react/jsx-runtime': JsxRuntime,
  'src/core': Core,
};

/** Fills the runtime table with this page's own React and film runtime. */
export function fillAppFilmRuntime(): FilmRuntimeModules {
  return fillFilmRuntime(APP_FILM_RUNTIME);
}
