import type { ChoiceDeclaration, GuideDeclaration } from '../../kit/guideTypes';
import * as bite from './bite/declarations';

// Every emergency family's screens as data, for the screens themselves and for the data checks.
export const guideDeclarations: GuideDeclaration[] = [bite.Bite1, bite.Bite2, bite.Bite3, bite.Bite4];
export const choiceDeclarations: ChoiceDeclaration[] = [bite.Bite];
