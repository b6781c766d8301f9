/*
 * Exercises the lazy screen wrapper through its whole life: waiting, shown, failed, retried and
 * preloaded. Each test wraps a fresh controlled loader, so no loaded screen or pending fetch
 * carries over from another test. The usual path is to render, settle the fetch by hand inside
 * act, then check both what is drawn and how often the loader ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen, type ScreenComponent } from '@/core/widgets/lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader whose fetch the test settles by hand, like a file still on its way over the network. */
function controlledLoader() {
  // Both functions are missing until the loader is first called, and each call replaces them, so
  // settling acts on the newest fetch only.
  const settle: { resolve?: () => void; reject?: (error: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<ScreenComponent<{ name: string }>>((resolve, reject) => {
        settle.resolve = () => resolve(Greeting);
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the warning that a failed render logs and lets tests check whether it was given.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('lazyScreen', () => {
  it('shows a blank page while the file loads, then the screen with its props; a later visit draws it at once', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);

    const first = render(<Lazy name="Sara" />);
    expect(screen.queryByText('Hello Sara')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    await act(async () => settle.resolve?.());
    expect(screen.getByText('Hello Sara')).toBeTruthy();
    first.unmount();

    // A new mount reads the kept component as its initial state, so the text is there without
    // waiting and the loader count stays at one.
    render(<Lazy name="Omar" />);
    expect(screen.getByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for pages that ask at the same time', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
    );
    await act(async () => settle.resolve?.());
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(screen.getByText('Hello B')).toBeTruthy();
    // The second page joins the promise that the first one left pending instead of calling the
    // loader again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the fetch fails, and a retry that succeeds shows the screen', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Sara" />);
    await act(async () => settle.reject?.(new Error('offline')));

    expect(screen.getByText('This page could not be loaded. Check your connection.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('A page could not be loaded', expect.any(Error));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // The failure cleared the pending promise, so the retry reaches the loader a second time; the
    // new fetch is still open, which is why the button is gone and the greeting not yet there.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Try again')).toBeNull();
    await act(async () => settle.resolve?.());
    expect(screen.getByText('Hello Sara')).toBeTruthy();
  });

  it.each([
    ['a dialog', 'dialog', true],
    ['a part over a page', 'part', false],
  ] as const)(
    '%s draws nothing while it loads, so the page below stays in sight; a retry page after a failure: %s',
    async (_name, kind, offersRetry) => {
      const { load, settle } = controlledLoader();
      const Lazy = lazyScreen(load, kind);
      const shown = render(<Lazy name="Sara" />);
      // Null output tells these kinds from a page, which would already draw its blank background
      // here.
      expect(shown.toJSON()).toBeNull();
      await act(async () => settle.reject?.(new Error('offline')));
      // After the failure a dialog falls through to the retry page, while a part keeps drawing
      // nothing.
      expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(offersRetry);
    },
  );

  it('a part that failed tries again when it is mounted again', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load, 'part');
    const first = render(<Lazy name="Sara" />);
    await act(async () => settle.reject?.(new Error('offline')));
    // A part has no retry button, so only a new mount, whose effect runs afresh, can start the
    // second fetch.
    first.unmount();

    render(<Lazy name="Sara" />);
    await act(async () => settle.resolve?.());
    expect(screen.getByText('Hello Sara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preloaded screen draws at once on its first render, from the one fetch', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    Lazy.preload();
    // The second call finds the first fetch pending and shares it.
    Lazy.preload();
    await act(async () => settle.resolve?.());

    render(<Lazy name="Sara" />);
    expect(screen.getByText('Hello Sara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload stays quiet and leaves the fetch to the first render', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    Lazy.preload();
    await act(async () => settle.reject?.(new Error('offline')));
    // Preloading swallows the rejection and logs nothing; the warning belongs to a mounted screen
    // whose own fetch fails.
    expect(warn).not.toHaveBeenCalled();

    render(<Lazy name="Sara" />);
    await act(async () => settle.resolve?.());
    expect(screen.getByText('Hello Sara')).toBeTruthy();
    // One call came from the failed preload and one from the render, which could fetch again
    // because the failure was not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
