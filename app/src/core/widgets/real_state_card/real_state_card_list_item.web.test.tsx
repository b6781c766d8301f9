import { act, type ReactNode } from 'react';
import { AppLanguage } from '@/core/config/theme/app_language';
import { ThemeScope } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { ImageModel } from '@/core/model/image_model/image_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { UserModel } from '@/core/model/user_model/user_model';
import { RealStateCardListItem } from '@/core/widgets/real_state_card/real_state_card_list_item';
import { startedThemeBloc } from '@/core/widgets/testing/widget_harness';

const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => new ImageModel({ url: `https://pictures.test/${i}.jpg` }));

async function drawCard(
  realState: RealStateModel,
  options: { hideFavourite?: boolean; subtitle?: string; language?: AppLanguage } = {},
) {
  const theme = await startedThemeBloc({ language: options.language });
  const host = document.createElement('div');
  document.body.appendChild(host);
  const taps = { favourite: 0, open: 0 };
  const root = createRoot(host);
  act(() =>
    root.render(
      <ThemeScope bloc={theme}>
        <RealStateCardListItem
          realState={realState}
          onFavouriteTap={() => (taps.favourite += 1)}
          onOpen={() => (taps.open += 1)}
          hideFavourite={options.hideFavourite ?? false}
          subtitle={options.subtitle ?? ''}
        />
      </ThemeScope>,
    ),
  );
  const button = (name: string) => {
    const found = host.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);
    if (!found) throw new Error(`no button "${name}"`);
    return found;
  };
  const dispatch = (target: Element, event: Event) =>
    act(() => {
      target.dispatchEvent(event);
    });
  const click = (target: Element) => dispatch(target, new MouseEvent('click', { bubbles: true }));
  const key = (target: Element, name: string) =>
    dispatch(target, new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
  return { host, taps, button, dispatch, click, key, unmount: () => act(() => root.unmount()) };
}

afterEach(() => {
  GlobalFunction.currentUser = undefined;
  document.body.innerHTML = '';
});

describe('the web card', () => {
  it.each([
    ['monthly', AppLanguage.english, '/ Per Month'],
    [undefined, AppLanguage.english, '/ Per Night'],
    ['monthly', AppLanguage.arabic, '/ في الشهر'],
    ['daily', AppLanguage.arabic, '/ في الليلة'],
  ])('rent type %p in %p shows "%s" beside the price', async (rentType, language, unit) => {
    const { host } = await drawCard(new RealStateModel({ rent_type: rentType, night_price: '120 $' }), {
      language,
    });
    expect(host.textContent).toContain(`120 $${unit}`);
  });

  it('draws the texts of a property: name, subtitle, the description without markup, the rating', async () => {
    const { host, button } = await drawCard(
      new RealStateModel({ name: 'Sea view', description: '<p>Near <b>the</b> sea</p>', rate: 4.5 }),
      { subtitle: '1 – 3 May' },
    );
    const lines = [...host.querySelectorAll('.dv-line')].map((line) => line.textContent);
    expect(lines.slice(0, 3)).toEqual(['Sea view', '1 – 3 May', 'Near the sea']);
    expect(host.querySelector('.dv-badge')?.textContent).toBe('4.5');
    expect(button('Sea view')).toBeTruthy();
  });

  it('names the open control "Show details" and rates 0 for a property without fields', async () => {
    const { host, button } = await drawCard(new RealStateModel(), { hideFavourite: true });
    expect(button('Show details')).toBeTruthy();
    expect(host.querySelector('[aria-label="Favorites"]')).toBeNull();
    expect(host.querySelector('.dv-badge')?.textContent).toBe('0');
  });

  it.each([
    [true, 'true', 'assets/images/svg/favourite_filled.svg'],
    [false, 'false', 'assets/images/svg/favourite.svg'],
  ])('shows a heart of a favourite %p as pressed %p', async (isFavourite, pressed, icon) => {
    const { host, button } = await drawCard(new RealStateModel({ id: 5, is_favorites: isFavourite }));
    expect(button('Favorites').getAttribute('aria-pressed')).toBe(pressed);
    expect(host.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });

  it('mirrors the open arrow in Arabic only', async () => {
    const arabic = await drawCard(new RealStateModel(), { language: AppLanguage.arabic });
    expect(arabic.host.querySelector('.dv-card')?.classList.contains('dv-rtl')).toBe(true);
    arabic.unmount();
    const english = await drawCard(new RealStateModel());
    expect(english.host.querySelector('.dv-card')?.classList.contains('dv-rtl')).toBe(false);
  });
});

describe('the web card taps', () => {
  it.each([
    ['a click', (card: Awaited<ReturnType<typeof drawCard>>, target: Element) => card.click(target)],
    ['Enter', (card: Awaited<ReturnType<typeof drawCard>>, target: Element) => card.key(target, 'Enter')],
    ['Space', (card: Awaited<ReturnType<typeof drawCard>>, target: Element) => card.key(target, ' ')],
  ])(
    'the heart runs the owner action on %s for a signed-in user, and the card stays shut',
    async (_way, press) => {
      GlobalFunction.currentUser = new UserModel({ token: 'tok' });
      const card = await drawCard(new RealStateModel({ id: 5, name: 'Sea view' }));
      press(card, card.button('Favorites'));
      expect(card.taps).toEqual({ favourite: 1, open: 0 });
    },
  );

  it.each([
    ['no user read yet', undefined],
    ['a user without a token', new UserModel()],
  ])('the heart asks a guest (%s) to sign in and runs nothing', async (_name, user) => {
    GlobalFunction.currentUser = user;
    const asked = jest.spyOn(GlobalFunction, 'needMakeLoginDialog').mockImplementation(() => undefined);
    const card = await drawCard(new RealStateModel({ id: 5 }));
    card.click(card.button('Favorites'));
    expect(card.taps).toEqual({ favourite: 0, open: 0 });
    expect(asked).toHaveBeenCalledTimes(1);
    asked.mockRestore();
  });

  it('opens once from the arrow (a click or Enter) and once from the body', async () => {
    const card = await drawCard(new RealStateModel({ id: 5, name: 'Sea view' }));
    card.click(card.button('Sea view'));
    card.key(card.button('Sea view'), 'Enter');
    expect(card.taps.open).toBe(2);
    const name = [...card.host.querySelectorAll('.dv-line')].find((line) => line.textContent === 'Sea view');
    if (!name) throw new Error('no name drawn');
    card.click(name);
    expect(card.taps.open).toBe(3);
  });

  it('does not open when the finger that lifts over it paged the pictures', async () => {
    const card = await drawCard(new RealStateModel({ id: 5, images: pictures(3) }));
    const swapper = card.host.querySelector('[data-testid="swapper"]');
    if (!swapper) throw new Error('no pictures drawn');
    const pointer = (type: string, x: number) =>
      card.dispatch(swapper, new MouseEvent(type, { bubbles: true, clientX: x, clientY: 100, button: 0 }));
    pointer('pointerdown', 300);
    pointer('pointermove', 200);
    pointer('pointerup', 150);
    card.click(swapper);
    expect(card.taps.open).toBe(0);
    // The next touch starts afresh: a plain tap opens.
    pointer('pointerdown', 200);
    pointer('pointerup', 200);
    card.click(swapper);
    expect(card.taps.open).toBe(1);
  });
});
