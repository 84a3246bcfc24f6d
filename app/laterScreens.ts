import type { ComponentType } from 'react';
import type { GuideScreenType } from '../kit/GuideScreen';
import { guideScreens } from '../screens/guides/screens';
import { AboutApp } from '../screens/home/AboutApp';
import { AboutAuthor } from '../screens/home/AboutAuthor';
import { CaseSelection } from '../screens/home/CaseSelection';
import { CprCoach } from '../screens/home/CprCoach';
import { ImportantNotification } from '../screens/home/ImportantNotification';
import { Introduction } from '../screens/home/Introduction';
import { MyLocation } from '../screens/home/MyLocation';
import type { NarrationSlot } from './appNarration';
export { NavigatorHeader } from './NavigatorHeader';
export { pacer } from '../kit/pacer';
export { CallSheet } from '../screens/home/CallSheet';
import type { RouteName } from '../contract/routes';
import type { ScreenProps } from '../contract/screenProps';

/** Every screen but `Home`: loaded apart from it, so that Home's first frame waits for none of them. */
export const laterScreens: Record<Exclude<RouteName, 'Home'>, ComponentType<ScreenProps>> = {
  CaseSelection,
  CprCoach,
  MyLocation,
  Introduction,
  AboutApp,
  AboutAuthor,
  ImportantNotification,
  ...guideScreens,
} as Record<Exclude<RouteName, 'Home'>, ComponentType<ScreenProps>>;

/** The narration slot of every guide screen type. */
export const laterNarrationSlots: NarrationSlot[] = Object.values(laterScreens).flatMap((screen) =>
  'narration' in screen ? [(screen as GuideScreenType).narration] : [],
);
