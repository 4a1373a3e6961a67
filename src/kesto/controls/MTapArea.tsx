import TouchRippleView from '@mui/material/ButtonBase/TouchRipple';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type {
  ButtonHTMLAttributes,
  ForwardRefExoticComponent,
  Ref,
  RefAttributes,
  SyntheticEvent,
} from 'react';
import { addKestoStyles } from '../theme/kestoStyles';

// The toolkit types its splash as the render function inside it; what it exports is the component, with a ref.
const TouchRipple = TouchRippleView as unknown as ForwardRefExoticComponent<
  Omit<TouchRippleProps, 'ref'> & RefAttributes<TouchRippleActions>
>;

// The toolkit's button base, as static rules: a list draws a tap area per row. A view's own classes override these
// at the same specificity: its module imports this one, so its rules join the sheet later.
addKestoStyles(
  'MTapArea',
  `.k-tap{display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;
-webkit-tap-highlight-color:transparent;background-color:transparent;outline:0;border:0;margin:0;border-radius:0;
padding:0;cursor:pointer;user-select:none;vertical-align:middle;-moz-appearance:none;-webkit-appearance:none;
text-decoration:none;color:inherit}
.k-tap::-moz-focus-inner{border-style:none}
.k-tap:disabled{pointer-events:none;cursor:default}
@media print{.k-tap{print-color-adjust:exact}}
.k-tap>.MuiTouchRipple-root .MuiTouchRipple-rippleVisible{opacity:1}
.k-tap>.MuiTouchRipple-root .MuiTouchRipple-child{background-color:var(--k-splash)}`,
);

/** The press events drive the splash. */
type SplashEvents =
  | 'onMouseDown'
  | 'onMouseUp'
  | 'onMouseLeave'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'onTouchMove'
  | 'onContextMenu'
  | 'onDragLeave'
  | 'onBlur';

export type MTapAreaProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | SplashEvents> & {
  readonly ref?: Ref<HTMLButtonElement> | undefined;
};

const ignore = () => undefined;

/** One tap area's splash: mounted on the first press, which it starts once it is there. */
class Splash {
  private actions: TouchRippleActions | null = null;
  // A press that came before the splash was mounted, and its release if that came too.
  private pending: { start: SyntheticEvent; stop?: SyntheticEvent } | null = null;

  constructor(private readonly mount: () => void) {}

  readonly attach = (actions: TouchRippleActions | null) => {
    this.actions = actions;
    const first = this.pending;
    if (!actions || !first) return;
    this.pending = null;
    actions.start(first.start);
    if (first.stop) actions.stop(first.stop);
  };

  readonly start = (event: SyntheticEvent) => {
    if (this.actions) {
      this.actions.start(event);
      return;
    }
    this.pending = { start: event };
    this.mount();
  };

  readonly stop = (event: SyntheticEvent) => {
    if (this.actions) this.actions.stop(event);
    else if (this.pending) this.pending.stop = event;
  };
}

/**
 * A native button that looks and splashes as the toolkit's button base, for views drawn many times (list rows):
 * its look is the kit sheet's classes, and the splash is mounted on the first press, so a row that scrolls in
 * costs a button element and no styling-engine work or effects of its own.
 */
export function MTapArea({ className, children, disabled = false, ...rest }: MTapAreaProps) {
  // The toolkit's switch for the splash: the theme turns it off where motion is off.
  const still = useTheme().components?.MuiButtonBase?.defaultProps?.disableRipple === true;
  const [mounted, setMounted] = useState(false);
  const [splash] = useState(() => new Splash(() => setMounted(true)));
  const splashes = !disabled && !still;
  const start = splashes ? splash.start : ignore;
  return (
    <button
      type="button"
      className={className ? `k-tap ${className}` : 'k-tap'}
      disabled={disabled}
      {...rest}
      onMouseDown={start}
      onTouchStart={start}
      onMouseUp={splash.stop}
      onMouseLeave={splash.stop}
      onTouchEnd={splash.stop}
      onTouchMove={splash.stop}
      onContextMenu={splash.stop}
      onDragLeave={splash.stop}
      onBlur={splash.stop}
    >
      {children}
      {mounted && splashes ? <TouchRipple ref={(actions) => splash.attach(actions)} /> : null}
    </button>
  );
}
