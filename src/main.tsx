import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode, useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { AppStateContext, VTAppState } from './app_state';
import { decodeHomePagePicturesAhead } from './home_page/home_page_widget';
import './vantel/fonts.css';
import { AppStateNotifier, createRouter, RouterView, type VTRouter } from './vantel/nav/nav';
import { openAudioAhead } from './vantel/platform/audio_player_web';
import { createBrowserServices } from './vantel/platform/browser_services';
import { openBrowserPreferenceStore } from './vantel/platform/preference_store_web';
import type { PlatformServices } from './vantel/platform/platform_services';
import { ServicesContext } from './vantel/platform/services_context';
import { SnackbarHost, SnackbarStore } from './vantel/platform/snackbar_host';
import { lessonOfRoute, screenRoutes } from './routes';
import { startOfflineStore } from './offline/offline_store';
import { handOverLaunchSplash } from './vantel/splash/launch_splash';
import { runHandler } from './vantel/run_handler';
import { lightModeTheme } from './vantel/vantel_theme';

const SPLASH_MS = 2000;

// The toolkit's own theme: light, Material Design 2. Its theme-change animation never runs, as the
// theme never changes; the components keep the toolkit's own transitions.
const muiTheme = createTheme({
  palette: { mode: 'light', primary: { main: lightModeTheme.primary } },
});

function MyApp({ services, snackbar }: { services: PlatformServices; snackbar: SnackbarStore }) {
  const state = useRef<{ notifier: AppStateNotifier; router: VTRouter } | null>(null);
  if (state.current === null) {
    const notifier = AppStateNotifier.instance;
    state.current = { notifier, router: createRouter(notifier, { routes: screenRoutes() }) };
  }
  const { notifier, router } = state.current;

  useEffect(() => {
    runHandler('launch splash hand-over', handOverLaunchSplash);
  }, []);

  useEffect(() => {
    // Counted from the root state's creation; cleared once per launch. The router view listens to the
    // flag and draws the start screen: nothing else needs drawing again.
    if (!notifier.splashImageShown) return;
    const t = setTimeout(() => notifier.stopShowingSplashImage(), SPLASH_MS);
    return () => clearTimeout(t);
  }, [notifier]);

  return (
    <ThemeProvider theme={muiTheme}>
      <ServicesContext.Provider value={services}>
        <RouterView router={router} />
        <SnackbarHost store={snackbar} />
      </ServicesContext.Provider>
    </ThemeProvider>
  );
}

export async function main(): Promise<void> {
  const appState = VTAppState.instance;
  await appState.initializePersistedState(openBrowserPreferenceStore);
  const snackbar = new SnackbarStore();
  // Asked only when a take finds no room: the start-up does not build the lesson routes twice.
  let lessons: ReadonlyMap<string, string> | undefined;
  // The address names the top page, the one on show.
  const offline = startOfflineStore(() =>
    (lessons ??= lessonOfRoute()).get(decodeURIComponent(location.pathname).slice(1)),
  );
  const services = createBrowserServices(snackbar, (bytes) => offline.makeWayForVoice(bytes));
  document.title = 'Velesko de Marubi';
  const rootEl = document.getElementById('root');
  if (!rootEl) throw new Error('no #root element');
  createRoot(rootEl).render(
    <StrictMode>
      <AppStateContext.Provider value={appState}>
        <MyApp services={services} snackbar={snackbar} />
      </AppStateContext.Provider>
    </StrictMode>,
  );
  // During the splash, once its first frame is drawn, so that neither the start screen nor a push waits
  // for the audio device, a font or a picture.
  services.afterPaint(() => {
    openAudioAhead();
    decodeHomePagePicturesAhead();
    // Every packaged face, so that no page waits for one or is laid out again when it comes.
    document.fonts.forEach((face) => {
      face.load().catch((e: unknown) => console.warn('Font not loaded ahead:', e));
    });
  });
}

main().catch((e: unknown) => console.error('The app could not start:', e));
