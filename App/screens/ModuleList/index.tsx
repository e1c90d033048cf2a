import React from 'react';
import { t } from '../../texts/textLookup';
import { PlaceholderScreen } from '../../shared/widgets/PlaceholderScreen';

export default function ModuleList() {
  return <PlaceholderScreen title={t('modulesScreen__title')} />;
}
