// Packaged pictures of the unconscious screens. Helpers from ../pictures.mjs are used only inside svg(),
// which runs after both modules have loaded.
export const unconsciousPictures = [];
