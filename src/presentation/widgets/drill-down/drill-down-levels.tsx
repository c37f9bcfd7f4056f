import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { plainDecimal } from '#/core/format/number-format';
import { useNavigator } from '#/core/navigation/navigator-host';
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
function AreaLevel(props: { readonly title: string; readonly open: (area: Named<Area>) => void }) {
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
function TerritoryLevel(props: {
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
function AreaTerritoryLevel(props: {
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
function OfficeLevel(props: {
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

type Navigator = ReturnType<typeof useNavigator>;

/** What sets one geography walk apart from the others: its first titles and where taps lead. */
export interface GeographyWalk {
  /** The first level's title: the RBH's areas and the TO's territories. */
  readonly titles: { readonly areas: string; readonly territories: string };
  readonly openArea: (navigator: Navigator, area: Named<Area>) => void;
  readonly openTerritory: (navigator: Navigator, territory: Named<Teritory>) => void;
  readonly openOffice: (navigator: Navigator, office: ListedOffice) => void;
}

/**
 * The screens of one walk down the geography: the RBH's areas, the TO's territories, the
 * territories of an area (opened with its "title" and "id") and the distribution points of a
 * territory (opened with its "name" and "id").
 */
export function geographyWalk(walk: GeographyWalk) {
  function Areas() {
    const navigator = useNavigator();
    return <AreaLevel title={walk.titles.areas} open={(a) => walk.openArea(navigator, a)} />;
  }
  function Territories() {
    const navigator = useNavigator();
    return (
      <TerritoryLevel
        title={walk.titles.territories}
        open={(t) => walk.openTerritory(navigator, t)}
      />
    );
  }
  function AreaTerritories(props: { readonly title?: string; readonly id?: string }) {
    const navigator = useNavigator();
    return (
      <AreaTerritoryLevel
        name={props.title}
        areaId={props.id}
        open={(t) => walk.openTerritory(navigator, t)}
      />
    );
  }
  function Offices(props: { readonly id?: string; readonly name?: string }) {
    const navigator = useNavigator();
    return (
      <OfficeLevel
        name={props.name}
        territoryId={props.id}
        open={(o) => walk.openOffice(navigator, o)}
      />
    );
  }
  return { Areas, Territories, AreaTerritories, Offices };
}
