import Snackbar from '@mui/material/Snackbar';
import { useState, useSyncExternalStore } from 'react';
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

/**
 * Draws the store's snackbar. The one drawn stays until its exit transition has ended, so a
 * hidden snackbar animates out and the next one comes in after it.
 */
export function SnackbarHost({ store }: { store: SnackbarStore }) {
  const wanted = useSyncExternalStore(store.subscribe, store.snapshot);
  const [drawn, setDrawn] = useState<Shown | null>(wanted);
  if (drawn === null && wanted !== null) setDrawn(wanted);
  const open = drawn !== null && drawn.id === wanted?.id;
  return (
    <Snackbar
      open={open}
      autoHideDuration={drawn?.durationMs ?? null}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') store.hideCurrent();
      }}
      message={<span style={{ display: 'flex', flexDirection: 'row' }}>{drawn?.message}</span>}
      slotProps={{ transition: { onExited: () => setDrawn(store.snapshot()) } }}
    />
  );
}
