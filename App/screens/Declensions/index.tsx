/*
 * Stacks the header, the level button and the course in one full-height column. No props pass
 * between button and course: a newly picked level reaches the course through the progress state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../shared/widgets/ScreenHeader';
import { t } from '../../texts/textLookup';
import { Course } from './components/Course';
import { ModuleButton } from './components/ModuleButton';

/** The declension course: the level button and the running level's lessons. */
export default function Declensions() {
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('title__declensions')} />
      <ModuleButton />
      <Course />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
