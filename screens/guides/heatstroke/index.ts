/*
 * Turns the heat declarations into screens: the tiled one through the choice factory, the paged
 * ones through the guide factory.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Heatstroke1 = createChoiceScreen(d.Heatstroke1);
export const Heatstroke2 = createGuideScreen(d.Heatstroke2);
export const Heatstroke3 = createGuideScreen(d.Heatstroke3);
