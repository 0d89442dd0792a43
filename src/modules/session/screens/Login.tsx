import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { showDropdownAlert } from '../../../components/globalServices';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { SessionRoutes } from '../routes';
import { useAppSelector } from '../../../store/hooks';
import type { Store } from '../../../store/store';
import { LoginForm } from '../components/LoginForm';
import { goToSignInRoute } from '../goToSignInRoute';
import { loginForm } from '../loginForm';
import { signIn, type SignInOutcome } from '../signIn';

type Props = StackScreenProps<SessionRoutes, 'Login'>;

function finish(navigation: Props['navigation'], outcome: SignInOutcome) {
  if ('failure' in outcome) showDropdownAlert('error', 'Log in failed', outcome.failure);
  else if (outcome.route) goToSignInRoute(navigation, outcome.route);
}

/** Sign-in with e-mail address and password. */
export function Login({ navigation }: Props) {
  const store = useStore() as Store;
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const { run } = useSingleFlight();

  const logIn = () =>
    run(async () => {
      const { email, password } = loginForm.get();
      finish(navigation, await signIn(store, { email, password }));
    });

  useEffect(() => {
    // A tap the first browser script took before this screen was there goes on here, once.
    const early = loginForm.takeTap();
    if (early?.tap === 'signIn') void run(async () => finish(navigation, await early.outcome));
    // Opened once this first drawing's effects are done: the navigation container then has Login in the
    // browser's history, and Back from Forgot returns to it instead of leaving the page.
    if (early?.tap === 'forgot') queueMicrotask(() => navigation.navigate('Forgot'));
    return loginForm.reset;
  }, [navigation, run]);

  return <LoginForm busy={isLoading} onSubmit={logIn} onForgot={() => navigation.navigate('Forgot')} />;
}
