// Narration scripts of the unconscious screens: file name to the words it speaks.
export const unconsciousScripts = {};
