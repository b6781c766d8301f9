import { useRef } from 'react';
import { Pressable } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { navigatorKey } from '@/core/constant/navigator_key';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { FilterResult } from '@/core/model/filter_result/filter_result';
import { FilterScreenParams } from '@/core/widgets/filter/filter_screen_params';
import { ShowSvg } from '@/core/widgets/show_svg';
import { AppRouteName } from '@/route/route_names';

export interface FilterCirlceAvatarProps {
  filterResult: FilterResult;
  fromList: boolean;
  onResult: (result: FilterResult) => void;
}

const size = 48;

/**
 * The filter button beside a search field; the next filter page opens from the last result it
 * passed on, or from the owner's filter when the owner hands it a new one.
 */
export function FilterCirlceAvatar({ filterResult, fromList, onResult }: FilterCirlceAvatarProps) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const last = useRef(filterResult);
  // A new filter from the owner (a reset, a search) replaces the one kept from the last result.
  const given = useRef(filterResult);
  if (given.current !== filterResult) {
    given.current = filterResult;
    last.current = filterResult;
  }
  const onTap = () =>
    navigatorKey.push(
      AppRouteName.filterScreen,
      new FilterScreenParams({
        filterResult: last.current,
        fromList,
        onResult: (result) => {
          last.current = result;
          onResult(result);
        },
      }),
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.filter}
      onPress={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: 12,
        backgroundColor: colors.mainButtonColor,
        padding: 10,
      }}
    >
      <ShowSvg path="assets/images/svg/filter.svg" color={colors.onMainButtonColor} width={28} height={28} />
    </Pressable>
  );
}
