import { fireEvent, screen } from '@testing-library/react-native';
import { AppLanguage } from '@/core/config/theme/app_language';
import { BlocError, BlocErrorState } from '@/core/widgets/bloc_error';
import { renderThemed } from '@/core/widgets/testing/widget_harness';

describe('BlocError', () => {
  it.each([
    [BlocErrorState.noItems, undefined, AppLanguage.english, 'No items found'],
    [BlocErrorState.noItems, undefined, AppLanguage.arabic, 'لا توجد عناصر متاحة'],
    [BlocErrorState.noItems, 'Nothing booked yet', AppLanguage.english, 'Nothing booked yet'],
    [BlocErrorState.unkownError, undefined, AppLanguage.english, ' \nPlease click to refresh'],
    [BlocErrorState.serverError, 'Server down', AppLanguage.arabic, 'Server down \nPlease click to refresh'],
    [BlocErrorState.timeLimit, undefined, AppLanguage.arabic, ' \nPlease click to refresh'],
  ])('%s with message %j in %s shows %j, and a tap reloads', async (state, message, language, shown) => {
    const onTap = jest.fn();
    await renderThemed(<BlocError state={state} onTap={onTap} message={message} />, { language });
    const text = screen.getByText(shown, { normalizer: (s) => s });
    fireEvent.press(text);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
