/*
 * Pins how a formula string becomes a kind, a title and coloured, labelled segments. A table
 * covers the choice of kind and the cutting into segments, and the tests after it cover ellipses,
 * titles, Chinese labels and colours. Every case goes through fromFormula, so the internal clause
 * and segment helpers are checked by their results alone.
 */
import { describe, expect, it } from 'vitest';
import { _GrammarStructureSpec } from './grammar-structure-formula';

/**
 * Keeps the text and English label of each segment, so the table rows stay short; colours and
 * Chinese labels have their own tests.
 */
const segmentsOf = (formula: string) =>
  _GrammarStructureSpec
    .fromFormula(formula)
    .segments.map((segment) => [segment.text, segment.labelEn]);

describe('_GrammarStructureSpec.fromFormula', () => {
  // Each row holds a formula, its kind and its segments in order. The %j in the title prints the
  // formula in quotes, which tells the blank rows apart.
  it.each<[string, string, Array<[string, string]>]>([
    [
      '因为……，所以……',
      'paired',
      [
        ['因为 + 原因', 'Cause'],
        ['所以 + 结果', 'Result'],
      ],
    ],
    [
      '因为...，所以...',
      'paired',
      [
        ['因为 + 原因', 'Cause'],
        ['所以 + 结果', 'Result'],
      ],
    ],
    [
      '虽然……，但是……',
      'paired',
      [
        ['虽然 + 情况', 'Concession'],
        ['但是 + 转折结果', 'Contrast'],
      ],
    ],
    [
      '因为 A，所以 B',
      'paired',
      [
        ['因为 A', 'Cause'],
        ['所以 B', 'Result'],
      ],
    ],
    [
      // The second marker stands first: the first clause is its marker alone.
      '所以……因为……',
      'paired',
      [
        ['因为 + 原因', 'Cause'],
        ['所以 + 结果因为 + 结果', 'Result'],
      ],
    ],
    [
      // Both pairs: cause and effect wins.
      '虽然因为……，但是所以……',
      'paired',
      [
        ['虽然因为 + 原因，但是', 'Cause'],
        ['所以 + 结果', 'Result'],
      ],
    ],
    [
      '你是学生吗？',
      'question',
      [
        ['你是学生', 'Statement'],
        ['吗', 'Particle'],
        ['？', 'Question mark'],
      ],
    ],
    [
      '……吗？',
      'question',
      [
        ['陈述内容', 'Statement'],
        ['吗', 'Particle'],
        ['？', 'Question mark'],
      ],
    ],
    [
      '陈述句 + 吗?',
      'question',
      [
        ['陈述句', 'Statement'],
        ['吗', 'Particle'],
        ['？', 'Question mark'],
      ],
    ],
    [
      // "因为" without "所以" is no pair; with "吗" it is a question.
      '因为下雨吗',
      'question',
      [
        ['因为下雨', 'Statement'],
        ['吗', 'Particle'],
        ['？', 'Question mark'],
      ],
    ],
    [
      'S + 把 + O + V + 了',
      'sequence',
      [
        ['S', 'Subject / Part A'],
        ['把', 'Marker'],
        ['O', 'Object / Part B'],
        ['V', 'Verb'],
        ['了', 'Marker'],
      ],
    ],
    [
      'subject + verb + object',
      'sequence',
      [
        ['subject', 'Subject / Part A'],
        ['verb', 'Verb'],
        ['object', 'Object / Part B'],
      ],
    ],
    [
      'A 比 B + 形容词',
      'sequence',
      [
        ['A 比 B', 'Part 1'],
        ['形容词', 'Part 2'],
      ],
    ],
    ['因为下雨', 'sequence', [['因为下雨', 'Part 1']]],
    ['', 'sequence', [['—', 'Part 1']]],
    ['   ', 'sequence', [['—', 'Part 1']]],
    [' + ', 'sequence', [['+', 'Part 1']]],
  ])('%j is %s', (formula, kind, segments) => {
    expect(_GrammarStructureSpec.fromFormula(formula).kind).toBe(kind);
    // For "因为……，所以……" the cut falls at "所以", the first clause loses its trailing comma, and its
    // ellipsis becomes " + 原因". The row " + " trims to "+", splits into two empty parts that are
    // dropped, and falls back to the whole text as one segment.
    expect(segmentsOf(formula)).toEqual(segments);
  });

  // A single "…" does count as an ellipsis, so the limit of three applies to ASCII full stops
  // only.
  it('keeps two full stops as text: only three or more are an ellipsis', () => {
    expect(segmentsOf('因为..，所以..')).toEqual([
      ['因为..', 'Cause'],
      ['所以..', 'Result'],
    ]);
  });

  it('shows a blank formula as "—", trims the others, and titles each kind in both languages', () => {
    expect(_GrammarStructureSpec.fromFormula('  ').formula).toBe('—');
    const pattern = _GrammarStructureSpec.fromFormula('  S + V  ');
    expect([pattern.formula, pattern.titleZh, pattern.titleEn]).toEqual([
      'S + V',
      '句式结构',
      'Sentence pattern',
    ]);
    const question = _GrammarStructureSpec.fromFormula('你好吗？');
    expect([question.titleZh, question.titleEn]).toEqual(['一般疑问句', 'Yes-no question']);
    const contrast = _GrammarStructureSpec.fromFormula('虽然……，但是……');
    expect([contrast.titleZh, contrast.titleEn]).toEqual(['转折关系', 'Contrast']);
    // The Chinese label of the second clause is "转折", although the placeholder written into its
    // text is "转折结果".
    expect(contrast.segments.map((segment) => segment.labelZh)).toEqual(['让步', '转折']);
  });

  // "很" is no structure word, so it takes its place in the whole row: index 4 gives "成分 5", not
  // "成分 1".
  it('labels sequence segments in any letter case and counts other parts from 1', () => {
    const structure = _GrammarStructureSpec.fromFormula('Subject + 都 + 宾语 + VERB + 很 + 把');
    expect(structure.segments.map((segment) => segment.labelZh)).toEqual([
      '主语 / 成分 A',
      '结构词',
      '宾语 / 成分 B',
      '动词',
      '成分 5',
      '结构词',
    ]);
  });

  it('colours sequence segments by position in a palette of five, pairs and questions by role', () => {
    const colours = (formula: string) =>
      _GrammarStructureSpec.fromFormula(formula).segments.map((segment) => segment.color);
    // The sixth segment has index 5, and 5 % 5 = 0 brings back the first colour.
    expect(colours('a + b + c + d + e + f')).toEqual([
      '#F2A51A',
      '#7654D8',
      '#179EB8',
      '#008D78',
      '#E5634D',
      '#F2A51A',
    ]);
    expect(colours('因为……，所以……')).toEqual(['#F2A51A', '#179EB8']);
    // The order is statement, particle, question mark, so the colours do not follow the palette
    // order.
    expect(colours('好吗')).toEqual(['#179EB8', '#E5634D', '#008D78']);
  });
});
