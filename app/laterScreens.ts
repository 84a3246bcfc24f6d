import type { ComponentType } from 'react';
import type { GuideScreenType } from '../kit/GuideScreen';
import * as bite from '../screens/guides/bite';
import * as bleeding from '../screens/guides/bleeding';
import * as bone from '../screens/guides/bone';
import * as burn from '../screens/guides/burn';
import * as chocking from '../screens/guides/chocking';
import * as drown from '../screens/guides/drown';
import * as heart from '../screens/guides/heart';
import * as poison from '../screens/guides/poison';
import * as softtisue from '../screens/guides/softtisue';
import * as unconscious from '../screens/guides/unconscious';
import * as traffic from '../screens/guides/traffic';
import * as seizure from '../screens/guides/seizure';
import * as anaphylaxis from '../screens/guides/anaphylaxis';
import * as heatstroke from '../screens/guides/heatstroke';
import * as hypoglycemia from '../screens/guides/hypoglycemia';
import * as asthma from '../screens/guides/asthma';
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
  ...bite,
  ...bleeding,
  ...bone,
  ...burn,
  ...poison,
  ...unconscious,
  ...heart,
  ...drown,
  ...chocking,
  ...softtisue,
  ...traffic,
  ...seizure,
  ...anaphylaxis,
  ...heatstroke,
  ...hypoglycemia,
  ...asthma,
};

/** The narration slot of every guide screen type. */
export const laterNarrationSlots: NarrationSlot[] = Object.values(laterScreens).flatMap((screen) =>
  'narration' in screen ? [(screen as GuideScreenType).narration] : [],
);
