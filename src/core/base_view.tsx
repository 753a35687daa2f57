import { useEffect, useState, type ReactNode } from 'react';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppTheme, useTexts } from './app_context';
import type { BaseViewModel } from './base_view_model';
import { useScreenContext, type ScreenContext } from './screen_context';
import type { AppTheme } from './styles/theme';

export interface BaseViewProps<T extends BaseViewModel> {
  builder: (
    context: ScreenContext | undefined,
    model: T,
    texts: AppLocalizations,
    theme: AppTheme,
  ) => ReactNode;
  /** Only the first model handed in is adopted; later ones (from parent rebuilds) are ignored. */
  model: T;
  onModelReady: (model: T) => void;
  onModelDispose: (model: T) => void;
}

/** Binds one screen to one view model for the screen's whole life. */
export function BaseView<T extends BaseViewModel>(props: BaseViewProps<T>): ReactNode {
  if (typeof props.onModelDispose !== 'function') {
    throw new Error('BaseView needs an onModelDispose callback');
  }
  const [adopted] = useState(props.model);
  const [ready] = useState(() => ({
    onReady: props.onModelReady,
    onDispose: props.onModelDispose,
  }));
  useEffect(() => {
    ready.onReady(adopted);
    return () => ready.onDispose(adopted);
  }, [adopted, ready]);
  const texts = useTexts();
  const theme = useAppTheme();
  const context = useScreenContext();
  return props.builder(context, adopted, texts, theme);
}

/**
 * The usual ready callback: store the screen's place in `lcontext`, then start `init` without
 * waiting for it.
 */
export function readyWith<T extends BaseViewModel & { init(): unknown }>(
  context: ScreenContext | undefined,
): (model: T) => void {
  return (model) => {
    if (context !== undefined) model.lcontext = context;
    void model.init();
  };
}

export const disposeNothing = (): void => undefined;
