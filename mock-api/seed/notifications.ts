/** The server's notifications: a few for everyone, a few for one user, newest first. */

export interface NotificationJson {
  _id: string;
  specificUser: string;
  seen: boolean;
  title: string;
  description: string;
  /** ISO-8601 UTC with milliseconds and "Z". */
  createdAt: string;
}

const TOPICS: [string, string][] = [
  ['Monthly target updated', 'The targets of this month were revised for every area.'],
  ['New offer on juices', 'Buy 10 cartons of Mango Juice 250ml and get 1 free until month end.'],
  ['Stock arriving', 'A new lot of biscuits reaches the distribution points on Sunday.'],
  ['Route plan changed', 'Two routes of Mirpur now run on Saturday and Tuesday.'],
  ['Day close reminder', 'Please close your working day before 19:00.'],
  ['Price change', 'Unit prices of the 1 litre drinks change from the 1st.'],
  ['Damage returns', 'Damage returns of last week must be received by Thursday.'],
];

export const NOTIFICATION_COUNT = 18;

const id = (n: number) => `665f2301${n.toString(16).padStart(16, '0')}`;

/** `NOTIFICATION_COUNT` notifications, one every few hours back from `now`. */
export function seedNotifications(
  userIds: readonly string[],
  now = new Date(),
): NotificationJson[] {
  return Array.from({ length: NOTIFICATION_COUNT }, (_, i) => {
    const [title, description] = TOPICS[i % TOPICS.length]!;
    return {
      _id: id(i + 1),
      specificUser: userIds[i % Math.max(userIds.length, 1)] ?? '',
      seen: i >= 5,
      title,
      description,
      createdAt: new Date(now.getTime() - i * 5 * 3600 * 1000).toISOString(),
    };
  });
}
