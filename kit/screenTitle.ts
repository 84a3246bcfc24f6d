import { createContext, useContext } from 'react';

/**
 * Where a screen's header hands its title element to the navigator, which moves the focus to it
 * after every move: `node` is the title's host view (null when it goes), `title` what it says (null
 * on Home, whose title is the app's name).
 */
export type ScreenTitleRegistrar = (node: unknown, title: string | null) => void;

export const ScreenTitleContext = createContext<ScreenTitleRegistrar>(() => undefined);

export const useScreenTitle = () => useContext(ScreenTitleContext);
