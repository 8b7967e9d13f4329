import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { css, lightModeTheme, TextStyleHelper, type TextStyle, type VantelTheme } from './vantel_theme';
import { contentWidth, fontOf, measureTextWidth, useFittedFontSize } from './fitted_text';
import { runHandler } from './run_handler';
import { attachTouchRipple, rippleRootStyle } from './touch_ripple';

/** Start, top, end, bottom. */
export type Insets = readonly [number, number, number, number];

export function insets(i: Insets): string {
  return `${i[1]}px ${i[2]}px ${i[3]}px ${i[0]}px`;
}

export interface VTButtonOptions {
  readonly textStyle: TextStyle;
  readonly elevation: number;
  readonly height: number;
  readonly width?: number;
  readonly padding: Insets;
  readonly color: string;
  readonly disabledColor?: string;
  readonly disabledTextColor?: string;
  readonly splashColor?: string;
  readonly iconPadding: Insets;
  /** Corner radius in px. */
  readonly borderRadius: number;
  readonly borderSide: { readonly color: string; readonly width: number };
}

/** The icon font's regular glyphs that the buttons use. */
const GLYPH_CIRCLE_RIGHT = '\uf35a';
export const GLYPH_CIRCLE_CHECK = '\uf058';

export function FaIcon({ glyph, size = 35, color }: { glyph: string; size?: number; color?: string }) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: '"Font Awesome 7 Free"',
        fontWeight: 400,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color,
        display: 'inline-block',
      }}
    >
      {glyph}
    </span>
  );
}

/**
 * The one-line label of a button: its room is the button's content box at its widest (its own width
 * when fixed, else the width of its container, less border and padding) less the icon. Shown at 12
 * with an ellipsis when even that is too wide.
 */
function ButtonLabel({
  text,
  style,
  fixedWidth,
  boxRef,
  buttonRef,
  iconRef,
}: {
  text: string;
  style: CSSProperties;
  fixedWidth: boolean;
  boxRef: RefObject<HTMLDivElement | null>;
  buttonRef: RefObject<HTMLButtonElement | null>;
  iconRef: RefObject<HTMLSpanElement | null>;
}) {
  const start = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const size = useFittedFontSize(
    start,
    `${text}|${fontOf(style, 0)}`,
    (s) => measureTextWidth(text, fontOf(style, s)),
    () => {
      const box = boxRef.current;
      const button = buttonRef.current;
      const container = box?.parentElement;
      if (!box || !button || !container) return undefined;
      const widest = Math.min(
        contentWidth(container),
        fixedWidth ? box.getBoundingClientRect().width : Infinity,
      );
      const cs = getComputedStyle(button);
      const frame = ['borderLeftWidth', 'borderRightWidth', 'paddingLeft', 'paddingRight'] as const;
      const beside = frame.reduce((sum, side) => sum + parseFloat(cs[side]), 0);
      return widest - beside - (iconRef.current?.getBoundingClientRect().width ?? 0);
    },
    () => [boxRef.current?.parentElement, boxRef.current],
  );
  return (
    <span style={{ minWidth: 0, flex: '0 1 auto', overflow: 'hidden' }}>
      <span
        data-lines={1}
        style={{
          ...style,
          fontSize: size,
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          display: 'block',
          maxWidth: '100%',
          lineHeight: 1.2,
        }}
      >
        {text}
      </span>
    </span>
  );
}

function shadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const e = elevation;
  return `0px ${e}px ${e * 1.5}px rgba(0,0,0,0.2), 0px ${e / 2}px ${e}px rgba(0,0,0,0.14)`;
}

/** What the text buttons keep of the component library's contained button they were drawn as. */
const TEXT_BUTTON_STYLE: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  outline: 0,
  margin: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
  fontWeight: 500,
  fontSize: '0.875rem',
  lineHeight: 1.75,
  letterSpacing: 0,
  textTransform: 'none',
  width: '100%',
  height: '100%',
  minWidth: 0,
};

interface VTButtonProps {
  text?: string;
  icon?: ReactNode;
  onPressed?: () => Promise<void>;
  options: VTButtonOptions;
  indicatesProgress?: boolean;
  /** Accessible name when the label is empty (icon-only buttons). */
  ariaLabel?: string;
}

/**
 * The one button of the app. While its action runs it shows a spinner in place of its label
 * and ignores presses; the test-and-set of `busy` happens before the action starts.
 */
