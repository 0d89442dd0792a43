/** The addresses a signed-out visitor lands on Login from; every other start goes through Splash. */
const SIGN_IN_PATHS = new Set(['/', '/login']);

/**
 * Whether the browser draws Login at once, before the app behind it has loaded: only for a visitor
 * without a session to restore, at the root or the sign-in address. Splash would send them to Login
 * straight away; everything else (a restore, another address, the terms gate) goes through Splash.
 */
export function takesLightStart(path: string, hasSessionKey: boolean): boolean {
  return !hasSessionKey && SIGN_IN_PATHS.has(path.replace(/\/+$/, '') || '/');
}

let began = false;
let openedOnLogin = false;

/** The hand-over from the form the first script draws to the app's own Login. */
export const lightStart = {
  begin() {
    began = true;
  },
  /** Whether the page started on the light Login, with the start-up's checks already under way. */
  began: () => began,
  /** True once after `begin`: the app's navigation then opens on Login instead of Splash. */
  takeFirstScreen(): boolean {
    if (!began || openedOnLogin) return false;
    openedOnLogin = true;
    return true;
  },
};
