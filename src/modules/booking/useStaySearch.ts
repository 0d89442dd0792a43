import { useCallback, useRef, useState } from 'react';

import type { RoomPriceRecord } from '../../services/records/roomSearch';
import { searchRoom, type RoomSearchResult } from './requests';
import { backEndDay, nightsBetween, type PickerDay } from './stayDays';

export type StayDates = { start: PickerDay; end: PickerDay };

type Unit = { _id: string; city?: { _id?: string } };

export type SearchOutcome = RoomSearchResult | 'failed' | 'stale';

/**
 * The chosen stay and the room found for it. A room search answer is used only while its dates are
 * still the chosen ones, and only the latest search ends the busy state.
 */
export function useStaySearch(unit: Unit | null, initial: StayDates) {
  const [dates, setDates] = useState<StayDates>(initial);
  const [room, setRoom] = useState<RoomPriceRecord | null>(null);
  const [searching, setSearching] = useState(false);
  const chosen = useRef(initial);
  const latest = useRef(0);

  /** New dates clear the found room; the same dates reported again keep it. */
  const choose = useCallback((start: PickerDay, end: PickerDay) => {
    const now = chosen.current;
    if (now.start === start && now.end === end) return;
    chosen.current = { start, end };
    setDates({ start, end });
    setRoom(null);
  }, []);

  const search = useCallback(async (): Promise<SearchOutcome> => {
    const asked = chosen.current;
    const call = (latest.current += 1);
    setSearching(true);
    try {
      if (!unit) return 'failed';
      const result = await searchRoom({
        formattedCheckinDate: backEndDay(asked.start),
        numberOfNights: nightsBetween(asked.start, asked.end),
        hotelId: unit._id,
        cityId: unit.city?._id,
      });
      if (chosen.current !== asked) return 'stale';
      setRoom(result.success ? result.room : null);
      return result;
    } catch {
      return chosen.current !== asked ? 'stale' : 'failed';
    } finally {
      if (call === latest.current) setSearching(false);
    }
  }, [unit]);

  return { dates, room, searching, choose, search };
}
