/**
 * The app-wide e-mail test of the form pages: dot-separated runs of ordinary characters or a
 * double-quoted text, the at sign, then a bracketed IPv4 address or dot-separated labels ending
 * in a label of two or more letters.
 */
export const emailValidationPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
