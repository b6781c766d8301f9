/*
 * Tests the lazily fetched list with the real library behind it. The fetched module is kept
 * between tests, so their order matters: only the first one can observe the fetch being started by
 * a screen loader.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { FlashList, withFlashList } from '@/core/widgets/lazy_flash_list';

const data = [
  { id: 1, title: 'First' },
  { id: 2, title: 'Second' },
];

describe('the lazily loaded list', () => {
  // First in the file: the library is not fetched yet.
  it("starts fetching the library with a screen's own file, so a list shown later draws at once", async () => {
    // Keeps the resolver outside the promise, so the screen's file stays on its way until the test
    // releases it.
    let deliverScreen: () => void = () => undefined;
    const screenFile = new Promise<() => null>((resolve) => {
      deliverScreen = () => resolve(() => null);
    });
    const load = withFlashList(() => screenFile);

    const asked = load();
    // Lets the library's import settle while the screen's file is still pending; the synchronous
    // query below needs the list to be loaded by then.
    await act(async () => undefined);
    render(<FlashList data={data} renderItem={({ item }) => <Text>{item.title}</Text>} />);
    expect(screen.getByText('First')).toBeTruthy();

    await act(async () => deliverScreen());
    await expect(asked).resolves.toBeInstanceOf(Function);
  });

  it("draws the items and hands the ref to the library's list", async () => {
    const ref = createRef<FlashListRef<(typeof data)[number]>>();
    render(
      <FlashList
        ref={ref}
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Text>{item.title}</Text>}
      />,
    );
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(typeof ref.current?.scrollToIndex).toBe('function');
  });

  it('leaves the screen loader as it was otherwise', async () => {
    const screenFailure = new Error('offline');
    // The same error object must come through, since the wrapper returns the screen loader's own
    // promise.
    await expect(withFlashList(() => Promise.reject(screenFailure))()).rejects.toBe(screenFailure);
  });
});
