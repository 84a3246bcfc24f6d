/*
 * Builds the severe-allergy screens at import; the factory follows the declaration's type, so
 * Anaphylaxis2, a tile menu, goes through createChoiceScreen.
 */
import { createChoiceScreen } from '../../../kit/ChoiceScreen';
import { createGuideScreen } from '../../../kit/GuideScreen';
import * as d from './declarations';

export const Anaphylaxis1 = createGuideScreen(d.Anaphylaxis1);
export const Anaphylaxis2 = createChoiceScreen(d.Anaphylaxis2);
export const Anaphylaxis3 = createGuideScreen(d.Anaphylaxis3);
export const Anaphylaxis4 = createGuideScreen(d.Anaphylaxis4);
