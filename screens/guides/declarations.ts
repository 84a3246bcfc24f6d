/*
 * Gathers the exports of sixteen family modules into one flat list and splits it by shape into
 * guides and choices. Each module is read whole, so a helper or constant exported from one would
 * land in these lists as if it were a screen.
 */
import type { ChoiceDeclaration, GuideDeclaration } from '../../kit/guideTypes';
import * as bite from './bite/declarations';
import * as bleeding from './bleeding/declarations';
import * as bone from './bone/declarations';
import * as burn from './burn/declarations';
import * as chocking from './chocking/declarations';
import * as drown from './drown/declarations';
import * as heart from './heart/declarations';
import * as poison from './poison/declarations';
import * as softtisue from './softtisue/declarations';
import * as unconscious from './unconscious/declarations';
import * as traffic from './traffic/declarations';
import * as seizure from './seizure/declarations';
import * as anaphylaxis from './anaphylaxis/declarations';
import * as heatstroke from './heatstroke/declarations';
import * as hypoglycemia from './hypoglycemia/declarations';
import * as asthma from './asthma/declarations';

// Every emergency family's screens as data, for the screens themselves and for the data checks.
const families = [bite, bleeding, bone, burn, poison, unconscious, heart, drown, chocking, softtisue, traffic, seizure, anaphylaxis, heatstroke, hypoglycemia, asthma] as Array<Record<string, GuideDeclaration | ChoiceDeclaration>>;
const all = families.flatMap((family) => Object.values(family));

/**
 * `tiles` must sit at the top level to count. Heart1 has a tiles page, but that lies inside
 * `pages`, so it still goes with the guides.
 */
const isChoice = (d: GuideDeclaration | ChoiceDeclaration): d is ChoiceDeclaration => 'tiles' in d;

export const guideDeclarations: GuideDeclaration[] = all.filter((d): d is GuideDeclaration => !isChoice(d));
export const choiceDeclarations: ChoiceDeclaration[] = all.filter(isChoice);