export function VTButtonWidget({ text, icon, onPressed, options, ariaLabel }: VTButtonProps) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const boxRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const iconRef = useRef<HTMLSpanElement>(null);
  const rippleRef = useRef<HTMLSpanElement>(null);
  const enabled = onPressed !== undefined;
  const label = options.textStyle.fontSize === 0 ? undefined : text;
  const iconOnly = icon !== undefined && label === undefined && !busy;
  useEffect(() => {
    const button = buttonRef.current;
    const root = rippleRef.current;
    if (!enabled || iconOnly || !button || !root) return;
    return attachTouchRipple(button, root);
  }, [enabled, iconOnly]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fg = options.textStyle.color || lightModeTheme.info;
  const labelStyle: CSSProperties = { ...css(options.textStyle), color: 'inherit' };

  const press = useCallback(async () => {
    if (!onPressed || busyRef.current) return;
    busyRef.current = true;
    let over = false;
    try {
      const action = onPressed();
      // Drawn just before the next frame is painted, so that the action's first steps (a clip's start,
      // a page's push) come first; an action that is over by then never shows the spinner.
      requestAnimationFrame(() => {
        if (!over && mounted.current) flushSync(() => setBusy(true));
      });
      await action;
    } finally {
      over = true;
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [onPressed]);

  const onClick = enabled ? () => runHandler('Button action', press) : undefined;

  // A plain number would be taken as a multiple of the toolkit's shape unit.
  const radius = `${options.borderRadius}px`;
  const border = `${options.borderSide.width}px solid ${options.borderSide.color}`;
  const box: CSSProperties = {
    width: options.width,
    height: options.height,
    display: 'inline-flex',
    maxWidth: '100%',
    boxSizing: 'border-box',
  };
  // The same in every state: hovering, pressing and disabling change neither colour nor elevation.
  const look = {
    // The toolkit eases its colours; a change of state here shows in the next frame.
    transition: 'none',
    backgroundColor: options.color,
    color: fg,
    boxShadow: shadow(options.elevation),
    padding: insets(options.padding),
    borderRadius: radius,
    border,
    '&:hover': { backgroundColor: options.color, boxShadow: shadow(options.elevation) },
    '&:active': { boxShadow: shadow(options.elevation) },
    '&.Mui-focusVisible': { boxShadow: shadow(options.elevation) },
    '&.Mui-disabled': {
      backgroundColor: options.disabledColor ?? options.color,
      color: options.disabledTextColor ?? fg,
      boxShadow: shadow(options.elevation),
    },
  } as const;

  if (iconOnly) {
    return (
      <div style={{ ...box, borderRadius: radius, border }}>
        {/* A splash of radius 1 shows nothing: the ripple is left out. */}
        <IconButton aria-label={ariaLabel} onClick={onClick} disabled={!enabled} disableRipple sx={look}>
          <span style={{ padding: insets(options.iconPadding), display: 'inline-flex' }}>{icon}</span>
        </IconButton>
      </div>
    );
  }

  const spinnerWidth =
    busy && options.width === undefined && label !== undefined
      ? measureTextWidth(label, fontOf(labelStyle, options.textStyle.fontSize))
      : undefined;

  const buttonStyle: CSSProperties = {
    ...TEXT_BUTTON_STYLE,
    padding: insets(options.padding),
    borderRadius: radius,
    border,
    boxShadow: shadow(options.elevation),
    ...(enabled
      ? { backgroundColor: options.color, color: fg }
      : {
          backgroundColor: options.disabledColor ?? options.color,
          color: options.disabledTextColor ?? fg,
          pointerEvents: 'none',
          cursor: 'default',
        }),
  };

  return (
    <div ref={boxRef} style={box}>
      <button
        ref={buttonRef}
        type="button"
        data-vt-button=""
        tabIndex={enabled ? 0 : -1}
        aria-label={ariaLabel ?? label}
        aria-busy={busy}
        onClick={onClick}
        disabled={!enabled}
        style={buttonStyle}
      >
        {busy ? (
          <span
            style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: spinnerWidth }}
            data-testid="button-spinner"
          >
            <CircularProgress size={23} thickness={4} sx={{ color: fg }} />
          </span>
        ) : (
          <>
            {icon !== undefined && (
              <span ref={iconRef} style={{ padding: insets(options.iconPadding), display: 'inline-flex' }}>
                {icon}
              </span>
            )}
            <ButtonLabel
              text={label ?? ''}
              style={labelStyle}
              fixedWidth={options.width !== undefined}
              boxRef={boxRef}
              buttonRef={buttonRef}
              iconRef={iconRef}
            />
          </>
        )}
        {enabled && <span ref={rippleRef} style={rippleRootStyle} />}
      </button>
    </div>
  );
}

/**
 * The "Continuar" button of every screen: only its elevation, border width, label style and, on the
 * screens that lock it, its disabled colours vary.
 */
export function continueButtonOptions(
  theme: VantelTheme,
  {
    elevation = 3,
    borderWidth = 5,
    textStyle,
    lockable = true,
  }: { elevation?: number; borderWidth?: number; textStyle?: TextStyle; lockable?: boolean } = {},
): VTButtonOptions {
  return {
    textStyle: textStyle ?? TextStyleHelper.poppins(theme.titleSmall),
    elevation,
    height: 50,
    padding: [24, 0, 24, 0],
    color: theme.primary,
    ...(lockable ? { disabledColor: theme.alternate, disabledTextColor: theme.accent4 } : {}),
    iconPadding: [0, 0, 0, 0],
    borderRadius: 15,
    borderSide: { color: theme.secondary, width: borderWidth },
  };
}

/** "Continuar" with its arrow icon; without an action it is shown disabled. */
export function ContinueButton({
  onPressed,
  options,
}: {
  onPressed: (() => Promise<void>) | undefined;
  options: VTButtonOptions;
}) {
  return (
    <VTButtonWidget
      text="Continuar"
      icon={<FaIcon glyph={GLYPH_CIRCLE_RIGHT} size={35} />}
      {...(onPressed ? { onPressed } : {})}
      options={options}
      indicatesProgress
    />
  );
}
