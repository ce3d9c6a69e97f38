/** The three shapes a formula is drawn in; only their names are shown (in a view key). */
export type _GrammarStructureKind = 'sequence' | 'paired' | 'question';

/** One labelled segment of a structure, drawn as a token in its colour. */
export interface _GrammarStructurePiece {
  readonly text: string;
  readonly labelZh: string;
  readonly labelEn: string;
  readonly color: string;
}

interface _Pair {
  titleZh: string;
  titleEn: string;
  firstMarker: string;
  firstPlaceholder: string;
  firstLabelZh: string;
  firstLabelEn: string;
  secondMarker: string;
  secondPlaceholder: string;
  secondLabelZh: string;
  secondLabelEn: string;
}

const AMBER = '#F2A51A';
const VIOLET = '#7654D8';
const TEAL_BLUE = '#179EB8';
const GREEN = '#008D78';
const CORAL_RED = '#E5634D';

const _sequencePalette = [AMBER, VIOLET, TEAL_BLUE, GREEN, CORAL_RED];

const _causeAndEffect: _Pair = {
  titleZh: '因果关系',
  titleEn: 'Cause and effect',
  firstMarker: '因为',
  firstPlaceholder: '原因',
  firstLabelZh: '原因',
  firstLabelEn: 'Cause',
  secondMarker: '所以',
  secondPlaceholder: '结果',
  secondLabelZh: '结果',
  secondLabelEn: 'Result',
};

const _concession: _Pair = {
  titleZh: '转折关系',
  titleEn: 'Contrast',
  firstMarker: '虽然',
  firstPlaceholder: '情况',
  firstLabelZh: '让步',
  firstLabelEn: 'Concession',
  secondMarker: '但是',
  secondPlaceholder: '转折结果',
  secondLabelZh: '转折',
  secondLabelEn: 'Contrast',
};

// The one-character words that hold a pattern together rather than fill a slot in it.
const _structureWords = new Set([
  '把',
  '被',
  '比',
  '的',
  '地',
  '得',
  '了',
  '过',
  '着',
  '也',
  '都',
  '就',
  '才',
  '还',
]);

// Authors write an elided clause as "……", "…" or three or more ASCII full stops.
const _ellipsis = /\.{3,}|…+/g;

/**
 * A formula as content authors write it ("S + 把 + O + V + 了", "因为……，所以……", "你是学生吗？"),
 * read into a kind, a title and labelled segments. Every text gives a structure, the empty one too.
 */
export class _GrammarStructureSpec {
  constructor(
    /** The formula as shown: trimmed, "—" when it was blank. */
    readonly formula: string,
    readonly kind: _GrammarStructureKind,
    readonly titleZh: string,
    readonly titleEn: string,
    readonly segments: readonly _GrammarStructurePiece[],
  ) {}

  static fromFormula(formula: string): _GrammarStructureSpec {
    const text = formula.trim() || '—';
    if (text.includes('因为') && text.includes('所以')) return _paired(text, _causeAndEffect);
    if (text.includes('虽然') && text.includes('但是')) return _paired(text, _concession);
    if (text.includes('吗')) return _question(text);
    return _sequence(text);
  }
}

function _paired(formula: string, pair: _Pair): _GrammarStructureSpec {
  const at = formula.indexOf(pair.secondMarker);
  // A second marker at the very start leaves the first clause without words of its own.
  const firstClause = at > 0 ? formula.slice(0, at) : pair.firstMarker;
  const secondClause = at >= 0 ? formula.slice(at) : pair.secondMarker;
  return new _GrammarStructureSpec(formula, 'paired', pair.titleZh, pair.titleEn, [
    {
      text: _normalizeClause(firstClause, pair.firstMarker, pair.firstPlaceholder),
      labelZh: pair.firstLabelZh,
      labelEn: pair.firstLabelEn,
      color: AMBER,
    },
    {
      text: _normalizeClause(secondClause, pair.secondMarker, pair.secondPlaceholder),
      labelZh: pair.secondLabelZh,
      labelEn: pair.secondLabelEn,
      color: TEAL_BLUE,
    },
  ]);
}

/** A clause with its elisions written out as "+ placeholder" and its plus signs spaced. */
function _normalizeClause(clause: string, marker: string, placeholder: string): string {
  const result = clause
    .replace(/^[，,\s]+|[，,\s]+$/g, '')
    .replace(_ellipsis, ` + ${placeholder}`)
    .replace(/\s*\+\s*/g, ' + ')
    .trim();
  if (result === marker || result === `${marker} +`) return `${marker} + ${placeholder}`;
  return result;
}

function _question(formula: string): _GrammarStructureSpec {
  const statement =
    formula
      .slice(0, formula.lastIndexOf('吗'))
      .trim()
      .replace(_ellipsis, '')
      .replace(/[\s+，,]+$/, '')
      .trim() || '陈述内容';
  return new _GrammarStructureSpec(formula, 'question', '一般疑问句', 'Yes-no question', [
    { text: statement, labelZh: '陈述内容', labelEn: 'Statement', color: TEAL_BLUE },
    // The particle and the full-width question mark whatever the formula ends with.
    { text: '吗', labelZh: '语气词', labelEn: 'Particle', color: CORAL_RED },
    { text: '？', labelZh: '问号', labelEn: 'Question mark', color: GREEN },
  ]);
}

function _sequence(formula: string): _GrammarStructureSpec {
  const parts = formula
    .split(/\s*\+\s*/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const segments = (parts.length > 0 ? parts : [formula]).map(_sequenceSegment);
  return new _GrammarStructureSpec(formula, 'sequence', '句式结构', 'Sentence pattern', segments);
}

function _sequenceSegment(part: string, index: number): _GrammarStructurePiece {
  const color = _sequencePalette[index % _sequencePalette.length];
  const lower = part.toLowerCase();
  if (['a', 's', '主语', 'subject'].includes(lower)) {
    return { text: part, labelZh: '主语 / 成分 A', labelEn: 'Subject / Part A', color };
  }
  if (['b', 'o', '宾语', 'object'].includes(lower)) {
    return { text: part, labelZh: '宾语 / 成分 B', labelEn: 'Object / Part B', color };
  }
  if (['v', '动词', 'verb'].includes(lower)) {
    return { text: part, labelZh: '动词', labelEn: 'Verb', color };
  }
  if (_structureWords.has(part)) return { text: part, labelZh: '结构词', labelEn: 'Marker', color };
  const position = index + 1;
  return { text: part, labelZh: `成分 ${position}`, labelEn: `Part ${position}`, color };
}
