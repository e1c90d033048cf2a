/*
 * Edits the user's chat name as a local draft and writes it to the store only when the header's
 * done control is pressed. Typing changes nothing but the draft; done dispatches it and then pops
 * to the chat. Leaving by the back button drops the draft together with the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { MAX_NAME_LENGTH } from '../../../server/protocol.mjs';
import type { ChatStackParamList } from '../../navigation/routes';
import { colors } from '../../shared/theme/colors';
import { remFont } from '../../shared/theme/metrics';
import { ScreenHeader } from '../../shared/widgets/ScreenHeader';
import { setUserName } from '../../state/chat';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { t } from '../../texts/textLookup';

export default function ChatSettings() {
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const dispatch = useAppDispatch();
  const storedName = useAppSelector((state) => state.chat.userName);
  // useState takes storedName on the first render only: a later change in the store does not
  // overwrite what is being typed, and a new mount starts from the stored name again.
  const [name, setName] = useState(storedName);

  const done = () => {
    // Stored as typed: not trimmed, line breaks and the empty name included.
    dispatch(setUserName(name));
    // Back to the chat screen below, closing this one: navigate() would push a second chat.
    navigation.popTo('ChatScreen');
  };

  // The input is controlled, so what is typed goes through setName and comes back as value. Its
  // length cap is the constant from the server's protocol module, not a number kept here.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('chatSettingsScreen__title')} chatSettings manageDonePress={done} />
      <View style={styles.area}>
        <TextInput
          style={styles.field}
          value={name}
          onChangeText={setName}
          multiline
          autoFocus
          maxLength={MAX_NAME_LENGTH}
          placeholder={t('chatSettingsScreen__inputPlaceholder')}
          placeholderTextColor={colors.chatSettings_inputPlaceholderColor}
          selectionColor="black"
          underlineColorAndroid="transparent"
          testID="chat-name-input"
        />
      </View>
    </View>
  );
}

/**
 * The area centres its children, which would shrink the field to its content; alignSelf 'stretch'
 * gives it the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  area: { paddingVertical: 50, paddingHorizontal: 20, alignItems: 'center' },
  field: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: 'black',
    fontSize: remFont(18),
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
});
