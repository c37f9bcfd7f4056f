import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CentredSpinner } from '#/presentation/widgets/centred-spinner';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';

export interface DrillDownListPageProps<T> {
  /** The level's title: a fixed English text or a server name, passed through the lookup. */
  readonly title?: string;
  /** The level's list once its answer has come; undefined while waiting. */
  readonly items: readonly T[] | undefined;
  readonly row: (item: T) => ReactNode;
  /** What a tap on a row does; rows without it do nothing. */
  readonly onTap?: (item: T) => void;
  /** The empty list's sentence shown as it is, without the translation lookup. */
  readonly untranslatedEmpty?: boolean;
}

/**
 * One level of a geography drill-down (areas, territories, distribution points, a stock): a
 * spinner until the level's answer, then its rows in the server's order, or the empty state.
 */
export function DrillDownListPage<T>(props: DrillDownListPageProps<T>) {
  const { t } = useTranslation();
  let body;
  if (props.items === undefined) {
    body = <CentredSpinner />;
  } else if (props.items.length === 0) {
    body = (
      <EmptyWidget
        message="You have no data"
        untranslated={props.untranslatedEmpty}
        animationHeight={200}
      />
    );
  } else {
    const onTap = props.onTap;
    body = props.items.map((item, index) =>
      onTap ? (
        <ButtonBase
          key={index}
          component="div"
          onClick={() => onTap(item)}
          sx={{ display: 'block', width: '100%', textAlign: 'left' }}
        >
          {props.row(item)}
        </ButtonBase>
      ) : (
        <Box key={index}>{props.row(item)}</Box>
      ),
    );
  }
  return (
    <PageScaffold title={t(props.title ?? '')} background="#F2F6FF" bodySx={{ overflowY: 'auto' }}>
      {body}
    </PageScaffold>
  );
}
