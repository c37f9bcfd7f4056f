import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { yearMonthDay } from '#/core/format/date-format';
import { sheetRequest } from '#/bloc/shop/shop-state';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { UserTargetDetails } from '#/bloc/target/target-state';
import type { UserTwo } from '#/data/model/user/user-two';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { SsHomePageTwoIdCard, monthNameDay } from '#/presentation/widgets/charts/sheet-cards';
import {
  ClockDate,
  TargetStatusCard,
  type AchievementBar,
} from '#/presentation/widgets/charts/target-status-card';
import { BandColumn } from '#/presentation/widgets/profile/band-column';
import {
  PersonCard,
  shownValue,
  UserProfileDeatilsTwo,
} from '#/presentation/widgets/profile/profile-cards';

export interface MemberProfileProps {
  /** The member whose profile this is, as the team list received them. */
  readonly userTwo?: UserTwo;
}

/** An SS member: who they are, and their target status card. */
export function SsProfilePage({ userTwo }: MemberProfileProps) {
  const { t } = useTranslation();
  return (
    <PageScaffold title={t('Profile')} tone="primary">
      <BandColumn band="primary">
        <UserProfileDeatilsTwo userTwo={userTwo} />
        <SsHomePageTwoIdCard id={userTwo?.id} />
      </BandColumn>
    </PageScaffold>
  );
}

interface MemberSheetProps {
  readonly ask: (target: TargetCubit, token: string, id: string) => void;
  /** The request name of the member's sheet. */
  readonly request: string;
  readonly id: string | undefined;
  readonly day: string;
  readonly bar: AchievementBar;
  readonly tabLabelSize?: number;
}

/**
 * A member's sheet of today from the page's `TargetCubit` (the route's own, or the app-wide
 * one): asked once, and only the answer to this member's request is shown.
 */
function MemberSheet({ ask, request, id, day, bar, tabLabelSize }: MemberSheetProps) {
  const target = useCubit(TargetCubit);
  useSessionStart((s) => {
    if (s.token && id) ask(target, s.token, id);
  });
  const answer = useLatestState(target, UserTargetDetails, (state) => state.request === request);
  return (
    <TargetStatusCard
      sheet={answer?.targetMain}
      dateLine={<ClockDate day={day} />}
      bar={bar}
      tabLabelSize={tabLabelSize}
    />
  );
}

/** A TO member: who they are, and their target status of today. */
export function ToProfilePage({ userTwo }: MemberProfileProps) {
  const { t } = useTranslation();
  const [day] = useState(() => monthNameDay());
  const id = userTwo?.id;
  return (
    <PageScaffold title={t('Profile')} tone="primary">
      <BandColumn band="primary">
        <UserProfileDeatilsTwo userTwo={userTwo} />
        <MemberSheet
          ask={(target, token, userId) => target.getToUserTagerdetails(token, userId)}
          request={sheetRequest.to(id)}
          id={id}
          day={day}
          bar="total"
        />
      </BandColumn>
    </PageScaffold>
  );
}

/** A sales representative member: name, e-mail address and phone, and the day's target status. */
export function SoProfilePage({ userTwo }: MemberProfileProps) {
  const { t } = useTranslation();
  const [day] = useState(() => yearMonthDay(new Date()));
  const id = userTwo?.id;
  return (
    <PageScaffold title={t('Profile')} tone="primary">
      <BandColumn band="white">
        <PersonCard
          name={shownValue(userTwo?.name)}
          lines={[shownValue(userTwo?.email), shownValue(userTwo?.phoneNumber)]}
        />
        <MemberSheet
          ask={(target, token, userId) => target.getUserTagerdetails(token, userId, day)}
          request={sheetRequest.user(id, day)}
          id={id}
          day={day}
          bar="day"
          tabLabelSize={15}
        />
      </BandColumn>
    </PageScaffold>
  );
}
