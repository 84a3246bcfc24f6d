/*
 * Builds the low-blood-sugar screens from their declarations; the tiled entry needs the choice
 * factory, the paged ones the guide factory.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Hypoglycemia1 = createChoiceScreen(d.Hypoglycemia1);
export const Hypoglycemia2 = createGuideScreen(d.Hypoglycemia2);
export const Hypoglycemia3 = createGuideScreen(d.Hypoglycemia3);
