import { useTranslation } from 'react-i18next';
import { useNavigator } from '#/core/navigation/navigator-host';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { RouteHeaderBand } from '#/presentation/pages/routes-page/route-header-band';
import { RouteChoiceBody } from '#/presentation/pages/routes-page/route-choice-body';

/**
 * "Select Route" ("/ORDER_NOW_PAGE"): the route list the offline-order card opens, for taking an
 * order while offline from the routes kept in the box "routeData". Once the connection is back it
 * works like the "Create Order" tab with the route's own `RouteCubit`. Its back arrow builds a new
 * main shell, whose home page reads the stored orders again.
 */
export function OrderCreateSelectRoutePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <PageScaffold
      title={t('Select Route')}
      onBack={() => enterMainShell(navigator)}
      layout="column"
    >
      <RouteHeaderBand />
      <RouteChoiceBody />
    </PageScaffold>
  );
}
