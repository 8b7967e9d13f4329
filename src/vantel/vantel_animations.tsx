import { useEffect, useRef, type ReactNode } from 'react';

interface ScaleEffect {
  kind: 'scale';
  delayMs: number;
  durationMs: number;
  /** A CSS easing, e.g. 'ease-in-out'. */
  curve: string;
  begin: number;
  end: number;
}

type Effect = ScaleEffect;

/** An on-load animation; its effects are built once on first request and kept. */
export class AnimationInfo {
  private _effects: Effect[] | undefined;
  constructor(private readonly factory: () => Effect[]) {}
  get effects(): Effect[] {
    return (this._effects ??= this.factory());
  }
}

/** Shows `children` with the animation, played once when first shown. */
function AnimateOnPageLoad({ info, children }: { info: AnimationInfo; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const anims = info.effects.map((e) =>
      el.animate([{ transform: `scale(${e.begin})` }, { transform: `scale(${e.end})` }], {
        delay: e.delayMs,
        duration: e.durationMs,
        easing: e.curve,
        fill: 'both',
      }),
    );
    return () => anims.forEach((a) => a.cancel());
  }, [info]);
  return (
    <div ref={ref} style={{ display: 'inline-block' }}>
      {children}
    </div>
  );
}

export const AnimatedWidgetExtension = {
  animateOnPageLoad(child: ReactNode, info: AnimationInfo): ReactNode {
    return <AnimateOnPageLoad info={info}>{child}</AnimateOnPageLoad>;
  },
};
