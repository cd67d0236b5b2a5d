export {
  DEFAULT_SNACKBAR_DURATION,
  SnackbarController,
  SnackbarHost,
  useSnackbar,
} from './snackbar';
export type { SnackbarAction, SnackbarHostProps, SnackbarOptions, SnackbarState } from './snackbar';
export { ProgressDialogController, ProgressDialogHost, useProgressDialog } from './progressDialog';
export type { ProgressDialogHostProps, ProgressDialogState } from './progressDialog';
