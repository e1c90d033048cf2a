/*
 * Renders the real safe-area provider with fixed launch metrics and reads back what useInsets
 * gives. A small component prints the insets as JSON in a text node, and the tests parse that
 * text. The first test looks at the initial frame, the second sends an inset event through the
 * provider's native view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaRoot, useInsets } from './safeArea.native';

// The real provider, not the shared mock, with the launch metrics the native module would give.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));

function ShowInsets() {
  const insets = useInsets();
  return <Text testID="insets">{JSON.stringify(insets)}</Text>;
}

const shown = () => JSON.parse(screen.getByTestId('insets').props.children as string);

describe('native safe area', () => {
  it('draws the first frame at once with the launch insets, top and bottom only', () => {
    render(
      <SafeAreaRoot>
        <ShowInsets />
      </SafeAreaRoot>,
    );
    // left and right are dropped by useInsets; toEqual would fail on them even at 0.
    expect(shown()).toEqual({ top: 47, bottom: 34 });
  });

  it('follows the insets the phone reports later, as on a rotation', () => {
    render(
      <SafeAreaRoot>
        <ShowInsets />
      </SafeAreaRoot>,
    );
    // The native provider view, through which the phone reports its insets.
    const [provider] = screen.UNSAFE_root.findAll(
      (node: { props: { onInsetsChange?: unknown } }) => typeof node.props.onInsetsChange === 'function',
    );
    // act applies the state update and redraws before the text is read again.
    act(() => {
      provider.props.onInsetsChange({
        nativeEvent: {
          frame: { x: 0, y: 0, width: 844, height: 390 },
          insets: { top: 0, left: 47, right: 47, bottom: 21 },
        },
      });
    });
    // The side insets of 47 must not show up here, only the new top and bottom.
    expect(shown()).toEqual({ top: 0, bottom: 21 });
  });
});
