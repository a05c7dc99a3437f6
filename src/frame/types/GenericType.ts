// Kinds of generic items as the main server writes them in `genericType`. The values go to the
// server and into stored bookmark keys ("genericItems-Offer" …).
export const GenericType = {
  Commercial: 'Offer',
  Deadline: 'Deadline',
  DefectReport: 'DefectReport',
  Job: 'Job',
  Noticeboard: 'Noticeboard'
} as const;

export type GenericTypeValue = (typeof GenericType)[keyof typeof GenericType];
