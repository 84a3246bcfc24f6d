/*
 * Turns the choking declarations into screens: the opening tile choice goes through the choice
 * factory, the five step guides through the guide factory.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Chocking1 = createChoiceScreen(d.Chocking1);
export const Chocking2 = createGuideScreen(d.Chocking2);
export const Chocking3 = createGuideScreen(d.Chocking3);
export const Chocking4 = createGuideScreen(d.Chocking4);
export const Chocking5 = createGuideScreen(d.Chocking5);
export const Chocking6 = createGuideScreen(d.Chocking6);
