/*
 * Builds the burn screen from the declaration in the burn data.
 */
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Burn1 = createGuideScreen(d.Burn1);
