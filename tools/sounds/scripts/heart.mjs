// Narration scripts of the heart screens: file name to the words it speaks.
export const heartScripts = {};
