import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { plainDecimal } from '#/core/format/number-format';
import { OrderCubit } from '#/bloc/order/order-cubit';
import {
  DistributionInventory,
  GetUserRegionArea,
  GetUserTeritory,
} from '#/bloc/order/order-state';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { GetRBHTeritory, TeritoryDestribution } from '#/bloc/target/target-state';
import type { Area } from '#/data/model/area/area';
import type { Office } from '#/data/model/office/office';
import type { Teritory } from '#/data/model/teritory/teritory';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import { DrillDownListPage } from '#/presentation/widgets/drill-down/drill-down-list-page';
import {
  DistribuionInventoryCard,
  INVENTORY_CARD_HEIGHT,
} from '#/presentation/widgets/list-card/distribuion-inventory-card';
import {
  LIST_TEXT_CARD_HEIGHT,
  ListTextCard,
} from '#/presentation/widgets/list-card/list-text-card';

/*
 * The levels of the geography drill-downs (stock, damage stock, performance): each asks its
 * holder once, as soon as the session is read, and lists what its own request brought. The
 * screens differ only in their titles and in where a tap leads.
 */

/** A row element that can be shown: one with a name. */
type Named<T extends { readonly name?: string }> = T & { readonly name: string };

const named = <T extends { readonly name?: string }>(list: readonly T[] | undefined) =>
  (list ?? []).filter((x): x is Named<T> => typeof x.name === 'string');

/** An office row carries both values, which an office must have. */
export type ListedOffice = Office & { readonly id: string; readonly name: string };

/**
 * The level's one request, sent with the session's token once it is read; a level below the
 * first sends nothing without the id of the row tapped before it.
 */
function useLevelRequest(ask: (token: string) => void, needs?: { readonly id?: string }): void {
  useSessionStart((session) => {
    if (!session.token) return;
    if (needs && !needs.id) return;
    ask(session.token);
  });
}

/** The areas of an RBH user's region. */
export function AreaLevel(props: {
  readonly title: string;
  readonly open: (area: Named<Area>) => void;
}) {
  const cubit = useCubit(OrderCubit);
  useLevelRequest((token) => cubit.getRegionArea(token));
  const answer = useLatestState(cubit, GetUserRegionArea);
  return (
    <DrillDownListPage
      title={props.title}
      items={answer && named(answer.userAreaReponse.area)}
      row={(area) => <ListTextCard text={area.name} />}
      rowHeight={LIST_TEXT_CARD_HEIGHT}
      onTap={props.open}
    />
  );
}

/** The territories of a TO user's area. */
export function TerritoryLevel(props: {
  readonly title: string;
  readonly open: (territory: Named<Teritory>) => void;
}) {
  const cubit = useCubit(OrderCubit);
  useLevelRequest((token) => cubit.getTeritory(token));
  const answer = useLatestState(cubit, GetUserTeritory);
  return (
    <DrillDownListPage
      title={props.title}
      items={answer && named(answer.teritoryReponse.territory)}
      row={(territory) => <ListTextCard text={territory.name} />}
      rowHeight={LIST_TEXT_CARD_HEIGHT}
      onTap={props.open}
    />
  );
}

/**
 * The territories of the area an RBH user tapped, titled with the area's name. The holder may be
 * shared with other screens, so only the answer for this area counts: an earlier area's list,
 * or its answer arriving late, never shows under this title.
 */
export function AreaTerritoryLevel(props: {
  readonly name?: string;
  readonly areaId?: string;
  readonly open: (territory: Named<Teritory>) => void;
}) {
  const cubit = useCubit(TargetCubit);
  const areaId = props.areaId;
  useLevelRequest((token) => cubit.getRbhTeritory(token, areaId!), { id: areaId });
  const answer = useLatestState(cubit, GetRBHTeritory, (s) => s.areaId === areaId);
  return (
    <DrillDownListPage
      name={props.name}
      items={answer && named(answer.userTeritoryReponse.territory)}
      row={(territory) => <ListTextCard text={territory.name} />}
      rowHeight={LIST_TEXT_CARD_HEIGHT}
      onTap={props.open}
    />
  );
}

/** The distribution points of the territory tapped, titled with the territory's name. */
export function OfficeLevel(props: {
  readonly name?: string;
  readonly territoryId?: string;
  readonly open: (office: ListedOffice) => void;
}) {
  const cubit = useCubit(TargetCubit);
  const territoryId = props.territoryId;
  useLevelRequest((token) => cubit.getDestirbution(token, territoryId!), { id: territoryId });
  const answer = useLatestState(cubit, TeritoryDestribution);
  return (
    <DrillDownListPage
      name={props.name}
      items={
        answer &&
        (answer.officeResponse.office ?? []).filter((o): o is ListedOffice => !!o.id && !!o.name)
      }
      row={(office) => <ListTextCard text={office.name} />}
      rowHeight={LIST_TEXT_CARD_HEIGHT}
      onTap={props.open}
    />
  );
}

/** A stock quantity as the rows show it: a floating-point text ("3.0"); nothing when absent. */
export const quantityText = (quantity: number | undefined): string =>
  quantity === undefined ? '' : plainDecimal(quantity);

/**
 * What one distribution point holds, titled with its name: its stock, or with `damage` its
 * damaged goods (whose empty sentence stays in English). A tap on a product does nothing.
 */
export function StockLevel(props: {
  readonly name?: string;
  readonly officeId?: string;
  readonly damage?: boolean;
}) {
  const cubit = useCubit(OrderCubit);
  const officeId = props.officeId;
  useLevelRequest(
    (token) =>
      props.damage
        ? cubit.getDamageInventoryFromDistribution(token, officeId!)
        : cubit.getInventoryFromDistribution(token, officeId!),
    { id: officeId },
  );
  const answer = useLatestState(cubit, DistributionInventory);
  return (
    <DrillDownListPage
      name={props.name}
      items={answer && (answer.toInventoryReponse.inventory?.product ?? [])}
      row={(product) => (
        <DistribuionInventoryCard
          image={product.image}
          name={product.name}
          qty={quantityText(product.productQuantity)}
        />
      )}
      rowHeight={INVENTORY_CARD_HEIGHT}
      untranslatedEmpty={props.damage}
    />
  );
}
