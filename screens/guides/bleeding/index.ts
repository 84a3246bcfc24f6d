/*
 * Turns each bleeding declaration into a screen component of the same name, through the choice
 * factory for menus and the guide factory for step guides.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Bleeding1 = createChoiceScreen(d.Bleeding1);
export const Bleeding2 = createChoiceScreen(d.Bleeding2);
export const Bleeding3 = createGuideScreen(d.Bleeding3);
export const Bleeding4 = createGuideScreen(d.Bleeding4);
export const Bleeding4_1 = createGuideScreen(d.Bleeding4_1);
export const Bleeding5 = createGuideScreen(d.Bleeding5);
/**
 * A menu among the guides: its declaration has `tiles` and no `pages`.
 */
export const Bleeding6 = createChoiceScreen(d.Bleeding6);
export const Bleeding7 = createGuideScreen(d.Bleeding7);
export const Bleeding8 = createGuideScreen(d.Bleeding8);
export const Bleeding11 = createGuideScreen(d.Bleeding11);
export const Bleeding12 = createGuideScreen(d.Bleeding12);
