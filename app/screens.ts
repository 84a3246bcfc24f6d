import type { ComponentType } from 'react';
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
import { CaseSelection } from '../screens/home/CaseSelection';
import { Home } from '../screens/home/Home';
import { RouteStub } from './RouteStub';
import { routeTable, type RouteName } from './routes';
import type { ScreenProps } from './screenTypes';

const built: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  Home,
  CaseSelection,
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

/** The screen component of every route; routes not built yet show the stub. */
export const screenFor: Record<RouteName, ComponentType<ScreenProps>> = Object.fromEntries(
  routeTable.map((route) => [route.name, built[route.name] ?? RouteStub]),
) as Record<RouteName, ComponentType<ScreenProps>>;
