// Narration scripts of the bleeding screens: file name to the words it speaks.
export const bleedingScripts = {};
