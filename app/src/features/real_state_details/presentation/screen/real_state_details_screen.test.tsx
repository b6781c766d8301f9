import { act, screen } from '@testing-library/react-native';
import { ImageModel } from '@/core/model/image_model/image_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { serviceLocator } from '@/core/state/service_registry';
import { Outcome } from '@/core/use_case/outcome';
import { openRealStateDetails } from '@/core/widgets/real_state_card/open_real_state_details';
import { RealStateDetailsScreenParams } from '@/core/widgets/real_state_card/real_state_details_screen_params';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import { RealStateDetailsBloc } from '@/features/real_state_details/presentation/bloc/real_state_details_bloc';
import { RealStateDetailsScreen } from '@/features/real_state_details/presentation/screen/real_state_details_screen';

const pictures = [
  'https://pictures.test/1.jpg',
  'https://pictures.test/2.jpg',
  'https://pictures.test/3.jpg',
];
const property = new RealStateModel({
  id: 9,
  name: 'Harbour flat',
  rent_type: 'daily',
  rate: 4,
  description: '<p>Near the <b>harbour</b></p>',
  images: pictures.map((url) => new ImageModel({ url })),
});

let answer: (outcome: Outcome<RealStateModel>) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  if (serviceLocator.isRegistered(RealStateDetailsBloc)) serviceLocator.unregister(RealStateDetailsBloc);
  serviceLocator.registerFactory(
    RealStateDetailsBloc,
    () =>
      new RealStateDetailsBloc(
        { call: () => new Promise((resolve) => (answer = resolve)) },
        { call: async () => Outcome.value(true) },
        { call: async () => Outcome.value(true) },
      ),
  );
});
afterEach(() => jest.useRealTimers());

const openButtons = () => screen.queryAllByLabelText('Open picture', { includeHiddenElements: true });

describe('RealStateDetailsScreen mount order', () => {
  it('draws the reply first as a plain picture and the sheet header, then mounts the carousel and the sheet', async () => {
    await renderThemed(<RealStateDetailsScreen params={new RealStateDetailsScreenParams(9)} />);
    // The sheet library and the carousel have been fetched by now; only the reply is missing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(openButtons()).toHaveLength(0);

    await act(async () => {
      answer(Outcome.value(property));
    });
    // The render that takes the reply: one plain picture, the sheet's drawn header, nothing heavy.
    expect(openButtons()).toHaveLength(1);
    expect(screen.getByTestId(pictures[0], { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Rent type: ', { exact: false })).toBeNull();
    expect(screen.queryByText('harbour')).toBeNull();

    // A painted frame later: the carousel with every picture, and the sheet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(openButtons().length).toBeGreaterThan(1);
    expect(screen.getByText('Rent type: ', { exact: false })).toBeTruthy();

    // And a frame after the sheet, its description.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('harbour')).toBeTruthy();
  });

  // Opened from a card, the page has its picture before any reply: drawn at once, no fade.
  it('draws the card’s picture, without fade, before the reply', async () => {
    openRealStateDetails(9, pictures[0]);
    await renderThemed(<RealStateDetailsScreen params={new RealStateDetailsScreenParams(9)} />);
    expect(openButtons()).toHaveLength(1);
    expect(screen.queryByTestId('image-placeholder', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId(pictures[0], { includeHiddenElements: true })).toBeTruthy();
  });

  // The last card opened showed this property, or another one (the page came from an address).
  it.each([
    ['from its card: the card’s picture and the sheet’s header, no rating yet', 9, true],
    ['from elsewhere: the spinner alone', 3, false],
  ])('waits for the reply %s', async (_case, cardId, header) => {
    openRealStateDetails(cardId, pictures[0]);
    await renderThemed(<RealStateDetailsScreen params={new RealStateDetailsScreenParams(9)} />);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    const drawnHeader = () => screen.queryByTestId('sheet-header', { includeHiddenElements: true });
    expect(drawnHeader() !== null).toBe(header);
    expect(screen.queryByText('4', { includeHiddenElements: true })).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await act(async () => {
      answer(Outcome.value(property));
    });
    // The reply's rating on the header, until the sheet mounts over it.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(drawnHeader()).toBeTruthy();
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
  });
});
