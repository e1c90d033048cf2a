import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../../shared/theme/colors';
import { remFont } from '../../../shared/theme/metrics';
import { MAX_MESSAGE_LENGTH } from '../../../../server/protocol.mjs';
import { t } from '../../../texts/textLookup';
import { SendIcon } from './SendIcon';

interface InputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Without it the bar is the inert one shown while loading: no send button. */
  onSend?: () => void;
  /** Off while there is nothing to send (an empty field, or blanks only). */
  canSend?: boolean;
}

export function InputBar({ value, onChangeText, onSend, canSend = true }: InputBarProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('chatScreen__inputPlaceholder')}
        placeholderTextColor="#7D7B86"
        selectionColor="black"
        underlineColorAndroid="transparent"
        maxLength={MAX_MESSAGE_LENGTH}
        onSubmitEditing={canSend ? onSend : undefined}
        // Sending from the keyboard keeps it open for the next message.
        submitBehavior="submit"
        blurOnSubmit={false}
        returnKeyType="send"
        testID="chat-input"
      />
      {onSend ? (
        <Pressable
          onPress={onSend}
          disabled={!canSend}
          accessibilityState={{ disabled: !canSend }}
          style={[styles.send, !canSend && styles.off]}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('a11y__send')}
          testID="chat-send"
        >
          <SendIcon size={30} color={colors.green} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', justifyContent: 'center' },
  field: {
    height: 50,
    paddingHorizontal: 20,
    paddingRight: 60,
    paddingVertical: 15,
    fontSize: remFont(18),
    color: 'black',
    backgroundColor: colors.chat__inputColor,
  },
  // The 30-wide icon stays 20 from the edge; 7 around it make the touch area 44.
  send: { position: 'absolute', right: 13, padding: 7 },
  off: { opacity: 0.4 },
});
