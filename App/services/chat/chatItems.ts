import type { ChatDoc, ChatItem } from './types';

// The same in every interface language, and not all of three letters.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

export function formatTime(ms: number): string {
  const date = new Date(ms);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

export function formatDate(ms: number): string {
  const date = new Date(ms);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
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
