/*
 * Renders the card through the test app wrapper and checks which parts appear for the tabs, the
 * home carousel and different record fields. show() supplies defaults and fresh mock handlers, and
 * a test overrides just the fields it is about. Parts are found by ids that start with the card's
 * own testID, "card", so suffixes such as ".star" and ".menu" are relied on here. Text height is
 * not measured, so the tests that depend on it send a layout event themselves.
 */
import { fireEvent, renderApp, screen } from '../../../../test/render';
import { t } from '../../../foundation/i18n';
import { posterRecord } from '../../../../test/records';
import { CollaborationItem, type CollaborationItemProps } from '..';

const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `t${i}`, title: `tag ${i}`, children: [] }));

/**
 * The spread order matters: fields come last, so they replace the defaults and could replace a
 * mock too. The returned handlers are the mocks made for this one render.
 */
function show(fields: Partial<CollaborationItemProps> = {}) {
  const handlers = { onOpen: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn(), onToggleFavorite: jest.fn() };
  renderApp(
    <CollaborationItem currentTab="all" item={posterRecord(1)} starActive testID="card" {...handlers} {...fields} />,
  );
  return handlers;
}

describe('what a poster card shows', () => {
  // A null badge means the element must be absent. The third row has user_id 'u1' and three offers
  // yet expects a star and no badge, because the card goes by currentTab and not by the owner.
  it.each<[string, Partial<CollaborationItemProps>, { badge: string | null; star: boolean; menu: boolean }]>([
    [
      'an own poster on "My posters" without offers',
      { currentTab: 'my', item: posterRecord(1, { offers_count: 0 }) },
      { badge: null, star: false, menu: true },
    ],
    [
      'an own poster on "My posters" with three',
      { currentTab: 'my', item: posterRecord(1, { offers_count: 3 }) },
      { badge: '3', star: false, menu: true },
    ],
    [
      'an own poster on "All posters"',
      { currentTab: 'all', item: posterRecord(1, { user_id: 'u1', offers_count: 3 }) },
      { badge: null, star: true, menu: false },
    ],
    [
      'a poster in the home carousel',
      { currentTab: 'all', isHomePage: true },
      { badge: null, star: false, menu: false },
    ],
  ])('%s', (_name, fields, expected) => {
    show(fields);
    const badge = screen.queryByTestId('card.offersBadge');
    if (expected.badge === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(expected.badge);
    expect(!!screen.queryByTestId('card.star')).toBe(expected.star);
    expect(!!screen.queryByTestId('card.menu')).toBe(expected.menu);
  });

  it('shows the first four of six tags', () => {
    show({ item: posterRecord(1, { tags: tags(6) }) });
    expect(screen.getAllByTestId('card.tag').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'tag 0',
      'tag 1',
      'tag 2',
      'tag 3',
    ]);
  });

  it.each([
    ['a count of 0 and no locality', { all_offers_count: 0, locality: '' }, null, null],
    [
      'a count and a locality, named after the author’s business',
      {
        all_offers_count: 2,
        locality: 'חיפה',
        business: { ...posterRecord(1).business, address: { locality: 'עכו' } },
      },
      `2  ${t('Offers')}`,
      'עכו',
    ],
    [
      'no locality even when the business has one',
      { all_offers_count: 0, locality: '', business: { address: { locality: 'עכו' } } },
      null,
      null,
    ],
  ])('shows %s', (_name, fields, offers, place) => {
    // The cast lets a row give a partial business, which the record type would reject.
    show({ item: posterRecord(1, fields as never) });
    const count = screen.queryByTestId('card.offers');
    if (offers === null) expect(count).toBeNull();
    else expect(count).toHaveTextContent(offers);
    // Looks for the business's town alone: in the second row the poster itself says 'חיפה', so
    // finding 'עכו' shows that the business address wins.
    expect(!!screen.queryByText('עכו')).toBe(place !== null);
  });

  it('gives a member whose business is not active a star that does nothing', () => {
    const handlers = show({ starActive: false });
    fireEvent.press(screen.getByTestId('card.star'));
    expect(handlers.onToggleFavorite).not.toHaveBeenCalled();
  });

  it('names the star for screen readers by the topic and what a press does', () => {
    show({ item: posterRecord(1, { myFavorite_id: 'f1' }) });
    const star = screen.getByTestId('card.star');
    expect(star.props.accessibilityLabel).toBe(`יצירת שיתופי פעולה ${t('Delete from favorites')}`);
    expect(star.props.accessibilityState).toEqual({ checked: true });
    expect(star.props.accessibilityRole).toBe('togglebutton');
  });

  it('opens the poster from "Read more" when the text takes three lines', () => {
    const handlers = show();
    // 66 is three lines of 22, above the card's limit of 65.
    fireEvent(screen.getByTestId('card.details'), 'layout', { nativeEvent: { layout: { height: 66 } } });
    fireEvent.press(screen.getByTestId('card.more'));
    // The link lies inside a card with the same handler, so one press must not count twice.
    expect(handlers.onOpen).toHaveBeenCalledTimes(1);
  });

  it('shows no "Read more" for a text of two lines', () => {
    show();
    // 44 is two lines of 22, below the limit of 65.
    fireEvent(screen.getByTestId('card.details'), 'layout', { nativeEvent: { layout: { height: 44 } } });
    expect(screen.queryByTestId('card.more')).toBeNull();
  });
});
