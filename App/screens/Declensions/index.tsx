import React from 'react';
import { t } from '../../texts/textLookup';
import { PlaceholderScreen } from '../../shared/widgets/PlaceholderScreen';

export default function Declensions() {
  return <PlaceholderScreen title={t('title__declinations')} />;
}
