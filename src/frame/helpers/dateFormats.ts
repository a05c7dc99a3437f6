const twoDigits = (value: number) => `${value}`.padStart(2, '0');

// "05.03.2024" in local time; the volunteer platform receives birthdays in this form.
export const formatDate = (date: Date): string =>
  `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;

// "9:05" in local time: the hour without padding.
export const formatTime = (date: Date): string =>
  `${date.getHours()}:${twoDigits(date.getMinutes())}`;

export const formatDateTime = (date: Date): string => `${formatDate(date)} ${formatTime(date)}`;

// "2024-03-05" of the local calendar day: list dates and the dates the volunteer platform takes.
export const formatIsoDate = (date: Date = new Date()): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
