import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { BlocError, BlocErrorState } from '@/core/widgets/bloc_error';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import type { OperationStatus } from '@/core/state/operation_status';

const noAction = () => undefined;

/** The inside of an open choice box: the spinner, the error display, or the rows. */
export function StatusList({
  status,
  empty,
  rows,
  gap,
}: {
  status: OperationStatus;
  /** Given for the cities: rows already held show whatever the status; an empty list shows it. */
  empty?: boolean;
  rows: ReactNode[];
  gap: number;
}) {
  if (empty === true) {
    if (status === 'success') return <BlocError state={BlocErrorState.noItems} onTap={noAction} />;
    if (status === 'failed') return <BlocError state={BlocErrorState.unkownError} onTap={noAction} />;
    if (status === 'loading') return <LoadingBloc />;
    return null;
  }
  if (empty === undefined && status === 'failed')
    return <BlocError state={BlocErrorState.unkownError} onTap={noAction} />;
  if (empty === undefined && status !== 'success') return <LoadingBloc />;
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={{ gap }}>
      {rows}
    </ScrollView>
  );
}
