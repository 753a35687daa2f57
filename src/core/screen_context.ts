import { createContext, useContext } from 'react';

import type { RootStackParamList } from '@/routes';

export type RouteName = keyof RootStackParamList;

/** A screen's place in the page stack: what a screen needs to open and close pages. */
export interface ScreenContext {
  push<K extends RouteName>(name: K, ...params: ParamsArg<K>): void;
  goBack(): void;
  popToTop(): void;
}

type ParamsArg<K extends RouteName> = RootStackParamList[K] extends undefined
  ? []
  : [RootStackParamList[K]];

export const ScreenContextReact = createContext<ScreenContext | undefined>(undefined);

/** The enclosing screen's place; undefined outside any page (for instance in a bare test). */
export function useScreenContext(): ScreenContext | undefined {
  return useContext(ScreenContextReact);
}
