// The maker's web address and account handle, set once for every ad's copy deck and the
// studio's own films that name the maker.
export const MAKER_WEB = 'ostrevane.com';
export const MAKER_HANDLE = '@ostrevane';
