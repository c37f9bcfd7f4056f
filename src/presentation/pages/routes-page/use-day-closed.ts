import { useEffect, useState } from 'react';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useCubitState } from '#/core/cubit/cubit-hooks';
import { log } from '#/core/log/log';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import { CheckDayClose } from '#/bloc/day-close/day-close-state';
import type { DayClose } from '#/data/model/attendance/day-close';
import { rememberDayClose, rememberedDayClosed } from '#/service/box/caches';

/**
 * Whether today's working day is closed, for the order-taking screens: the answer the shell hands
 * over, else the last answer the app-wide day-close holder heard, else the one remembered from
 * earlier today (so a closed day also blocks order taking offline). Undefined only while the
 * remembered answer is still being read and no other is known.
 */
export function useDayClosed(given: DayClose | null | undefined): boolean | undefined {
  const state = useCubitState(useCubit(DayCloseCubit));
  const heard = given ?? (state instanceof CheckDayClose ? state.dayClose : undefined);
  const [remembered, setRemembered] = useState<boolean>();

  useEffect(() => {
    let shown = true;
    void rememberedDayClosed().then((closed) => {
      if (shown) setRemembered(closed);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (!heard) return;
    rememberDayClose(heard).catch((error: unknown) =>
      log.warn('day close could not be remembered', error),
    );
  }, [heard]);

  return heard ? heard.dayclose : remembered;
}
