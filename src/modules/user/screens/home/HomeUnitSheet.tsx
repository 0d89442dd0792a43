/*
 * Feeds the unit sheet its rooms and loading flag from the user slice, while the parent owns
 * visibility and ends it through onHide.
 */
import { useAppSelector } from '../../../../store/hooks';
import { UnitSheet } from '../../components/UnitSheet';

type Props = { visible: boolean; onHide: () => void };

export function HomeUnitSheet({ visible, onHide }: Props) {
  const rooms = useAppSelector((state) => state.user.listMultipleRoomStatus);
  const loading = useAppSelector((state) => state.user.isLoadingListMultipleRoomStatus);
  return <UnitSheet visible={visible} onHide={onHide} rooms={rooms} loading={loading} />;
}
