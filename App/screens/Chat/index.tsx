import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ChatStackParamList } from '../../navigation/routes';
import { announce } from '../../platform/announce';
import { devLog } from '../../platform/devLog';
import { ChatSendError } from '../../services/chat/chatService';
import { chatService } from '../../services/chat/service';
import type { ChatItem, ChatStatus, SendRefusal } from '../../services/chat/types';
import { colors } from '../../shared/theme/colors';
import { Spinner } from '../../shared/widgets/Spinner';
import { TabHeader } from '../../shared/widgets/TabHeader';
import { setUserId } from '../../state/chat';
import { nodeChanged, selectOnlineCount } from '../../state/cloudBinding';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { t, type TextKey } from '../../texts/textLookup';
import { showToast, ToastHost } from '../../shared/widgets/Toast';
import { ChatRow } from './components/ChatRow';
import { InputBar } from './components/InputBar';

/** One fewer than the live page: a shorter list is the whole room. */
const MIN_ROWS_FOR_OLDER = 19;

const REFUSAL_TEXTS: Record<SendRefusal, TextKey> = {
  'name-too-long': 'chatScreen__nameTooLong',
  'message-too-long': 'chatScreen__messageTooLong',
  malformed: 'chatScreen__malformed',
  'too-fast': 'chatScreen__tooFast',
  storage: 'chatScreen__storageFailed',
  other: 'chatScreen__sendFailed',
};

/** Only blanks is nothing to send. */
const hasText = (text: string) => text.trim() !== '';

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
  // Null until the first live page: until then the screen waits for the room.
  const [items, setItems] = useState<ChatItem[] | null>(null);
  const [status, setStatus] = useState<ChatStatus>('signingIn');
  const [text, setText] = useState('');
  const list = useRef<FlatList<ChatItem>>(null);
  // Set by a send: the next live page brings the learner's message, shown at the newest end.
  const showNewest = useRef(false);

  useEffect(() => chatService.watchStatus(setStatus), []);

  // For as long as the screen exists: the learner is marked online and the count is mirrored.
  useEffect(() => {
    chatService.userPresence();
    return chatService.watchNode('online', (value) => dispatch(nodeChanged({ path: 'online', value })));
  }, [dispatch]);

  // The sign-in and live query of the current focus, started again by a retry.
  const connectAgain = useRef<(() => void) | null>(null);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let stop: (() => void) | null = null;
      const connect = () => {
        chatService.setUserIdFB((uid) => {
          // A sign-in that completes after the focus has ended starts nothing.
          if (!focused) return;
          if (uid !== '') dispatch(setUserId(uid));
          stop?.();
          stop = chatService.getMessages(uid, (page) => {
            setItems(page);
            if (showNewest.current) {
              showNewest.current = false;
              list.current?.scrollToOffset({ offset: 0, animated: true });
            }
          });
        });
      };
      connectAgain.current = connect;
      connect();
      return () => {
        focused = false;
        connectAgain.current = null;
        stop?.();
      };
    }, [dispatch]),
  );

  // A new sign-in and live query: the service counts it as a new try.
  const retry = useCallback(() => connectAgain.current?.(), []);

  const loadOlder = useCallback(() => {
    if (items === null || items.length < MIN_ROWS_FOR_OLDER) return;
    const last = items[items.length - 1];
    chatService.getOldMessages(userId, { key: last.key, timestamp: last.timestamp }, (page) =>
      setItems((current) => current && withOlderPage(current, last.key, page)),
    );
  }, [items, userId]);

  const send = useCallback(() => {
    const typed = text;
    if (!hasText(typed)) return;
    setText('');
    showNewest.current = true;
    // After older pages the list may be far up: the newest end is where the message will show.
    list.current?.scrollToOffset({ offset: 0, animated: true });
    chatService.send({ senderName: userName, message: typed, senderId: userId }).catch((error: unknown) => {
      devLog('sending a message failed', error);
      showNewest.current = false;
      // The text comes back to the field, ahead of anything typed since.
      setText((current) => (current === '' ? typed : `${typed} ${current}`));
      showToast(t(REFUSAL_TEXTS[error instanceof ChatSendError ? error.reason : 'other']));
    });
  }, [text, userName, userId]);

  const keyboard = (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
    >
      {items === null ? (
        <>
          <View style={[styles.fill, styles.loading]}>
            {status === 'offline' ? (
              <View style={styles.offline} accessibilityRole="alert" testID="chat-cannot-connect">
                <Text style={styles.offlineText}>{t('chatScreen__cannotConnect')}</Text>
                <Pressable onPress={retry} accessibilityRole="button" style={styles.retry} testID="chat-retry">
                  <Text style={styles.retryText}>{t('chatScreen__retry')}</Text>
                </Pressable>
              </View>
            ) : (
              <Spinner color="black" label={t('chatScreen__loading')} />
            )}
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
          <ConnectionNotice status={status} onRetry={retry} />
          <FlatList
            ref={list}
            style={styles.list}
            // A scrolling region a keyboard can reach and scroll.
            focusable
            data={items}
            inverted
            keyExtractor={keyOf}
            renderItem={renderRow}
            onEndReached={loadOlder}
            onEndReachedThreshold={0.05}
            testID="chat-list"
          />
          <InputBar value={text} onChangeText={setText} onSend={send} canSend={hasText(text)} />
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

/**
 * Over the list: while reconnecting a short notice, in a status region that is always there so
 * screen readers announce what appears in it; offline, the cannot-connect line with its retry.
 */
function ConnectionNotice({ status, onRetry }: { status: ChatStatus; onRetry: () => void }) {
  useEffect(() => {
    if (status === 'reconnecting') announce.announceStatus(t('chatScreen__reconnecting'));
  }, [status]);
  return (
    <>
      <View role="status" accessibilityLiveRegion="polite" testID="chat-status">
        {status === 'reconnecting' ? (
          <Text style={[styles.notice, styles.noticeText]} testID="chat-reconnecting">
            {t('chatScreen__reconnecting')}
          </Text>
        ) : null}
      </View>
      {status === 'offline' ? (
        <View style={[styles.notice, styles.offlineNotice]} accessibilityRole="alert" testID="chat-cannot-connect">
          <Text style={[styles.noticeText, styles.offlineNoticeText]}>{t('chatScreen__cannotConnect')}</Text>
          <Pressable onPress={onRetry} accessibilityRole="button" style={styles.noticeRetry} testID="chat-retry">
            <Text style={styles.noticeRetryText}>{t('chatScreen__retry')}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  loading: { justifyContent: 'center' },
  offline: { alignItems: 'center', paddingHorizontal: 30 },
  offlineText: { color: 'black', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: colors.green, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 12, minHeight: 44 },
  retryText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  list: { flex: 1, backgroundColor: colors.redBackground },
  notice: { backgroundColor: colors.chat__bubbleMessageColor, paddingHorizontal: 16, paddingVertical: 8 },
  noticeText: { color: 'white', fontSize: 14, textAlign: 'center' },
  offlineNotice: { backgroundColor: colors.buttonRed, flexDirection: 'row', alignItems: 'center' },
  offlineNoticeText: { flex: 1, textAlign: 'left', marginRight: 12 },
  noticeRetry: { backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center', minHeight: 44 },
  noticeRetryText: { color: colors.buttonRed, fontSize: 14, fontWeight: 'bold' },
});
