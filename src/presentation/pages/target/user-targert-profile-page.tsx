import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import {
  DistributionTargetPageCard2,
  SoHomePageTwoIdCard,
  SsHomePageTwoIdCard,
  ToHomePageCard2,
} from '#/presentation/widgets/charts/sheet-cards';
import { BandColumn } from '#/presentation/widgets/profile/band-column';

export interface UserTargertProfilePageProps {
  /** The person's user id, or for "DIS" the distribution office's id. */
  readonly id?: string;
  /** "SR", "SS", "TO" or "DIS", exactly as the caller passes it. */
  readonly role?: string;
}

/** The card of each role; the card asks the figures itself. */
const CARDS: Readonly<Record<string, (id: string | undefined) => ReactNode>> = {
  SS: (id) => <SsHomePageTwoIdCard id={id} />,
  SR: (id) => <SoHomePageTwoIdCard id={id} />,
  TO: (id) => <ToHomePageCard2 id={id} />,
  DIS: (id) => <DistributionTargetPageCard2 id={id} />,
};

/** The target status of one person or distribution office, by the role the caller passes. */
export function UserTargertProfilePage({ id, role }: UserTargertProfilePageProps) {
  const { t } = useTranslation();
  const card = role !== undefined && Object.hasOwn(CARDS, role) ? CARDS[role]?.(id) : null;
  return (
    <PageScaffold title={t(role === 'DIS' ? 'Distributor Performance' : 'Target')} tone="primary">
      <BandColumn band="primary" radius={60}>
        {card}
      </BandColumn>
    </PageScaffold>
  );
}
