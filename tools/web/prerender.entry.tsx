// What tools/web/prerender.mjs runs at build time: the app's root, registered as index.ts registers
// it, rendered to HTML with its style sheet, as the app's first render on the client draws it.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
// @ts-expect-error: react-dom ships no types of its own, and these two calls are all that is used.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
// @ts-expect-error: react-native-web ships no types; its image cache is what its Image asks.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import appConfig from '../../app.json';
import AppRoot from '../../app/AppRoot';

/** react-native-web's own addition to AppRegistry, for rendering on a server. */
type WebAppRegistry = typeof AppRegistry & {
  getApplication(name: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
};
const render = renderToString as (element: ReactElement) => string;
const renderStatic = renderToStaticMarkup as (element: ReactElement) => string;

// react-native-web draws a picture only once it has loaded; the built page holds every picture it
// draws, so that the browser shows Home's tiles with their pictures before any script runs (the
// client marks the same pictures as loaded before it hydrates: platform/rootHost.web.ts).
(ImageUriCache as { has(uri: string): boolean }).has = () => true;

const { registeredName } = appConfig.expo.extra;
AppRegistry.registerComponent(registeredName, () => AppRoot);
const { element, getStyleElement } = (AppRegistry as WebAppRegistry).getApplication(registeredName, {});
(globalThis as { drawnHome?: { html: string; css: string } }).drawnHome = {
  html: render(element),
  css: renderStatic(getStyleElement()),
};
