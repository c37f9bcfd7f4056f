import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import ButtonBase from '@mui/material/ButtonBase';
import { CentredSpinner } from '#/presentation/widgets/centred-spinner';
import { VirtualRows } from '#/presentation/widgets/order/virtual-rows';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';

export interface DrillDownListPageProps<T> {
  /** A fixed English title, shown translated. */
  readonly title?: string;
  /** A name from a server record (the row tapped on the level before), shown as received. */
  readonly name?: string;
  /** The level's list once its answer has come; undefined while waiting. */
  readonly items: readonly T[] | undefined;
  readonly row: (item: T) => ReactNode;
  /** Every row's height, its margins included: the rows are drawn as they scroll into view. */
  readonly rowHeight: number;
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
  const { row, onTap } = props;
  const renderRow = useCallback(
    (item: T) =>
      onTap ? (
        <ButtonBase
          component="div"
          onClick={() => onTap(item)}
          sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'left' }}
        >
          {row(item)}
        </ButtonBase>
      ) : (
        row(item)
      ),
    [row, onTap],
  );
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
    body = <VirtualRows items={props.items} rowHeight={props.rowHeight} renderRow={renderRow} />;
  }
  const title = props.title !== undefined ? t(props.title) : (props.name ?? '');
  return (
    <PageScaffold title={title} background="#F2F6FF" layout="column">
      {body}
    </PageScaffold>
  );
}
