import type { ComponentType } from 'react';
import type { RouteName } from '../../contract/routes';
import type { ScreenProps } from '../../contract/screenProps';
import { createChoiceScreen } from '../../kit/ChoiceScreen';
import { createGuideScreen } from '../../kit/GuideScreen';
import { choiceDeclarations, guideDeclarations } from './declarations';

/**
 * Every family's screens, built by the kit from their declarations, under their routes: the one
 * list of families is declarations.ts, so a new family's folder holds only its declarations.
 */
export const guideScreens = Object.fromEntries([
  ...guideDeclarations.map((declaration) => [declaration.route, createGuideScreen(declaration)] as const),
  ...choiceDeclarations.map((declaration) => [declaration.route, createChoiceScreen(declaration)] as const),
]) as Partial<Record<RouteName, ComponentType<ScreenProps>>>;
