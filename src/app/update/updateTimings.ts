/** The update prompt's fade, in and out. */
export const UPDATE_MODAL_FADE_MS = 500;
