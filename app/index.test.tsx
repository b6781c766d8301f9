import { render, screen } from '@testing-library/react-native';
import { phone } from '@/core/platform/__stand_ins__/phone_notifications';
import { StartGate } from '@/start_gate';

jest.mock('expo-notifications', () => require('@/core/platform/__stand_ins__/expo_notifications'));
jest.mock('@react-native-firebase/messaging', () =>
  require('@/core/platform/__stand_ins__/firebase_messaging'),
);
jest.mock('@react-native-firebase/app', () => require('@/core/platform/__stand_ins__/firebase_app'));
const collection: boolean[] = [];
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  setAnalyticsCollectionEnabled: async (_analytics: unknown, enabled: boolean) => {
    collection.push(enabled);
  },
}));

describe('the entry script', () => {
  it('sets the background message handler in its own run, and shows the root once start-up has run', async () => {
    phone.reset();
    render(<StartGate />);
    require('./index');
    // A start for a message in the background runs its handler right after the script.
    expect(phone.backgroundHandler).toBeDefined();
    expect(screen.toJSON()).toBeNull();
    // A first launch: the language choice.
    expect(await screen.findByRole('button', { name: 'English' }, { timeout: 10000 })).toBeTruthy();
    expect(collection).toEqual([false]);
  });
});
