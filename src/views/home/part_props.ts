import type { RouteName, ScreenContext } from '@/core/screen_context';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { RootStackParamList } from '@/routes';
import type { HomeViewModel } from '@/view_models/home_view_model';

/** What every part of the home screen is drawn from. */
export interface PartProps {
  model: HomeViewModel;
  texts: AppLocalizations;
  theme: AppTheme;
}

/** Opens a page above the main screen from the model's place in the stack. */
export function open<K extends RouteName>(
  model: HomeViewModel,
  name: K,
  ...params: RootStackParamList[K] extends undefined ? [] : [RootStackParamList[K]]
): void {
  if (!model.hasContext) return;
  const context: ScreenContext = model.lcontext;
  context.push(name, ...params);
}
