// The maker's web address and account handle, set once for every version's copy deck.
export const MAKER_WEB = 'ostrevane.com';
export const MAKER_HANDLE = '@ostrevane';
