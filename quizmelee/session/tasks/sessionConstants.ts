/** Timings and limits of the game session, in milliseconds where they are times. */
export const SessionConstants = Object.freeze({
  /** Ping timer: quiet time before a session has started on the socket. */
  QUIET_TIME_BEFORE_SESSION: 2000,
  /** Ping timer: quiet time within a session. */
  QUIET_TIME_IN_SESSION: 30000,
  /** Wait after each PING before the round counts as missed. */
  PING_GRACE: 2000,
  /** Missed rounds that raise the no-connection alert. */
  MAX_MISSED_PINGS: 6,
  /** The sender's wait for the server's START_SESSION answer. */
  SESSION_START_WAIT: 15000,
  /** Wait before a message whose send failed goes back into the outgoing queue. */
  RESEND_DELAY: 500,
  /** Time a new socket has to complete its opening handshake; then it counts as closed. */
  SOCKET_OPEN_WAIT: 5000,
  /** Attempts per reconnect cycle. */
  MAX_RECONNECT_ATTEMPTS: 4,
  /** Failed attempts at which the offline hint shows (during the third attempt). */
  OFFLINE_HINT_ATTEMPT: 2,
  /** Wait for the server's lobby list on each reconnect attempt. */
  RECONNECT_ATTEMPT_WAIT: 2600,
  /** Wait for the server's JOIN after a reconnect. */
  RESTORE_WAIT: 1000,
  /** Outgoing messages kept while the sender is busy or no socket is open. */
  OUTGOING_QUEUE_SIZE: 5,
  /** Snackbar messages and disappear reports kept while the snackbar is busy. */
  SNACKBAR_QUEUE_SIZE: 5,
  /** Other players' answers kept while the answer feed is held back. */
  ANSWER_QUEUE_SIZE: 5,
} as const);
