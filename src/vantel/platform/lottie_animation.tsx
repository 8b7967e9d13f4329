import { useEffect, useRef } from 'react';
import { importPlayer } from 'virtual:lottie-player';
import { assetUrl } from './asset_url';

type LottieFit = 'cover' | 'contain' | 'fill';

const ASPECT: Readonly<Record<LottieFit, string>> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
};

interface LottieAnimationProps {
  /** A packaged JSON animation, by its literal asset path. */
  path: string;
  width: number;
  height: number;
  fit: LottieFit;
  /** Frames drawn per second; the animation keeps its own speed. */
  frameRate: number;
}

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

/** A player chunk that failed is asked for again after this long. */
const PLAYER_RETRY_MS = 1000;

let player: Promise<LottiePlayer> | undefined;
let attempts = 0;

/**
 * Loaded on first show: keeps the player out of the start-up bundle and out of pages without a
 * canvas. Fetched once; after a failure the next call fetches it again.
 */
function loadPlayer(): Promise<LottiePlayer> {
  return (player ??= importPlayer(attempts++).then(
    (m) => m.default,
    (e: unknown) => {
      player = undefined;
      throw e;
    },
  ));
}

/** Draws the animation on a timer of its own; returns what ends it. */
function play(lottie: LottiePlayer, container: HTMLElement, path: string, fit: LottieFit, frameRate: number) {
  const anim = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay: false,
    path: assetUrl(path),
    rendererSettings: { preserveAspectRatio: ASPECT[fit] },
  });
  let startedAt: number | undefined;
  const draw = () => {
    if (!anim.isLoaded || anim.totalFrames <= 0) return;
    const now = performance.now();
    startedAt ??= now;
    const frame = Math.floor(((now - startedAt) / 1000) * anim.frameRate) % anim.totalFrames;
    anim.goToAndStop(frame, true);
  };
  const removeLoaded = anim.addEventListener('DOMLoaded', draw);
  const removeFailed = anim.addEventListener('data_failed', () =>
    console.warn(`Animation could not be loaded: ${path}`),
  );
  const timer = setInterval(draw, 1000 / frameRate);
  return () => {
    clearInterval(timer);
    removeLoaded();
    removeFailed();
    anim.destroy();
  };
}

/**
 * Plays a packaged vector animation in a loop from its first frame for as long as it is mounted.
 * It is drawn on a timer of its own so that it redraws only `frameRate` times a second, which
 * spares cheap phones.
 */
export function LottieAnimation({ path, width, height, fit, frameRate }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stop: (() => void) | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    const attempt = () => {
      loadPlayer().then(
        (lottie) => {
          if (!cancelled) stop = play(lottie, container, path, fit, frameRate);
        },
        (e: unknown) => {
          console.warn('Animation player could not be loaded, trying again:', e);
          if (!cancelled) retry = setTimeout(attempt, PLAYER_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      cancelled = true;
      clearTimeout(retry);
      stop?.();
    };
  }, [path, fit, frameRate]);

  return (
    <div
      ref={box}
      data-testid="lottie-animation"
      data-path={path}
      style={{ width, height, overflow: 'hidden', flex: 'none' }}
    />
  );
}
