import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { addPostFrameCallback } from '../postFrame';
import { addSystemBackHandler } from '../systemBack';
import { DIALOG_TRANSITION_MS, motionEnabled } from '../motion';
import { DialogTransition } from '../navigator/DialogTransition';
import { Cubit } from '../state/Cubit';
import { CubitProvider, createCubitContext, useCubit, useCubitState } from '../state/react';

/** Resolves after the next frame has been painted. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => addPostFrameCallback(() => resolve()));
}

/** The progress dialog's message, and whether it is shown. */
export interface ProgressDialogState {
  readonly message: string;
  readonly open: boolean;
}

/**
 * A modal progress dialog: a spinner and a message, shown and hidden by the caller, and not
 * dismissible by the user. Usable outside React through the controller.
 */
export class ProgressDialogController extends Cubit<ProgressDialogState> {
  /** Set while shown: the back action is swallowed, so nothing under the dialog goes away. */
  #stopBack: (() => void) | undefined;

  constructor() {
    super({ message: '', open: false });
  }

  /** True while the dialog is shown. */
  get isShowing(): boolean {
    return this.state.open;
  }

  /** Shows the dialog with `message` (or changes the message); resolves once it is on screen. */
  show(message: string): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.emit({ message, open: true });
    this.#stopBack ??= addSystemBackHandler(() => true);
    return nextFrame();
  }

  /** Hides the dialog; resolves once the frame without it has been painted. */
  hide(): Promise<void> {
    if (!this.state.open) return Promise.resolve();
    // The message stays for the fade-out.
    this.emit({ ...this.state, open: false });
    this.#releaseBack();
    return nextFrame();
  }

  override async close(): Promise<void> {
    this.#releaseBack();
    await super.close();
  }

  #releaseBack(): void {
    this.#stopBack?.();
    this.#stopBack = undefined;
  }
}

const ProgressDialogContext = createCubitContext<ProgressDialogController>('ProgressDialogContext');

/** Props of `ProgressDialogHost`. */
export interface ProgressDialogHostProps {
  /** The controller to draw; the host makes (and closes) its own when not given. */
  controller?: ProgressDialogController;
  children?: ReactNode;
}

/** Draws its controller's progress dialog over the app and offers the controller. */
export function ProgressDialogHost({ controller, children }: ProgressDialogHostProps) {
  const content = (
    <>
      {children}
      <ProgressDialogView />
    </>
  );
  return controller === undefined ? (
    <CubitProvider context={ProgressDialogContext} create={() => new ProgressDialogController()}>
      {content}
    </CubitProvider>
  ) : (
    <CubitProvider context={ProgressDialogContext} value={controller}>
      {content}
    </CubitProvider>
  );
}

function ProgressDialogView() {
  const current = useCubitState(useProgressDialog());
  const messageId = useId();
  return (
    // In the app's own box (a phone column on a wide window), not across the whole window.
    <Dialog
      open={current.open}
      aria-labelledby={messageId}
      disablePortal
      slots={{ transition: DialogTransition }}
      transitionDuration={motionEnabled() ? DIALOG_TRANSITION_MS : 0}
    >
      <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 3 }} dir="ltr">
        <CircularProgress thickness={4} />
        <Typography id={messageId} variant="body1">
          {current.message}
        </Typography>
      </DialogContent>
    </Dialog>
  );
}

/** The progress-dialog controller of the nearest `ProgressDialogHost`; throws outside one. */
export function useProgressDialog(): ProgressDialogController {
  return useCubit(ProgressDialogContext);
}
