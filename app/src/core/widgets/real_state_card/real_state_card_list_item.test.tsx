import { fireEvent, screen } from '@testing-library/react-native';
import { AppLanguage } from '@/core/config/theme/app_language';
import { GlobalFunction } from '@/core/constant/global_function';
import { ImageModel } from '@/core/model/image_model/image_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { UserModel } from '@/core/model/user_model/user_model';
import { RealStateCardListItem } from '@/core/widgets/real_state_card/real_state_card_list_item';
import { plainText } from '@/core/widgets/real_state_card/plain_text';
import { dotStripOffset } from '@/core/widgets/real_state_card/swapper_circle_indicator';
import { renderThemed } from '@/core/widgets/testing/widget_harness';

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => new ImageModel({ url: `https://pictures.test/${i}.jpg` }));

async function renderCard(
  realState: RealStateModel | undefined,
  options: { onOpen?: () => void; hideFavourite?: boolean; language?: AppLanguage } = {},
) {
  const taps = { favourite: 0, open: 0 };
  await renderThemed(
    <RealStateCardListItem
      realState={realState}
      onFavouriteTap={() => (taps.favourite += 1)}
      onOpen={options.onOpen}
      hideFavourite={options.hideFavourite ?? false}
      subtitle=""
    />,
    { language: options.language },
  );
  return taps;
}

// The dot strip is decorative, hidden from assistive technology.
const hidden = { includeHiddenElements: true };

afterEach(() => {
  GlobalFunction.currentUser = undefined;
});

describe('RealStateCardListItem texts', () => {
  it.each([
    ['monthly', AppLanguage.english, '/ Per Month'],
    ['daily', AppLanguage.english, '/ Per Night'],
    ['weekly', AppLanguage.english, '/ Per Night'],
    [undefined, AppLanguage.english, '/ Per Night'],
    ['monthly', AppLanguage.arabic, '/ في الشهر'],
    [undefined, AppLanguage.arabic, '/ في الليلة'],
  ])('rent type %p in %p shows "%s"', async (rentType, language, unit) => {
    await renderCard(new RealStateModel({ rent_type: rentType, night_price: '120 $' }), { language });
    expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getByText('120 $')).toBeTruthy();
  });

  it('draws a property without any field: rating 0, empty texts, no pictures or dots', async () => {
    await renderCard(new RealStateModel());
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryAllByTestId(/dot/, hidden)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Show details' })).toBeTruthy();
  });

  it('draws one dot per picture, the first one current', async () => {
    await renderCard(new RealStateModel({ name: 'Sea view', images: pictures(3) }));
    expect(screen.getAllByTestId('dot', hidden)).toHaveLength(2);
    expect(screen.getAllByTestId('dot-current', hidden)).toHaveLength(1);
  });
});

describe('RealStateCardListItem taps', () => {
  it('runs the owner action for a signed-in user and does not open the card', async () => {
    GlobalFunction.currentUser = new UserModel({ token: 'tok' });
    const opened: number[] = [];
    const taps = await renderCard(new RealStateModel({ id: 5, name: 'Sea view', is_favorites: true }), {
      onOpen: () => opened.push(1),
    });
    const heart = screen.getByRole('button', { name: 'Favorites' });
    expect(screen.getByTestId('assets/images/svg/favourite_filled.svg', hidden)).toBeTruthy();
    fireEvent.press(heart);
    expect(taps.favourite).toBe(1);
    expect(opened).toHaveLength(0);
  });

  it.each([
    ['no user read yet', undefined],
    ['a user without a token', new UserModel()],
  ])('asks a guest (%s) to sign in without running the owner action', async (_name, user) => {
    GlobalFunction.currentUser = user;
    const taps = await renderCard(new RealStateModel({ id: 5 }));
    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    expect(taps.favourite).toBe(0);
  });

  it('opens through the owner action, from the arrow as from the body, when one is given', async () => {
    let opened = 0;
    await renderCard(new RealStateModel({ id: 5, name: 'Sea view' }), {
      onOpen: () => (opened += 1),
      hideFavourite: true,
    });
    expect(screen.queryByRole('button', { name: 'Favorites' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sea view' }));
    fireEvent.press(screen.getByText('Sea view'));
    expect(opened).toBe(2);
  });
});

describe('plainText', () => {
  it.each([
    ['<p>A flat in <strong>Muscat</strong>,\n near the sea</p>', 'A flat in Muscat, near the sea'],
    ['Tom &amp; Jerry&#39;s &lt;home&gt; &#x263A;', "Tom & Jerry's <home> ☺"],
    ['&unknown; &#0; stays', '&unknown; &#0; stays'],
    ['<p>one</p><p>two</p>', 'one two'],
    ['', ''],
  ])('reads %p as %p', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});

describe('dotStripOffset', () => {
  it.each([
    [0, 1000, 0],
    [5, 1000, 82.5],
    [5, 40, 40],
    [3, -10, 0],
  ])('index %p with room %p scrolls to %p', (index, room, offset) => {
    expect(dotStripOffset(index, room)).toBe(offset);
  });
});
