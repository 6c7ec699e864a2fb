/** The snackbar: whether it shows, and its message. */
export interface SnackbarState {
  readonly show: boolean;
  readonly text: string;
}
