import { Dimensions } from 'react-native';

// Window-relative sizes are read once, when a screen type is first loaded; a later change of
// window size is not followed.
const { width, height } = Dimensions.get('window');

export const W = width;
export const H = height;
