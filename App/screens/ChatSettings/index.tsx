import React from 'react';
import { t } from '../../texts/textLookup';
import { PlaceholderScreen } from '../../shared/widgets/PlaceholderScreen';

export default function ChatSettings() {
  return <PlaceholderScreen title={t('chatSettingsScreen__title')} />;
}
