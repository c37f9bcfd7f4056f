/*
 * Renders the route row and the shop row and compares their texts, in document order, with the
 * expected lists. Every case goes through `draw`, which supplies the translations, and most then
 * read the row back through `texts`. The cases centre on absent values and on which strings are
 * translated.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { testLocalization } from '#/presentation/screens/screen-test-kit';
import { PjpRouteListItem } from '#/presentation/widgets/pjp/pjp-route-list-item';
import {
  PjpShopListItem,
  type PjpShopListItemProps,
} from '#/presentation/widgets/pjp/pjp-shop-list-item';

/**
 * The trailing space is part of each label's key and must match the component's `t` call exactly.
 * The translations keep it too, because the value follows the label directly.
 */
const BENGALI = {
  'Owner Name: ': 'মালিকের নাম: ',
  'Owner Phone: ': 'মালিকের ফোন: ',
  NotEdited: 'সম্পাদিত নয়',
};

/**
 * With the default empty table a label shows as its own key, which is why later cases can expect
 * "Owner Name: " in English.
 */
async function draw(node: ReactNode, table: Record<string, string> = {}) {
  const localization = await testLocalization(table);
  return render(<LocalizationProvider localization={localization}>{node}</LocalizationProvider>);
}

/**
 * A label and its value share one paragraph, so they come back as one joined string. The badge is
 * a span, hence the second selector.
 */
const texts = (row: HTMLElement) => [...row.querySelectorAll('p, span')].map((e) => e.textContent);

describe('PjpRouteListItem', () => {
  it.each([
    ['both names', 'Mirpur-10 Route A', 'Mirpur-10', ['Mirpur-10 Route A', 'Mirpur-10']],
    ['no route name', undefined, 'Mirpur-10', [' ', 'Mirpur-10']],
    ['no area name', 'Route A', null, ['Route A', ' ']],
  ])('shows %s, an absent one as a blank line', async (_, routeName, areaName, shown) => {
    await draw(<PjpRouteListItem routeName={routeName} areaName={areaName} />);
    const row = screen.getByTestId('pjp-route-list-item');
    expect(texts(row)).toEqual(shown);
    expect(row.querySelector('img')).toHaveAttribute('src', 'assets/icons/pinTag.png');
    expect(row.querySelector('hr')).toBeInTheDocument();
  });
});

describe('PjpShopListItem', () => {
  const shop: PjpShopListItemProps = {
    name: 'Rahim Store',
    address: 'Road 2, Mirpur-10, Dhaka',
    ownerName: 'Abdur Rahim',
    ownerPhone: '01711000001',
  };

  // Only `true` hides the badge: an absent flag counts as not edited, since the component tests
  // `!== true`.
  it.each([
    ['false', false, true],
    ['absent', undefined, true],
    ['true', true, false],
  ])('with the flag %s shows the badge: %s', async (_, isEdited, badge) => {
    await draw(<PjpShopListItem {...shop} isEdited={isEdited} />);
    expect(screen.queryByText('NotEdited') !== null).toBe(badge);
  });

  it('shows the values as received after their translated labels', async () => {
    await draw(<PjpShopListItem {...shop} isEdited={false} />, BENGALI);
    const row = screen.getByTestId('pjp-shop-list-item');
    expect(texts(row)).toEqual([
      'Rahim Store',
      'মালিকের নাম: Abdur Rahim',
      'মালিকের ফোন: 01711000001',
      'Road 2, Mirpur-10, Dhaka',
      'সম্পাদিত নয়',
    ]);
    expect(row.querySelector('img')).toHaveAttribute('src', 'assets/icons/on_the_way.svg');
  });

  it('shows nothing after a label whose value is absent', async () => {
    await draw(<PjpShopListItem name="Karim Traders" isEdited />);
    const row = screen.getByTestId('pjp-shop-list-item');
    // The last entry is the absent address, which still renders an empty paragraph. The badge
    // would be a fifth entry, but `isEdited` is true.
    expect(texts(row)).toEqual(['Karim Traders', 'Owner Name: ', 'Owner Phone: ', '']);
  });
});
