/*
 * Draws one chat message as a bubble with name, text and time, under a date line when the item
 * carries one. It is memoised on the item, so adding older rows to the list does not redraw those
 * whose item object is unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ChatItem } from '../../../services/chat/types';
import { colors } from '../../../shared/theme/colors';
import { bubbleStyles } from './bubbleStyles';

/**
 * Stands in for an empty sender name as well as a missing one.
 */
const DEFAULT_NAME = 'Gość';

/** One message. Names and messages are drawn as plain text, whatever they look like. */
export const ChatRow = memo(function ChatRow({ item }: { item: ChatItem }) {
  // Side, colours, spacing and the squared corner all follow from these three flags.
  const styles = bubbleStyles(item.isCurrentUser, item.isFirst, item.isLast);
  return (
    <View>
      {item.formattedDate ? <Text style={dateStyles.date} testID="chat-date">{item.formattedDate}</Text> : null}
      <View style={styles.row} testID={item.isCurrentUser ? 'chat-row-own' : 'chat-row'}>
        <View style={styles.bubble}>
          <Text style={styles.name}>{item.senderName || DEFAULT_NAME}</Text>
          <Text style={styles.message} testID="chat-message">
            {item.message}
          </Text>
          <Text style={styles.time}>{item.finalTime}</Text>
        </View>
      </View>
    </View>
  );
});

const dateStyles = StyleSheet.create({
  date: { textAlign: 'center', color: colors.greyTextOnRedBackground, fontWeight: 'bold', marginBottom: 10 },
});
