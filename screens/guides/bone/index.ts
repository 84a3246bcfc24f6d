/*
 * Turns the three fracture declarations into screens under the same names.
 */
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Bone1 = createGuideScreen(d.Bone1);
export const Bone2 = createGuideScreen(d.Bone2);
export const Bone3 = createGuideScreen(d.Bone3);
