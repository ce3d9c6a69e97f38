/**
 * Templates for labels that carry a count (12 due, Unit 3, Lesson 4), one cell per learning
 * language in the learning language order. "$dueCount" and "$unit" stand for the number.
 */
export interface NumberedLabelTemplates {
  readonly due: readonly string[];
  readonly unit: readonly string[];
  readonly lesson: readonly string[];
}

// Columns: due, unit, lesson; rows in the learning language order.
const _rows: ReadonlyArray<readonly [due: string, unit: string, lesson: string]> = [
  ['$dueCount fällig', 'Einheit $unit', 'Lektion $unit'],
  ['$dueCount à revoir', 'Unité $unit', 'Leçon $unit'],
  ['$dueCount pendientes', 'Unidad $unit', 'Lección $unit'],
  ['$dueCount da ripassare', 'Unità $unit', 'Lezione $unit'],
  ['$dueCount pendentes', 'Unidade $unit', 'Lição $unit'],
  ['$dueCount te doen', 'Eenheid $unit', 'Les $unit'],
  ['$dueCount пора повторить', 'Раздел $unit', 'Урок $unit'],
  ['$dueCount件が期限', 'ユニット$unit', 'レッスン$unit'],
  ['$dueCount개 복습 예정', '$unit단원', '$unit과'],
  ['$dueCount مستحق', 'الوحدة $unit', 'الدرس $unit'],
  ['$dueCount नियत', 'इकाई $unit', 'पाठ $unit'],
  ['$dueCount jatuh tempo', 'Unit $unit', 'Pelajaran $unit'],
  ['$dueCount ถึงกำหนด', 'หน่วย $unit', 'บทเรียน $unit'],
  ['$dueCount đến hạn', 'Bài $unit', 'Bài $unit'],
  ['$dueCount zamanı geldi', 'Ünite $unit', 'Ders $unit'],
];

export const _numberedLabelTemplates: NumberedLabelTemplates = {
  due: _rows.map(([due]) => due),
  unit: _rows.map(([, unit]) => unit),
  lesson: _rows.map(([, , lesson]) => lesson),
};
