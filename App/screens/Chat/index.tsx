import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { ChatStackParamList } from '../../navigation/routes';
import { devLog } from '../../platform/devLog';
import { chatService } from '../../services/chat/service';
import type { ChatItem } from '../../services/chat/types';
import { colors } from '../../shared/theme/colors';
import { Spinner } from '../../shared/widgets/Spinner';
import { TabHeader } from '../../shared/widgets/TabHeader';
import { setUserId } from '../../state/chat';
import { nodeChanged, selectOnlineCount } from '../../state/cloudBinding';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { t } from '../../texts/textLookup';
import { showToast, ToastHost } from '../../shared/widgets/Toast';
import { ChatRow } from './components/ChatRow';
import { InputBar } from './components/InputBar';

/** One fewer than the live page: a shorter list is the whole room. */
const MIN_ROWS_FOR_OLDER = 19;

const keyOf = (item: ChatItem) => item.key;
const renderRow = ({ item }: { item: ChatItem }) => <ChatRow item={item} />;

/** Puts an older page under `list` when `list` still ends where the request started. */
export function withOlderPage(list: ChatItem[], fromKey: string, page: ChatItem[]): ChatItem[] {
  if (page.length === 0 || list[list.length - 1]?.key !== fromKey) return list;
  return [...list, ...page];
}

export default function Chat() {
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const dispatch = useAppDispatch();
  const userName = useAppSelector((state) => state.chat.userName);
  const userId = useAppSelector((state) => state.chat.userId);
  const online = useAppSelector(selectOnlineCount);
  const [items, setItems] = useState<ChatItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');

  // For as long as the screen exists: the learner is marked online and the count is mirrored.
  useEffect(() => {
    chatService.userPresence();
    return chatService.watchNode('online', (value) => dispatch(nodeChanged({ path: 'online', value })));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let stop: (() => void) | null = null;
      chatService.setUserIdFB((uid) => {
        // A sign-in that completes after the focus has ended starts nothing.
        if (!focused) return;
        if (uid !== '') dispatch(setUserId(uid));
        stop = chatService.getMessages(uid, (page) => {
          setItems(page);
          setLoading(false);
        });
      });
      return () => {
        focused = false;
        stop?.();
      };
    }, [dispatch]),
  );

  const loadOlder = useCallback(() => {
    if (items.length < MIN_ROWS_FOR_OLDER) return;
    const last = items[items.length - 1];
    chatService.getOldMessages(userId, { key: last.key, timestamp: last.timestamp }, (page) =>
      setItems((current) => withOlderPage(current, last.key, page)),
    );
  }, [items, userId]);

  const send = useCallback(() => {
    const typed = text;
    if (typed === '') return;
    setText('');
    chatService.send({ senderName: userName, message: typed, senderId: userId }).catch((error: unknown) => {
      devLog('sending a message failed', error);
      // The text comes back to the field, ahead of anything typed since.
      setText((current) => (current === '' ? typed : `${typed} ${current}`));
      showToast(t('chatScreen__sendFailed'));
    });
  }, [text, userName, userId]);

  const keyboard = (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
    >
      {loading ? (
        <>
          <View style={[styles.fill, styles.loading]}>
            <Spinner color="black" />
          </View>
          <InputBar value="" onChangeText={ignoreText} />
        </>
      ) : (
        <>
          <TabHeader
            title={t('chatScreen__title')}
            isChat
            tOnline={online}
            onPress={() => navigation.navigate('ChatSettings')}
          />
          <StatusBar barStyle={colors.statusBarColor !== 'black' ? 'light-content' : 'default'} />
          <FlatList
            style={styles.list}
            data={items}
            inverted
            keyExtractor={keyOf}
            renderItem={renderRow}
            onEndReached={loadOlder}
            onEndReachedThreshold={0.05}
            testID="chat-list"
          />
          <InputBar value={text} onChangeText={setText} onSend={send} />
        </>
      )}
    </KeyboardAvoidingView>
  );

  return (
    <View style={styles.fill}>
      {keyboard}
      <ToastHost />
    </View>
  );
}

// The inert field of the loading state keeps nothing.
function ignoreText() {}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  loading: { justifyContent: 'center' },
  list: { flex: 1, backgroundColor: colors.redBackground },
});
