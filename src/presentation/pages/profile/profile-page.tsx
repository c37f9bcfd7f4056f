/*
 * Shows the signed-in user's name and e-mail address and, for the role "SR", a target section
 * beneath them. When the session starts, two requests go out: the month's target through
 * TargetCubit and the day's sheet through ShopCubit. The month's answer decides whether the
 * section appears at all; the day's sheet only fills the card inside it. Both the request for the
 * sheet and the filter on its answer use the same user id and day, which is how the two find each
 * other.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { yearMonthDay } from '#/core/format/date-format';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { sheetRequest, UserTargetDetailsxx } from '#/bloc/shop/shop-state';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { TargetUser } from '#/bloc/target/target-state';
import type { TargetResponse } from '#/data/model/target/target-response';
import { useSession, useSessionStart } from '#/presentation/screen-kit/use-session';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { figureText } from '#/presentation/widgets/charts/key-figure-pages';
import { PercentRing } from '#/presentation/widgets/charts/percent-ring';
import { ClockDate, TargetStatusCard } from '#/presentation/widgets/charts/target-status-card';
import { BandColumn } from '#/presentation/widgets/profile/band-column';
import { PersonCard } from '#/presentation/widgets/profile/profile-cards';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';

/** The signed-in user's name and e-mail address, "loading" until the session holds them. */
export function UserProfileDeatils() {
  const session = useSession();
  // `??` steps in for null and undefined only, so an empty name or address is passed on as it is.
  return <PersonCard name={session?.name ?? 'loading'} lines={[session?.email ?? 'loadingss']} />;
}

/** The three gauges of the month's target: today, yesterday and the last seven days. */
const GAUGES = [
  { label: 'Today', fraction: 'todayconversiontoOne', percent: 'todaypercentage' },
  { label: 'Yesterday', fraction: 'yesterdayconversiontoOne', percent: 'yesterdaypercentage' },
  { label: 'This week', fraction: 'lastsevenconversiontoOne', percent: 'lastsevendaypercentage' },
] as const satisfies readonly {
  label: string;
  /**
   * `keyof TargetResponse` makes the compiler reject a gauge that names a field the model lacks,
   * while `as const` keeps the literal names, so the lookups in ProfilePage get each field's own
   * type.
   */
  fraction: keyof TargetResponse;
  percent: keyof TargetResponse;
}[];

/**
 * The signed-in user's own profile. A sales representative also sees today's target status and
 * the month's target for today, yesterday and this week.
 */
export function ProfilePage() {
  const { t } = useTranslation();
  const target = useCubit(TargetCubit);
  const shop = useCubit(ShopCubit);
  // The day the page opened on; it stays after midnight.
  const [day] = useState(() => yearMonthDay(new Date()));
  const session = useSessionStart((s) => {
    // Other roles ask for nothing, and neither does a session without a token.
    if (s.role !== 'SR' || !s.token) return;
    target.getUsertarget(s.token);
    shop.getUserTagerdetails(s.token, s.userId, day);
  });
  const monthly = useLatestState(target, TargetUser);
  // A sheet asked for another user or another day does not pass this filter, and without a session
  // no sheet passes. A changed request name must change in both places, or the card waits for
  // ever.
  const sheet = useLatestState(
    shop,
    UserTargetDetailsxx,
    (state) => session !== undefined && state.request === sheetRequest.user(session.userId, day),
  );

  let section = null;
  // Three outcomes: no monthly answer yet gives the shimmer, an answer with a target gives the
  // full section, and an answer without one leaves `section` null, so only the person card is
  // shown.
  if (session?.role === 'SR') {
    if (!monthly) section = <TargetCardShimer />;
    else if (monthly.targetResponse.target) {
      // The day's sheet may still be on its way at this point. The spinner then takes the card's
      // place while the gauges already draw from the month's answer.
      section = (
        <Box
          data-testid="profile-target"
          sx={{ bgcolor: 'white', borderRadius: 2, minHeight: 600, overflow: 'hidden' }}
        >
          {sheet ? (
            <TargetStatusCard
              sheet={sheet.targetMain}
              dateLine={<ClockDate day={day} />}
              thirdTab="Coverage"
              bar="day"
            />
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
              <CircularProgress aria-label="target status loading" />
            </Box>
          )}
          <Typography sx={{ color: 'grey.600', px: 2, pt: 2 }}>
            {t('More target status')}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 2 }}>
            {GAUGES.map((g) => (
              <Box
                key={g.label}
                sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                <PercentRing
                  fraction={monthly.targetResponse[g.fraction]}
                  centre={`${figureText(monthly.targetResponse[g.percent])}%`}
                />
                <Typography sx={{ mt: 1, fontSize: 14 }}>{t(g.label)}</Typography>
              </Box>
            ))}
          </Box>
        </Box>
      );
    }
  }
  return (
    <PageScaffold title={t('Profile')} tone="primary">
      <BandColumn band="primary" radius={30}>
        <UserProfileDeatils />
        {section}
      </BandColumn>
    </PageScaffold>
  );
}
