/*
 * Shows three of the user's counters for the day as coloured tiles. When the session is ready the
 * card asks the activity cubit for them, and the latest answer of that cubit fills the tiles.
 * Until an answer exists a shimmer stands in their place.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { UserActivityCubit } from '#/bloc/user-activity/user-activity-cubit';
import { UserActivityx } from '#/bloc/user-activity/user-activity-state';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import { UserActivitySimmer } from '#/presentation/widgets/shimmer/user-activity-simmer';

/**
 * Each key names the field of the answer that its tile shows, and each label is the text handed to
 * translation. "as const" keeps the keys as literal types, so the compiler can check them against
 * the answer's fields.
 */
const TILES = [
  { colour: '#DBF5F0', icon: 'assets/icons/note.svg', label: 'Today PJP', key: 'pjp' },
  { colour: '#FEF5DA', icon: 'assets/icons/shopinglist.svg', label: 'Order to date', key: 'order' },
  {
    colour: '#FDD4D7',
    icon: 'assets/icons/tkicon.svg',
    label: 'Amount to date',
    key: 'totalAmmount',
  },
] as const;

/** "Today's activity": the day's routes, orders and amount, as the server counts them. */
export function SmallInfromtaionCard() {
  const { t } = useTranslation();
  const activity = useCubit(UserActivityCubit);
  // The day-close check that goes with this card is asked by the main shell when it starts, so
  // it is not asked a second time here; the home page's pull asks it again.
  useSessionStart((s) => {
    // Without a token nothing is requested, and the shimmer stays unless an answer reaches the
    // cubit some other way.
    if (s.token) activity.getUserActiviry(s.token);
  });
  const answer = useLatestState(activity, UserActivityx);
  // The heading is drawn in both cases, so only the area below it changes when the answer arrives.
  // A counter missing from the answer reads 0: with only pjp = 3 the tiles show 3, 0 and 0.
  return (
    <Box sx={{ bgcolor: 'white', py: 1 }} data-testid="activity-card">
      <Typography sx={{ fontSize: 20, fontWeight: 700, ml: 2 }}>{t("Today's activity")}</Typography>
      {answer ? (
        <Box sx={{ display: 'flex', gap: 1, px: 1 }}>
          {TILES.map((tile) => (
            <Box
              key={tile.key}
              sx={{
                flex: 1,
                height: 114,
                borderRadius: '10px',
                bgcolor: tile.colour,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 0.5,
              }}
            >
              <img src={tile.icon} alt="" width={30} height={30} />
              <Typography sx={{ fontSize: 11, color: 'black', textAlign: 'center' }}>
                {t(tile.label)}
              </Typography>
              <Typography sx={{ fontWeight: 700, color: 'black' }}>
                {String(answer.userActivity[tile.key] ?? 0)}
              </Typography>
            </Box>
          ))}
        </Box>
      ) : (
        <UserActivitySimmer />
      )}
    </Box>
  );
}
