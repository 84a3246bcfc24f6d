// Packaged pictures of the bleeding screens. Helpers from ../pictures.mjs are used only inside svg(),
// which runs after both modules have loaded.
export const bleedingPictures = [];
