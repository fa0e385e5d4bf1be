// The tajwid rules that the generated ranges name, by their index in this list, and the colour
// group each one is drawn in.

export const tajwidRules = [
  'ghunnah',
  'ikhfa',
  'ikhfa-syafawi',
  'idgham-ghunnah',
  'idgham-no-ghunnah',
  'idgham-syafawi',
  'iqlab',
  'qalqalah',
  'mad-wajib',
  'mad-jaiz',
  'mad-lazim',
  'mad-arid',
  'lam-syamsiyah',
  'silent',
] as const;

export type TajwidRule = (typeof tajwidRules)[number];

/**
 * The ranges of one text, flat: start, end (UTF-16 offsets into the stored Arabic, end
 * exclusive) and the rule's index in `tajwidRules`, three numbers a range, in text order.
 */
export type TajwidRanges = readonly number[];
