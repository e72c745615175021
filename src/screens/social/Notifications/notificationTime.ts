import dayjs from 'dayjs';

// The hour stays on the 24-hour clock although "AM" or "PM" follows it, as
// the app has always written it: 14:15 PM.
export function notificationTime(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('HH:mm A, ddd, DD MMM') : '';
}
