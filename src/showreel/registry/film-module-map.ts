/** Module path → that module's exports: the shape of `FILM_MODULES` and of a bundle's `modules`. */
export type FilmModuleMap = Readonly<Record<string, Readonly<Record<string, unknown>>>>;
