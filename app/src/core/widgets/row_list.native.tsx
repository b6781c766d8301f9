import { type ComponentType } from 'react';
import { View } from 'react-native';
import { FlashList } from '@/core/widgets/lazy_flash_list';
import type { RowListProps } from '@/core/widgets/row_list_types';

// One component per gap, so the separators are not made anew on every draw.
const separators = new Map<number, ComponentType>();

function separatorOf(gap: number): ComponentType {
  let separator = separators.get(gap);
  if (!separator) {
    const style = { height: gap };
    separator = () => <View style={style} />;
    separators.set(gap, separator);
  }
  return separator;
}

/** The phone's list is the list library's, which measures its rows itself. */
export function RowList<T>({
  data,
  extraData,
  typeOf,
  gap,
  paddingTop,
  paddingBottom,
  keyOf,
  renderItem,
}: RowListProps<T>) {
  return (
    <FlashList<T>
      data={data}
      extraData={extraData}
      keyExtractor={keyOf}
      getItemType={typeOf}
      ItemSeparatorComponent={separatorOf(gap)}
      contentContainerStyle={{ paddingTop, paddingBottom }}
      renderItem={renderItem}
    />
  );
}
