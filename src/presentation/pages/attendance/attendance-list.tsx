/*
 * Asks the cubit for the signed-in user's attendance once a session exists, then draws what comes
 * back through the cubit's state. Until a list state is there the page shows a spinner; after that
 * it shows either an empty message or a card for each entry.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { GetAttendanceList } from '#/bloc/attendance/attendance-state';
import { useSession } from '#/presentation/screen-kit/use-session';
import { MYAttendanceCard } from '#/presentation/widgets/attendance/my-attendance-card';
import { CentredSpinner } from '#/presentation/widgets/centred-spinner';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';

/** "list_attendance": the signed-in user's own attendance entries, in the server's order. */
export function AttendanceList() {
  const { t } = useTranslation();
  const cubit = useCubit(AttendanceCubit);
  const session = useSession();
  const answer = useLatestState(cubit, GetAttendanceList);
  const token = session?.token;
  const read = session !== undefined;

  useEffect(() => {
    // The token can be undefined in a session that exists, so the session itself, not the token,
    // decides when to ask. A changed token asks again.
    if (read) cubit.getUserAttendance(token);
  }, [cubit, read, token]);

  let body;
  if (!answer) {
    body = <CentredSpinner />;
  } else {
    const entries = answer.attendanceResponse.attendance ?? [];
    // The index is part of each card's key because an id may be missing: two entries without one
    // get "0:" and "1:" rather than the same key.
    body =
      entries.length === 0 ? (
        <EmptyWidget message="You have no attendance" animationHeight={200} />
      ) : (
        <Box sx={{ p: 1 }}>
          {entries.map((entry, index) => (
            <MYAttendanceCard
              key={`${index}:${entry.id ?? ''}`}
              dateid={entry.dateid}
              photo={entry.photo}
              intime={entry.intime}
              remarks={entry.remarks}
              isLate={entry.isLate}
            />
          ))}
        </Box>
      );
  }
  return (
    <PageScaffold title={t('Attendance list')} background="#F2F6FF" bodySx={{ overflowY: 'auto' }}>
      {body}
    </PageScaffold>
  );
}
