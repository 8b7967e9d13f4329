import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore } from 'react';
import type { SnackbarService } from './snackbar_service';

interface Shown {
  id: number;
  message: string;
  durationMs: number;
}

/** The page's snackbar service: one snackbar at a time, shown by a host element. */
export class SnackbarStore implements SnackbarService {
  private current: Shown | null = null;
  private counter = 0;
  private readonly listeners = new Set<() => void>();

  hideCurrent(): void {
    this.set(null);
  }

  show(message: string, durationMs: number): void {
    this.set({ id: ++this.counter, message, durationMs });
  }

  snapshot = (): Shown | null => this.current;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private set(v: Shown | null): void {
    this.current = v;
    this.listeners.forEach((l) => l());
  }
}

export function SnackbarHost({ store }: { store: SnackbarStore }) {
  const shown = useSyncExternalStore(store.subscribe, store.snapshot);
  return (
    <Snackbar
      key={shown?.id}
      open={shown !== null}
      autoHideDuration={shown?.durationMs ?? null}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') store.hideCurrent();
      }}
      message={<span style={{ display: 'flex', flexDirection: 'row' }}>{shown?.message}</span>}
    />
  );
}
