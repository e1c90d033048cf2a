import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaRoot, useInsets } from './safeArea.web';

// The real provider, not the shared mock: the point is what it draws before any measurement.
jest.unmock('react-native-safe-area-context');

function ShowInsets() {
  const insets = useInsets();
  return <Text testID="insets">{JSON.stringify(insets)}</Text>;
}

beforeAll(() => {
  Object.assign(globalThis, { innerWidth: 375, innerHeight: 812 });
});

describe('web safe area', () => {
  it('draws the app at once, before the browser has reported any insets', () => {
    render(
      <SafeAreaRoot>
        <ShowInsets />
      </SafeAreaRoot>,
    );
    expect(JSON.parse(screen.getByTestId('insets').props.children)).toEqual({ top: 0, bottom: 0 });
  });

  it('without those metrics the provider itself would draw nothing until measured', () => {
    const { SafeAreaProvider } = jest.requireActual<typeof import('react-native-safe-area-context')>(
      'react-native-safe-area-context',
    );
    render(
      <SafeAreaProvider>
        <ShowInsets />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('insets')).toBeNull();
  });
});
