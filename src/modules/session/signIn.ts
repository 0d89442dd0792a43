import { loadHomeAhead } from '../../store/homeLoads';
import type { Dispatch, RootState } from '../../store/store';
import { signInRoute, type SignInRoute } from './signInRoute';

export type SignInOutcome = { failure: string } | { route: SignInRoute | null };

type SignInStore = { dispatch: Dispatch; getState: () => RootState };

/** Signs in and readies what the signed-in screen needs; where to go is left to the caller. */
export async function signIn(
  { dispatch, getState }: SignInStore,
  credentials: { email: string; password: string },
): Promise<SignInOutcome> {
  const failure = await dispatch.user.requestLogin(credentials);
  if (failure !== null) return { failure };
  const user = getState().user.data;
  const route = user && signInRoute(user);
  // The survey check leaves first: the screen waits for it, and home's many loads would queue ahead of it
  // for the browser's few connections. Home's data is asked for with the reply, while the check runs.
  const surveyChecked = dispatch.user.checkVazoVodazuvSurvey();
  if (route?.name === 'Owner' && !route.params) loadHomeAhead(dispatch, getState);
  await surveyChecked;
  return { route };
}
