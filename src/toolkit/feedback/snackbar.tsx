import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ReactNode } from 'react';
import { argbToCss } from '../color';
import { Cubit } from '../state/Cubit';
import { CubitProvider, createCubitContext, useCubit, useCubitState } from '../state/react';

/** A button on the snack bar; pressing it also closes the snack bar. */
export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

/** What `show` puts on screen. */
export interface SnackbarOptions {
  message: ReactNode;
  /** How long it stays, in milliseconds. Defaults to 4000. */
  duration?: number;
  /** ARGB colour of the bar; MUI's default when not given. */
  backgroundColor?: number;
  /** ARGB colour of the message and action. */
  textColor?: number;
  action?: SnackbarAction;
}

/** The snack bar on screen (or going away), if any. */
export interface SnackbarState {
  readonly id: number;
  readonly options: SnackbarOptions;
  /** False while it animates out. */
  readonly open: boolean;
}

/** Default time a snack bar stays, in milliseconds. */
export const DEFAULT_SNACKBAR_DURATION = 4000;

/**
 * Shows one snack bar at a time; a new one replaces the one on screen. Usable outside React:
 * hand the controller (from `useSnackbar`, or the one given to `SnackbarHost`) to the code that
 * needs it.
 */
export class SnackbarController extends Cubit<SnackbarState | null> {
  #nextId = 1;

  constructor() {
    super(null);
  }

  /** Shows a snack bar, replacing the current one; returns its id (for `hide`). */
  show(options: SnackbarOptions): number {
    const id = this.#nextId++;
    this.emit({ id, options, open: true });
    return id;
  }

  /** Starts closing the snack bar `id` (the current one when not given). */
  hide(id?: number): void {
    const current = this.state;
    if (current === null || !current.open || (id !== undefined && current.id !== id)) return;
    this.emit({ ...current, open: false });
  }

  /** Forgets snack bar `id` once it has gone from the screen. */
  removed(id: number): void {
    if (this.state?.id === id) this.emit(null);
  }
}

const SnackbarContext = createCubitContext<SnackbarController>('SnackbarContext');

/** Props of `SnackbarHost`. */
export interface SnackbarHostProps {
  /** The controller to draw; the host makes (and closes) its own when not given. */
  controller?: SnackbarController;
  children?: ReactNode;
}

/** Draws the snack bars of its controller at the bottom of the screen and offers the controller. */
export function SnackbarHost({ controller, children }: SnackbarHostProps) {
  const content = (
    <>
      {children}
      <SnackbarOutlet />
    </>
  );
  return controller === undefined ? (
    <CubitProvider context={SnackbarContext} create={() => new SnackbarController()}>
      {content}
    </CubitProvider>
  ) : (
    <CubitProvider context={SnackbarContext} value={controller}>
      {content}
    </CubitProvider>
  );
}

function SnackbarOutlet() {
  const controller = useSnackbar();
  const current = useCubitState(controller);
  return current === null ? null : (
    <SnackbarView key={current.id} snackbar={current} controller={controller} />
  );
}

function SnackbarView({
  snackbar,
  controller,
}: {
  snackbar: SnackbarState;
  controller: SnackbarController;
}) {
  const { id, options, open } = snackbar;
  const colours = {
    backgroundColor:
      options.backgroundColor === undefined ? undefined : argbToCss(options.backgroundColor),
    color: options.textColor === undefined ? undefined : argbToCss(options.textColor),
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={options.duration ?? DEFAULT_SNACKBAR_DURATION}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Only time closes a snack bar: taps elsewhere and Escape (the back action) do not.
        if (reason === 'timeout') controller.hide(id);
      }}
      slotProps={{ transition: { onExited: () => controller.removed(id) } }}
    >
      <SnackbarContent
        message={options.message}
        sx={colours}
        action={
          options.action && (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                options.action?.onPress();
                controller.hide(id);
              }}
            >
              {options.action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}

/** The snack-bar controller of the nearest `SnackbarHost`; throws outside one. */
export function useSnackbar(): SnackbarController {
  return useCubit(SnackbarContext);
}
