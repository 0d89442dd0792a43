/*
 * Checks the home screen's widgets one at a time, each given plain props and, where it reads the
 * unread count itself, a store. All of them are mounted through a local async render that lets
 * pending updates settle first. The tables mostly pin which state wins when several apply, such as
 * loading over data, and how missing values are shown. Amounts, dates and colours are compared as
 * the user would see them, so a change in the shared formatting helpers shows up here too.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import { freshStore } from '../../../../test/storeHelpers';

import { PROPERTY_STOCK_PHOTO_URL } from '../../../services/env';
import { images } from '../../../theme';
import { DYNAMIC_PRICING_TEXT, OPT_IN_TEXT } from '../homeFormat';
import { BookingRow } from '../components/BookingRow';
import { CalloutBubble } from '../components/CalloutBubble';
import { CountBadge } from '../components/CountBadge';
import { HomeIcons } from '../components/HomeIcons';
import { OfferingsCarousel } from '../components/OfferingsCarousel';
import { ProgressCard } from '../components/ProgressCard';
import { PropertyHeaderCard } from '../components/PropertyHeaderCard';
import { RateCard } from '../components/RateCard';
import { UnitSheet } from '../components/UnitSheet';
import { VacancyCard } from '../components/VacancyCard';

// Icon fonts load after the first render; let them land before asserting.
async function render(ui: ReactElement) {
  // The library's own render is imported as renderNow so that this wrapper can take its name;
  // tests have to await it.
  const result = renderNow(ui);
  await act(async () => undefined);
  return result;
}

describe('PropertyHeaderCard', () => {
  // Every prop is optional: the card must draw something sensible while the unit is still unknown.
  test('without inputs shows the stock photograph and the stand-in texts', async () => {
    await render(<PropertyHeaderCard />);
    expect(screen.getByTestId('propertyHeaderCard.image').props.source).toEqual({
      uri: PROPERTY_STOCK_PHOTO_URL,
    });
    expect(screen.getByTestId('propertyHeaderCard.title')).toHaveTextContent('Title');
    expect(screen.getByTestId('propertyHeaderCard.subTitle')).toHaveTextContent('Subtitle 1');
  });

  test('shows the property and hands each button its own callback', async () => {
    const onPress = jest.fn();
    const showUnit = jest.fn();
    await render(
      <PropertyHeaderCard
        image="https://zemvora.id/u.png"
        title="Kemang Village Residence"
        subTitle="01/03/24 - 28/02/27"
        rightComponent={<Text>chevron</Text>}
        onPress={onPress}
        showUnit={showUnit}
      />,
    );
    expect(screen.getByTestId('propertyHeaderCard.image').props.source).toEqual({
      uri: 'https://zemvora.id/u.png',
    });
    expect(screen.getByText('chevron')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View On Website'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so swapped callbacks fail here even though each would have
    // been called once by the end.
    expect(showUnit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('See All Unit'));
    expect(showUnit).toHaveBeenCalledTimes(1);
  });
});

describe('CalloutBubble', () => {
  // The arrow points away from the text towards its target, so for "right" it sits before the box
  // and points left. Only "up" and "down" stack the parts in a column; "left" and a missing
  // direction both end in the default, an arrow after the box pointing right.
  test.each<[string | undefined, string, 'row' | 'column']>([
    ['up', 'up', 'column'],
    ['down', 'down', 'column'],
    ['right', 'left', 'row'],
    ['left', 'right', 'row'],
    [undefined, 'right', 'row'],
  ])('arrowDirection %p draws the arrow pointing %p in a %p', async (direction, points, flexDirection) => {
    await render(<CalloutBubble calloutText="Hello" arrowDirection={direction} visibility={1} />);
    expect(screen.getByTestId(`calloutBubble.arrow.${points}`)).toBeOnTheScreen();
    expect(screen.getByTestId('calloutBubble')).toHaveStyle({ flexDirection });
  });

  // Hiding by opacity keeps the neighbours from moving when the bubble appears, which is why the
  // text is still found in the tree.
  test('at visibility 0 it is transparent but keeps its place and width', async () => {
    await render(<CalloutBubble calloutText="Hidden" visibility={0} width={200} />);
    expect(screen.getByTestId('calloutBubble')).toHaveStyle({ opacity: 0, width: 200 });
    expect(screen.getByText('Hidden')).toBeOnTheScreen();
  });
});

describe('HomeIcons', () => {
  test('the document sheet stays white whatever fill the caller passes', async () => {
    await render(<HomeIcons.Document width={22} height={22} fill="#FF0000" />);
    // react-native-svg hands the fill on as an object with a numeric colour, and 0xffffffff is
    // opaque white. The red passed in above must leave no trace in it.
    expect(screen.getByTestId('homeIcons.documentSheet').props.fill).toEqual(
      expect.objectContaining({ payload: 0xffffffff }),
    );
  });
});

describe('CountBadge', () => {
  // Zero is displayed and not hidden, and the number is capped at 99 without a plus sign, so 120
  // and 99 look the same.
  test.each([
    [0, '0'],
    [7, '7'],
    [99, '99'],
    [120, '99'],
  ])('%p unread shows %p', async (count, shown) => {
    const store = freshStore();
    store.dispatch.inbox.setTotalCount(count);
    // The badge takes no count prop and selects it from the store, so it needs a Provider around
    // it.
    await render(
      <Provider store={store}>
        <CountBadge testID="badge" />
      </Provider>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });
});

describe('VacancyCard', () => {
  // The columns are vacancy, loading, expected word and an optional failed flag. The rows fix the
  // precedence: a running load hides an amount that is already there, and a failure shows a dash
  // although 4500000 payable would otherwise read as occupied. An amount of 0 means vacant even
  // when the stay has dates.
  test.each([
    ['nothing loaded', {}, false, 'Vacant'],
    [
      'a load running',
      { amountPayable: 4500000, startDate: '20260101', endDate: '20260201' },
      true,
      'Loading...',
    ],
    [
      'a stay with nothing payable',
      { amountPayable: 0, startDate: '20260101', endDate: '20260201' },
      false,
      'Vacant',
    ],
    [
      'a failed load, even of an occupied unit',
      { amountPayable: 4500000, startDate: '20260101', endDate: '20260201' },
      false,
      '-',
      true,
    ],
  ])('%s shows %p', async (_case, vacancy, loading, word, failed = false) => {
    await render(<VacancyCard vacancy={vacancy} loading={loading} failed={failed} />);
    expect(screen.getByTestId('home.vacancy.status')).toHaveTextContent(word);
  });

  test('an occupying stay shows its dates and amount', async () => {
    await render(
      <VacancyCard
        vacancy={{ amountPayable: 4500000, startDate: '20260105', endDate: '20260204' }}
        loading={false}
      />,
    );
    expect(screen.getByText('Occupied')).toBeOnTheScreen();
    expect(screen.getByTestId('home.vacancy.dates')).toHaveTextContent('05/01/26 - 04/02/26');
    expect(screen.getByTestId('home.vacancy.amount')).toHaveTextContent('IDR 4,500,000');
  });
});

describe('RateCard', () => {
  // Shared base for the table below; the flags, not the amounts, say whether a monthly or yearly
  // price is on offer.
  const priced = {
    displayPrice: 650000,
    monthlyPrice: 12500000,
    monthlyPriceActive: true,
    yearlyPrice: 138000000,
    yearlyPriceActive: true,
  };

  // The daily price falls back to IDR 0 while the other two fall back to a dash. In the last row
  // the monthly 12500000 and yearly 138000000 are still present, so the dashes there come from the
  // flags alone.
  test.each([
    ['all prices offered', priced, ['IDR 650,000', 'IDR 12,500,000', 'IDR 138,000,000']],
    ['nothing loaded', {}, ['IDR 0', '-', '-']],
    [
      'prices not offered',
      { ...priced, displayPrice: 0, monthlyPriceActive: false, yearlyPriceActive: false },
      ['IDR 0', '-', '-'],
    ],
  ])('%s', async (_case, property, [daily, monthly, yearly]) => {
    await render(<RateCard property={property} calloutShown={false} onToggleCallout={jest.fn()} />);
    expect(screen.getByTestId('home.rate.daily')).toHaveTextContent(daily);
    expect(screen.getByTestId('home.rate.monthly')).toHaveTextContent(monthly);
    expect(screen.getByTestId('home.rate.yearly')).toHaveTextContent(yearly);
  });

  // Missing values count the same as "no" and lead to the opt-in text, while "yes" gives the
  // dynamic pricing one.
  test.each([
    ['no', OPT_IN_TEXT],
    [null, OPT_IN_TEXT],
    [undefined, OPT_IN_TEXT],
    ['yes', DYNAMIC_PRICING_TEXT],
    ['', DYNAMIC_PRICING_TEXT],
  ])('dpContract %p gives its callout text', async (dpContract, text) => {
    await render(<RateCard property={{ dpContract }} calloutShown onToggleCallout={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The card does not hold the open state: pressing the picture just reports to the caller, who
  // passes calloutShown back in.
  test('the lightning picture toggles a callout that hides by opacity', async () => {
    const onToggle = jest.fn();
    await render(<RateCard property={{}} calloutShown={false} onToggleCallout={onToggle} />);
    expect(screen.getByTestId('calloutBubble')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('home.rate.zap'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('BookingRow', () => {
  // "weekly" stands for a type outside the known three: its label is still capitalised, but the
  // badge gets no background colour.
  test.each([
    ['daily', 'Daily', '#7184EB'],
    ['monthly', 'Monthly', '#EB7171'],
    ['yearly', 'Yearly', '#63CF81'],
    ['weekly', 'Weekly', undefined],
  ])('a %p stay reads %p on a %p badge', async (stayDurationType, label, color) => {
    await render(
      <BookingRow
        booking={{ stayDurationType, startDate: '20260310', endDate: '20260410', amountPayable: 12500000 }}
      />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('10/03/26 - 10/04/26')).toBeOnTheScreen();
    expect(screen.getByTestId('home.booking.amount')).toHaveTextContent('IDR 12,500,000');
    expect(screen.getByTestId('home.booking.badge')).toHaveStyle({ backgroundColor: color });
  });
});

describe('ProgressCard', () => {
  // An empty progress object is valid input; the missing labels must not make the card throw.
  test('without steps shows its title alone', async () => {
    await render(<ProgressCard progress={{}} />);
    expect(screen.getByText('Progress Status')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('home.progress.step')).toHaveLength(0);
  });

  test('marks finished steps done, the next in progress and the rest to come', async () => {
    const labels = [
      { title: 'Contract signed', subtitle: 'Both parties signed' },
      { title: 'Unit survey', subtitle: 'Our team visits the unit' },
      { title: 'Photo shoot' },
      { title: 'Listed' },
    ];
    // step counts the finished steps: with 1 of 4, the first is done, the second is in progress
    // and the last two are to come. A label without a subtitle is allowed.
    await render(<ProgressCard progress={{ labels, step: 1 }} />);
    expect(screen.getAllByTestId('home.progress.step')).toHaveLength(4);
    expect(screen.getAllByTestId('home.progress.done')).toHaveLength(1);
    expect(screen.getAllByTestId('home.progress.inProgress')).toHaveLength(1);
    expect(screen.getAllByTestId('home.progress.todo')).toHaveLength(2);
    expect(screen.getByText('In progress')).toBeOnTheScreen();
    const connectors = screen.getAllByTestId('home.progress.connector');
    // Four steps have three connectors between them. The one leaving the finished step is black
    // and the later ones are grey. Style is an array with further entries, hence the loose match
    // on each.
    expect(connectors.map((line) => line.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#000' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#E6E6E6' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#E6E6E6' })]),
    ]);
  });
});

describe('OfferingsCarousel', () => {
  // With an empty list the heading goes as well, so no title is left standing above an empty
  // space.
  test('without offerings shows neither title nor carousel', async () => {
    await render(<OfferingsCarousel ads={[]} onOpen={jest.fn()} />);
    expect(screen.queryByText('Offerings')).toBeNull();
  });

  test('shows each banner, falling back to the packaged one, and opens the tapped offering', async () => {
    const onOpen = jest.fn();
    const ads = [
      { _id: 'ad-1', title: 'Tower One', image: 'https://zemvora.id/ad-1.png' },
      { _id: 'ad-2', title: 'Garden Two' },
    ];
    await render(<OfferingsCarousel ads={ads} onOpen={onOpen} />);
    expect(screen.getByText('Offerings')).toBeOnTheScreen();
    // Collects every Image in the tree, so the exact comparison below also fails if the carousel
    // gains a picture that is not a banner.
    const banners = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(banners).toEqual([{ uri: 'https://zemvora.id/ad-1.png' }, images.bannerReferral]);
    fireEvent.press(screen.getAllByTestId('home.offering')[1]);
    // The callback receives the whole offering record and not its id or index; tapping the second
    // banner rules out a handler tied to the first.
    expect(onOpen).toHaveBeenCalledWith(ads[1]);
  });
});

describe('UnitSheet', () => {
  // Timers started by the sheet are under the test's control from the first render on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are run out before the real ones return, since they belong to the fake clock,
    // and inside act because they may still update the mounted sheet.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  test('shows a spinner while the rooms load', async () => {
    // A room is passed along with loading on purpose: the spinner replaces the list, even when
    // earlier rooms are at hand.
    await render(<UnitSheet visible onHide={jest.fn()} rooms={[{ roomNumber: '1203' }]} loading />);
    expect(screen.getByText('All Unit List')).toBeOnTheScreen();
    expect(screen.getByTestId('home.unitSheet.loading')).toBeOnTheScreen();
    expect(screen.queryByText('1203')).toBeNull();
  });

  // The colour follows the status type, where V gives red, and the text is the status name as
  // delivered.
  test('shows every room with a red pill for vacant and green for any other status', async () => {
    const rooms = [
      { roomNumber: '1203', roomStatusType: 'V', roomStatusName: 'Vacant' },
      { roomNumber: '1204', roomStatusType: 'O', roomStatusName: 'Occupied' },
    ];
    await render(<UnitSheet visible onHide={jest.fn()} rooms={rooms} loading={false} />);
    expect(screen.getAllByTestId('home.unitSheet.room')).toHaveLength(2);
    expect(screen.getByText('Vacant')).toHaveStyle({ color: '#DF4747' });
    expect(screen.getByText('Occupied')).toHaveStyle({ color: '#21AE5A' });
  });
});
