/*
 * Drives one operation reaction against the rendered main screen and checks when the progress
 * dialog and the follow-ups appear. A small source holds two statuses, the hook listens to one of
 * them, and each emit pushes a new state through it while fake timers move the clock. The dialog
 * is looked up in the navigation root state, so the main screen has to be rendered and settled
 * before the first emit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { navigatorKey } from '@/core/constant/navigator_key';
import { showOrHideProgressDialog } from '@/core/constant/progress_dialog_controller';
import type { StateSource } from '@/core/state/bloc_scope';
import {
  type OperationReaction,
  type OperationStatus,
  useOperationReaction,
} from '@/core/state/operation_status';
import { elapse, renderMainScreen } from '@/testing/app_harness';

interface TwoOperations {
  save: OperationStatus;
  load: OperationStatus;
}

class Source implements StateSource<TwoOperations> {
  state: TwoOperations = { save: 'init', load: 'init' };
  private readonly listeners = new Set<(state: TwoOperations) => void>();

  subscribe(listener: (state: TwoOperations) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Builds a new state object each time, so the earlier one stays intact for the comparison of
   * previous and current status; an empty `fields` still notifies the listeners.
   */
  emit(fields: Partial<TwoOperations>): void {
    act(() => {
      this.state = { ...this.state, ...fields };
      this.listeners.forEach((listener) => listener(this.state));
    });
  }
}

/**
 * A root state that is still undefined counts as no dialog.
 */
const dialogShown = () =>
  navigatorKey.navigation.getRootState()?.routes.some((route) => route.name === 'ProgressDialog') === true;

async function reactingToSave(reaction: OperationReaction<TwoOperations>) {
  await renderMainScreen();
  // The home tab's own location lookup shows and hides the dialog first.
  await elapse(5000);
  const source = new Source();
  renderHook(() => useOperationReaction(source, (state) => state.save, reaction));
  return source;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('one operation reaction', () => {
  it('goes on once the dialog is gone, and leaves alone a dialog shown later for something else', async () => {
    const saved = jest.fn();
    const source = await reactingToSave({ onSuccess: saved });

    source.emit({ save: 'loading' });
    await elapse(0);
    expect(dialogShown()).toBe(true);
    source.emit({ save: 'success' });
    await elapse(499);
    expect(saved).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
    await elapse(1);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);

    await act(async () => {
      void showOrHideProgressDialog(true);
    });
    // Neither emit changes `save`, which stays at success. Without the status comparison in the
    // hook, each would count as another success, hide this dialog and call `saved` again.
    source.emit({ load: 'loading' });
    source.emit({});
    await elapse(1000);
    expect(dialogShown()).toBe(true);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it.each<[OperationStatus, 'success' | 'other']>([
    ['success', 'success'],
    ['failed', 'other'],
  ])(
    'after %s, the status is back to init at once and the %s follow-up runs after the dialog',
    async (end, which) => {
      const onSuccess = jest.fn();
      const onOther = jest.fn();
      const source = await reactingToSave({
        onSuccess,
        onOther,
        reset: { after: ['success', 'failed'], apply: (state) => (state.save = 'init') },
      });

      source.emit({ save: 'loading' });
      await elapse(0);
      source.emit({ save: end });
      // The reset writes into the current state object during the emit itself. The follow-up was
      // still chosen from the status read before that write, so a success leads to `onSuccess`
      // although the state already says init.
      expect(source.state.save).toBe('init');
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onOther).not.toHaveBeenCalled();
      await elapse(500);
      expect(dialogShown()).toBe(false);
      expect(onSuccess).toHaveBeenCalledTimes(which === 'success' ? 1 : 0);
      expect(onOther).toHaveBeenCalledTimes(which === 'other' ? 1 : 0);
    },
  );
});
