/*
 * Builds the road-crash screens from their declarations: two paged guides with a tile menu between
 * them.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Traffic1 = createGuideScreen(d.Traffic1);
export const Traffic2 = createChoiceScreen(d.Traffic2);
export const Traffic3 = createGuideScreen(d.Traffic3);
