/*
 * Renders the screen, tab and exam headers and the back button, then checks what can be pressed,
 * which texts show and how the outer row is laid out. The layout checks read the style of the
 * rendered root, so they rely on the row being the outermost view. The locale is shared by the
 * tests, so those that compare translated words set English first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ExamHeader } from '../../screens/Exam/components/ExamHeader';
import { setLocale } from '../../texts/textLookup';
import { BACK_GAP_MS, BackButton } from './BackButton';
import { ScreenHeader } from './ScreenHeader';
import { TabHeader } from './TabHeader';

describe('ScreenHeader', () => {
  it('shows back and title, and nothing to tap on the right without chatSettings', () => {
    // The handler is passed on purpose: `chatSettings` alone decides whether the done mark is
    // drawn.
    const done = jest.fn();
    render(
      <NavigationContainer>
        <ScreenHeader title="Alfabet" manageDonePress={done} />
      </NavigationContainer>,
    );
    expect(screen.getByText('Alfabet')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('header-done')).toBeNull();
  });

  it('calls manageDonePress from the done mark in chat-settings mode', () => {
    const done = jest.fn();
    render(
      <NavigationContainer>
        <ScreenHeader title="Profil" chatSettings manageDonePress={done} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('header-done'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  // The two arrows must share one guard: the press 80 ms after the first is dropped although it
  // lands on another button with its own handler.
  it('takes one step back for two quick taps, whichever arrow gets the second', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const next = jest.fn();
    render(
      <>
        <BackButton onPress={first} />
        <BackButton onPress={next} />
      </>,
    );
    const [arrow, nextArrow] = screen.getAllByTestId('back-button');
    fireEvent.press(arrow);
    jest.advanceTimersByTime(80);
    fireEvent.press(nextArrow);
    expect([first.mock.calls.length, next.mock.calls.length]).toEqual([1, 0]);
    // The third tap comes a full gap after the dropped one and 80 ms more after the first, so it
    // counts whichever of the two the gap is measured from.
    jest.advanceTimersByTime(BACK_GAP_MS);
    fireEvent.press(nextArrow);
    expect(next).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('TabHeader', () => {
  beforeAll(() => setLocale('en'));

  // The zero row matters: a plain truthiness test on the count would hide the line when nobody is
  // online.
  it.each([
    [0, '0 online'],
    [7, '7 online'],
  ])('with tOnline %p shows "%s"', (tOnline, line) => {
    render(<TabHeader title="Chat" tOnline={tOnline} isChat />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('without tOnline shows no online line', () => {
    render(<TabHeader title="Training" />);
    expect(screen.queryByTestId('users-online')).toBeNull();
  });
});

describe('header rows', () => {
  // Gives the root view's style as one flat object. The check for null or an array also narrows
  // the type, so `props` can be read after it.
  const rowStyle = () => {
    const root = screen.toJSON();
    if (root === null || Array.isArray(root)) throw new Error('one root view expected');
    return StyleSheet.flatten(root.props.style);
  };
  // Resolves each side as the layout does: the side's own padding first, then the axis, then the
  // general one. With `padding: 25` and `paddingVertical: 17.1`, top and bottom give 17.1, left
  // and right 25. `??` lets an explicit 0 win.
  const paddings = (style: ReturnType<typeof rowStyle>) => {
    const side = (specific: unknown, axis: unknown) => specific ?? axis ?? style.padding;
    return {
      top: side(style.paddingTop, style.paddingVertical),
      bottom: side(style.paddingBottom, style.paddingVertical),
      left: side(style.paddingLeft, style.paddingHorizontal),
      right: side(style.paddingRight, style.paddingHorizontal),
    };
  };

  it('ScreenHeader pads its row by 25 on every side', () => {
    render(
      <NavigationContainer>
        <ScreenHeader title="Alfabet" />
      </NavigationContainer>,
    );
    expect(paddings(rowStyle())).toEqual({ top: 25, bottom: 25, left: 25, right: 25 });
  });

  it('TabHeader pads its row by 17.1 above and below and 25 at the sides', () => {
    render(<TabHeader title="Training" />);
    expect(paddings(rowStyle())).toEqual({ top: 17.1, bottom: 17.1, left: 25, right: 25 });
  });

  it.each([
    ['ScreenHeader', () => <NavigationContainer><ScreenHeader title="Alfabet" /></NavigationContainer>, 'Alfabet'],
    ['TabHeader', () => <TabHeader title="Training" tOnline={3} isChat />, 'Training'],
    ['ExamHeader', () => <ExamHeader onClose={jest.fn()} onPress={jest.fn()} activeType="Exams" />, 'Declensions'],
  ])('%s names its screen with its one first-level heading', (_name, draw, title) => {
    setLocale('en');
    render(draw());
    // `getAllByRole` throws when there is no heading, and an empty `more` rules out a second one,
    // so together they prove exactly one.
    const [only, ...more] = screen.getAllByRole('header');
    expect(more).toHaveLength(0);
    expect(only.props['aria-level']).toBe(1);
    expect(only).toHaveTextContent(title);
  });

  it.each([['levelTest' as const], ['Exams' as const]])(
    'the %s exam header has a slot as wide as the back one at its end, so its title stays centred',
    (activeType) => {
      render(<ExamHeader onClose={jest.fn()} onPress={jest.fn()} activeType={activeType} />);
      const root = screen.toJSON();
      if (root === null || Array.isArray(root)) throw new Error('one root view expected');
      // Only the row's direct children are measured. The title has no fixed width, hence the
      // `undefined` between two equal ends.
      const widths = root.children?.map((child: string | { props: { style?: ViewStyle } }) =>
        typeof child === 'string' ? undefined : StyleSheet.flatten(child.props.style).width,
      );
      // Back, the title, the end slot.
      expect(widths).toEqual([36, undefined, 36]);
    },
  );
});
