import React from 'react';
import { t } from '../../texts/textLookup';
import { PlaceholderScreen } from '../../shared/widgets/PlaceholderScreen';

export default function Chat() {
  return <PlaceholderScreen title={t('chatScreen__title')} />;
}
