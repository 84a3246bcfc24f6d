import type { ComponentType } from 'react';
import { Bite, Bite1, Bite2, Bite3, Bite4 } from '../screens/guides/bite';
import { CaseSelection } from '../screens/home/CaseSelection';
import { Home } from '../screens/home/Home';
import { RouteStub } from './RouteStub';
import { routeTable, type RouteName } from './routes';
import type { ScreenProps } from './screenTypes';

const built: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  Home,
  CaseSelection,
  Bite,
  Bite1,
  Bite2,
  Bite3,
  Bite4,
};

/** The screen component of every route; routes not built yet show the stub. */
export const screenFor: Record<RouteName, ComponentType<ScreenProps>> = Object.fromEntries(
  routeTable.map((route) => [route.name, built[route.name] ?? RouteStub]),
) as Record<RouteName, ComponentType<ScreenProps>>;
