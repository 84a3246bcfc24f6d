// What tools/web/prerender.mjs runs at build time: the app's root, registered as index.ts registers
// it, rendered to HTML with its style sheet, as the app's first render on the client draws it.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
// @ts-expect-error: react-dom ships no types of its own, and these two calls are all that is used.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import appConfig from '../../app.json';
import AppRoot from '../../app/AppRoot';

/** react-native-web's own addition to AppRegistry, for rendering on a server. */
type WebAppRegistry = typeof AppRegistry & {
  getApplication(name: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
};
const render = renderToString as (element: ReactElement) => string;
const renderStatic = renderToStaticMarkup as (element: ReactElement) => string;

const { registeredName } = appConfig.expo.extra;
AppRegistry.registerComponent(registeredName, () => AppRoot);
const { element, getStyleElement } = (AppRegistry as WebAppRegistry).getApplication(registeredName, {});
(globalThis as { drawnHome?: { html: string; css: string } }).drawnHome = {
  html: render(element),
  css: renderStatic(getStyleElement()),
};
