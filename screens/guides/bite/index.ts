/*
 * Turns each bite declaration into a screen component under the same name: the menu through the
 * choice factory, the four guides through the guide factory.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as declarations from './declarations';

export const Bite = createChoiceScreen(declarations.Bite);
export const Bite1 = createGuideScreen(declarations.Bite1);
export const Bite2 = createGuideScreen(declarations.Bite2);
export const Bite3 = createGuideScreen(declarations.Bite3);
export const Bite4 = createGuideScreen(declarations.Bite4);
