import { StackActions } from '@react-navigation/native';

/**
 * Where an owner goes once the terms are accepted: the drawer on its home stack, or on Refer and Earn
 * for a user without properties. A replace is not handled by the drawer or its stacks, so it reaches
 * the root stack and the terms leave the history, from the gate and from the drawer alike.
 */
export const leaveTermsAction = (hasProperties: boolean) =>
  hasProperties ? StackActions.replace('Owner') : StackActions.replace('Owner', { screen: 'ReferralStack' });

/** How long the accepted terms stay on screen before the app moves on. */
export const LEAVE_DELAY_MS = 500;
