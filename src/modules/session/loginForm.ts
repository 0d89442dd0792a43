import { createHostStore, useHostState } from '../../lib/hostStore';
import type { SignInOutcome } from './signIn';

export type LoginField = 'email' | 'password';

/** A tap on the form taken while the screen that acts on it was still loading. */
export type EarlyTap = { tap: 'signIn'; outcome: Promise<SignInOutcome> } | { tap: 'forgot' };

export type LoginFormValues = {
  email: string;
  password: string;
  /** Whether the password is drawn as dots. */
  hidden: boolean;
  focused: LoginField | null;
  /** An early tap waiting for its screen: the form shows it as busy meanwhile. */
  waiting: EarlyTap['tap'] | null;
};

const EMPTY: LoginFormValues = { email: '', password: '', hidden: true, focused: null, waiting: null };

/**
 * What is typed on Login, outside React: the first browser script draws a form of its own, and the full
 * app's Login takes over from it with the same values, so nothing typed meanwhile is lost.
 */
const values = createHostStore<LoginFormValues>(EMPTY, { keepWithoutHost: true });
let earlyTap: EarlyTap | undefined;

export const loginForm = {
  get: values.get,
  change(next: Partial<LoginFormValues>) {
    values.update((current) => ({ ...current, ...next }));
  },
  /** Holds a tap until Login is there to act on it; a second one meanwhile is ignored. */
  holdTap(tap: EarlyTap): boolean {
    if (earlyTap) return false;
    earlyTap = tap;
    loginForm.change({ waiting: tap.tap });
    return true;
  },
  /** The tap held for Login, handed over once. */
  takeTap(): EarlyTap | undefined {
    const tap = earlyTap;
    earlyTap = undefined;
    if (tap) loginForm.change({ waiting: null });
    return tap;
  },
  /** Forgets the form (the password with it) once Login is gone. */
  reset() {
    earlyTap = undefined;
    values.set(EMPTY);
  },
};

export const useLoginForm = (): LoginFormValues => useHostState(values);
