import type { RowListAdapter } from '@/core/widgets/row_list_types';

/** Resolved per platform: the list library's list on the phone, rows of known heights on the web. */
export declare const RowList: RowListAdapter['RowList'];
