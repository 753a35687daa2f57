import { useState } from 'react';

import { BaseView, disposeNothing, readyWith } from '@/core/base_view';
import { useScreenContext, type ScreenContext } from '@/core/screen_context';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { HomeViewModel } from '@/view_models/home_view_model';
import { HomeContent } from './home/home_screen';

export { HomeContent };

function homeBuilder(
  _context: ScreenContext | undefined,
  model: HomeViewModel,
  texts: AppLocalizations,
  theme: AppTheme,
) {
  return <HomeContent model={model} texts={texts} theme={theme} />;
}

/** The home tab: the phone, its installed build, a newer build if any, and the catalogue. */
export function HomeView() {
  const context = useScreenContext();
  // Created once: BaseView adopts only the first model, so later ones would be thrown away.
  const [model] = useState(() => new HomeViewModel());
  return (
    <BaseView
      model={model}
      builder={homeBuilder}
      onModelReady={readyWith<HomeViewModel>(context)}
      onModelDispose={disposeNothing}
    />
  );
}
