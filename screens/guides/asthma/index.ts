/*
 * Builds the asthma menu and its step guide from their declarations at import.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Asthma1 = createChoiceScreen(d.Asthma1);
export const Asthma2 = createGuideScreen(d.Asthma2);
