/*
 * Shows the user's notifications as cards and asks for more of them as the list is scrolled. The
 * session's token starts the first request, and the answers come back as states of
 * NotificationCubit. The page uses those states in two ways: the current one gives the cards and
 * the spinner, while a listener compares each new one with the last result to decide whether the
 * retry button is due. Scrolling to the end and pressing the button go through the same request
 * function.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useCubitListener, useCubitState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { NotificationCubit } from '#/bloc/notification/notification-cubit';
import {
  NotificationGetAll,
  NotificationGetAllLoading,
} from '#/bloc/notification/notification-state';
import type { Notificationx } from '#/data/model/notification/notificationx';
import { useSession } from '#/presentation/screen-kit/use-session';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { CentredSpinner } from '#/presentation/widgets/route-list/route-rows';
import {
  badgeText,
  readCreatedAt,
  timeLine,
} from '#/presentation/pages/notification/notification-time';

const CLOCK_PICTURE = 'assets/icons/clock2.svg';

/** One notification: the date badge, the title, the description and the time. Untranslated. */
export function NotificationCard({
  notification,
  now,
}: {
  readonly notification: Notificationx;
  /**
   * The page passes one instant to every card, so the ages in the list are measured against the
   * same clock reading.
   */
  readonly now: Date;
}) {
  // Undefined for a missing or unreadable time: the badge circle is then drawn without text, and
  // timeLine, which reads the string again itself, gives an empty line.
  const created = readCreatedAt(notification.createdAt);
  return (
    <Box data-testid="notification-card" sx={{ p: '8px' }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          <Box
            sx={{
              width: 70,
              height: 70,
              borderRadius: '50%',
              bgcolor: 'primary.main',
              color: 'white',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            {created ? badgeText(created) : ''}
          </Box>
        </Box>
        <Box sx={{ flex: 8, minWidth: 0 }}>
          <Typography sx={{ fontSize: 18, fontWeight: 800 }}>{notification.title ?? ''}</Typography>
          <Typography sx={{ mt: 1, fontSize: 15, fontWeight: 300 }}>
            {notification.description ?? ''}
          </Typography>
          <Box sx={{ mt: 1, display: 'flex', alignItems: 'center', gap: '4px' }}>
            <img src={CLOCK_PICTURE} alt="" height={12} />
            <Typography data-testid="notification-time" sx={{ fontSize: 10, fontWeight: 300 }}>
              {timeLine(notification.createdAt, now)}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}

/**
 * "Notification" ("/notification_page"): the server's notifications, seven at a time, the next
 * page asked for when the list is scrolled to its end, until a short page ends it. A page that
 * does not arrive can be asked for again.
 */
export function NotificationPage() {
  const { t } = useTranslation();
  const cubit = useCubit(NotificationCubit);
  const session = useSession();
  const token = session?.token;
  const state = useCubitState(cubit);
  const [failed, setFailed] = useState(false);
  // Taken once when the page mounts, so the ages do not shift between renders while more pages
  // load.
  const [now] = useState(() => new Date());
  const listRef = useRef<HTMLDivElement>(null);
  // The last list state that arrived. It is a ref because the listener compares against it and no
  // render depends on it.
  const lastResult = useRef<NotificationGetAll>(undefined);

  // Clears the failure first, so the retry button goes away as soon as a new request is made.
  // Without a token nothing is sent and the button stays as it was.
  const ask = () => {
    if (typeof token !== 'string') return;
    setFailed(false);
    cubit.getNotification(token);
  };

  // Runs again when the token changes, so a session that becomes known after the first render
  // still gets its first page.
  useEffect(() => {
    if (typeof token === 'string') cubit.getNotification(token);
  }, [cubit, token]);

  // The comparison is by object identity: a page counts as arrived when the cubit emits a
  // NotificationGetAll object other than the last one. Emitting the old object again, or any other
  // state that is not loading, counts as a failure unless the cubit has reached the end.
  useCubitListener(cubit, (next) => {
    if (next instanceof NotificationGetAllLoading) return;
    // Back to where it was before the page was asked: the page did not arrive.
    const grown = next instanceof NotificationGetAll && next !== lastResult.current;
    if (next instanceof NotificationGetAll) lastResult.current = next;
    setFailed(!grown && !cubit.reachedEnd);
  });
  const loading = state instanceof NotificationGetAllLoading;
  // While a further page loads, the cards come from oldList, so they stay on screen above the
  // spinner.
  const list = loading ? state.oldList : state instanceof NotificationGetAll ? state.list : [];

  // Brings the spinner under the last card into view once loading has begun. The cleanup cancels
  // the timer, so an answer within 30 ms leaves the scroll position alone.
  useEffect(() => {
    if (!loading || list.length === 0) return;
    const timer = setTimeout(() => {
      const el = listRef.current;
      if (el) el.scrollTop = el.scrollHeight;
    }, 30);
    return () => clearTimeout(timer);
  }, [loading, list.length]);

  const onScroll = () => {
    const el = listRef.current;
    if (!el || el.scrollTop === 0) return;
    // The 1 px of slack covers fractional scroll positions. With a scrollHeight of 1400 and a
    // clientHeight of 600, the next page is asked for from a scrollTop of 799.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) ask();
  };

  const retry = (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <Button variant="outlined" onClick={ask}>
        {t('Try again')}
      </Button>
    </Box>
  );

  let body;
  // Tested before the empty list, because a first fetch has no cards yet and would otherwise show
  // the empty message while it is still running.
  if (loading && state.isFirstFetch) body = <CentredSpinner />;
  else if (list.length === 0) {
    body = (
      <>
        <EmptyWidget message="You have no Notification" animationHeight={200} />
        {failed && retry}
      </>
    );
  } else {
    body = (
      <Box
        ref={listRef}
        onScroll={onScroll}
        data-testid="notification-list"
        sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {list.map((n, i) => (
          <NotificationCard key={n.id ?? i} notification={n} now={now} />
        ))}
        {loading && <CentredSpinner />}
        {failed && !loading && retry}
      </Box>
    );
  }
  return (
    <PageScaffold title={t('Notification')} bodySx={{ pt: '10px', minHeight: 0 }}>
      {body}
    </PageScaffold>
  );
}
