// Part of the shell (vantel/), not of the app level beside it: the shell's screen models read it, so
// vantel/ importing this file stays inside the shell, and it imports nothing but the platform.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { PreferenceStore } from './vantel/platform/preference_store';

const CONTROL_GRAFIAS_KEY = 'vt_controlGrafias';

/** Runs `action` and swallows any error: a bad stored value must never stop start-up. */
function _safeInit(action: () => void): void {
  try {
    action();
  } catch (e) {
    console.warn('Ignored error while reading stored state:', e);
  }
}

/** The application state: the progress counter, the one persisted value. */
export class VTAppState {
  private static _instance: VTAppState | undefined;
  static get instance(): VTAppState {
    return (VTAppState._instance ??= new VTAppState());
  }
  /** Tests start from a fresh state. */
  static resetForTests(): void {
    VTAppState._instance = undefined;
  }

  prefs: PreferenceStore | undefined;
  private _controlGrafias = 2;
  private readonly listeners = new Set<() => void>();

  /** Opens the store and reads the counter. A store that cannot be opened leaves 2 in memory and no writes. */
  async initializePersistedState(open: () => Promise<PreferenceStore>): Promise<void> {
    try {
      this.prefs = await open();
    } catch (e) {
      console.warn('Preference store unavailable; progress is kept in memory only:', e);
      this.prefs = undefined;
      return;
    }
    const prefs = this.prefs;
    _safeInit(() => {
      const stored = prefs.getInt(CONTROL_GRAFIAS_KEY);
      if (stored !== undefined) this._controlGrafias = stored;
    });
  }

  get controlGrafias(): number {
    return this._controlGrafias;
  }

  /** Starts the write without waiting for it, and notifies no listener. */
  set controlGrafias(value: number) {
    this._controlGrafias = value;
    const write = this.prefs?.setInt(CONTROL_GRAFIAS_KEY, value);
    write?.catch((e: unknown) => console.warn('Could not store progress:', e));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const AppStateContext = createContext<VTAppState | null>(null);

/** Watches the application state (it never notifies, so this never rebuilds on its account). */
export function useAppState(): VTAppState {
  const s = useContext(AppStateContext);
  if (!s) throw new Error('useAppState outside AppStateContext');
  useSyncExternalStore(s.subscribe, () => s);
  return s;
}
