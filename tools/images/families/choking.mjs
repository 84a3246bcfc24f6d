// Packaged pictures of the choking screens. Helpers from ../pictures.mjs are used only inside svg(),
// which runs after both modules have loaded.
export const chokingPictures = [];
