import { useAppSelector } from '../../store/hooks';

/** The property detail the menu loaded last, and whether a detail request or approval is running. */
export function useDetailRecord() {
  const data = useAppSelector((state) => state.detailProperty.data);
  const isLoading = useAppSelector((state) => state.detailProperty.isLoading);
  return { data, isLoading };
}
