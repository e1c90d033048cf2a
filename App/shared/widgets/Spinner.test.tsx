/*
 * Renders the spinner with missing, empty and explicit props and reads the size and color that
 * reach the native indicator; empty strings must fall back to the defaults exactly as missing
 * props do.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  it.each([
    [{}, 'large', 'black'],
    [{ size: '' as const, color: '' }, 'large', 'black'],
    [{ size: 'small' as const, color: 'red' }, 'small', 'red'],
  ])('with %p draws a %s %s indicator', (props, size, color) => {
    render(<Spinner {...props} />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.size).toBe(size);
    expect(indicator.props.color).toBe(color);
  });
});
