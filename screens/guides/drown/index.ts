/*
 * Builds the drowning and electric-shock screens from the data declared beside them.
 */
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Drown1 = createGuideScreen(d.Drown1);
export const Drown2 = createGuideScreen(d.Drown2);
export const Electricshock1 = createGuideScreen(d.Electricshock1);
