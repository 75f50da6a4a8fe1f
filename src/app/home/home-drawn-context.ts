import { createContext } from 'react';

/**
 * Whether the home screen is drawn. The home scope around it runs as soon as the app is open,
 * so that links, push messages and the notice of an order posted before a reload are handled
 * on a page opened by its address too, while the home screen waits until it is first shown.
 */
export const HomeDrawnContext = createContext(true);
