/** The pages a tab of the main shell can show. */
export type ShellPageName =
  | 'HomePage'
  | 'DistributionPage'
  | 'OrderCreateSelectRoute'
  | 'OrderListDp'
  | 'RouteMapPage'
  | 'OrderMapPage'
  | 'HomePageProduct';

/** The icons of the bottom bar. */
export type TabIcon = 'house' | 'building' | 'grid' | 'flag' | 'cart';

/** One tab of the bottom bar: its label key, icon, the page it shows and the title it gives. */
export interface ShellTab {
  readonly label: string;
  readonly icon: TabIcon;
  readonly page: ShellPageName;
  readonly title: string;
}

/** The selected tab before the user picks one: it matches no tab, so none is highlighted. */
export const NO_TAB = 9;

/** The title before a tab has been picked. */
export const START_TITLE = 'Home';

/** How the shell is laid out for a role and connection. */
export interface ShellLayout {
  /** Whether the app bar carries a title. */
  readonly titled: boolean;
  readonly drawer: boolean;
  /** The tabs of the bottom bar; none means the home page alone, without a bar. */
  readonly tabs: readonly ShellTab[];
}

const HOME: ShellTab = { label: 'Home', icon: 'house', page: 'HomePage', title: 'Home' };

/** Whether the role's shell is the same online and offline. */
export function followsConnection(role: string | null | undefined): boolean {
  return role !== 'SS' && role !== 'TO' && role !== 'RBH';
}

/**
 * The layout of the shell. SS gets the home page alone with the drawer; TO and RBH get two tabs
 * and the drawer in any connection; every other role (also while the role is not yet read) gets
 * four tabs and the drawer online, and the home page alone without a drawer offline.
 */
export function shellLayout(role: string | null | undefined, online: boolean): ShellLayout {
  if (role === 'SS') return { titled: false, drawer: true, tabs: [] };
  if (role === 'TO' || role === 'RBH') {
    return {
      titled: true,
      drawer: true,
      tabs: [
        HOME,
        {
          label: 'Distribution',
          icon: 'building',
          page: 'DistributionPage',
          title: 'Distribution',
        },
      ],
    };
  }
  if (!online) return { titled: true, drawer: false, tabs: [] };
  const sr = role === 'SR';
  return {
    titled: true,
    drawer: true,
    tabs: [
      HOME,
      sr
        ? { label: 'Create Order', icon: 'grid', page: 'OrderCreateSelectRoute', title: 'Order' }
        : { label: 'Orders', icon: 'grid', page: 'OrderListDp', title: 'Order' },
      { label: 'Map', icon: 'flag', page: sr ? 'RouteMapPage' : 'OrderMapPage', title: 'Map' },
      { label: 'Products', icon: 'cart', page: 'HomePageProduct', title: 'Product' },
    ],
  };
}

/** The title key for the selected tab: "Home" until a tab has been picked. */
export function shellTitle(layout: ShellLayout, currentIndex: number): string {
  if (currentIndex === NO_TAB) return START_TITLE;
  return layout.tabs[currentIndex]?.title ?? START_TITLE;
}
