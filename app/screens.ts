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
import { AboutApp } from '../screens/home/AboutApp';
import { AboutAuthor } from '../screens/home/AboutAuthor';
import { CaseSelection } from '../screens/home/CaseSelection';
import { Home } from '../screens/home/Home';
import { ImportantNotification } from '../screens/home/ImportantNotification';
import { Introduction } from '../screens/home/Introduction';
import type { NarrationSlot } from './appNarration';
import { routeTable, type RouteName } from './routes';
import type { ScreenProps } from './screenTypes';

const built: Record<RouteName, ComponentType<ScreenProps>> = {
  Home,
  CaseSelection,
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
};

/** The screen component of every route, in table order. */
export const screenFor: Record<RouteName, ComponentType<ScreenProps>> = Object.fromEntries(
  routeTable.map((route) => [route.name, built[route.name]]),
) as Record<RouteName, ComponentType<ScreenProps>>;

/** The narration slot of every guide screen type, for the rules that hold across the whole app. */
export const narrationSlots: NarrationSlot[] = Object.values(screenFor).flatMap((screen) =>
  'narration' in screen ? [(screen as GuideScreenType).narration] : [],
);
