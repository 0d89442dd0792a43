import { useAppSelector } from '../../../../store/hooks';
import { ProgressCard } from '../../components/ProgressCard';

const NO_PROGRESS = {};

type Props = { status: string | undefined };

/**
 * The onboarding progress. Only a pending unit has its progress loaded; a draft unit shows the card
 * without steps rather than whatever unit was loaded before it.
 */
export function HomeProgress({ status }: Props) {
  const progress = useAppSelector((state) => state.user.propertyProgress);
  return <ProgressCard progress={status === 'pending' && progress ? progress : NO_PROGRESS} />;
}
