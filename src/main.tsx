import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from './app_providers';
import { MessengerHost } from './helpers/messenger';
import { isRightToLeft, supportedLanguages } from './l10n/resolution';
import { useLanguage } from './l10n/use_language';
import { useLayoutDirection } from './l10n/use_layout_direction';
import { fetchAheadAfterPaint } from './later/later_parts';
import { useNightMode } from './night_mode';
import { Log } from './platform/log';
import { createServices } from './platform/services';
import { StoreDialogHost } from './platform/store_dialog_host';
import type { Services } from './platform/types';
import { AppNavigation } from './screens/app_navigation';
import { useAppFonts } from './values/app_fonts';
import { useAnimatedTheme } from './values/theme_animation';
import { GestureRoot } from './widgets/gesture_root';
import { initialSafeAreaMetrics } from './widgets/initial_metrics';
import { SystemBars } from './widgets/system_bars';
import { useDrawerEdgeExclusion } from './widgets/use_drawer_edge_exclusion';

export { supportedLanguages };

export interface MyAppProps {
  /** Tests pass fakes; the app uses the process's own. */
  services?: Services;
}

let processServices: Services | null = null;

/**
 * The platform services, made once per process: Android re-creates the Activity (a font-scale
 * change, a return after the process was kept in the background), which mounts the root again in
 * the same JavaScript run, and native listeners must not be added again.
 */
function appServices(): Services {
  processServices ??= createServices();
  return processServices;
}

/** The root: themes, night mode, language, services and the routes. */
export function MyApp({ services: given }: MyAppProps) {
  const services = given ?? appServices();
  const nightMode = useNightMode(services);
  const brightness = nightMode.brightness;
  // The first frame shows the stored mode as it is; only a change after it is animated.
  const [drawn, setDrawn] = useState(false);
  const theme = useAnimatedTheme(brightness, drawn);
  const language = useLanguage();
  const isRTL = isRightToLeft(language.language);
  const fontsReady = useAppFonts();
  // The drawer and navigation follow the layout the platform has, which on the phone can differ
  // from the language's direction until the app has reloaded in it.
  const layout = useLayoutDirection(isRTL, language.language);
  // On the phone the splash also stays until the stored night mode is read (at most a second).
  const ready = layout.ready && fontsReady && nightMode.settled;
  if (ready && !drawn) setDrawn(true);
  const drawerSide = layout.layoutIsRTL ? 'right' : 'left';
  // Under gesture navigation the system takes edge swipes as Back; every screen has the drawer,
  // so its edge is kept for it while the app is shown.
  useDrawerEdgeExclusion(ready ? drawerSide : null);

  // The splash hides by itself when the first native view appears, but a reload before that
  // removes expo-splash-screen's listener with the old React instance, so it is hidden here too.
  useEffect(() => {
    if (ready) SplashScreen.hide();
  }, [ready]);
  // In the browser what only a page shows is fetched once home has been painted.
  useEffect(() => (ready ? fetchAheadAfterPaint() : undefined), [ready]);

  // The packaged font loads in moments; text waits for it rather than jumping from a fallback.
  // Nothing is drawn meanwhile, so the splash stays up.
  if (!ready) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <AppProviders
          services={services}
          locale={language.locale}
          catalogue={language.catalogue}
          isRTL={isRTL}
          layoutIsRTL={layout.layoutIsRTL}
          theme={theme}
        >
          <SystemBars brightness={brightness}>
            <MessengerHost>
              <AppNavigation />
              <StoreDialogHost />
            </MessengerHost>
          </SystemBars>
        </AppProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Start-up: install the log sink, then run the root. */
export function main(): void {
  // Expo connects to the platform before any of this runs, so services work before the first screen.
  Log.install();
  registerRootComponent(MyApp);
}
