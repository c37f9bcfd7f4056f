import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Box from '@mui/material/Box';
import { useSwipeTabs } from '#/presentation/widgets/swipe-tabs';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import {
  TeamAttendanceList,
  type TeamList,
} from '#/presentation/pages/attendance/team-attendance-list';

/** "so_attendance": an SS user's sales representatives, without tabs. */
export function SOListAttendance() {
  const { t } = useTranslation();
  return (
    <PageScaffold title={t("SO's Attendance list")} bodySx={{ overflowY: 'auto' }}>
      <TeamAttendanceList list="soOfSs" emptyLook="blank" />
    </PageScaffold>
  );
}

interface TeamTab {
  readonly label: string;
  readonly list: TeamList;
}

/**
 * The tabbed team lists, changed by a tap on a tab or a swipe: one tab's list exists only while its tab is shown, so each visit of a
 * tab asks for its list again. All tabs share the page's `AttendanceCubit`.
 */
function TeamAttendanceTabs(props: { readonly tabs: readonly TeamTab[] }) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(0);
  const tab = props.tabs[shown] ?? props.tabs[0]!;
  const swipe = useSwipeTabs(shown, props.tabs.length, setShown);
  return (
    <PageScaffold title={t('Attendance list')}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Tabs
          value={shown}
          onChange={(_, next: number) => setShown(next)}
          variant="fullWidth"
          textColor="inherit"
          sx={{ bgcolor: 'white', color: 'black', flexShrink: 0 }}
        >
          {props.tabs.map((each) => (
            <Tab
              key={each.list}
              label={t(each.label)}
              sx={{ color: 'black', textTransform: 'none' }}
            />
          ))}
        </Tabs>
        <Box role="tabpanel" {...swipe} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TeamAttendanceList key={tab.list} list={tab.list} emptyLook="animation" />
        </Box>
      </Box>
    </PageScaffold>
  );
}

const SS_TAB: TeamTab = { label: 'SS\u2019s Attendance', list: 'ssOfManager' };
const SO_TAB: TeamTab = { label: 'SO\u2019s Attendance', list: 'soOfManager' };
const TO_TAB: TeamTab = { label: 'TO\u2019s Attendance', list: 'toOfRbh' };

/** "so_ss_attendance_page": a TO user's SS users and sales representatives. */
export function SoSsAttendaceListPage() {
  return <TeamAttendanceTabs tabs={[SS_TAB, SO_TAB]} />;
}

/** "RBH_UNDER_TO_SS_SO_ATTENDANCE_LIST": an RBH user's TO and SS users and sales representatives. */
export function RbhUnderToSoSsAttendaceListPage() {
  return <TeamAttendanceTabs tabs={[TO_TAB, SS_TAB, SO_TAB]} />;
}
