import { t, textLookup } from '../../texts/textLookup';
import type { ChatDoc, ChatItem } from './types';

export function formatTime(ms: number): string {
  const date = new Date(ms);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/**
 * "Sep 7" in English; "7 września", "7 сентября", "7 вересня": the interface language's
 * month names, with the day first where that language puts it first.
 */
export function formatDate(ms: number): string {
  const date = new Date(ms);
  const month = t('chatScreen__months').split(',')[date.getMonth()];
  return textLookup.locale === 'en' ? `${month} ${date.getDate()}` : `${date.getDate()} ${month}`;
}

/**
 * Rows of one query result, given newest first. A message whose server time is still
 * pending makes no row but still counts as a neighbour. Only the day of the month is
 * compared for the date label.
 */
export function toChatItems(docs: readonly ChatDoc[], viewerId: string): ChatItem[] {
  const items: ChatItem[] = [];
  docs.forEach((doc, i) => {
    if (doc.timestamp === null) return;
    const newer = docs[i - 1];
    const older = docs[i + 1];
    const dayChanged =
      older !== undefined &&
      older.timestamp !== null &&
      new Date(older.timestamp).getDate() !== new Date(doc.timestamp).getDate();
    items.push({
      key: doc.key,
      senderName: doc.senderName,
      isCurrentUser: doc.senderId === viewerId,
      isFirst: newer === undefined || newer.senderId !== doc.senderId,
      isLast: older === undefined || older.senderId !== doc.senderId,
      message: doc.message,
      timestamp: doc.timestamp,
      finalTime: formatTime(doc.timestamp),
      formattedDate: dayChanged ? formatDate(doc.timestamp) : null,
    });
  });
  return items;
}
