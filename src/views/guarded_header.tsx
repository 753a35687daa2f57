import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { ErrorGuard } from '@/controls/custom_grey_error_page';

/**
 * The pushed pages' bar as the stack draws it on web, inside an error guard: a bar that cannot
 * be built shows the error page in its place, and the page under it and the tabs stay usable.
 * (On the phone the bar is the system's own and draws only its title text.)
 */
export function GuardedHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  const {
    header: _header,
    headerShown: _shown,
    headerBackIcon: _icon,
    headerBackImageSource: _image,
    headerLeft,
    headerBackTitle,
    presentation: _presentation,
    contentStyle: _content,
    ...rest
  } = options;
  return (
    <ErrorGuard>
      <Header
        {...(rest as object)}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={
          headerLeft ??
          (back
            ? ({ tintColor, label: _label, ...props }) => (
                <HeaderBackButton
                  {...props}
                  label={headerBackTitle ?? back.title}
                  tintColor={tintColor}
                  onPress={navigation.goBack}
                />
              )
            : undefined)
        }
      />
    </ErrorGuard>
  );
}
