// Narration scripts of the choking screens: file name to the words it speaks.
export const chokingScripts = {};
