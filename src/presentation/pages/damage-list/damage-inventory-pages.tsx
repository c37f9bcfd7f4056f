import { useEffect } from 'react';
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
import type { Teritory } from '#/data/model/teritory/teritory';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { DrillDownListPage } from '#/presentation/widgets/drill-down/drill-down-list-page';
import { DistribuionInventoryCard } from '#/presentation/widgets/list-card/distribuion-inventory-card';
import { ListTextCard } from '#/presentation/widgets/list-card/list-text-card';

/** The session's token once it is read, and the one request of the level sent with it. */
function useLevelRequest(ask: (token: string) => void, id?: string | null): void {
  const session = useSession();
  const token = session?.token;
  useEffect(() => {
    if (token && id !== null) ask(token);
    // The request goes once, when the session has been read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
}

/** "SELECT_AREA_RBH_damage": the areas of an RBH user's region. */
export function RbhInventoryareaListPage() {
  const navigator = useNavigator();
  const cubit = useCubit(OrderCubit);
  useLevelRequest((token) => cubit.getRegionArea(token));
  const answer = useLatestState(cubit, GetUserRegionArea);
  return (
    <DrillDownListPage
      title="Inventory"
      items={answer && (answer.userAreaReponse.area ?? [])}
      row={(area) => <ListTextCard text={area.name} />}
      onTap={(area) =>
        void navigator.pushNamed(ROUTE.selectTeritoryRbhDamage, { id: area.id, title: area.name })
      }
    />
  );
}

const openTerritory = (navigator: ReturnType<typeof useNavigator>, territory: Teritory) =>
  void navigator.pushNamed(ROUTE.damageSelectDistributionm, {
    id: territory.id,
    name: territory.name,
  });

/** "damage_inventory_list_page": the territories of a TO user's area. */
export function DamageInventoryListPage() {
  const navigator = useNavigator();
  const cubit = useCubit(OrderCubit);
  useLevelRequest((token) => cubit.getTeritory(token));
  const answer = useLatestState(cubit, GetUserTeritory);
  return (
    <DrillDownListPage
      title="Damage Inventory"
      items={answer && (answer.teritoryReponse.territory ?? [])}
      row={(territory) => <ListTextCard text={territory.name} />}
      onTap={(territory) => openTerritory(navigator, territory)}
    />
  );
}

/** "SELECT_TERITORY_RBH_damage": the territories of the area an RBH user chose. */
export function RbhTeritoryInventoryListPage(props: {
  readonly title?: string;
  readonly id?: string;
}) {
  const navigator = useNavigator();
  const cubit = useCubit(TargetCubit);
  const id = props.id;
  useLevelRequest((token) => (id ? cubit.getRbhTeritory(token, id) : undefined), id ?? null);
  const answer = useLatestState(cubit, GetRBHTeritory);
  return (
    <DrillDownListPage
      title={props.title}
      items={answer && (answer.userTeritoryReponse.territory ?? [])}
      row={(territory) => <ListTextCard text={territory.name} />}
      onTap={(territory) => openTerritory(navigator, territory)}
    />
  );
}

/** "damage_select_distributionm ": the distribution points of the chosen territory. */
export function DamageSelectDistributionPage(props: {
  readonly id?: string;
  readonly name?: string;
}) {
  const navigator = useNavigator();
  const cubit = useCubit(TargetCubit);
  const id = props.id;
  useLevelRequest((token) => (id ? cubit.getDestirbution(token, id) : undefined), id ?? null);
  const answer = useLatestState(cubit, TeritoryDestribution);
  return (
    <DrillDownListPage
      title={props.name}
      items={answer && (answer.officeResponse.office ?? []).filter((o) => o.id && o.name)}
      row={(office) => <ListTextCard text={office.name} />}
      onTap={(office) =>
        void navigator.pushNamed(ROUTE.damageDestributionInventory, {
          name: office.name,
          id: office.id,
        })
      }
    />
  );
}

/** The quantity as the stock shows it: a floating-point text ("3.0"), "null" when absent. */
export const quantityText = (quantity: number | undefined): string =>
  quantity === undefined ? 'null' : plainDecimal(quantity);

/** "damage_destribution_inventory ": the damaged goods one distribution point holds. */
export function DamageDistributionInventoryPage(props: {
  readonly id?: string;
  readonly name?: string;
}) {
  const cubit = useCubit(OrderCubit);
  const id = props.id;
  useLevelRequest((token) => cubit.getDamageInventoryFromDistribution(token, id), id ?? null);
  const answer = useLatestState(cubit, DistributionInventory);
  return (
    <DrillDownListPage
      title={props.name}
      items={answer && (answer.toInventoryReponse.inventory?.product ?? [])}
      row={(product) => (
        <DistribuionInventoryCard
          image={product.image}
          name={product.name}
          qty={quantityText(product.productQuantity)}
        />
      )}
      untranslatedEmpty
    />
  );
}
