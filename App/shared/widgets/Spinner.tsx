import React, { Component } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

interface SpinnerProps {
  size?: ActivityIndicatorProps['size'] | '';
  color?: string;
  /** What is being waited for, read out by screen readers. */
  label?: string;
}

/** The activity indicator of every waiting screen, centred in its parent. */
export class Spinner extends Component<SpinnerProps> {
  render() {
    const size = this.props.size || 'large';
    const color = this.props.color || 'black';
    return (
      <View style={styles.container} testID="spinner">
        <ActivityIndicator size={size} color={color} accessibilityLabel={this.props.label} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
