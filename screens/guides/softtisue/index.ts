/*
 * Builds the injury and stroke guide screens from their declarations.
 */
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Softtisue1 = createGuideScreen(d.Softtisue1);
export const Stroke1 = createGuideScreen(d.Stroke1);
