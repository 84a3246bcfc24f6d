/*
 * Turns the poisoning declarations into screens, the menu through the choice factory and its four
 * destinations through the guide factory.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Poison = createChoiceScreen(d.Poison);
export const Poison1 = createGuideScreen(d.Poison1);
export const Poison2 = createGuideScreen(d.Poison2);
export const Poison3 = createGuideScreen(d.Poison3);
export const Poison4 = createGuideScreen(d.Poison4);
