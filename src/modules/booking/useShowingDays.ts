import { useCallback, useRef, useState } from 'react';

import { fetchUnavailableDays } from './requests';
import { backEndDay, pickerDay, type PickerDay } from './stayDays';

/** The days of the shown month on which no showing can be held; only the latest answer is applied. */
export function useShowingDays(hotelId: string | undefined) {
  const [unavailable, setUnavailable] = useState<PickerDay[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const load = useCallback(
    async (day: PickerDay) => {
      if (!hotelId) return;
      const call = (latest.current += 1);
      setLoading(true);
      const days = await fetchUnavailableDays(hotelId, backEndDay(day));
      if (call !== latest.current) return;
      setLoading(false);
      if (days !== null) setUnavailable(days.map(pickerDay).filter((text) => text !== ''));
    },
    [hotelId],
  );

  return { unavailable, loading, load };
}
