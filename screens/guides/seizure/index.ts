/*
 * Builds the seizure screens from their plain declarations: a menu of two cases, then three paged
 * guides.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Seizure1 = createChoiceScreen(d.Seizure1);
export const Seizure2 = createGuideScreen(d.Seizure2);
export const Seizure3 = createGuideScreen(d.Seizure3);
export const Seizure4 = createGuideScreen(d.Seizure4);
