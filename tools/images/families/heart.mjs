// Packaged pictures of the heart screens. Helpers from ../pictures.mjs are used only inside svg(),
// which runs after both modules have loaded.
export const heartPictures = [];
