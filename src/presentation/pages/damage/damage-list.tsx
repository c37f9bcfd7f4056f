/*
 * Shows the user's damage returns as a list of cards that can be pulled to refresh. Once the
 * session is there an effect asks the cubit for the returns, and the answer comes back as a cubit
 * state, not as a return value. Until a first answer exists a spinner is shown; after that, either
 * the cards or an empty notice. A tap hands the whole return to the details route.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import ButtonBase from '@mui/material/ButtonBase';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { DamageCubit } from '#/bloc/damage/damage-cubit';
import { GetMyDamage } from '#/bloc/damage/damage-state';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { CentredSpinner } from '#/presentation/widgets/centred-spinner';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { PullToRefresh } from '#/presentation/widgets/pull-to-refresh';
import { DamageCard } from '#/presentation/pages/damage/damage-card';

/** How long a pull waits before it asks again, in milliseconds. */
export const REFRESH_WAIT_MS = 1000;

/** The day of a return: the first ten characters of "createdAt". */
export const dayOf = (createdAt: string | undefined): string => (createdAt ?? '').slice(0, 10);

/** "damage_list_page": the damage returns the server gives the user; a tap opens one. */
export function DamageList() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(DamageCubit);
  const session = useSession();
  const answer = useLatestState(cubit, GetMyDamage);
  const [refreshing, setRefreshing] = useState(false);
  const token = session?.token;
  // The token is undefined both while there is no session and when a session has no token. This
  // flag tells the two apart, so the first request waits for the session alone.
  const read = session !== undefined;

  // Runs again when the token changes, so the list is then requested with the new one.
  useEffect(() => {
    if (read) cubit.getMyDamage(token);
  }, [cubit, read, token]);

  // The indicator covers the wait, not the request: it is cleared as soon as the call has been
  // made, and the cards change when the new state arrives.
  const refresh = () => {
    setRefreshing(true);
    window.setTimeout(() => {
      cubit.getMyDamage(token);
      setRefreshing(false);
    }, REFRESH_WAIT_MS);
  };

  let body;
  if (!answer) {
    body = <CentredSpinner />;
  } else {
    // An answer without a list counts as an empty one and shows the notice.
    const returns = answer.damageResponse.reconciled ?? [];
    body =
      returns.length === 0 ? (
        <EmptyWidget message="You have no data" animationHeight={200} />
      ) : (
        returns.map((damage, index) => (
          <ButtonBase
            key={`${index}:${damage.id ?? ''}`}
            component="div"
            onClick={() => void navigator.pushNamed(ROUTE.damageDetailsPage, { damage })}
            sx={{ display: 'block', width: '100%', textAlign: 'left' }}
          >
            <DamageCard
              status={damage.status}
              shopName={damage.shop?.name}
              date={dayOf(damage.createdAt)}
              shopAddress={damage.shop?.address}
              shopImage={damage.shop?.image}
            />
          </ButtonBase>
        ))
      );
  }
  return (
    <PageScaffold title={t('Damage delivery')} background="#F2F6FF">
      <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
        {body}
      </PullToRefresh>
    </PageScaffold>
  );
}
