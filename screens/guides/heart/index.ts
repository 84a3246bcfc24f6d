/*
 * Builds the two heart guides' screens from their declarations.
 */
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Heart1 = createGuideScreen(d.Heart1);
export const Heart2 = createGuideScreen(d.Heart2);
