import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppStateContext, VTAppState } from '../app_state';
import { PageNavContext, type PageNav, type TransitionInfo } from '../vantel/nav/page_nav';
import {
  fakeServices,
  FakePreferenceStore,
  type FakeAudioOptions,
  type FakeServices,
} from '../vantel/platform/fakes';
import { ServicesContext } from '../vantel/platform/services_context';

export interface NavCall {
  op: 'go' | 'push';
  route: string;
  transition?: TransitionInfo;
}

/** Records navigation; `top` false makes the page act as covered, `live` false as removed. */
export class FakePageNav implements PageNav {
  readonly calls: NavCall[] = [];
  top = true;
  live = true;
  again = false;
  go(route: string): void {
    if (this.isTop()) this.calls.push({ op: 'go', route });
  }
  push(route: string, transition?: TransitionInfo): void {
    if (this.isTop()) this.calls.push(transition ? { op: 'push', route, transition } : { op: 'push', route });
  }
  isTop(): boolean {
    return this.top && this.live;
  }
  isLive(): boolean {
    return this.live;
  }
  shownAgain(): boolean {
    return this.again;
  }
}

export interface ScreenHarness extends RenderResult {
  services: FakeServices;
  nav: FakePageNav;
  appState: VTAppState;
  prefs: FakePreferenceStore;
}

/** Renders one screen with fake platform layers, a recording page nav and a fresh app state. */
export function renderScreen(
  element: ReactElement,
  opts: { services?: FakeServices; audio?: FakeAudioOptions; nav?: FakePageNav } = {},
): ScreenHarness {
  const services = opts.services ?? fakeServices(opts.audio);
  const nav = opts.nav ?? new FakePageNav();
  VTAppState.resetForTests();
  const appState = VTAppState.instance;
  const prefs = new FakePreferenceStore();
  appState.prefs = prefs;
  const result = render(
    <ServicesContext.Provider value={services}>
      <AppStateContext.Provider value={appState}>
        <PageNavContext.Provider value={nav}>{element}</PageNavContext.Provider>
      </AppStateContext.Provider>
    </ServicesContext.Provider>,
  );
  return { ...result, services, nav, appState, prefs };
}

/** Waits until the next frame has been drawn: a pressed button shows its spinner from then on. */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
}

/** Lets pending promise continuations run (with fake timers too). */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** A screen's reach for the shared helpers, on the top page of the stack unless `nav` says otherwise. */
export function onPage<S>(services: S, nav = new FakePageNav()): { services: S; nav: FakePageNav } {
  return { services, nav };
}
