/**
 * The calls that show a timed message or hide the current one.
 */
export interface SnackbarService {
  hideCurrent(): void;
  show(message: string, durationMs: number): void;
}
