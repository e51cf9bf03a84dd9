/** The film's project id; also the name of its asset folder under assets/. */
export const N1_PROJECT_ID = 'n1-soviet-moon-rocket';
