/*
 * Builds the screen components of this guide once, when the module loads, by passing each
 * declaration to a kit factory: createChoiceScreen for Unconscious5, createGuideScreen for the
 * rest. A declaration must go to the factory that matches its shape.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Unconscious1 = createGuideScreen(d.Unconscious1);
export const Unconscious3 = createGuideScreen(d.Unconscious3);
export const Unconscious4 = createGuideScreen(d.Unconscious4);
export const Unconscious5 = createChoiceScreen(d.Unconscious5);
export const Unconscious6 = createGuideScreen(d.Unconscious6);
export const Unconscious7 = createGuideScreen(d.Unconscious7);
export const Unconscious8 = createGuideScreen(d.Unconscious8);
export const Unconscious9 = createGuideScreen(d.Unconscious9);
export const Unconscious10 = createGuideScreen(d.Unconscious10);
export const Unconscious12 = createGuideScreen(d.Unconscious12);
