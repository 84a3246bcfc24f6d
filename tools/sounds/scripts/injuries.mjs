// Narration scripts of the injuries screens: file name to the words it speaks.
export const injuriesScripts = {};
